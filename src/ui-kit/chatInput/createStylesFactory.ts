import { useMemo } from 'react';

import { type Theme, useTheme } from '@/ui-kit/theme';

/** A hook giving the styles made from the current theme, made again only when it changes. */
export const createStylesFactory =
  <Styles extends Record<string, unknown>>(makeStyles: (theme: Theme) => Styles) =>
  (): Styles => {
    const theme = useTheme();
    return useMemo(() => makeStyles(theme), [theme]);
  };
