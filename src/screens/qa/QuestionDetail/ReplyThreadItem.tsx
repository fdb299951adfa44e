/*
 * Draws one reply of a comment's thread from the shared header and like control, adding the
 * reply's text. The ids of the question, answer and comment come down as props because the report
 * menu needs the whole chain.
 */
import React from 'react';
import { Text, View } from 'react-native';
import type { ReplyThreadRecord } from '../../../net/records/qa';
import { useItemLike } from './itemActions';
import type { LikeItem } from '../questionActions';
import { reportMenuOptions, type SetReportModalVisibility } from './reportMenu';
import { ReplyHeader, ReplyLike } from './ReplyParts';
import { QuestionDetailStyles as styles } from './QuestionDetailStyles';

export interface ReplyThreadItemProps {
  data: ReplyThreadRecord;
  index: number;
  /** The id of the comment whose thread this reply is in. */
  commentId: string;
  likeItem: LikeItem;
  /** Author-picture prefix. */
  img_url: string;
  answerId: string;
  questionId: string;
  setReportModalVisibility: SetReportModalVisibility;
}

/** One reply in a comment's thread; guests may like it. */
function ReplyThreadItem(props: ReplyThreadItemProps) {
  const { data, commentId, answerId, questionId, likeItem } = props;
  // A reply without an id still renders: its id becomes an empty string in the test id, the like
  // and the report.
  const threadId = data.thread_id === undefined ? '' : String(data.thread_id);
  // The hook supplies the like mark and the count to draw, and `likeOnce` takes the like that a
  // press starts.
  const { like, likeCounter, likeOnce } = useItemLike(data);
  const testID = `qaDetail.thread.${threadId}`;

  return (
    <View testID={testID} style={styles.threadItem}>
      <ReplyHeader
        kind="thread"
        testID={testID}
        data={data}
        img_url={props.img_url}
        menuOptions={reportMenuOptions(props.setReportModalVisibility, 'Reply', answerId, commentId, threadId)}
      />
      <Text style={styles.threadText}>{data.reply ?? ''}</Text>
      <View style={styles.threadActions}>
        <ReplyLike
          testID={testID}
          like={like}
          likeCounter={likeCounter}
          onPress={() => void likeOnce(likeItem('thread', threadId, questionId))}
        />
      </View>
    </View>
  );
}

/**
 * Props are compared shallowly, so handlers passed from above must keep their identity for the
 * skip to work.
 */
export default React.memo(ReplyThreadItem);
