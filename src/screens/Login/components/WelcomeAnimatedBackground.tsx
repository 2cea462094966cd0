import { type ReactNode, useEffect, useRef, useState } from 'react';
import { Image, type ImageSourcePropType, StatusBar, StyleSheet } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useTranslation } from '@/data/hooks/useTranslation';
import { View } from '@/ui-kit/base/View';
import { TopSafeAreaBar } from '@/ui-kit/lists/screenContainers';
import { StyledLinearGradient } from '@/ui-kit/media/StyledLinearGradient';
import { useNetworkInfo } from '@/ui-kit/network/useNetworkInfo';
import { Text } from '@/ui-kit/text/Text';
import { useTheme } from '@/ui-kit/theme/ThemeContext';

import { __BACKGROUND_STEP_MS__, backgrounds } from './backgrounds';
// Its own form on the web keeps Reanimated off the web's start path.
import { FadeLayer } from './FadeLayer';
import { VelmoriaLogo } from './VelmoriaLogo';

const PICTURE_RATIO = 82 / 75;

// Flat scenes in shades of each background's colour (drawn by scripts/welcomePictures.mjs), in
// the order of `backgrounds`; transparent around the scene, so the colour layer shows through.
/* eslint-disable @typescript-eslint/no-require-imports -- the bundler resolves assets by require */
const PICTURES: readonly ImageSourcePropType[] = [
  require('../assets/login_background_1.png') as ImageSourcePropType,
  require('../assets/login_background_2.png') as ImageSourcePropType,
  require('../assets/login_background_3.png') as ImageSourcePropType,
  require('../assets/login_background_4.png') as ImageSourcePropType,
  require('../assets/login_background_5.png') as ImageSourcePropType,
];
/* eslint-enable @typescript-eslint/no-require-imports */
const PICTURE_SIZE = { width: '100%', height: '100%' } as const;

/** One background's layers; the first render shows index 0 at once, later layers fade in. */
const ColourLayer = ({ index, current }: { index: number; current: number }) => (
  <FadeLayer
    shown={index === current}
    style={[StyleSheet.absoluteFill, { backgroundColor: backgrounds[index]?.color }]}
    testID={`welcome_background_${index}`}
  />
);

const PictureLayer = ({ index, current }: { index: number; current: number }) => {
  const color = backgrounds[index]?.color ?? '#FFFFFF';
  return (
    <FadeLayer shown={index === current} style={StyleSheet.absoluteFill}>
      <Image
        source={PICTURES[index]}
        resizeMode="contain"
        // Sized by the box: the web would otherwise draw the file at its own size.
        style={[StyleSheet.absoluteFill, PICTURE_SIZE]}
        accessibilityIgnoresInvertColors
        testID={`welcome_picture_${index}`}
      />
      <StyledLinearGradient
        colors={[`${color}00`, color]}
        start={{ x: 0.5, y: 0.5 }}
        end={{ x: 0.5, y: 1 }}
        style={StyleSheet.absoluteFill}
      />
    </FadeLayer>
  );
};

type WelcomeAnimatedBackgroundProps = {
  /** Drawn in front of the background on every render, with the current background's index. */
  children: (state: { current: number }) => ReactNode;
};

/** The signed-out screens' background: five colours cross-fading every five seconds. */
export const WelcomeAnimatedBackground = ({ children }: WelcomeAnimatedBackgroundProps) => {
  const [current, setCurrent] = useState(0);
  const { isConnected } = useNetworkInfo();
  const { top } = useSafeAreaInsets();
  const { sizes } = useTheme();
  const { t } = useTranslation();
  const timer = useRef<ReturnType<typeof setInterval> | undefined>(undefined);

  useEffect(() => {
    timer.current = setInterval(
      () => setCurrent((index) => (index + 1) % backgrounds.length),
      __BACKGROUND_STEP_MS__,
    );
    return () => clearInterval(timer.current);
  }, []);

  return (
    <View flex={1}>
      <StatusBar backgroundColor={backgrounds[current]?.color} />
      {backgrounds.map((background, index) => (
        <ColourLayer key={background.image} index={index} current={current} />
      ))}
      {isConnected ? null : (
        <View position="absolute" top="0" left="0" right="0" bg="grey.50.alpha:6">
          <TopSafeAreaBar backgroundColor="transparent" />
          <Text variant="formField" textAlign="center" py="2" testID="welcome_offline_banner">
            {t('user.not_connected_to_the_internet')}
          </Text>
        </View>
      )}
      <View
        position="absolute"
        left="0"
        right="0"
        top={top + (isConnected ? 0 : sizes['10'])}
        alignItems="center"
        testID="welcome_logo_column"
      >
        <VelmoriaLogo />
        <View width="full" style={{ aspectRatio: PICTURE_RATIO }}>
          {backgrounds.map((background, index) => (
            <PictureLayer key={background.image} index={index} current={current} />
          ))}
        </View>
      </View>
      {children({ current })}
    </View>
  );
};
