/*
 * Draws a row that keeps no selection of its own: a press sends the `entityID` up through
 * `onSelect`, and the tick appears once the parent passes `isSelected` back as true. That one flag
 * sets the border, the filled box and the state given to screen readers, so they cannot disagree.
 * A university without a display name shows no text, but its `entityID` still serves as the
 * accessible label.
 */
import { memo } from 'react';

import type { University } from '@/core/services/authService/authTypes';
import { FastImage, Icon, Text, View } from '@/ui-kit';
import { AnimatedPressable } from '@/ui-kit/pressables/AnimatedPressable';

type UniversityRowProps = {
  item: University;
  isSelected: boolean;
  /**
   * Needs to keep its identity between renders of the parent; a new function each time would
   * defeat `memo` and redraw the row.
   */
  onSelect: (entityID: string) => void;
};

/** One university of the list; a press on the row or its box chooses it. */
export const UniversityRow = memo(({ item, isSelected, onSelect }: UniversityRowProps) => {
  const select = () => onSelect(item.entityID);
  return (
    <AnimatedPressable
      accessibilityRole="radio"
      accessibilityLabel={item.displayName ?? item.entityID}
      accessibilityState={{ selected: isSelected }}
      aria-checked={isSelected}
      flexDirection="row"
      alignItems="center"
      gap="3"
      p="3"
      mb="3"
      borderWidth={1}
      borderRadius={6}
      borderColor={isSelected ? 'primary.500' : 'grey.800'}
      onPress={select}
      testID={`university_search_row_${item.entityID}`}
    >
      <FastImage
        uri={item.logoUrl}
        alt="University logo"
        size="12"
        contentFit="contain"
        ErrorComponent={
          <View size="12" alignItems="center" justifyContent="center">
            <Icon name="University" size="6" color="grey.300" />
          </View>
        }
      />
      <View flex={1}>
        {item.displayName ? (
          <Text variant="h6" numberOfLines={2}>
            {item.displayName}
          </Text>
        ) : null}
      </View>
      {/* The row is the control for screen readers; its box only shows the choice. */}
      <View
        size="6"
        borderRadius="sm"
        borderWidth={2}
        borderColor="primary.500"
        bg={isSelected ? 'primary.500' : 'transparent'}
        alignItems="center"
        justifyContent="center"
        testID={`university_search_check_${item.entityID}`}
      >
        {isSelected ? <Icon name="Check" color="grey.1000" size="4" /> : null}
      </View>
    </AnimatedPressable>
  );
});
// `memo` wraps an anonymous arrow function, so the name shown in React's developer tools has to be
// set by hand.
UniversityRow.displayName = 'UniversityRow';
