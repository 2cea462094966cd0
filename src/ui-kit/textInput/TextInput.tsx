import { type ComponentProps, useCallback, useState } from 'react';
import type { BlurEvent, FocusEvent } from 'react-native';

import { View } from '@/ui-kit/base/View';
import { Icon } from '@/ui-kit/icons';
import { AnimatedPressable } from '@/ui-kit/pressables/AnimatedPressable';
import { ProgressBar } from '@/ui-kit/progress/ProgressBar';
import { Text } from '@/ui-kit/text';
import type { ColorToken } from '@/ui-kit/theme';

import { BaseInput, type BaseInputProps } from './BaseInput';
// Its own form on the web keeps Reanimated off the web's start path.
import { FloatingLabelText, useFloatingLabel } from './floatingLabel';
import { LABEL_RAISED, LABEL_RESTING } from './floatingLabelMotion';

export { LABEL_MOVE_MS, LABEL_RAISED, LABEL_RESTING } from './floatingLabelMotion';

export type PasswordStrengthProps = {
  value: number;
  maxValue: number;
  indicatorColor?: ColorToken;
  progressText?: string;
  /** The caption's colour where the bar's own is too light for text; the bar's when absent. */
  textColor?: ColorToken;
};

export type TextInputProps = Omit<BaseInputProps, '_container'> & {
  /** The label that rests inside the empty field and floats above it when focused or filled. */
  label?: string;
  /** Hide the text and offer the eye toggle. */
  secureTextEntry?: boolean;
  eyeIconColor?: ColorToken;
  /** Caption under the field; also turns its bottom border red. */
  error?: string;
  passwordStrengthProps?: PasswordStrengthProps;
  /** Props of the outer wrapper. */
  _container?: ComponentProps<typeof View>;
};

/** The kit's text field with a floating label, the password eye, an error caption and a strength bar. */
export const TextInput = ({
  label,
  value,
  variant = 'rounded',
  secureTextEntry = false,
  eyeIconColor = 'primary.50',
  error,
  passwordStrengthProps,
  _container,
  onFocus,
  onBlur,
  ref,
  ...props
}: TextInputProps) => {
  // Taken once: a later change of the prop must not hide a password the user chose to show.
  const [isTextHidden, setIsTextHidden] = useState(secureTextEntry);
  const isEmpty = (value ?? '') === '';
  // A field that takes no typing (it opens a picker) is never focused, so its label could never
  // rise: it stays in its own line above the field, clear of the underline.
  const labelRests = isEmpty && props.editable !== false;
  const { style: labelStyle, moveTo } = useFloatingLabel(labelRests, value);

  const handleFocus = useCallback(
    (event: FocusEvent) => {
      onFocus?.(event);
      if (labelRests) moveTo(LABEL_RAISED);
    },
    [labelRests, moveTo, onFocus],
  );
  const handleBlur = useCallback(
    (event: BlurEvent) => {
      onBlur?.(event);
      if (labelRests) moveTo(LABEL_RESTING);
    },
    [labelRests, moveTo, onBlur],
  );

  const eyeToggle =
    secureTextEntry && !isEmpty ? (
      <AnimatedPressable
        marginRight="1"
        accessibilityRole="button"
        accessibilityLabel={isTextHidden ? 'Show password' : 'Hide password'}
        testID="text_input_eye"
        onPress={() => setIsTextHidden((hidden) => !hidden)}
      >
        <Icon name={isTextHidden ? 'Eye' : 'EyeOff'} size="5" color={eyeIconColor} />
      </AnimatedPressable>
    ) : undefined;

  return (
    <View {..._container} position="relative">
      {label === undefined ? null : (
        // The field carries the label for assistive technology; this is its visible drawing.
        <FloatingLabelText
          variant="formField"
          color="grey.400"
          style={labelStyle}
          importantForAccessibility="no"
          aria-hidden
          pointerEvents="none"
        >
          {label}
        </FloatingLabelText>
      )}
      <BaseInput
        ref={ref}
        variant={variant}
        autoCorrect={false}
        autoCapitalize="none"
        secureTextEntry={isTextHidden}
        InputRightElement={eyeToggle}
        onFocus={handleFocus}
        onBlur={handleBlur}
        value={value}
        placeholderTextColor="grey.400"
        accessibilityLabel={label ?? props.placeholder}
        {...props}
        {...(!error
          ? null
          : {
              borderBottomColor: 'error.500' as const,
              _container: { borderBottomColor: 'error.500' as const },
            })}
      />
      {!error ? null : (
        // The darker red keeps the small caption readable (4.5:1 on white); the border stays error 500.
        <Text variant="formCaption" color="error.300" accessibilityLiveRegion="polite">
          {error}
        </Text>
      )}
      {passwordStrengthProps && passwordStrengthProps.value !== 0 ? (
        <ProgressBar
          overflow="hidden"
          top="-0.5"
          barProps={{ height: '3px', bg: 'transparent' }}
          width="100%"
          textProps={{
            variant: 'formCaption',
            color: passwordStrengthProps.textColor ?? passwordStrengthProps.indicatorColor,
            marginTop: '0',
          }}
          value={passwordStrengthProps.value}
          maxValue={passwordStrengthProps.maxValue}
          indicatorColor={passwordStrengthProps.indicatorColor}
          progressText={passwordStrengthProps.progressText}
        />
      ) : null}
    </View>
  );
};
