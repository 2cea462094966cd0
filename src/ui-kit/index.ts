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
  boldParseShape,
  coloredUnderlineParsedText,
  inlineTagPattern,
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

// The chat composer and its Markdown to message HTML conversion
export { ChatInput, type ChatInputLabels, type ChatInputProps } from './chatInput/ChatInput';
export { createStylesFactory } from './chatInput/createStylesFactory';
export { markdownToMessageHtml } from './chatInput/markdownToMessageHtml';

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
export { useMountEffect } from '@/core/react/useMountEffect';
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
  ERROR_STATE_TEST_IDS,
  ErrorContent,
  ErrorState,
  type ErrorStateTexts,
  ErrorStateTextsProvider,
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

// Text input with floating label
export { type PasswordStrengthProps, TextInput, type TextInputProps } from './textInput';

// HTML text renderer
export {
  getHtmlParsedTextElements,
  HtmlElementTag,
  HtmlTextRenderer,
  type HtmlTextRendererProps,
  parseHtml,
} from './html';

// Lists, swipeable rows and page dots; screen containers, form, picker and media pieces
export {
  DotsPaginator,
  EmptyList,
  type EmptyListProps,
  FlashList,
  type FlashListProps,
  FlatList,
  GenericList,
  type GenericListProps,
  KeyboardAwareFlatList,
  ListContainer,
  ModalContainer,
  type PagedFlatListProps,
  type PagedListProps,
  Swipeable,
  type SwipeableProps,
  TopSafeAreaBar,
} from './lists';

// Images, image sources and the avatar with initials
export * from './images';

// Cards, card lists, collapsible and call-to-action cards
export {
  BaseCtaCard,
  type BaseCtaCardProps,
  Card,
  CardInput,
  type CardInputProps,
  CardList,
  type CardListProps,
  type CardProps,
  Collapsible,
  type CollapsibleProps,
  type CollapsibleVariant,
  CtaCard,
  CtaCardGroup,
  type CtaCardGroupProps,
  type CtaCardProps,
  type CtaOption,
} from './cards';

// Form inputs, the information row and selection controls
export * from './forms';
export { InfoRow, type InfoRowProps } from './infoRow';

// Link and search bar
export { Link, type LinkProps } from './link';
export { SearchBar, type SearchBarProps, type SearchBarVariant } from './searchBar';

// Tabs control
export { type TabElement, Tabs, type TabsProps } from './tabs';

// Form-bound input, date dialog, code cells and decorative views. The video player and the
// animation view stay in their own modules (`@/ui-kit/media/Video`,
// `@/ui-kit/media/StyledAnimatedLottieView`), so their players load only with the screens using them.
export { CodeInput, type CodeInputProps } from './codeInput/CodeInput';
export { DateTimePicker, type DateTimePickerProps } from './datePicker';
export { StyledBlurView } from './media/StyledBlurView';
export { StyledLinearGradient, type StyledLinearGradientProps } from './media/StyledLinearGradient';
export { ControlInput, type ControlInputProps } from './textInput/ControlInput';
