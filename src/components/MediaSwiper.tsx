import React, { useCallback, useMemo, useState } from 'react';
import { FlatList, StyleSheet, View, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';

export interface MediaSwiperProps<T> {
  slides: readonly T[];
  renderSlide: (slide: T, index: number) => React.ReactElement;
  /** Every slide is as wide as the swiper. */
  width: number;
  height: number;
  testID?: string;
}

const DOT = 7;

const styles = StyleSheet.create({
  dots: { position: 'absolute', left: 0, right: 0, bottom: 6, flexDirection: 'row', justifyContent: 'center' },
  dot: { width: DOT, height: DOT, borderRadius: DOT / 2, marginHorizontal: 3, backgroundColor: 'rgba(255,255,255,0.85)', borderWidth: 0.5, borderColor: '#9e9e9e' },
  activeDot: { backgroundColor: '#ee8c27', borderColor: '#ee8c27' },
});

const keyOfSlide = (_slide: unknown, index: number) => String(index);

/** Media of one record side by side, a page each, with page dots; it does not loop. */
export default function MediaSwiper<T>({ slides, renderSlide, width, height, testID }: MediaSwiperProps<T>) {
  const [page, setPage] = useState(0);
  const box = useMemo(() => ({ width, height }), [width, height]);
  const layout = useCallback(
    (_data: ArrayLike<T> | null | undefined, index: number) => ({ length: width, offset: width * index, index }),
    [width],
  );
  const onScroll = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      const at = Math.round(event.nativeEvent.contentOffset.x / width);
      setPage(Math.min(Math.max(at, 0), slides.length - 1));
    },
    [width, slides.length],
  );
  const renderItem = useCallback(
    ({ item, index }: { item: T; index: number }) => <View style={box}>{renderSlide(item, index)}</View>,
    [box, renderSlide],
  );
  return (
    <View testID={testID} style={box}>
      <FlatList
        data={slides}
        renderItem={renderItem}
        keyExtractor={keyOfSlide}
        getItemLayout={layout}
        horizontal
        pagingEnabled
        nestedScrollEnabled
        showsHorizontalScrollIndicator={false}
        onScroll={onScroll}
        scrollEventThrottle={16}
        // A record holds a handful of media at most: all of them are drawn.
        initialNumToRender={slides.length}
      />
      {slides.length > 1 && (
        <View style={styles.dots} pointerEvents="none">
          {slides.map((_slide, index) => (
            <View key={index} testID={testID && `${testID}.dot.${index}`} style={index === page ? [styles.dot, styles.activeDot] : styles.dot} />
          ))}
        </View>
      )}
    </View>
  );
}

/** One page of a record's media: its clip, its video or one of its pictures. */
export type MediaSlide<P> = { kind: 'audio' } | { kind: 'video' } | { kind: 'photo'; picture: P };

/**
 * The pages of a record's media: the clip and the video in the order given (each when its
 * name is not empty), then one page per picture.
 */
export function mediaSlides<P>(
  first: 'audio' | 'video',
  names: { audio?: string; video?: string },
  pictures: readonly P[] | undefined,
): MediaSlide<P>[] {
  const order: ('audio' | 'video')[] = first === 'audio' ? ['audio', 'video'] : ['video', 'audio'];
  const slides: MediaSlide<P>[] = order.filter((kind) => (names[kind] ?? '') !== '').map((kind) => ({ kind }));
  for (const picture of pictures ?? []) slides.push({ kind: 'photo', picture });
  return slides;
}
