import React from 'react';
import { Text, View } from 'react-native';
import type { ReplyThreadRecord } from '../../../net/records/qa';
import { sendLike, useItemLike } from './itemActions';
import { reportMenuOptions, type SetReportModalVisibility } from './reportMenu';
import { ReplyHeader, ReplyLike } from './ReplyParts';
import { QuestionDetailStyles as styles } from './QuestionDetailStyles';

export interface ReplyThreadItemProps {
  data: ReplyThreadRecord;
  index: number;
  /** The id of the comment whose thread this reply is in. */
  commentId: string;
  userID: string;
  /** Author-picture prefix. */
  img_url: string;
  answerId: string;
  questionId: string;
  setReportModalVisibility: SetReportModalVisibility;
}

/** One reply in a comment's thread; guests may like it. */
function ReplyThreadItem(props: ReplyThreadItemProps) {
  const { data, commentId, answerId, questionId, userID } = props;
  const threadId = data.thread_id === undefined ? '' : String(data.thread_id);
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
          onPress={() => void likeOnce(() => sendLike('thread', userID, threadId, questionId))}
        />
      </View>
    </View>
  );
}

export default React.memo(ReplyThreadItem);
