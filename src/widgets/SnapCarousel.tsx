/**
 * A horizontal row of cards that snaps from card to card, the active card centred with its
 * neighbours showing at the edges. It reports the card it comes to rest on, snaps to a card when
 * told (with or without animation), and offers pull-to-refresh, the end-reached event and a
 * footer. Built on FlatList so it behaves the same on phones, in the browser and under jest.
 */
import React, { forwardRef, useEffect, useImperativeHandle, useRef, type ReactElement, type Ref } from 'react';
import { FlatList, type NativeScrollEvent, type NativeSyntheticEvent, Platform, type StyleProp, View, type ViewStyle } from 'react-native';

/** How long the row must stay still after a scroll before it counts as resting, in milliseconds. */
export const REST_DELAY = 140;

export interface SnapCarouselHandle {
  /** Brings card `index` to the centre; reports it as the card at rest when it is a new one. */
  snapToItem(index: number, animated?: boolean): void;
}

export interface SnapCarouselProps<T> {
  data: readonly T[];
  renderItem: (item: T, index: number) => ReactElement;
  /** Width of the whole row. */
  sliderWidth: number;
  /** Width of one card's place; the row moves by this much per card. */
  itemWidth: number;
  /** The row came to rest on a card other than the one it rested on before. */
  onSnapToItem?: (index: number) => void;
  refreshing?: boolean;
  onRefresh?: () => void;
  onEndReached?: () => void;
  ListFooterComponent?: () => ReactElement | null;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

// The browser has no snapping of its own for scroll views: CSS scroll snapping does it there.
const webRow = Platform.OS === 'web' ? ({ scrollSnapType: 'x mandatory' } as unknown as ViewStyle) : null;
const webItem = Platform.OS === 'web' ? ({ scrollSnapAlign: 'center' } as unknown as ViewStyle) : null;

function SnapCarouselInner<T>(props: SnapCarouselProps<T>, ref: Ref<SnapCarouselHandle>) {
  const { data, renderItem, sliderWidth, itemWidth, onSnapToItem, refreshing, onRefresh, onEndReached, ListFooterComponent, style, testID } = props;
  const list = useRef<FlatList<T>>(null);
  const active = useRef(0);
  const offset = useRef(0);
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const snapped = useRef(onSnapToItem);
  useEffect(() => {
    snapped.current = onSnapToItem;
  });
  const count = useRef(data.length);
  useEffect(() => {
    count.current = data.length;
  }, [data.length]);

  const stopTimer = () => {
    if (timer.current) clearTimeout(timer.current);
    timer.current = null;
  };
  useEffect(() => stopTimer, []);

  const report = (index: number) => {
    if (index === active.current) return;
    active.current = index;
    snapped.current?.(index);
  };

  const restAt = (x: number) => {
    stopTimer();
    if (count.current === 0) return;
    report(Math.max(0, Math.min(count.current - 1, Math.round(x / itemWidth))));
  };

  useImperativeHandle(ref, () => ({
    snapToItem(index, animated = true) {
      stopTimer();
      list.current?.scrollToOffset({ offset: index * itemWidth, animated });
      report(index);
    },
  }));

  const onScroll = (e: NativeSyntheticEvent<NativeScrollEvent>) => {
    offset.current = e.nativeEvent.contentOffset.x;
    stopTimer();
    timer.current = setTimeout(() => restAt(offset.current), REST_DELAY);
  };

  const side = Math.max(0, (sliderWidth - itemWidth) / 2);
  return (
    <FlatList
      ref={list}
      horizontal
      data={data}
      keyExtractor={(_item, index) => String(index)}
      renderItem={({ item, index }) => <View style={[{ width: itemWidth }, webItem]}>{renderItem(item, index)}</View>}
      style={[{ width: sliderWidth }, webRow, style]}
      contentContainerStyle={{ paddingHorizontal: side }}
      showsHorizontalScrollIndicator={false}
      snapToInterval={itemWidth}
      snapToAlignment="start"
      decelerationRate="fast"
      disableIntervalMomentum
      // Every card stays drawn, also those out of sight.
      removeClippedSubviews={false}
      initialNumToRender={Math.max(10, data.length)}
      windowSize={41}
      scrollEventThrottle={16}
      onScroll={onScroll}
      onMomentumScrollEnd={(e) => restAt(e.nativeEvent.contentOffset.x)}
      refreshing={onRefresh ? !!refreshing : undefined}
      onRefresh={onRefresh}
      onEndReached={onEndReached}
      onEndReachedThreshold={0.5}
      ListFooterComponent={ListFooterComponent}
      testID={testID}
    />
  );
}

export const SnapCarousel = forwardRef(SnapCarouselInner) as <T>(
  props: SnapCarouselProps<T> & { ref?: Ref<SnapCarouselHandle> },
) => ReactElement;
