/*
 * Draws question records as a scrolling column of cards, or a centred text when there are no rows.
 * It keeps no state of its own: the rows, the media address prefixes and the callbacks come from
 * the parent. Card-related props are handed on through the row renderer, while paging, scrolling
 * and pull-to-refresh props go straight to the FlatList.
 */
import React, { useCallback } from 'react';
import { FlatList, Text, View, type ListRenderItem, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';
import type { ImageFileEntry, QuestionRecord } from '../../../net/records/qa';
import type { ShareType } from '../../../components/ShareTargetModal';
import { All_Language_Strings } from '../../../strings';
import QuestionAnswerCard, { type CardNavigation } from './QuestionAnswerCard';
import type { AnswerCardActions } from './answerCardActions';
import { QuestionAnswerListStyles as styles } from './QuestionAnswerListStyles';

export interface QuestionAnswerListProps extends AnswerCardActions {
  testID: string;
  rows: readonly QuestionRecord[];
  img_url: string;
  audio_url: string;
  video_url: string;
  userImgUrl: string | undefined;
  navigation: CardNavigation;
  setShareModalVisibility: (shareType?: ShareType | '', question?: QuestionRecord) => void;
  setCopyUrlVisibility: (link?: string) => void;
  setImageViewerVisibility: (images?: readonly ImageFileEntry[]) => void;
  onEndReached: () => void;
  onScroll?: (event: NativeSyntheticEvent<NativeScrollEvent>) => void;
  scrollEventThrottle?: number;
  refreshing?: boolean;
  onRefresh?: () => void;
  bounces?: boolean;
}

// Rows are keyed by position: the list only ever grows at its end or is replaced whole.
const byPosition = (_row: QuestionRecord, index: number) => String(index);

function Separator() {
  return <View style={styles.separator} />;
}

/** Question cards with their first answers, or the no-data text while there are none. */
export default function QuestionAnswerList(props: QuestionAnswerListProps) {
  const { rows, img_url, audio_url, video_url, userImgUrl, navigation } = props;
  // The callbacks are taken out of props one by one so that the renderer below can depend on them
  // singly; the props object itself is new on each render.
  const { setShareModalVisibility, setCopyUrlVisibility, setImageViewerVisibility, likeAnswer, recommendAnswer } = props;
  // FlatList redraws its rows when renderItem changes identity, so the parent should pass stable
  // callbacks for this memo to help. The hook stands above the empty-list return because hooks
  // must run in the same order on every render.
  const renderItem: ListRenderItem<QuestionRecord> = useCallback(
    ({ item, index }) => (
      <QuestionAnswerCard
        data={item}
        index={index}
        img_url={img_url}
        audio_url={audio_url}
        video_url={video_url}
        userImgUrl={userImgUrl}
        navigation={navigation}
        setShareModalVisibility={setShareModalVisibility}
        setCopyUrlVisibility={setCopyUrlVisibility}
        setImageViewerVisibility={setImageViewerVisibility}
        likeAnswer={likeAnswer}
        recommendAnswer={recommendAnswer}
      />
    ),
    [img_url, audio_url, video_url, userImgUrl, navigation, setShareModalVisibility, setCopyUrlVisibility, setImageViewerVisibility, likeAnswer, recommendAnswer],
  );
  // Paging and pull-to-refresh belong to the FlatList, so neither can fire while this view stands
  // in for it.
  if (rows.length === 0) {
    return (
      <View testID={`${props.testID}.empty`} style={styles.empty}>
        <Text style={styles.emptyText}>{All_Language_Strings.no_data}</Text>
      </View>
    );
  }
  // The threshold is in visible lengths: on an 800-unit viewport, onEndReached fires within 160
  // units of the end. A windowSize of 7 keeps about three viewports mounted on either side of the
  // visible one.
  return (
    <FlatList
      testID={props.testID}
      style={styles.list}
      contentContainerStyle={styles.content}
      data={rows}
      keyExtractor={byPosition}
      renderItem={renderItem}
      ItemSeparatorComponent={Separator}
      onEndReached={props.onEndReached}
      onEndReachedThreshold={0.2}
      onScroll={props.onScroll}
      scrollEventThrottle={props.scrollEventThrottle}
      refreshing={props.refreshing}
      onRefresh={props.onRefresh}
      bounces={props.bounces}
      initialNumToRender={4}
      maxToRenderPerBatch={4}
      windowSize={7}
    />
  );
}
