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

// Icons and the inline alert
export { Alert, type AlertProps, type AlertVariant } from './alert';
export { Icon, type IconName, type IconProps } from './icons';

// The chat composer (a stand-in until the chat builds it)
export { ChatInput } from './chatInput/ChatInput';

// Platform packages the kit wraps; a kit component of the same name is the one offered.
export * from 'expo-blur';
export * from 'react-native-safe-area-context';

// Base layer: primitives, controls, loaders, network state, keyboard, back button and small hooks
export { Button, type ButtonProps, type ButtonVariant, ButtonVariantEnum } from './base/Button';
export { Checkbox } from './base/Checkbox';
export { Divider } from './base/Divider';
export { Fab } from './base/Fab';
export { FillLoader, Loader } from './base/Loader';
export { Pressable } from './base/Pressable';
export { Switch } from './base/Switch';
export { useBackHandler } from './base/useBackHandler';
export { useMountEffect } from './base/useMountEffect';
export { View } from './base/View';
export { KeyboardAvoidingView } from './keyboard/KeyboardAvoidingView';
export { KeyboardAwareScrollView } from './keyboard/KeyboardAwareScrollView';
export { KeyboardDismisser } from './keyboard/KeyboardDismisser';
export { KeyboardSpacer } from './keyboard/KeyboardSpacer';
export { type NetworkInfo, NetworkProvider } from './network/NetworkProvider';
export { type OfflinePressProps, useHandleOfflinePress } from './network/useHandleOfflinePress';
export { useNetworkInfo } from './network/useNetworkInfo';
export {
  type NetworkEventSetup,
  networkManager,
  subscribeToDeviceConnectivity,
} from '@/core/network/networkManager';
export { useProvider } from '@/core/react/useProvider';

// Animated wrappers and pressables
export { AnimatedIcon, AnimatedView, ReanimatedPressable } from './pressables/animatedComponents';
export { AnimatedPressable, type AnimatedPressableProps } from './pressables/AnimatedPressable';
export { withReanimated, type WithReanimatedProps } from './pressables/withReanimated';

// Snackbar and test identifiers
export {
  getTestId,
  getTestIdFactory,
  initializeSnackbarState,
  Snackbar,
  type SnackbarApi,
  SnackbarContext,
  type SnackbarItem,
  SnackbarProvider,
  SnackbarState,
  type SnackbarType,
  SnackbarTypeEnum,
  useSnackbar,
} from './snackbar';

// Containers and screen states
export {
  Container,
  type ContainerProps,
  ErrorContent,
  SafeAreaView,
  ScrollableContainer,
  ScrollView,
  type ScrollViewProps,
} from './containers';

// Progress bar and icon button
export {
  IconButton,
  type IconButtonProps,
  type IconButtonVariant,
  IconButtonVariantEnum,
} from './base/IconButton';
export { ProgressBar } from './progress/ProgressBar';
