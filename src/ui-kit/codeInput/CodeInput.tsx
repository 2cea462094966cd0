import { useRef, useState } from 'react';
import { TextInput as RNTextInput } from 'react-native';

import { Pressable } from '@/ui-kit/base/Pressable';
import { View } from '@/ui-kit/base/View';
import { Text } from '@/ui-kit/text';

export type CodeInputProps = {
  /** The code typed so far; clearing it from outside empties the cells. */
  value: string;
  setValue: (code: string) => void;
  /** Called with the whole code when the last cell is filled. */
  onSubmit?: (code: string) => void;
  error?: string;
  /** Number of cells: the code's length. */
  cellCount?: number;
  accessibilityLabel?: string;
  testID?: string;
};

/**
 * Cells for a security code over one hidden field that takes the keyboard: typing or pasting
 * fills the cells, the last cell submits the code.
 */
export const CodeInput = ({
  value,
  setValue,
  onSubmit,
  error,
  cellCount = 6,
  accessibilityLabel = 'Security code',
  testID = 'code_input',
}: CodeInputProps) => {
  const inputRef = useRef<RNTextInput>(null);
  const [isFocused, setIsFocused] = useState(false);
  const code = value.slice(0, cellCount);

  const handleChange = (text: string) => {
    const next = text.replace(/\s/g, '').slice(0, cellCount);
    setValue(next);
    if (next.length === cellCount && next !== code) onSubmit?.(next);
  };

  return (
    <View>
      <Pressable
        flexDirection="row"
        justifyContent="center"
        gap="2"
        onPress={() => inputRef.current?.focus()}
        accessible={false}
        focusable={false}
      >
        {Array.from({ length: cellCount }, (_, index) => {
          const isCurrent = isFocused && index === Math.min(code.length, cellCount - 1);
          return (
            <View
              key={index}
              testID={`${testID}_cell_${index}`}
              width="11"
              height="14"
              borderRadius="md"
              borderWidth={isCurrent ? 2 : 1}
              borderColor={error ? 'error.500' : isCurrent ? 'primary.500' : 'grey.800'}
              bg="grey.1000"
              alignItems="center"
              justifyContent="center"
              importantForAccessibility="no-hide-descendants"
              aria-hidden
            >
              <Text variant="h3">{code[index] ?? ''}</Text>
            </View>
          );
        })}
        <RNTextInput
          ref={inputRef}
          testID={testID}
          value={code}
          onChangeText={handleChange}
          onFocus={() => setIsFocused(true)}
          onBlur={() => setIsFocused(false)}
          maxLength={cellCount}
          keyboardType="number-pad"
          textContentType="oneTimeCode"
          autoComplete="one-time-code"
          accessibilityLabel={accessibilityLabel}
          caretHidden
          // The field lies over the cells, invisible, so a tap anywhere on them reaches it.
          style={{ position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, opacity: 0 }}
        />
      </Pressable>
      {error ? (
        <Text variant="formCaption" color="error.300" marginTop="2" textAlign="center">
          {error}
        </Text>
      ) : null}
    </View>
  );
};
