// The kit's one public index: screens take every kit name from here.

// Theme, tokens and style props
export {
  __SPRINGS__,
  Box,
  type BoxProps,
  type ColorToken,
  customColors,
  defaultTheme,
  getTransparentColor,
  type RadiusToken,
  type SpaceToken,
  styled,
  type StyleProps,
  type Theme,
  ThemeProvider,
  useFontFamilyProps,
  useRawColor,
  useTheme,
  type ZIndexToken,
} from './theme';

// Text
export {
  ParsedText,
  type ParsedTextProps,
  type ParseRule,
  PureText,
  type PureTextProps,
  Text,
  type TextProps,
  type TextVariant,
} from './text';

// The chat composer (a stand-in until the chat builds it)
export { ChatInput } from './chatInput/ChatInput';

// Platform packages the kit wraps; a kit component of the same name is the one offered.
export * from 'expo-blur';
export * from 'react-native-safe-area-context';
