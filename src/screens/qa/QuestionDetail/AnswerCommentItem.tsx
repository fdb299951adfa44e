import React, { useCallback, useMemo, useState } from 'react';
import { Image, Text, TouchableOpacity, View } from 'react-native';
import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import AuthorPicture from '../../../components/AuthorPicture';
import ImageViewerModal from '../../../components/LazyImageViewerModal';
import { mediaSlides } from '../../../components/MediaSwiper';
import OptionsMenu from '../../../components/OptionsMenu';
import { QAIcons } from '../../../components/QAIcons';
import RecordMedia from '../../../components/RecordMedia';
import { mediaAddress, readCount, replyAuthorPictureAddress, type CommentRecord, type ReplyThreadRecord } from '../../../net/records/qa';
import { showRecordDate } from '../../../net/records/dates';
import { All_Language_Strings } from '../../../strings';
import { sendLike, useItemLike } from './itemActions';
import { reportMenuOptions, type SetReportModalVisibility } from './reportMenu';
import ReplyThreadItem from './ReplyThreadItem';
import { QuestionDetailStyles as styles, SWIPER_SIZES } from './QuestionDetailStyles';

export interface AnswerCommentItemProps {
  data: CommentRecord;
  index: number;
  userID: string;
  /** Author-picture prefix. */
  img_url: string;
  answerId: string;
  video_url: string;
  audio_url: string;
  navigation: Pick<NavigationProp<ParamListBase>, 'navigate'>;
  questionId: string;
  /** Picture prefix of the comment's photos. */
  swipeImgUrl: string;
  setReportModalVisibility: SetReportModalVisibility;
}

const threadKey = (reply: ReplyThreadRecord, index: number) => (reply.thread_id === undefined ? `at-${index}` : String(reply.thread_id));

/** One comment on an answer, with its thread below it; guests may like it and open its thread. */
function AnswerCommentItem(props: AnswerCommentItemProps) {
  const { data, answerId, questionId, userID, navigation, swipeImgUrl } = props;
  const commentId = data.id === undefined ? '' : String(data.id);
  const { like, likeCounter, likeOnce } = useItemLike(data);
  const [imageViewer, setImageViewer] = useState(false);
  const testID = `qaDetail.comment.${commentId}`;

  const slides = useMemo(
    () => mediaSlides('audio', data, (data.comment_img ?? []).map((entry) => mediaAddress(swipeImgUrl, entry.image ?? ''))),
    [data, swipeImgUrl],
  );
  const openAudio = useCallback(
    () => navigation.navigate('MusicPlayer', { audioUrl: mediaAddress(props.audio_url, data.audio ?? '') }),
    [navigation, props.audio_url, data.audio],
  );
  const openVideo = useCallback(
    () => navigation.navigate('VideoPlayer', { videoUrl: mediaAddress(props.video_url, data.video ?? '') }),
    [navigation, props.video_url, data.video],
  );
  const toggleViewer = useCallback(() => setImageViewer((open) => !open), []);

  return (
    <View testID={testID} style={styles.commentItem}>
      <View style={styles.commentHeader}>
        <AuthorPicture
          testID={`${testID}.picture`}
          uri={replyAuthorPictureAddress(props.img_url, data)}
          style={styles.commentAuthorPicture}
          withoutPicture="icon"
        />
        <View style={styles.authorText}>
          <Text style={styles.commentAuthorName} numberOfLines={1}>
            {data.name ?? ''}
          </Text>
          <Text style={styles.placeText} numberOfLines={1}>
            {data.state_name ?? ''}
          </Text>
          <View style={styles.dateLine}>
            <Image source={QAIcons.watch_icon_qa} style={styles.clockIcon} />
            <Text testID={`${testID}.date`} style={styles.dateText}>
              {showRecordDate(data.added_date, 'DD-MM-YYYY')}
            </Text>
          </View>
        </View>
        <OptionsMenu
          testID={`${testID}.menu`}
          icon={QAIcons.menu}
          iconStyle={styles.menuIcon}
          options={reportMenuOptions(props.setReportModalVisibility, 'Comment', answerId, commentId, '')}
        />
      </View>
      {slides.length > 0 && (
        <View style={styles.commentMedia}>
          <RecordMedia
            testID={`${testID}.media`}
            slides={slides}
            width={SWIPER_SIZES.comment.width}
            height={SWIPER_SIZES.comment.height}
            onAudio={openAudio}
            onVideo={openVideo}
            onPhoto={toggleViewer}
          />
        </View>
      )}
      <Text testID={`${testID}.text`} style={styles.commentText}>
        {data.reply ?? ''}
      </Text>
      <View style={styles.commentActions}>
        <TouchableOpacity
          testID={`${testID}.like`}
          accessibilityRole="button"
          style={styles.smallAction}
          onPress={() => void likeOnce(() => sendLike('comment', userID, commentId, questionId))}
        >
          <Image source={like ? QAIcons.likeFill : QAIcons.like_icon} style={styles.smallIcon} />
          <Text style={like ? [styles.smallActionText, styles.likedText] : styles.smallActionText}>
            {`${likeCounter} ${All_Language_Strings.like}`}
          </Text>
        </TouchableOpacity>
        <TouchableOpacity
          testID={`${testID}.replies`}
          accessibilityRole="button"
          style={styles.smallAction}
          onPress={() => navigation.navigate('Comments', { id: commentId, type: 'thread', questionId })}
        >
          <Image source={QAIcons.reply} style={styles.smallIcon} />
          <Text style={styles.smallActionText}>{`${readCount(data.count_thread)} ${All_Language_Strings.reply}`}</Text>
        </TouchableOpacity>
      </View>
      {(data.reply_thread ?? []).map((reply, index) => (
        <ReplyThreadItem
          key={threadKey(reply, index)}
          data={reply}
          index={index}
          commentId={commentId}
          userID={userID}
          img_url={props.img_url}
          answerId={answerId}
          questionId={questionId}
          setReportModalVisibility={props.setReportModalVisibility}
        />
      ))}
      {imageViewer && (
        <ImageViewerModal images={data.comment_img ?? []} img_url={swipeImgUrl} visibility setVisibility={toggleViewer} />
      )}
    </View>
  );
}

export default React.memo(AnswerCommentItem);
