/*
 * Lays out a fixed-width label beside an unstyled text input, as one row of a form. The value
 * stays with the caller: edits leave through `onChangeText` and come back as `value`. The label is
 * also the input's accessibility label, so the two cannot drift apart.
 */
import type { ComponentProps } from 'react';
import type { GestureResponderEvent } from 'react-native';

import { View } from '@/ui-kit/base/View';
import { Text } from '@/ui-kit/text';
import { TextInput } from '@/ui-kit/textInput/TextInput';
import type { ColorToken } from '@/ui-kit/theme';

/**
 * Props not named here go to the outer row, not to the input; a `testID`, for example, finds the
 * row.
 */
export type CardInputProps = Omit<ComponentProps<typeof View>, 'onPress'> & {
  label: string;
  value?: string;
  onChangeText?: (text: string) => void;
  secureTextEntry?: boolean;
  placeholder?: string;
  /**
   * Left out of the input's props when undefined, so an explicit undefined never reaches
   * `TextInput`.
   */
  placeholderTextColor?: ColorToken;
  editable?: boolean;
  /**
   * A non-empty text also aligns the row to the top; an empty string keeps it centred.
   */
  error?: string;
  /** With `editable` false, the row works as a field that opens a picker. */
  onPress?: (event: GestureResponderEvent) => void;
};

/** A labelled input row of a form card. */
export const CardInput = ({
  label,
  value,
  onChangeText,
  secureTextEntry,
  placeholder,
  placeholderTextColor,
  editable,
  error,
  onPress,
  ...props
}: CardInputProps) => (
  <View
    flexDirection="row"
    alignItems={error ? 'flex-start' : 'center'}
    paddingY="4"
    marginX="4"
    borderColor="grey.900"
    {...props}
  >
    <Text variant="formField" width="80px" numberOfLines={1}>
      {label}
    </Text>
    <TextInput
      variant="unstyled"
      padding="0"
      paddingRight="3"
      eyeIconColor="primary.500"
      _container={{ flex: 1 }}
      accessibilityLabel={label}
      onPress={onPress}
      error={error}
      onChangeText={onChangeText}
      editable={editable}
      secureTextEntry={secureTextEntry}
      value={value}
      placeholder={placeholder}
      {...(placeholderTextColor === undefined ? null : { placeholderTextColor })}
    />
  </View>
);
