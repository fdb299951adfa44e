/*
 * Shows a question's media as a strip that is swiped sideways one page at a time. A page's kind
 * chooses what is drawn: a fixed icon for audio and video, the picture itself otherwise. A tap
 * reports the page to the caller, and scrolling sets which dot is lit.
 */
import React, { useCallback, useState } from 'react';
import {
  FlatList,
  Image,
  TouchableOpacity,
  View,
  type ListRenderItem,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import type { MediaPage } from './questionCard';
import { QuestionAnswerCardStyles as styles, STRIP_WIDTH } from './QuestionAnswerCardStyles';

const headphonesPage = require('../../../../assets/qa/headphones_page.png');
const videoPage = require('../../../../assets/qa/video_upload_icon.png');
const placeholder = require('../../../../assets/qa/animal_dummy.png');

export interface MediaStripProps {
  testID: string;
  pages: readonly MediaPage[];
  onPagePress: (page: MediaPage) => void;
}

const byKey = (page: MediaPage) => page.key;

/**
 * The placeholder lies under the picture, out of the layout flow, until onLoad fires; a picture
 * that fails to load leaves it in place.
 */
function PicturePage({ address }: { address: string }) {
  const [loaded, setLoaded] = useState(false);
  return (
    <View style={styles.page}>
      {!loaded && <Image source={placeholder} style={styles.placeholder} resizeMode="cover" />}
      <Image source={{ uri: address }} style={styles.picture} resizeMode="cover" onLoad={() => setLoaded(true)} />
    </View>
  );
}

/** The question's audio, video and pictures, one page each, with a dot per page. */
export default function MediaStrip({ testID, pages, onPagePress }: MediaStripProps) {
  const [active, setActive] = useState(0);
  const onScroll = useCallback((event: NativeSyntheticEvent<NativeScrollEvent>) => {
    // STRIP_WIDTH must equal the width of a page. With pages 364 wide, an offset of 170 gives 0.47
    // and lights dot 0, while 200 gives 0.55 and lights dot 1.
    setActive(Math.round(event.nativeEvent.contentOffset.x / STRIP_WIDTH));
  }, []);
  const renderItem: ListRenderItem<MediaPage> = ({ item }) => (
    <TouchableOpacity testID={`${testID}.${item.key}`} activeOpacity={1} onPress={() => onPagePress(item)}>
      {item.kind === 'audio' ? (
        <View style={[styles.page, styles.audioPage]}>
          <Image source={headphonesPage} style={styles.pageIcon} />
        </View>
      ) : item.kind === 'video' ? (
        <View style={[styles.page, styles.videoPage]}>
          <Image source={videoPage} style={styles.pageIcon} />
        </View>
      ) : (
        <PicturePage address={item.address} />
      )}
    </TouchableOpacity>
  );
  // Dots are drawn for two pages or more. initialNumToRender and windowSize keep the number of
  // mounted pages small.
  return (
    <View>
      <FlatList
        testID={testID}
        style={styles.strip}
        data={pages}
        keyExtractor={byKey}
        renderItem={renderItem}
        horizontal
        pagingEnabled
        showsHorizontalScrollIndicator={false}
        onScroll={onScroll}
        scrollEventThrottle={16}
        initialNumToRender={2}
        windowSize={3}
      />
      {pages.length > 1 && (
        <View style={styles.dots}>
          {pages.map((page, i) => (
            <View key={page.key} style={[styles.dot, i === active && styles.activeDot]} />
          ))}
        </View>
      )}
    </View>
  );
}
