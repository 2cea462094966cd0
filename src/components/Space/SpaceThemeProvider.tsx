import { useAtomValue } from 'jotai';
import { type ReactNode, useEffect, useMemo } from 'react';
import { Platform, StatusBar } from 'react-native';

import { groupWithSpaceAtom, useGetSpaceCustomization } from '@/data/hooks';
import { ThemeProvider } from '@/ui-kit/theme';

import { buildSpaceTheme } from './spaceTheme';

type SpaceThemeProviderProps = {
  children?: ReactNode;
  /**
   * The space whose colours apply; when not given, the space of the group being viewed. An empty
   * id means no customization.
   */
  spaceId?: number | string;
};

/** Paints its subtree, and the status bar while mounted, in a space's colours. */
export const SpaceThemeProvider = (props: SpaceThemeProviderProps) => {
  const viewed = useAtomValue(groupWithSpaceAtom);
  const spaceId = props.spaceId ?? viewed?.space.id;
  const { data } = useGetSpaceCustomization(spaceId);
  const cta = data?.ctaFillColor;
  const layout = data?.layoutColor;
  const theme = useMemo(
    () => buildSpaceTheme({ ctaFillColor: cta, layoutColor: layout }),
    [cta, layout],
  );
  const barColor = theme.colors.primary[500];
  useEffect(() => {
    // Only Android draws a colour of its own behind the status bar.
    if (Platform.OS === 'android') StatusBar.setBackgroundColor(barColor, false);
    StatusBar.setBarStyle('default', false);
  }, [barColor]);
  return <ThemeProvider theme={theme}>{props.children}</ThemeProvider>;
};
