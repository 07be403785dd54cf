import type { Ref } from 'react';
import { FlatList, type FlatListProps } from 'react-native';

export type PagedListProps<Item> = FlatListProps<Item> & { ref?: Ref<FlatList<Item>> };

/** A horizontal list that moves one page at a time, without a scroll bar. */
export function PagedList<Item>({ ref, ...props }: PagedListProps<Item>) {
  return (
    <FlatList
      ref={ref}
      horizontal
      pagingEnabled
      showsHorizontalScrollIndicator={false}
      {...props}
    />
  );
}
