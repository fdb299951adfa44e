import React, { useCallback, useMemo, useState } from 'react';
import { Image, Text, TouchableOpacity, View } from 'react-native';
import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import AuthorPicture from '../../../components/AuthorPicture';
import ImageViewerModal from '../../../components/LazyImageViewerModal';
import { mediaSlides } from '../../../components/MediaSwiper';
import OptionsMenu from '../../../components/OptionsMenu';
import { QAIcons } from '../../../components/QAIcons';
import RecordMedia from '../../../components/RecordMedia';
import type { ShareType } from '../../../components/ShareTargetModal';
import {
  answerAuthorPictureAddress,
  answerDocumentAddress,
  isShownText,
  mediaAddress,
  readCount,
  type AnswerRecord,
  type CommentRecord,
} from '../../../net/records/qa';
import { showRecordDate } from '../../../net/records/dates';
import type { AppDispatch } from '../../../state/store';
import { All_Language_Strings } from '../../../strings';
import { restrictGuest, sendLike, useItemLike } from './itemActions';
import { reportMenuOptions, type SetReportModalVisibility } from './reportMenu';
import AnswerCommentItem from './AnswerCommentItem';
import { QuestionDetailStyles as styles, SWIPER_SIZES } from './QuestionDetailStyles';

export interface AnswerItemProps {
  data: AnswerRecord;
  index: number;
  /** The shown question's id. */
  questionId: string;
  userID: string;
  OtpDone: string;
  dispatch: AppDispatch;
  /** Picture prefix of the answer's and its comments' photos. */
  swipeImgUrl: string;
  video_url: string;
  audio_url: string;
  /** Author-picture prefix. */
  img_url: string;
  /** Document prefix. */
  attachments: string;
  navigation: Pick<NavigationProp<ParamListBase>, 'navigate'>;
  getQuestionDetail: () => void;
  setShareModalVisibility: (shareType?: ShareType | '', keepClosed?: boolean, index?: number) => void;
  setReportModalVisibility: SetReportModalVisibility;
  copyQuestionLink: () => void;
}

const commentKey = (comment: CommentRecord, index: number) => (comment.id === undefined ? `at-${index}` : String(comment.id));

/** One answer with its media, its actions and its comments. */
function AnswerItem(props: AnswerItemProps) {
  const { data, index, questionId, userID, navigation, swipeImgUrl, dispatch } = props;
  const answerId = data.id === undefined ? '' : String(data.id);
  const guest = props.OtpDone === 'no';
  const expert = data.user_type === 'expert';
  const { like, likeCounter, likeOnce } = useItemLike(data);
  const [imageViewer, setImageViewer] = useState(false);
  const testID = `qaDetail.answer.${answerId}`;
  const documentUrl = answerDocumentAddress(props.attachments, data);

  const slides = useMemo(
    () =>
      mediaSlides(
        'audio',
        { audio: data.audio, video: data.video_name },
        (data.images ?? []).map((entry) => mediaAddress(swipeImgUrl, entry.image_file ?? '')),
      ),
    [data.audio, data.video_name, data.images, swipeImgUrl],
  );
  const openAudio = useCallback(
    () => navigation.navigate('MusicPlayer', { audioUrl: mediaAddress(props.audio_url, data.audio ?? '') }),
    [navigation, props.audio_url, data.audio],
  );
  const openVideo = useCallback(
    () => navigation.navigate('VideoPlayer', { videoUrl: mediaAddress(props.video_url, data.video_name ?? '') }),
    [navigation, props.video_url, data.video_name],
  );
  const toggleViewer = useCallback(() => setImageViewer((open) => !open), []);

  const onLike = async () => {
    if (guest) {
      restrictGuest(dispatch, 'likeAnswerRestricted');
      return;
    }
    if (await likeOnce(() => sendLike('answer', userID, answerId, questionId))) props.getQuestionDetail();
  };

  const onComments = () => {
    if (guest) {
      restrictGuest(dispatch, 'update_profile_text');
      return;
    }
    navigation.navigate('Comments', { id: answerId, type: 'reply', questionId });
  };

  const onAuthor = () => {
    if (expert) navigation.navigate('ExpertProfile', { expertId: data.user_id === undefined ? '' : String(data.user_id) });
  };

  return (
    <View testID={testID} style={styles.answerCard}>
      <TouchableOpacity testID={`${testID}.author`} activeOpacity={expert ? 0.6 : 1} style={styles.authorRow} onPress={onAuthor}>
        <AuthorPicture
          testID={`${testID}.picture`}
          uri={answerAuthorPictureAddress(props.img_url, data)}
          style={styles.answerAuthorPicture}
          withoutPicture="icon"
        />
        <View style={styles.authorText}>
          <View style={styles.nameLine}>
            <Text style={styles.authorName} numberOfLines={1}>
              {data.name ?? ''}
            </Text>
            {data.user_type !== 'normal_user' && (
              <Image testID={`${testID}.expertBadge`} source={QAIcons.expert_icon_qa} style={styles.expertBadge} />
            )}
          </View>
          <Text style={styles.placeText} numberOfLines={1}>
            {data.state_name ?? ''}
          </Text>
          <View style={styles.dateLine}>
            <Image source={QAIcons.watch_icon_qa} style={styles.clockIcon} />
            <Text testID={`${testID}.date`} style={styles.dateText}>
              {showRecordDate(data.created_date, 'DD-MM-YYYY')}
            </Text>
          </View>
        </View>
      </TouchableOpacity>
      {slides.length > 0 && (
        <View style={styles.answerMedia}>
          <RecordMedia
            testID={`${testID}.media`}
            slides={slides}
            width={SWIPER_SIZES.answer.width}
            height={SWIPER_SIZES.answer.height}
            onAudio={openAudio}
            onVideo={openVideo}
            onPhoto={toggleViewer}
          />
        </View>
      )}
      {documentUrl !== undefined && (
        <TouchableOpacity
          testID={`${testID}.document`}
          accessibilityRole="button"
          style={styles.documentControl}
          onPress={() => navigation.navigate('PdfViewer', { docUrl: documentUrl })}
        >
          <Image source={QAIcons.file} style={styles.documentIcon} />
        </TouchableOpacity>
      )}
      {isShownText(data.text) && (
        <Text testID={`${testID}.text`} style={styles.answerText}>
          {data.text}
        </Text>
      )}
      <View style={styles.actionBand}>
        <TouchableOpacity testID={`${testID}.like`} accessibilityRole="button" style={styles.action} onPress={() => void onLike()}>
          <Image source={like ? QAIcons.likeFill : QAIcons.like_icon} style={styles.actionIcon} />
          <Text style={like ? [styles.actionText, styles.likedText] : styles.actionText}>{`${likeCounter} ${All_Language_Strings.like}`}</Text>
        </TouchableOpacity>
        <TouchableOpacity testID={`${testID}.comments`} accessibilityRole="button" style={styles.action} onPress={onComments}>
          <Image source={QAIcons.comment} style={styles.actionIcon} />
          <Text style={styles.actionText}>{` ${readCount(data.count_comment)} ${All_Language_Strings.comment}`}</Text>
        </TouchableOpacity>
        <TouchableOpacity
          testID={`${testID}.share`}
          accessibilityRole="button"
          style={styles.action}
          onPress={() => props.setShareModalVisibility('', undefined, index)}
        >
          <Image source={QAIcons.share_icon} style={styles.actionIcon} />
          <Text style={styles.actionText}>{All_Language_Strings.share}</Text>
        </TouchableOpacity>
        <OptionsMenu
          testID={`${testID}.menu`}
          icon={QAIcons.menu}
          iconStyle={styles.menuIcon}
          options={reportMenuOptions(props.setReportModalVisibility, 'Answer', answerId, '', '', props.copyQuestionLink)}
        />
      </View>
      {(data.comment ?? []).length > 0 && (
        <View style={styles.commentsBand}>
          {(data.comment ?? []).map((comment, at) => (
            <AnswerCommentItem
              key={commentKey(comment, at)}
              data={comment}
              index={at}
              userID={userID}
              img_url={props.img_url}
              answerId={answerId}
              video_url={props.video_url}
              audio_url={props.audio_url}
              navigation={navigation}
              questionId={questionId}
              swipeImgUrl={swipeImgUrl}
              setReportModalVisibility={props.setReportModalVisibility}
            />
          ))}
        </View>
      )}
      {imageViewer && <ImageViewerModal images={data.images ?? []} img_url={swipeImgUrl} visibility setVisibility={toggleViewer} />}
    </View>
  );
}

export default React.memo(AnswerItem);
