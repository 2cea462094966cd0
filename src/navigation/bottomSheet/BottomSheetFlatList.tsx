/*
 * Puts the kit's generic list on top of the bottom sheet library's scrolling list, for use in a
 * container with isList set. The caller's props pass through, except the list component, which is
 * fixed here.
 */
import { BottomSheetFlatList as SheetFlatList } from '@gorhom/bottom-sheet';
import type { ComponentType, Ref } from 'react';
import type { FlatList as RNFlatList, FlatListProps as RNFlatListProps } from 'react-native';

import { GenericList, type GenericListProps, useSafeAreaInsets, useTheme } from '@/ui-kit';

export type BottomSheetFlatListProps<T> = Omit<GenericListProps<T>, 'FlatListComponent'>;

/** The kit's paged list drawn with the sheet's own scrolling list, so dragging and scrolling agree. */
export const BottomSheetFlatList = <T,>(props: BottomSheetFlatListProps<T>) => {
  const { bottom } = useSafeAreaInsets();
  const { sizes } = useTheme();
  // The order of props matters: a caller's contentContainerStyle replaces the bottom padding as a
  // whole, while FlatListComponent comes last and cannot be replaced.
  return (
    <GenericList<T>
      contentContainerStyle={{ paddingBottom: bottom + sizes['4'] }}
      {...props}
      FlatListComponent={
        SheetFlatList as unknown as ComponentType<RNFlatListProps<T> & { ref?: Ref<RNFlatList<T>> }>
      }
    />
  );
};
