/*
 * Stacks the given elements in an unpadded `Card` and draws a separator after each one but the
 * last, so three rows get two lines.
 */
import type { ReactNode } from 'react';

import { View } from '@/ui-kit/base/View';

import { Card, type CardProps } from './Card';

/**
 * Rows are keyed by position, so reordering `elements` does not move a row's state with it.
 */
export type CardListProps = Omit<CardProps, 'children'> & { elements: readonly ReactNode[] };

/** A card of rows with a thin separator between each two. */
export const CardList = ({ elements, ...props }: CardListProps) => (
  <Card padding={0} {...props}>
    {elements.map((element, index) => (
      <View key={index}>
        {element}
        {index < elements.length - 1 ? (
          <View testID="card_list_separator" height={1} backgroundColor="blueGrey.900" />
        ) : null}
      </View>
    ))}
  </Card>
);
