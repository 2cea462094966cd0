import { type ComponentProps, type ReactNode, type Ref, useCallback, useState } from 'react';
import {
  type BlurEvent,
  type FocusEvent,
  type GestureResponderEvent,
  Platform,
  TextInput as RNTextInput,
} from 'react-native';

import { Pressable } from '@/ui-kit/base/Pressable';
import { View } from '@/ui-kit/base/View';
import { Text } from '@/ui-kit/text';
import {
  type ColorToken,
  type FontStyleToken,
  type FontWeightToken,
  styled,
  useFontFamilyProps,
} from '@/ui-kit/theme';

import { type InputVariant, inputVariants } from './inputVariants';

const StyledTextInput = styled(RNTextInput);

type StyledTextInputProps = ComponentProps<typeof StyledTextInput>;
type ContainerProps = ComponentProps<typeof View> & { _focus?: ComponentProps<typeof View> };

export type BaseInputProps = Omit<
  StyledTextInputProps,
  '_container' | '_focus' | 'onFocus' | 'onBlur' | 'placeholderTextColor' | 'ref'
> & {
  variant?: InputVariant;
  InputLeftElement?: ReactNode;
  InputRightElement?: ReactNode;
  /** Props of the pressable row; its `_focus` applies while the field has focus. */
  _container?: ContainerProps;
  /** Props of the field applied while it has focus. */
  _focus?: StyledTextInputProps;
  onFocus?: (event: FocusEvent) => void;
  onBlur?: (event: BlurEvent) => void;
  /** A tap on the row or on the text; lets a read-only field open a picker. */
  onPress?: (event: GestureResponderEvent) => void;
  placeholderTextColor?: ColorToken;
  fontWeight?: FontWeightToken;
  fontStyle?: FontStyleToken;
  ref?: Ref<RNTextInput>;
};

/** The styled platform text field inside a pressable row with optional left and right elements. */
export const BaseInput = ({
  variant = 'rounded',
  InputLeftElement,
  InputRightElement,
  _container,
  _focus,
  onFocus,
  onBlur,
  onPress,
  placeholderTextColor,
  fontWeight,
  fontStyle,
  ref,
  ...props
}: BaseInputProps) => {
  const [isFocused, setIsFocused] = useState(false);
  const isPicker = onPress !== undefined && props.editable === false;
  const looks: { container?: ContainerProps; input?: StyledTextInputProps } =
    inputVariants[variant] ?? {};
  const { _focus: containerFocus, ...containerProps } = _container ?? {};
  const { _focus: variantContainerFocus, ...variantContainer } = looks.container ?? {};
  const { _focus: variantInputFocus, ...variantInput } = looks.input ?? {};
  const inputWeight = fontWeight ?? (variantInput.fontWeight as FontWeightToken | undefined);
  const fontProps = useFontFamilyProps({ fontWeight: inputWeight, fontStyle });

  const handleFocus = useCallback(
    (event: FocusEvent) => {
      setIsFocused(true);
      onFocus?.(event);
    },
    [onFocus],
  );
  const handleBlur = useCallback(
    (event: BlurEvent) => {
      setIsFocused(false);
      onBlur?.(event);
    },
    [onBlur],
  );

  return (
    <Pressable
      flexDirection="row"
      alignItems="center"
      {...variantContainer}
      // The caller's row props refine the variant's instead of being dropped by it.
      {...containerProps}
      {...(isFocused ? (containerFocus ?? variantContainerFocus) : null)}
      onPress={onPress}
      // A read-only field that opens something is one button; its text is not a second stop.
      accessible={isPicker}
      focusable={isPicker}
      {...(isPicker
        ? {
            accessibilityRole: 'button' as const,
            // The name holds the shown value too, as the visible text of the button.
            accessibilityLabel: [props.accessibilityLabel ?? props.placeholder, props.value]
              .filter(Boolean)
              .join(', '),
          }
        : null)}
    >
      {InputLeftElement === undefined ? null : (
        <View marginLeft="4" marginRight="3">
          {InputLeftElement}
        </View>
      )}
      {isPicker && Platform.OS === 'web' ? (
        // On the web a text field inside the button would be a second focus stop: show the text.
        <Text
          variant="formField"
          flex={1}
          numberOfLines={1}
          {...(variantInput as object)}
          color={props.value ? 'grey.50' : (placeholderTextColor ?? 'grey.400')}
          testID={props.testID}
        >
          {props.value ? props.value : (props.placeholder ?? '')}
        </Text>
      ) : (
        <StyledTextInput
          flex={1}
          // Browsers give a text field a minimum width; without this it pushes the right element out.
          minWidth={0}
          color="grey.50"
          {...variantInput}
          {...props}
          {...(isFocused ? (_focus ?? variantInputFocus) : null)}
          {...fontProps}
          onFocus={handleFocus}
          onBlur={handleBlur}
          ref={ref}
          onPressIn={onPress}
          {...(isPicker
            ? {
                focusable: false,
                importantForAccessibility: 'no-hide-descendants' as const,
                'aria-hidden': true,
              }
            : null)}
          placeholderTextColor={placeholderTextColor}
        />
      )}
      {InputRightElement === undefined ? null : (
        <View marginLeft="2" marginRight="4">
          {InputRightElement}
        </View>
      )}
    </Pressable>
  );
};
