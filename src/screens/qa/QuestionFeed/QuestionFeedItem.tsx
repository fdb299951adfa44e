/*
 * Draws one feed row, choosing between an ad card and a question card that shows the question, its
 * first answer and their actions. The question card copies its bookmark, like and recommend marks
 * out of the record when it mounts, and from then on keeps them as its own state. Taps go to the
 * screen through the props, whose results decide whether a mark changes. Opening a question also
 * subscribes the card to bookmark changes reported through the event bus.
 */
import React, { useCallback, useState } from 'react';
import { Image, Text, TouchableOpacity, View } from 'react-native';
import AuthorPicture from '../../../components/AuthorPicture';
import StillIcon, { type StillIconSource } from '../../../components/StillIcon';
import { QAIcons } from '../../../components/QAIcons';
import { FeedIcons } from './feedIcons';
import RecordMedia from '../../../components/RecordMedia';
import type { ShareType } from '../../../components/ShareTargetModal';
import { on } from '../../../events/EventBus';
import { isSponsoredEntry, type AdRecord, type FeedEntry } from '../../../net/records/ads';
import {
  answerAuthorPictureAddress,
  hasPictures,
  isMediaName,
  isShownText,
  questionHasMedia,
  readCount,
  type AnswerRecord,
  type ImageFileEntry,
  type QuestionRecord,
} from '../../../net/records/qa';
import { All_Language_Strings } from '../../../strings';
import AuthorLines from '../AuthorLines';
import { useRecordMedia } from '../RecordMediaBand';
import { flippedMark, useBookmarkMark, useItemLike } from '../QuestionDetail/itemActions';
import type { CardRequest, LikeRequest } from '../questionActions';
import type { TextKey } from '../../../components/submitRefusal';
import { CARD_MEDIA_SIZE, QuestionFeedItemStyles as styles } from './QuestionFeedItemStyles';
import type { MainNavigation } from '../../../navigation/routes';

export interface QuestionFeedItemProps {
  data: FeedEntry;
  index: number;
  /**
   * Only its length matters here: an empty list turns ad cards off, and the ad that is drawn comes
   * from data.
   */
  qaAdds: readonly AdRecord[];
  img_url: string;
  video_url: string;
  audio_url: string;
  userImgUrl: string;
  navigation: Pick<MainNavigation, 'navigate'>;
  /**
   * The header icon passes 'Whatsapp' with direct set to true, while the share action under the
   * answer passes an empty target and leaves direct out.
   */
  setShareModalVisibility: (target?: ShareType | '', question?: QuestionRecord, direct?: boolean) => void;
  setImageViewerVisibility: (images?: readonly ImageFileEntry[]) => void;
  /** Opens the question's page; with a gate, a guest meets it instead. True when the page opened. */
  openQuestion: (questionId: string, gate?: TextKey) => boolean;
  /** Copies the question's share link and tells the user so. */
  copyQuestionLink: (questionId: string) => void;
  /**
   * A false result means the screen stopped the change and the mark stays as it is. Otherwise the
   * promise tells whether the server agreed, and the card turns its mark back if it did not.
   */
  onBookmark: (questionId: string, add: boolean) => CardRequest;
  /**
   * Returns false or a function that has not run yet. The card's like state decides whether to
   * call it, so preparing a like must not send anything by itself.
   */
  likeAnswer: (questionId: string, answerId: string) => LikeRequest;
  /**
   * Unlike likeAnswer, this starts the request itself: the card receives false or a promise
   * already under way.
   */
  recommendAnswer: (questionId: string, answerId: string) => CardRequest;
}

/**
 * Kept at module level so that useRecordMedia receives the same function on every render.
 */
const imageFileName = (entry: ImageFileEntry) => entry.image_file;

/**
 * Record ids may be numbers, strings or missing. 0 becomes "0", while null and undefined become an
 * empty string rather than the words "null" or "undefined".
 */
const idText = (id: unknown) => (id === undefined || id === null ? '' : String(id));

/** An ad takes an ad card only while the feed has ads at all. */
export function isAdCard(entry: FeedEntry, qaAdds: readonly AdRecord[]): entry is AdRecord {
  // A false result does not prove that the entry is a question: a sponsored entry with an empty
  // qaAdds gives false too, which is why QuestionFeedItem tests isSponsoredEntry again.
  return qaAdds.length > 0 && isSponsoredEntry(entry);
}

/**
 * The card's own marks, taken from the question when it is first drawn, and only from a
 * question that comes with its bookmark mark and its list of answers.
 */
function initialMarks(question: QuestionRecord) {
  // An empty answer list still counts as complete, and then first is undefined. When the bookmark
  // mark is missing, the counts of an existing answer are left out as well, although the card
  // still draws that answer.
  const complete = (question.bookmark_status ?? '') !== '' && Array.isArray(question.answersResults);
  const first = complete ? question.answersResults?.[0] : undefined;
  return {
    bookmark_status: complete ? (question.bookmark_status ?? '') : '',
    answer: { countLike: first?.countLike, like: first?.like },
    recommendCount: readCount(first?.countRecommended),
  };
}

/**
 * Only the button reacts to a press, not the picture. It hands over the ad's id as text with an
 * empty adUrl, so the detail screen has just the id to go by.
 */
function AdCard({ ad, testID, navigation }: { ad: AdRecord; testID: string; navigation: QuestionFeedItemProps['navigation'] }) {
  return (
    <View testID={testID} style={styles.adCard}>
      <Image testID={`${testID}.picture`} source={{ uri: ad.file }} style={styles.adPicture} resizeMode="cover" />
      <TouchableOpacity
        testID={`${testID}.knowMore`}
        accessibilityRole="button"
        style={styles.knowMore}
        onPress={() => navigation.navigate('AdsDetail', { adUrl: '', ad_id: idText(ad.ad_id) })}
      >
        <Text style={styles.knowMoreText}>{All_Language_Strings.txt_know_more}</Text>
      </TouchableOpacity>
    </View>
  );
}

/**
 * Works on the first answer only; the others are reached through the question's page. Every field
 * is read as optional, because an ad entry can arrive here as an empty question.
 */
function QuestionCard(props: QuestionFeedItemProps & { question: QuestionRecord; testID: string }) {
  const { question, testID, navigation, openQuestion } = props;
  const questionId = idText(question.id);
  const answer: AnswerRecord | undefined = question.answersResults?.[0];
  const answerId = idText(answer?.id);
  // The initialiser runs once per mount, so newer counts in a reloaded record do not overwrite
  // what the user already changed on the card. For the same reason, a row reused for another
  // question without remounting would keep the old marks.
  const [marks] = useState(() => initialMarks(question));
  // The mark turns before the server replies. An empty mark counts as not bookmarked: the first
  // tap makes it 'Yes' and calls props.onBookmark with add set to true.
  const { mark: bookmark, setMark: setBookmark, toggle: onBookmark } = useBookmarkMark(
    () => marks.bookmark_status,
    (add) => props.onBookmark(questionId, add),
  );
  const { like, likeCounter, likeOnce } = useItemLike(marks.answer);
  const [recommendCount, setRecommendCount] = useState(marks.recommendCount);
  const [recomendIconFill, setRecomendIconFill] = useState(false);

  const onCardPress = () => {
    // The detail screen reports a changed bookmark; the card opened last mirrors it.
    const shownAtTap = bookmark;
    // Subscribes only when the page really opened, so a guest stopped by the gate adds no
    // listener. The new mark is worked out from the one shown at the tap: with 'No' on the card,
    // the event sets 'Yes'.
    if (openQuestion(questionId, 'update_profile_text')) on('setBookMark', 'sbm', () => setBookmark(flippedMark(shownAtTap)));
  };

  // likeAnswer runs on each tap, even for a liked answer, so the screen's own check comes first.
  // likeOnce then drops the request if the answer is liked or a like is on its way, and raises the
  // counter only when the like counted.
  const onLike = () => void likeOnce(props.likeAnswer(questionId, answerId));

  const onRecommend = () => {
    // The new count is built from the one at the tap. With 5 shown, two taps before the first
    // reply both set 6, so the number rises by one and not by two.
    const atTap = recommendCount;
    const counted = props.recommendAnswer(questionId, answerId);
    if (counted === false) return;
    // Filled as soon as a request is under way, without waiting for the reply. The flag starts as
    // false on each mount, whatever the record holds.
    setRecomendIconFill(true);
    void counted.then((yes) => {
      if (yes) setRecommendCount(atTap + 1);
    });
  };

  const onAuthor = () => {
    // Only experts have a profile to open here. For any other author the question opens, and
    // without a gate, so a guest gets through as well.
    if (answer?.user_type === 'expert') navigation.navigate('ExpertProfile', { expertId: idText(answer.user_id) });
    else openQuestion(questionId);
  };

  // Prepares the slides and the audio and video openers for the question's own media. The answer's
  // media are not passed in; the card shows only labels for them.
  const media = useRecordMedia({
    navigation,
    first: 'video',
    audio: question.questionAudio,
    video: question.questionVideo,
    audio_url: props.audio_url,
    video_url: props.video_url,
    pictures: question.questionImages,
    pictureName: imageFileName,
    picture_url: props.img_url,
  });
  // Taken out of props so that the callback below depends on this one function. Depending on
  // props, a new object on each render of the parent, would rebuild openPhotos needlessly.
  const { setImageViewerVisibility } = props;
  const openPhotos = useCallback(() => setImageViewerVisibility(question.questionImages ?? []), [setImageViewerVisibility, question.questionImages]);

  const title = question.question_title?.trim();
  // The whole card is touchable, and the buttons inside it take their own presses, so tapping one
  // does not also run onCardPress. Labels and plain texts have no handler, and a tap on them
  // reaches the touchable around them. Writing an answer is offered on every question, while the
  // answer block and the view-all button need a first answer.
  return (
    <TouchableOpacity testID={testID} activeOpacity={0.9} style={styles.card} onPress={onCardPress}>
      <View style={styles.header}>
        <View style={styles.asker}>
          <Text testID={`${testID}.postedBy`} style={styles.askerName} numberOfLines={1}>
            {`${All_Language_Strings.posted_by} ${question.name ?? ''}`}
          </Text>
          <Text style={styles.askerPlace} numberOfLines={1}>
            {`${question.district_name ?? ''} ${question.state_name ?? ''}`}
          </Text>
        </View>
        <TouchableOpacity
          testID={`${testID}.whatsapp`}
          accessibilityRole="button"
          style={styles.tool}
          onPress={() => props.setShareModalVisibility('Whatsapp', question, true)}
        >
          <StillIcon source={QAIcons.whatsapp} style={styles.toolIcon} />
        </TouchableOpacity>
        <TouchableOpacity
          testID={`${testID}.bookmark`}
          accessibilityRole="button"
          aria-selected={bookmark === 'Yes'}
          style={styles.tool}
          onPress={onBookmark}
        >
          <StillIcon source={bookmark === 'Yes' ? QAIcons.bookmarked : QAIcons.bookmark} style={styles.toolIcon} />
        </TouchableOpacity>
      </View>
      {isShownText(question.question_title) && (
        <Text testID={`${testID}.title`} style={styles.title}>
          {title}
        </Text>
      )}
      {questionHasMedia(question) && (
        <>
          <View testID={`${testID}.mediaIcons`} style={styles.mediaIcons}>
            {isMediaName(question.questionVideo) && <StillIcon testID={`${testID}.hasVideo`} source={QAIcons['video-camera']} style={styles.mediaIcon} />}
            {isMediaName(question.questionAudio) && <StillIcon testID={`${testID}.hasAudio`} source={QAIcons.headphones} style={styles.mediaIcon} />}
            {hasPictures(question.questionImages) && <StillIcon testID={`${testID}.hasPhotos`} source={QAIcons.camera} style={styles.mediaIcon} />}
          </View>
          <RecordMedia
            testID={`${testID}.media`}
            slides={media.slides}
            width={CARD_MEDIA_SIZE.width}
            height={CARD_MEDIA_SIZE.height}
            onAudio={media.openAudio}
            onVideo={media.openVideo}
            onPhoto={openPhotos}
          />
        </>
      )}
      {answer !== undefined && (
        <View testID={`${testID}.answer`} style={styles.answer}>
          <TouchableOpacity testID={`${testID}.author`} accessibilityRole="button" style={styles.author} onPress={onAuthor}>
            <AuthorPicture
              testID={`${testID}.authorPicture`}
              uri={answerAuthorPictureAddress(props.userImgUrl, answer)}
              style={styles.authorPicture}
              withoutPicture="icon"
            />
            <AuthorLines testID={testID} author={answer} date={answer.created_date} dateFormat="DD-MM-YYYY" badge={answer.user_type === 'expert'} />
          </TouchableOpacity>
          {(isMediaName(answer.video_name) || isMediaName(answer.audio) || hasPictures(answer.images)) && (
            <View testID={`${testID}.answerMedia`} style={styles.labels}>
              {isMediaName(answer.video_name) && <MediaLabel icon={QAIcons['video-camera']} text={All_Language_Strings.Video} />}
              {isMediaName(answer.audio) && <MediaLabel icon={QAIcons.headphones} text={All_Language_Strings.audio} />}
              {hasPictures(answer.images) && <MediaLabel icon={QAIcons.camera} text={All_Language_Strings.image} />}
            </View>
          )}
          {isShownText(answer.text) && (
            <Text testID={`${testID}.answerText`} style={styles.answerText} selectable>
              {answer.text}
            </Text>
          )}
          <View style={styles.actionBand}>
            <TouchableOpacity testID={`${testID}.like`} accessibilityRole="button" aria-selected={like} style={styles.action} onPress={onLike}>
              <StillIcon source={like ? QAIcons.likeFill : QAIcons.like_icon} style={styles.actionIcon} />
              <Text style={like ? [styles.actionText, styles.actionTextOn] : styles.actionText}>{` ${likeCounter} ${All_Language_Strings.like}`}</Text>
            </TouchableOpacity>
            <TouchableOpacity
              testID={`${testID}.recommend`}
              accessibilityRole="button"
              aria-selected={recomendIconFill}
              style={styles.action}
              onPress={onRecommend}
            >
              <StillIcon source={recomendIconFill ? FeedIcons.expert_qa_icon_sel : FeedIcons.recommend} style={styles.actionIcon} />
              <Text style={styles.actionText}>{` ${recommendCount} ${All_Language_Strings.recommend}`}</Text>
            </TouchableOpacity>
            <TouchableOpacity
              testID={`${testID}.share`}
              accessibilityRole="button"
              style={styles.action}
              onPress={() => props.setShareModalVisibility('', question)}
            >
              <StillIcon source={QAIcons.share_icon} style={styles.actionIcon} />
              <Text style={styles.actionText}>{` ${All_Language_Strings.share}`}</Text>
            </TouchableOpacity>
            <TouchableOpacity
              testID={`${testID}.copyLink`}
              accessibilityRole="button"
              style={styles.more}
              onPress={() => props.copyQuestionLink(questionId)}
            >
              <StillIcon source={FeedIcons.more} style={styles.actionIcon} />
            </TouchableOpacity>
          </View>
        </View>
      )}
      <View style={styles.buttons}>
        <TouchableOpacity testID={`${testID}.writeAnswer`} accessibilityRole="button" style={styles.writeAnswer} onPress={() => openQuestion(questionId, 'answerRestricted')}>
          <Text style={styles.writeAnswerText}>{All_Language_Strings.write_answer}</Text>
        </TouchableOpacity>
        {answer !== undefined && (
          <TouchableOpacity testID={`${testID}.viewAll`} accessibilityRole="button" style={styles.viewAll} onPress={() => openQuestion(questionId, 'update_profile_text')}>
            <Text style={styles.viewAllText}>{`${All_Language_Strings.view_all_answers} (${question.answer_count ?? ''})`}</Text>
          </TouchableOpacity>
        )}
      </View>
    </TouchableOpacity>
  );
}

/**
 * Names a kind of media that the answer holds, without opening it. A function declaration, so
 * QuestionCard above can use it before this point.
 */
function MediaLabel({ icon, text }: { icon: StillIconSource; text: string }) {
  return (
    <View style={styles.label}>
      <StillIcon source={icon} style={styles.labelIcon} />
      <Text style={styles.labelText}>{text}</Text>
    </View>
  );
}

/** One row of the feed: an ad card, or a question with its first answer and its actions. */
function QuestionFeedItem(props: QuestionFeedItemProps) {
  const { data, qaAdds, index } = props;
  // Returns before any hook is needed, since the hooks live in QuestionCard. An entry that changes
  // from ad to question therefore mounts a fresh card with its own state.
  if (isAdCard(data, qaAdds)) return <AdCard ad={data} testID={`qaFeed.ad.${index}`} navigation={props.navigation} />;
  // Without ads to draw, an ad entry is drawn as a question, with nothing of a question in it.
  const question: QuestionRecord = isSponsoredEntry(data) ? {} : data;
  // The index is used only for ad test ids; a question is found by its id. An ad drawn as a
  // question has none, so its test id ends right after the last dot.
  return <QuestionCard {...props} question={question} testID={`qaFeed.question.${idText(question.id)}`} />;
}

/**
 * The row is skipped when all props are the same by shallow comparison. Callbacks and lists from
 * the screen need stable identities for this to help, and a record changed in place is not
 * noticed. A language change alone does not redraw the row either, as the texts are read while
 * rendering.
 */
export default React.memo(QuestionFeedItem);
