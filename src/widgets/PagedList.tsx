/**
 * A list that grows page by page at its end: on phones the platform's virtualised list. The
 * browser draws it its own way (PagedList.web.tsx); both take the same props.
 */
import React, { forwardRef, type ComponentType, type ReactElement, type Ref } from 'react';
import { FlatList, type FlatListProps } from 'react-native';

export type PagedListProps<T> = Pick<
  FlatListProps<T>,
  | 'data'
  | 'renderItem'
  | 'keyExtractor'
  | 'onEndReached'
  | 'onEndReachedThreshold'
  | 'refreshing'
  | 'onRefresh'
  | 'contentContainerStyle'
  | 'showsVerticalScrollIndicator'
  | 'testID'
> & {
  ListFooterComponent?: ComponentType | ReactElement | null;
  ListEmptyComponent?: ComponentType | ReactElement | null;
  /** Screens of cards kept drawn around the one in view, on phones. */
  windowSize?: number;
};

/** What a screen may ask of its list. */
export interface PagedListHandle {
  scrollToOffset(params: { offset: number; animated?: boolean }): void;
}

function PagedListInner<T>(props: PagedListProps<T>, ref: Ref<PagedListHandle>) {
  return <FlatList ref={ref as Ref<FlatList<T>>} {...props} />;
}

export const PagedList = forwardRef(PagedListInner) as <T>(props: PagedListProps<T> & { ref?: Ref<PagedListHandle> }) => ReactElement;
