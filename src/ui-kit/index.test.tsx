import { SafeAreaView as PlatformSafeAreaView } from 'react-native-safe-area-context';

import * as kit from './index';

describe('kit index', () => {
  it.each([
    'ThemeProvider',
    'useTheme',
    'defaultTheme',
    'styled',
    'useRawColor',
    'getTransparentColor',
    'customColors',
    'useFontFamilyProps',
    '__SPRINGS__',
    'Box',
    'Text',
    'PureText',
    'ParsedText',
    'Icon',
    'Alert',
    'ChatInput',
    'SafeAreaProvider',
    'useSafeAreaInsets',
    'BlurView',
  ])('offers %s', (name) => {
    expect(kit[name as keyof typeof kit]).toBeDefined();
  });

  it("offers the kit's own SafeAreaView over the platform package's", () => {
    expect(kit.SafeAreaView).not.toBe(PlatformSafeAreaView);
  });
});
