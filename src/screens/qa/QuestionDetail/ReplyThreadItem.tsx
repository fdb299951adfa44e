import React from 'react';
import { Image, Text, TouchableOpacity, View } from 'react-native';
import AuthorPicture from '../../../components/AuthorPicture';
import OptionsMenu from '../../../components/OptionsMenu';
import { QAIcons } from '../../../components/QAIcons';
import { replyAuthorPictureAddress, type ReplyThreadRecord } from '../../../net/records/qa';
import { showRecordDate } from '../../../net/records/dates';
import { All_Language_Strings } from '../../../strings';
import { sendLike, useItemLike } from './itemActions';
import { reportMenuOptions, type SetReportModalVisibility } from './reportMenu';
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
      <View style={styles.commentHeader}>
        <AuthorPicture
          testID={`${testID}.picture`}
          uri={replyAuthorPictureAddress(props.img_url, data)}
          style={styles.threadAuthorPicture}
          withoutPicture="nothing"
        />
        <View style={styles.asker}>
          <Text style={styles.commentAuthorName} numberOfLines={1}>
            {data.name ?? ''}
          </Text>
          <Text style={styles.placeText} numberOfLines={1}>
            {data.state_name ?? ''}
          </Text>
          <View style={styles.dateLine}>
            <Image source={QAIcons.watch_icon_qa} style={styles.clockIcon} />
            <Text testID={`${testID}.date`} style={styles.dateText}>
              {showRecordDate(data.added_date, 'YYYY-MM-DD')}
            </Text>
          </View>
        </View>
        <OptionsMenu
          testID={`${testID}.menu`}
          icon={QAIcons.menu}
          iconStyle={styles.menuIcon}
          options={reportMenuOptions(props.setReportModalVisibility, 'Reply', answerId, commentId, threadId)}
        />
      </View>
      <Text style={styles.threadText}>{data.reply ?? ''}</Text>
      <View style={styles.threadActions}>
        <TouchableOpacity
          testID={`${testID}.like`}
          accessibilityRole="button"
          style={styles.smallAction}
          onPress={() => void likeOnce(() => sendLike('thread', userID, threadId, questionId))}
        >
          <Image source={like ? QAIcons.likeFill : QAIcons.like_icon} style={styles.smallIcon} />
          <Text style={like ? [styles.smallActionText, styles.likedText] : styles.smallActionText}>
            {`${likeCounter} ${All_Language_Strings.like}`}
          </Text>
        </TouchableOpacity>
      </View>
    </View>
  );
}

export default React.memo(ReplyThreadItem);
