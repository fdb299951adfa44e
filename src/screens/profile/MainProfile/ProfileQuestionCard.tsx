/*
 * Draws one question record as a pressable card, in a question and an answer variant that share a
 * single component and differ by a small table. A press on the card opens the question's detail
 * route, while a press on a media page opens a player or the image viewer. The record is first
 * reduced to what can be drawn: photos with a file, media pages, marks and the first answer. The
 * only state is the placeholder flag, which the media strip reads and ends through a callback.
 */
import React, { memo, useCallback, useState } from 'react';
import { Image, Pressable, Text, View } from 'react-native';
import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { openInMainStack } from '../../../navigation/mainRoutes';
import { QAIcons } from '../../../components/QAIcons';
import AuthorPicture from '../../../components/AuthorPicture';
import type { ImageFileEntry } from '../../../net/records/qa';
import type { ProfileQuestionRecord } from '../../../net/records/mainProfile';
import { All_Language_Strings } from '../../../strings';
import { mediaPages, type MediaPage } from '../../qa/QuestionAnswerCard/questionCard';
import { answererPicture, firstAnswer, firstPicture, hasTitle, mediaMarks, ProfileIcons, shownDate, type MediaMark } from './profileText';
import ProfileMediaStrip from './ProfileMediaStrip';
import { ProfileCardStyles as styles } from './MainProfileStyles';

/**
 * Only `dispatch` is required, so a caller can pass a bare object holding that one method.
 */
type Navigation = Pick<NavigationProp<ParamListBase>, 'dispatch'>;

export interface ProfileQuestionCardProps {
  data: ProfileQuestionRecord;
  index: number;
  /**
   * The three media prefixes go in front of the record's file names: `I/` and `b.jpg` give the
   * address `I/b.jpg`.
   */
  img_url: string;
  audio_url: string;
  video_url: string;
  /**
   * Prefix of the answerer's picture, accepted with or without a closing slash.
   */
  user_images: string;
  navigation: Navigation;
  showImageViewer: (images: readonly ImageFileEntry[]) => void;
}

const MARKS: Record<MediaMark, number> = {
  'video-camera': QAIcons['video-camera'],
  headphones: QAIcons.headphones,
  photo: ProfileIcons.icon_photo,
};

/**
 * The mark itself is the React key, so a list must not hold the same mark twice. `camera` changes
 * the icon of the photo mark alone; the other marks keep theirs.
 */
export function MediaMarks({ marks, camera }: { marks: MediaMark[]; camera?: boolean }) {
  if (marks.length === 0) return null;
  return (
    <View style={styles.marks}>
      {marks.map((mark) => (
        <Image key={mark} source={mark === 'photo' && camera ? QAIcons.camera : MARKS[mark]} style={styles.mark} />
      ))}
    </View>
  );
}

/** What a tap on a media page opens: the player of its kind, or the viewer on every photo. */
export function openMediaPage(page: MediaPage, navigation: Navigation, photos: readonly ImageFileEntry[], showImageViewer: (images: readonly ImageFileEntry[]) => void) {
  if (page.kind === 'video') openInMainStack(navigation, 'VideoPlayer', { videoUrl: page.address });
  else if (page.kind === 'audio') openInMainStack(navigation, 'MusicPlayer', { audioUrl: page.address });
  else showImageViewer(photos);
}

type Variant = 'question' | 'answer';

/**
 * Everything in which the two cards differ, apart from the poster's name. `from` travels to the
 * detail route as a parameter, and the literal date formats need `as const` to keep their exact
 * types instead of widening to string.
 */
const VARIANT = {
  question: { testID: 'profileQuestion', from: 'My Questions Fragment Screen.', answerDate: 'DD-MM-YYYY' as const, badge: true },
  answer: { testID: 'profileAnswer', from: 'My Answers Fragment Screen.', answerDate: 'YYYY-MM-DD' as const, badge: false },
};

function QuestionCard({ variant, ...props }: ProfileQuestionCardProps & { variant: Variant }) {
  const { data, index, navigation } = props;
  const kind = VARIANT[variant];
  const testID = `${kind.testID}.${index}`;
  // Entries without a file are dropped before the pages are built, so they leave no blank page and
  // no gap in the numbering: `a.jpg`, an empty name and `b.jpg` become pictures 0 and 1.
  const photos = (data.questionImages ?? []).filter((entry) => !!entry.image_file);
  const pages = mediaPages({ ...data, questionImages: photos }, { img: props.img_url, audio: props.audio_url, video: props.video_url });
  const marks = mediaMarks(data.questionVideo, data.questionAudio, (data.questionImages ?? []).length);
  const answer = firstAnswer(data.answer);
  // Stays undefined when there is no answer; it is read only inside the answer block below.
  const picture = answer ? firstPicture(answer.user_images) : undefined;
  const poster = variant === 'question' ? data.name : data.posted_by;
  // The id is sent as a string whatever its type in the record, and as an empty string when the
  // record has none.
  const open = () => openInMainStack(navigation, 'QADetail', { questionId: String(data.question_id ?? ''), from: kind.from });
  // `showMyQaDefaultIcon` on the question card, `showDefault` on the answer card: one flag for all its photos.
  const [showDefault, setShowDefault] = useState(true);
  // The flag only goes from true to false, so the later photos' events change nothing. It belongs
  // to the mounted card and does not start again when `data` changes.
  const pictureEnded = useCallback(() => setShowDefault(false), []);
  return (
    <Pressable testID={testID} accessibilityRole="button" style={styles.card} onPress={open}>
      <View style={styles.header}>
        <View style={styles.poster}>
          <Text style={styles.postedBy} numberOfLines={1} ellipsizeMode="tail">
            {All_Language_Strings.posted_by + ' ' + (poster ?? '')}
          </Text>
          <Text style={styles.state} numberOfLines={1}>
            {data.state_name ?? ''}
          </Text>
        </View>
        <View style={styles.dateRow}>
          <Image source={QAIcons.watch_icon_qa} style={styles.clock} />
          <Text testID={`${testID}.date`} style={styles.date}>
            {shownDate(data.created_date, 'DD-MM-YYYY')}
          </Text>
        </View>
      </View>
      {hasTitle(data.question_title) && <Text style={styles.title}>{data.question_title}</Text>}
      <MediaMarks marks={marks} />
      {pages.length > 0 && (
        <ProfileMediaStrip
          testID={`${testID}.media`}
          pages={pages}
          showDefault={showDefault}
          onPictureEnd={pictureEnded}
          onPagePress={(page) => openMediaPage(page, navigation, data.questionImages ?? [], props.showImageViewer)}
        />
      )}
      {answer && (
        <View testID={`${testID}.answer`}>
          <View style={styles.answer}>
            <AuthorPicture uri={answererPicture(props.user_images, picture)} style={styles.answerer} withoutPicture="icon" testID={`${testID}.answerer`} />
            <View style={styles.answerHead}>
              <View style={styles.nameRow}>
                <Text style={styles.answererName} numberOfLines={1}>
                  {answer.name ?? ''}
                </Text>
                {kind.badge && answer.user_type === 'expert' && <Image testID={`${testID}.badge`} source={QAIcons.expert_icon_qa} style={styles.badge} />}
              </View>
              <Text style={styles.state}>{answer.state_name ?? ''}</Text>
              <View style={styles.dateRow}>
                <Image source={QAIcons.watch_icon_qa} style={styles.clock} />
                <Text testID={`${testID}.answerDate`} style={styles.date}>
                  {shownDate(answer.created_date, kind.answerDate)}
                </Text>
              </View>
            </View>
          </View>
          {hasTitle(answer.text) && <Text style={styles.answerText}>{answer.text}</Text>}
        </View>
      )}
    </Pressable>
  );
}

function QuestionOfUser(props: ProfileQuestionCardProps) {
  return <QuestionCard variant="question" {...props} />;
}

function QuestionAnsweredByUser(props: ProfileQuestionCardProps) {
  return <QuestionCard variant="answer" {...props} />;
}

/**
 * `memo` compares props by identity, so a changed record must arrive as a new object: one altered
 * in place is not redrawn. A parent that passes a fresh `showImageViewer` on each render gets a
 * redraw each time.
 */
export const ProfileQuestionCard = memo(QuestionOfUser);
export const ProfileAnswerCard = memo(QuestionAnsweredByUser);
