/*
 * Renders one answer as a card: author, media, document, text, action row and nested comments. The
 * record and address prefixes come in as props and are turned into addresses and slides here,
 * while likes, comments, sharing and reporting go back to the screen through callbacks. Like state
 * and the picture viewer's open state are kept per card through hooks. The same prefixes and the
 * like and report callbacks are handed on to the comments, so a change to them reaches both
 * levels.
 */
import React from 'react';
import { Image, Text, TouchableOpacity, View } from 'react-native';
import AuthorPicture from '../../../components/AuthorPicture';
import ImageViewerModal from '../../../components/LazyImageViewerModal';
import OptionsMenu from '../../../components/OptionsMenu';
import { QAIcons } from '../../../components/QAIcons';
import type { ShareType } from '../../../components/ShareTargetModal';
import {
  answerAuthorPictureAddress,
  answerDocumentAddress,
  isShownText,
  readCount,
  type AnswerRecord,
  type CommentRecord,
  type ImageFileEntry,
} from '../../../net/records/qa';
import { All_Language_Strings } from '../../../strings';
import AuthorLines from '../AuthorLines';
import RecordMediaBand, { usePictureViewer, useRecordMedia } from '../RecordMediaBand';
import { useItemLike } from './itemActions';
import type { LikeItem } from '../questionActions';
import { reportMenuOptions, type SetReportModalVisibility } from './reportMenu';
import AnswerCommentItem from './AnswerCommentItem';
import { QuestionDetailStyles as styles, SWIPER_SIZES } from './QuestionDetailStyles';
import type { MainNavigation } from '../../../navigation/routes';

/**
 * Several of these props pass straight through to AnswerCommentItem, so renaming one or changing
 * its meaning affects the comments too.
 */
export interface AnswerItemProps {
  data: AnswerRecord;
  /**
   * The answer's position in the list, handed back when Share is pressed. It shifts when newer
   * answers are put in front, so it must not serve as an identity.
   */
  index: number;
  /** The shown question's id. */
  questionId: string;
  /** Picture prefix of the answer's and its comments' photos. */
  swipeImgUrl: string;
  video_url: string;
  audio_url: string;
  /** Author-picture prefix. */
  img_url: string;
  /** Document prefix. */
  attachments: string;
  navigation: Pick<MainNavigation, 'navigate'>;
  /** The like of an answer, a comment or a thread reply, as the screen hands it over. */
  likeItem: LikeItem;
  /** Opens an answer's comments; a guest meets the gate instead. */
  openComments: (answerId: string, questionId: string) => void;
  /**
   * An empty shareType means no target is chosen yet: in QuestionDetailLogic that toggles the
   * picker and stores the index, while a non-empty type starts the share once the state is set.
   */
  setShareModalVisibility: (shareType?: ShareType | '', keepClosed?: boolean, index?: number) => void;
  /**
   * QuestionDetailLogic records a new report subject when the first three arguments are all
   * non-empty; otherwise it just toggles the form.
   */
  setReportModalVisibility: SetReportModalVisibility;
  copyQuestionLink: () => void;
}

/**
 * Kept outside the component so that the same function reference goes to useRecordMedia on every
 * render.
 */
const imageFileName = (entry: ImageFileEntry) => entry.image_file;

/**
 * A comment without an id is keyed by position, so the third such comment gets "at-2". The prefix
 * keeps it apart from a comment whose real id is 2.
 */
const commentKey = (comment: CommentRecord, index: number) => (comment.id === undefined ? `at-${index}` : String(comment.id));

/** One answer with its media, its actions and its comments. */
function AnswerItem(props: AnswerItemProps) {
  const { data, index, questionId, navigation, swipeImgUrl, likeItem } = props;
  // Ids are turned into strings for the callbacks and test ids: 12 becomes "12", and a missing id
  // becomes an empty string.
  const answerId = data.id === undefined ? '' : String(data.id);
  // Decides whether the author row leads anywhere. The badge follows a different test, anything
  // but 'normal_user', so a record with no user_type shows a badge yet does not open a profile.
  const expert = data.user_type === 'expert';
  const { like, likeCounter, likeOnce } = useItemLike(data);
  // The viewer is mounted only while this flag is true, which is why its visibility prop is
  // constant. The same toggle opens it from a photo and closes it from the viewer.
  const [imageViewer, toggleViewer] = usePictureViewer();
  const testID = `qaDetail.answer.${answerId}`;
  // Undefined means there is no document to open, and the document button is then left out.
  const documentUrl = answerDocumentAddress(props.attachments, data);
  // Gathers the answer's audio, video and pictures with their prefixes into what RecordMediaBand
  // draws. 'audio' is named first here, while the question block names 'video'.
  const media = useRecordMedia({
    navigation,
    first: 'audio',
    audio: data.audio,
    video: data.video_name,
    audio_url: props.audio_url,
    video_url: props.video_url,
    pictures: data.images,
    pictureName: imageFileName,
    picture_url: swipeImgUrl,
  });

  // likeItem runs at press time and returns either false, as for a guest who is shown the gate, or
  // a function that sends the like. likeOnce takes that result, so no request goes out merely by
  // building it.
  const onLike = () => void likeOnce(likeItem('answer', answerId, questionId));
  const onComments = () => props.openComments(answerId, questionId);

  // For anyone but an expert the press does nothing, and the row's activeOpacity of 1 keeps it
  // from dimming as if it did.
  const onAuthor = () => {
    if (expert) navigation.navigate('ExpertProfile', { expertId: data.user_id === undefined ? '' : String(data.user_id) });
  };

  // Absent parts leave no empty space: document, text and comment list each have their own
  // condition. A missing comment list is treated as an empty one.
  return (
    <View testID={testID} style={styles.answerCard}>
      <TouchableOpacity testID={`${testID}.author`} activeOpacity={expert ? 0.6 : 1} style={styles.authorRow} onPress={onAuthor}>
        <AuthorPicture
          testID={`${testID}.picture`}
          uri={answerAuthorPictureAddress(props.img_url, data)}
          style={styles.answerAuthorPicture}
          withoutPicture="icon"
        />
        <AuthorLines
          testID={testID}
          author={data}
          date={data.created_date}
          dateFormat="DD-MM-YYYY"
          badge={data.user_type !== 'normal_user'}
          nameStyle={styles.authorName}
        />
      </TouchableOpacity>
      <RecordMediaBand media={media} style={styles.answerMedia} testID={`${testID}.media`} size={SWIPER_SIZES.answer} onPhoto={toggleViewer} />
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
        <TouchableOpacity testID={`${testID}.like`} accessibilityRole="button" style={styles.action} onPress={onLike}>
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
              likeItem={likeItem}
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

/**
 * Compares props shallowly, so a card skips rendering when its record and callbacks keep their
 * references. Appending a page in QuestionDetailLogic reuses the loaded answer objects, which lets
 * earlier cards benefit; a record changed in place would not be redrawn.
 */
export default React.memo(AnswerItem);
