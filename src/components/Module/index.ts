export {
  ModuleColoredBar,
  type ModuleColoredBarProps,
  ModuleIcon,
  type ModuleIconProps,
} from './ModuleIcon';
export { type TrackVariables, useTrackBoardElement } from './useTrackBoardElement';
