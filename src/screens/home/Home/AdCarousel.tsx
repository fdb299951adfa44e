/*
 * Shows one group of ads as full-width pages with a row of dots. The page state is the centre:
 * beats and finished swipes set it, and an effect scrolls the list to match. The auto-scroll flag
 * belongs to the parent, which is told of a touch and answers by passing the flag as false.
 */
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { FlatList, View, type ListRenderItem, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';
import type { AdRecord } from '../../../net/records/ads';
import { ScreenSize } from '../../../components/ScreenSize';
import AdSlide from './AdSlide';
import type { FrontBeat } from '../../../net/ScreenController';
import type { GatedBase } from './homeCardProps';
import { HomeStyles as styles } from './HomeStyles';

/** How long a slide stays before the carousel moves on by itself. */
export const CAROUSEL_INTERVAL_MS = 4000;

interface Props extends Omit<GatedBase, 'index'> {
  group: 'topAds' | 'middleAds' | 'bottomAds';
  ads: AdRecord[];
  autoScroll: boolean;
  /** The screen's beat the carousel advances by; it keeps still while Home is not in front. */
  beat: Pick<FrontBeat, 'listen'>;
  /** The first touch stops the carousel for good. */
  onTouched: (group: Props['group']) => void;
}

/**
 * The index keeps keys unique when ads share an id or have none; the first ad without one becomes
 * "ad-0".
 */
const keyOf = (ad: AdRecord, index: number) => `${ad.ad_id ?? 'ad'}-${index}`;
/**
 * Lets the list reach a page it has not rendered yet. The figures hold only while a slide is
 * exactly ScreenSize.W wide.
 */
const layout = (_: unknown, index: number) => ({ length: ScreenSize.W, offset: ScreenSize.W * index, index });

/** A looping pager of the group's ads that advances while its flag is set. */
export default function AdCarousel({ group, ads, autoScroll, beat, onTouched, OtpDone, dispatch, navigation }: Props) {
  const list = useRef<FlatList<AdRecord>>(null);
  const [page, setPage] = useState(0);
  const count = ads.length;

  useEffect(() => {
    if (!autoScroll || count < 2) return undefined;
    // What listen returns serves as the effect's cleanup. The updater form avoids a stale page,
    // and the remainder wraps round: with 3 ads, page 2 goes to 0.
    return beat.listen(() => setPage((current) => (current + 1) % count));
  }, [autoScroll, count, beat]);

  useEffect(() => {
    list.current?.scrollToOffset({ offset: page * ScreenSize.W, animated: true });
  }, [page]);

  const touched = useCallback(() => {
    // Several handlers report one gesture; once the flag is off, further calls do nothing.
    if (autoScroll) onTouched(group);
  }, [autoScroll, onTouched, group]);

  const settled = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    // Rounds to the nearest page: at a width of 400, an offset of 810 gives 2. Results outside the
    // ads are dropped.
    const shown = Math.round(event.nativeEvent.contentOffset.x / ScreenSize.W);
    if (shown >= 0 && shown < count && shown !== page) setPage(shown);
  };

  const renderAd: ListRenderItem<AdRecord> = ({ item, index }) => (
    <AdSlide data={item} index={index} group={group} OtpDone={OtpDone} dispatch={dispatch} navigation={navigation} />
  );

  return (
    <View testID={`home.${group}`} style={styles.carousel} onTouchStart={touched} onPointerDown={touched}>
      <FlatList
        ref={list}
        data={ads}
        horizontal
        pagingEnabled
        showsHorizontalScrollIndicator={false}
        keyExtractor={keyOf}
        getItemLayout={layout}
        renderItem={renderAd}
        initialNumToRender={2}
        windowSize={3}
        onScrollBeginDrag={touched}
        onMomentumScrollEnd={settled}
      />
      <View style={styles.dots} pointerEvents="none">
        {ads.map((ad, index) => (
          <View
            key={keyOf(ad, index)}
            testID={`home.${group}.dot.${index}${index === page ? '.active' : ''}`}
            style={[styles.dot, index === page && styles.dotActive]}
          />
        ))}
      </View>
    </View>
  );
}
