import { memo, useMemo } from 'react';

import { AnimatedPressable, Text, View } from '@/ui-kit';

import type { CallingCode } from '../callingCodes';
import { localisedNameOf } from '../callingCodeSearch';

export type PhonePrefixItemProps = {
  data: CallingCode;
  /** The current search; its matched beginning is highlighted. */
  searchedValue: string;
  onPrefixPress: (record: CallingCode) => void;
  /** The device's shortened locale ("it", "es", "en"...). */
  locale: string;
};

/** One country: its prefix, its name with the searched beginning highlighted, its flag. */
export const PhonePrefixItem = memo(function PhonePrefixItem({
  data,
  searchedValue,
  onPrefixPress,
  locale,
}: PhonePrefixItemProps) {
  const name = useMemo(() => localisedNameOf(data, locale), [data, locale]);
  const drawnName = useMemo(() => {
    if (searchedValue === '') return name;
    const matched = name.slice(0, searchedValue.length);
    return (
      <>
        <Text variant="formField" color="primary.500" testID="phone_prefix_item_match">
          {matched}
        </Text>
        {/* The design's lighter grey does not read on the white row. */}
        <Text variant="formField" color="grey.400">
          {name.slice(matched.length)}
        </Text>
      </>
    );
  }, [name, searchedValue]);

  return (
    <AnimatedPressable
      flexDirection="row"
      alignItems="center"
      paddingX="4"
      paddingY="2"
      onPress={() => onPrefixPress(data)}
      accessibilityRole="button"
      testID={`phone_prefix_item_${data.code}`}
    >
      <Text variant="formField" fontWeight="400" width="16">
        {data.dial_code}
      </Text>
      <View flex={1}>
        <Text variant="formField" numberOfLines={1}>
          {drawnName}
        </Text>
      </View>
      <Text variant="h2" aria-hidden>
        {data.emoji}
      </Text>
    </AnimatedPressable>
  );
});
