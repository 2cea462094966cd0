/* eslint-disable @typescript-eslint/no-require-imports -- the bundler resolves pictures by require */
import type { ImageSourcePropType } from 'react-native';

const AUTUMN = require('./images/autumn_season_no_events.png') as ImageSourcePropType;
const SPRING = require('./images/spring_season_no_events.png') as ImageSourcePropType;
const SUMMER = require('./images/summer_season_no_events.png') as ImageSourcePropType;
const WINTER = require('./images/winter_season_no_events.png') as ImageSourcePropType;

/** The picture of a month without events; winter for any season it does not know. */
export const getSeasonImageSource = (season: string | undefined): ImageSourcePropType => {
  switch (season) {
    case 'autumn':
      return AUTUMN;
    case 'spring':
      return SPRING;
    case 'summer':
      return SUMMER;
    default:
      return WINTER;
  }
};
