/**
 * The page-by-page list in the browser. The virtualised list measures every cell it mounts and
 * redraws its window on each scroll step, which in the browser costs more than the cards it saves:
 * here every card stays in the document, in groups of ten whose style, layout and paint the
 * browser itself skips while they are out of view (`content-visibility`). New cards are added half
 * a page per frame, so a page arriving never holds the screen for long, and the next page is asked
 * for once they are all in.
 * The browser has no pull to refresh: `refreshing` and `onRefresh` are taken and not drawn.
 */
import React, { Fragment, forwardRef, isValidElement, memo, useCallback, useEffect, useImperativeHandle, useRef, useState, type ComponentType, type ReactElement, type Ref } from 'react';
import { ScrollView, type ListRenderItem, type ViewStyle } from 'react-native';
import { unstable_createElement as createElement } from 'react-native-web';
import { useLatest } from '@/core/useLatest';
import type { PagedListHandle, PagedListProps } from './PagedList';

export type { PagedListHandle, PagedListProps } from './PagedList';

/** Cards added to the document in one frame. */
const STEP = 5;
/** Cards in one memoised group: a longer list redraws only the group that changed. */
const GROUP = 10;

// Each group of cards is skipped by the browser while out of view; it keeps the group's last drawn
// height meanwhile (the first guess: ten cards of 400).
const blockBox = { display: 'block' } as unknown as ViewStyle;
const group = { display: 'flex', flexDirection: 'column', contentVisibility: 'auto', containIntrinsicSize: 'auto 4000px' } as unknown as ViewStyle;

interface GroupProps<T> {
  items: readonly T[];
  start: number;
  renderItem: ListRenderItem<T>;
  keyExtractor: (item: T, index: number) => string;
}

const noSeparators = { highlight: () => undefined, unhighlight: () => undefined, updateProps: () => undefined };

function GroupInner<T>({ items, start, renderItem, keyExtractor }: GroupProps<T>) {
  return createElement('div', {
    style: group,
    children: items.map((item, i) => <Fragment key={keyExtractor(item, start + i)}>{renderItem({ item, index: start + i, separators: noSeparators })}</Fragment>),
  });
}
const Group = memo(GroupInner, (a, b) => a.start === b.start && a.renderItem === b.renderItem && a.keyExtractor === b.keyExtractor && sameItems(a.items, b.items)) as typeof GroupInner;

function sameItems<T>(a: readonly T[], b: readonly T[]) {
  return a.length === b.length && a.every((x, i) => x === b[i]);
}

function drawn(c: ComponentType | ReactElement | null | undefined) {
  if (!c) return null;
  if (isValidElement(c)) return c;
  const C = c as ComponentType;
  return <C />;
}

const byIndex = (_item: unknown, index: number) => String(index);

function PagedListInner<T>(props: PagedListProps<T>, ref: Ref<PagedListHandle>) {
  const { data, renderItem, keyExtractor = byIndex, onEndReached, onEndReachedThreshold, ListFooterComponent, ListEmptyComponent, contentContainerStyle, showsVerticalScrollIndicator, testID } = props;
  const items: readonly T[] = (data as readonly T[] | null | undefined) ?? [];
  const scroll = useRef<ScrollView>(null);
  useImperativeHandle(ref, () => ({ scrollToOffset: ({ offset, animated }) => scroll.current?.scrollTo({ y: offset, animated: !!animated }) }), []);

  // How many of the items are in the document: the first page at once, then toward the list's
  // length a few cards per frame. A list that shrank (a new sort, a refresh) starts over.
  const [count, setCount] = useState(items.length);
  if (count > items.length) setCount(items.length);
  const shown = Math.min(items.length, Math.max(count, GROUP));
  useEffect(() => {
    if (shown >= items.length) return undefined;
    const frame = requestAnimationFrame(() => setCount(Math.min(shown + STEP, items.length)));
    return () => cancelAnimationFrame(frame);
  }, [shown, items.length]);

  // The end is reached at most once per length of the list, and only once every card is in. The
  // distance is read from the scroll box itself when it is needed, not measured on every change.
  const endAskedAt = useRef(-1);
  const checkEnd = useCallback(() => {
    const node = scroll.current?.getScrollableNode?.() as HTMLElement | undefined;
    if (!onEndReached || !node || shown < items.length) return;
    const height = node.clientHeight;
    const left = node.scrollHeight - node.scrollTop - height;
    if (height === 0) return;
    if (left > height * (onEndReachedThreshold ?? 0.5)) {
      // Out of the end's reach: coming back asks again (a page that failed is asked for anew).
      endAskedAt.current = -1;
    } else if (endAskedAt.current !== items.length) {
      endAskedAt.current = items.length;
      onEndReached({ distanceFromEnd: Math.max(0, left) });
    }
  }, [onEndReached, onEndReachedThreshold, shown, items.length]);
  useEffect(() => {
    // A list shorter than its screen asks at once; a list that shrank may ask again.
    if (endAskedAt.current > items.length) endAskedAt.current = -1;
    checkEnd();
  }, [checkEnd, items.length]);
  // The scroll box is watched directly, at most once a frame, rather than through the library's
  // scroll events, which measure the box on every step.
  const checkRef = useLatest(checkEnd);
  useEffect(() => {
    const node = scroll.current?.getScrollableNode?.() as HTMLElement | undefined;
    if (!node) return undefined;
    let frame = 0;
    const onScroll = () => {
      if (!frame) frame = requestAnimationFrame(() => {
        frame = 0;
        checkRef.current();
      });
    };
    node.addEventListener('scroll', onScroll, { passive: true });
    return () => {
      node.removeEventListener('scroll', onScroll);
      cancelAnimationFrame(frame);
    };
  }, [checkRef]);

  const groups: ReactElement[] = [];
  for (let start = 0; start < shown; start += GROUP) {
    groups.push(<Group<T> key={start} items={items.slice(start, Math.min(start + GROUP, shown))} start={start} renderItem={renderItem as ListRenderItem<T>} keyExtractor={keyExtractor} />);
  }
  return (
    <ScrollView
      ref={scroll}
      testID={testID}
      contentContainerStyle={contentContainerStyle}
      showsVerticalScrollIndicator={showsVerticalScrollIndicator}
    >
      {items.length === 0 ? drawn(ListEmptyComponent) : createElement('div', { style: blockBox, children: groups })}
      {drawn(ListFooterComponent)}
    </ScrollView>
  );
}

export const PagedList = forwardRef(PagedListInner) as <T>(props: PagedListProps<T> & { ref?: Ref<PagedListHandle> }) => ReactElement;
