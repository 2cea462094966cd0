import { useState } from 'react';

import { Pressable } from '@/ui-kit/base/Pressable';
import { View } from '@/ui-kit/base/View';
import { Icon } from '@/ui-kit/icons';
import { Text } from '@/ui-kit/text';

import { nextDateText } from './dateText';
import { FormInput, type FormInputProps } from './FormInput';

export type DateInputProps = Omit<FormInputProps, 'onChangeText'> & {
  onChangeText: (text: string) => void;
};

/** A day/month/year field: slashes come by themselves; `value` is read once, as the start. */
export const DateInput = ({ value, onChangeText, ...props }: DateInputProps) => {
  const [text, setText] = useState(value ?? '');
  return (
    <FormInput
      {...props}
      value={text}
      maxLength={10}
      placeholder="DD/MM/YYYY"
      keyboardType="number-pad"
      onChangeText={(typed) => {
        const next = nextDateText(text, typed);
        setText(next);
        onChangeText(next);
      }}
    />
  );
};

/** An e-mail field: no autocorrection or capitals, the address keyboard. */
export const EmailInput = (props: FormInputProps) => (
  <FormInput autoCorrect={false} autoCapitalize="none" keyboardType="email-address" {...props} />
);

export type PhoneInputProps = FormInputProps & {
  /** The chosen calling code. */
  phonePrefixValue?: string;
  onPhonePrefixPress?: () => void;
};

/** A phone field with the calling-code selector on its left. */
export const PhoneInput = ({ phonePrefixValue, onPhonePrefixPress, ...props }: PhoneInputProps) => {
  const prefix = phonePrefixValue ? phonePrefixValue : ' - ';
  return (
    <FormInput
      {...props}
      keyboardType="phone-pad"
      leftItem={
        <Pressable
          flexDirection="row"
          alignItems="center"
          marginX="0.5"
          onPress={onPhonePrefixPress}
          accessibilityRole="button"
          accessibilityLabel={`Calling code ${phonePrefixValue ? phonePrefixValue : 'not chosen'}`}
          testID="phone_prefix"
        >
          <Text variant="formField" marginRight="0.5">
            {prefix}
          </Text>
          <Icon name="ChevronBottom" size="3" color="primary.50" />
          <View marginLeft="0.5" width="0.5" height="7" bg="grey.900" />
        </Pressable>
      }
    />
  );
};

export type TextAreaInputProps = FormInputProps & { disableTextAreaScroll?: boolean };

/** A field of several lines that scrolls unless told otherwise. */
export const TextAreaInput = ({ disableTextAreaScroll = false, ...props }: TextAreaInputProps) => (
  <FormInput minHeight={50} scrollEnabled={!disableTextAreaScroll} {...props} multiline />
);
