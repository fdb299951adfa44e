/*
 * Draws one comment on an answer: author header, media band, text, like and reply buttons, then
 * the replies in its thread. Media props are turned into band content by a shared hook, and the
 * like state comes from another, so this component mainly wires ids and address prefixes together.
 * Tapping a photo opens a viewer held in local state, while the report menu and the sending of
 * likes are left to callbacks from the parent.
 */
import React from 'react';
import { Image, Text, TouchableOpacity, View } from 'react-native';
import ImageViewerModal from '../../../components/LazyImageViewerModal';
import { QAIcons } from '../../../components/QAIcons';
import { readCount, type CommentRecord, type ImageEntry, type ReplyThreadRecord } from '../../../net/records/qa';
import { All_Language_Strings } from '../../../strings';
import RecordMediaBand, { usePictureViewer, useRecordMedia } from '../RecordMediaBand';
import { useItemLike } from './itemActions';
import type { LikeItem } from '../questionActions';
import { reportMenuOptions, type SetReportModalVisibility } from './reportMenu';
import { ReplyHeader, ReplyLike } from './ReplyParts';
import ReplyThreadItem from './ReplyThreadItem';
import { QuestionDetailStyles as styles, SWIPER_SIZES } from './QuestionDetailStyles';
import type { MainNavigation } from '../../../navigation/routes';

export interface AnswerCommentItemProps {
  data: CommentRecord;
  index: number;
  likeItem: LikeItem;
  /** Author-picture prefix. */
  img_url: string;
  answerId: string;
  video_url: string;
  audio_url: string;
  navigation: Pick<MainNavigation, 'navigate'>;
  questionId: string;
  /** Picture prefix of the comment's photos. */
  swipeImgUrl: string;
  setReportModalVisibility: SetReportModalVisibility;
}

/**
 * Comment photos keep their file name under image. Defined outside the component so its identity
 * stays the same between renders.
 */
const imageName = (entry: ImageEntry) => entry.image;

/**
 * Numeric and text ids give the same key. The fallback is prefixed so that it can't clash with a
 * plain numeric id: a reply without an id at index 2 gets 'at-2', not '2'.
 */
const threadKey = (reply: ReplyThreadRecord, index: number) => (reply.thread_id === undefined ? `at-${index}` : String(reply.thread_id));

/** One comment on an answer, with its thread below it; guests may like it and open its thread. */
function AnswerCommentItem(props: AnswerCommentItemProps) {
  const { data, answerId, questionId, likeItem, navigation, swipeImgUrl } = props;
  // A missing id becomes empty text, and that value then goes into the test ids, the like, the
  // report menu and the thread route.
  const commentId = data.id === undefined ? '' : String(data.id);
  const { like, likeCounter, likeOnce } = useItemLike(data);
  // The same toggle serves both ways: the media band calls it on a photo tap, and the viewer
  // receives it as its visibility setter.
  const [imageViewer, toggleViewer] = usePictureViewer();
  const testID = `qaDetail.comment.${commentId}`;
  // Photos use swipeImgUrl here and again in the viewer below, so both show the same files;
  // img_url goes to the header and the thread replies instead.
  const media = useRecordMedia({
    navigation,
    first: 'audio',
    audio: data.audio,
    video: data.video,
    audio_url: props.audio_url,
    video_url: props.video_url,
    pictures: data.comment_img,
    pictureName: imageName,
    picture_url: swipeImgUrl,
  });

  // The viewer is mounted only while open, which is why its visibility is simply true. Missing
  // threads and photo lists are treated as empty arrays.
  return (
    <View testID={testID} style={styles.commentItem}>
      <ReplyHeader
        kind="comment"
        testID={testID}
        data={data}
        img_url={props.img_url}
        menuOptions={reportMenuOptions(props.setReportModalVisibility, 'Comment', answerId, commentId, '')}
      />
      <RecordMediaBand media={media} style={styles.commentMedia} testID={`${testID}.media`} size={SWIPER_SIZES.comment} onPhoto={toggleViewer} />
      <Text testID={`${testID}.text`} style={styles.commentText}>
        {data.reply ?? ''}
      </Text>
      <View style={styles.commentActions}>
        <ReplyLike
          testID={testID}
          like={like}
          likeCounter={likeCounter}
          onPress={() => void likeOnce(likeItem('comment', commentId, questionId))}
        />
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
          likeItem={likeItem}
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

/**
 * The memo compares props by identity, so a comment must be replaced by a new object for a change
 * to show; editing the record in place won't redraw it. Callbacks recreated on each parent render
 * would make the memo useless.
 */
export default React.memo(AnswerCommentItem);
