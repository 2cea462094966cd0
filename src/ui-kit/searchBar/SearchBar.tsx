import { type ComponentProps, useState } from 'react';
import type { BlurEvent, FocusEvent } from 'react-native';

import { Pressable } from '@/ui-kit/base/Pressable';
import { View } from '@/ui-kit/base/View';
import { Icon } from '@/ui-kit/icons';
import { TextInput, type TextInputProps } from '@/ui-kit/textInput/TextInput';
import type { ColorToken } from '@/ui-kit/theme';

type SearchBarLook = {
  bg: ColorToken;
  border: ColorToken;
  text: ColorToken;
  placeholder: ColorToken;
};

export const searchBarVariants = {
  primary: { bg: 'coldGrey.900', border: 'coldGrey.900', text: 'grey.50', placeholder: 'grey.400' },
  secondary: { bg: 'grey.1000', border: 'grey.1000', text: 'grey.50', placeholder: 'grey.400' },
  accent: {
    bg: 'primary.900',
    border: 'primary.900',
    text: 'primary.600',
    placeholder: 'primary.600',
  },
} as const satisfies Record<string, SearchBarLook>;

export type SearchBarVariant = keyof typeof searchBarVariants;

export type SearchBarProps = Omit<TextInputProps, 'variant' | '_container' | 'label'> & {
  variant?: SearchBarVariant | (string & {});
  /** Props of the outer pill, applied after its defaults. */
  _container?: ComponentProps<typeof View>;
};

/**
 * The pill-shaped search field above searchable lists. It keeps its own copy of the text
 * (`value` is only the start); the right button clears it.
 */
export const SearchBar = ({
  variant = 'primary',
  value,
  onChangeText,
  _container,
  onFocus,
  onBlur,
  placeholder,
  accessibilityLabel,
  ...props
}: SearchBarProps) => {
  const [isFocused, setIsFocused] = useState(false);
  const [text, setText] = useState(value ?? '');
  const look: SearchBarLook =
    searchBarVariants[variant as SearchBarVariant] ?? searchBarVariants.primary;
  const hasText = text.length > 0;

  const change = (next: string) => {
    setText(next);
    onChangeText?.(next);
  };

  return (
    <View
      flexDirection="row"
      borderWidth={1.5}
      borderRadius="full"
      width="100%"
      height="8"
      alignItems="center"
      paddingX="4"
      bg={look.bg}
      borderColor={isFocused ? 'primary.700' : look.border}
      accessibilityRole="search"
      {..._container}
    >
      <View flex={1}>
        <TextInput
          variant="unstyled"
          color={look.text}
          placeholderTextColor={look.placeholder}
          placeholder={placeholder}
          accessibilityLabel={accessibilityLabel ?? placeholder ?? 'Search'}
          {...props}
          value={text}
          height="full"
          onChangeText={change}
          onFocus={(event: FocusEvent) => {
            setIsFocused(true);
            onFocus?.(event);
          }}
          onBlur={(event: BlurEvent) => {
            setIsFocused(false);
            onBlur?.(event);
          }}
        />
      </View>
      <Pressable
        testID="search_bar_button"
        // A touch target of at least 24 px, whatever the icon's size.
        minWidth={24}
        minHeight={24}
        alignItems="center"
        justifyContent="center"
        accessibilityRole="button"
        accessibilityLabel={hasText ? 'Clear search' : 'Search'}
        // An empty bar has nothing to clear: the search mark is only a mark.
        disabled={!hasText}
        onPress={() => {
          if (hasText) change('');
        }}
      >
        <Icon name={hasText ? 'Close' : 'Search'} size="4" color={look.text} />
      </Pressable>
    </View>
  );
};
