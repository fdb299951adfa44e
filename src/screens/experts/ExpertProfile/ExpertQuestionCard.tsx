/*
 * Draws one question of an expert's profile with the first of its answers, and lets the viewer
 * like, recommend or share that answer. The like flag and both counts are copied from the answer
 * into local state at mount; afterwards only the outcome of the card's own actions moves them. The
 * requests themselves are made by the `actions` passed in, which answer true when the server
 * counted the press. The media row, the title and the bottom link all lead to the same question
 * detail screen.
 */
import React, { useState } from 'react';
import { Image, Text, TouchableOpacity, View } from 'react-native';
import { readWholeNumber } from '../../../net/records/read';
import type { ExpertQuestion } from '../../../net/records/experts';
import { openInMainStack } from '../../../navigation/mainRoutes';
import { QAIcons } from '../../../components/QAIcons';
import { All_Language_Strings } from '../../../strings';
import type { AnswerCardActions } from '../../qa/QuestionAnswerCard/answerCardActions';
import type { ExpertProfileNavigation } from './ExpertProfileLogic';
import { ExpertProfileStyles as styles } from './ExpertProfileStyles';

const recommendIcon = require('../../../../assets/qa/recommend.png');

export interface ExpertQuestionCardProps {
  data: ExpertQuestion;
  /**
   * Serves only to build the card's test ids, so the first card is `expertQuestion.0`; the
   * question is identified to the server by `data.id`.
   */
  index: number;
  /** The screen's like and recommendation of the card's answer. */
  actions: AnswerCardActions;
  state: string;
  /**
   * An empty address draws a blank view in the photo's style, so the line keeps its layout.
   */
  img_url: string;
  navigation: ExpertProfileNavigation;
  /**
   * The card passes the whole question up, because the parent builds the shared text, picture and
   * link from it.
   */
  setShareModalVisibility: (shareType: '', question: ExpertQuestion) => void;
}

/**
 * A question whose title equals this mark is drawn without its title row. A missing title is a
 * different case: the row stays, with empty text.
 */
const NO_TEXT_MARK = 'rarudivi';

/** "YYYY-MM-DD ..." shown as "DD-MM-YYYY". */
export function shownDate(created: string | undefined): string {
  // Only the first ten characters count, so a time after the date is dropped. The defaults keep a
  // missing part from showing as "undefined": with no date at all the result is just "--".
  const [year = '', month = '', day = ''] = (created ?? '').slice(0, 10).split('-');
  return `${day}-${month}-${year}`;
}

/**
 * A missing id becomes an empty string instead of the text "undefined"; an id of 0 still becomes
 * "0".
 */
const idText = (id: string | number | undefined) => (id === undefined ? '' : String(id));

/** One answered question of the profile: the first answer and its actions. */
export default function ExpertQuestionCard({ data, index, actions, state, img_url, navigation, setShareModalVisibility }: ExpertQuestionCardProps) {
  // Undefined when the question has no answers, so every read of it below has a fallback: not
  // liked, an empty id and empty text.
  const answer = data.answer?.[0];
  // Any entry in the answer's `like` list means it is already liked. The initializer runs at mount
  // only, so new `data` for a mounted card does not reset this flag or the counts below.
  const [like, setLike] = useState(() => (answer?.like?.length ?? 0) > 0);
  const [likeCounter, setLikeCounter] = useState(() => readWholeNumber(answer?.countLike?.count));
  const [recommendCount, setRecommendCount] = useState(() => readWholeNumber(answer?.countRecommended?.count));
  const questionId = idText(data.id);
  const answerId = idText(answer?.id);
  const openQuestion = () => openInMainStack(navigation, 'QADetail', { questionId });
  const likeAnswer = () => {
    // Covers both an answer liked earlier and a request still on its way, since the flag is set
    // before the reply. A second press therefore sends nothing.
    if (like) return;
    // The count is held from the moment of the press, and success shows it plus one: 9 becomes 10.
    // It does not change while the request is out.
    const counted = likeCounter;
    setLike(true);
    void actions.likeAnswer(questionId, answerId).then((liked) => {
      if (liked) setLikeCounter(counted + 1);
      // A like that did not count is not held as liked, so it can be tried again.
      else setLike(false);
    });
  };

  // Unlike a like, a recommendation has no flag of its own: the count is the only thing that
  // changes, and only after `actions` reports success.
  const recomendAnswer = () => {
    const counted = recommendCount;
    void actions.recommendAnswer(questionId, answerId).then((recommended) => {
      if (recommended) setRecommendCount(counted + 1);
    });
  };

  // The wrapper is left out when there is no audio, video or photo, so no empty pressable row
  // remains. Each icon inside repeats its own test, as a question can have several kinds at once.
  const hasMedia = Boolean(data.audio) || Boolean(data.video_name) || (data.imageUrl?.length ?? 0) > 0;
  const key = `expertQuestion.${index}`;
  return (
    <View testID={key} style={styles.card}>
      {hasMedia && (
        <TouchableOpacity testID={`${key}.media`} accessibilityRole="button" style={styles.mediaRow} onPress={openQuestion}>
          {Boolean(data.audio) && <Image testID={`${key}.audio`} source={QAIcons.headphones} style={styles.mediaIcon} />}
          {Boolean(data.video_name) && <Image testID={`${key}.video`} source={QAIcons['video-camera']} style={styles.mediaIcon} />}
          {(data.imageUrl?.length ?? 0) > 0 && <Image testID={`${key}.photo`} source={QAIcons.camera} style={styles.mediaIcon} />}
        </TouchableOpacity>
      )}
      {data.question_title !== NO_TEXT_MARK && (
        <TouchableOpacity testID={`${key}.title`} accessibilityRole="button" onPress={openQuestion}>
          <Text style={styles.questionTitle}>{data.question_title ?? ''}</Text>
        </TouchableOpacity>
      )}
      <View style={styles.expertLine}>
        {img_url !== '' ? <Image source={{ uri: img_url }} style={styles.expertPhoto} /> : <View style={styles.expertPhoto} />}
        <View style={styles.expertLineText}>
          <View style={styles.nameRow}>
            <Text numberOfLines={1} style={styles.expertName}>
              {data.name ?? ''}
            </Text>
            <Image source={QAIcons.expert_icon_qa} style={styles.expertMark} />
          </View>
          <Text style={styles.smallText}>{state}</Text>
          <View style={styles.nameRow}>
            <Image source={QAIcons.watch_icon_qa} style={styles.clockIcon} />
            <Text testID={`${key}.date`} style={styles.smallText}>
              {shownDate(data.created_date)}
            </Text>
          </View>
        </View>
      </View>
      <Text testID={`${key}.answer`} style={styles.answerText}>
        {answer?.text ?? ''}
      </Text>
      <View style={styles.actionBar}>
        <TouchableOpacity testID={`${key}.like`} accessibilityRole="button" accessibilityState={{ selected: like }} style={styles.action} onPress={likeAnswer}>
          <Image source={like ? QAIcons.likeFill : QAIcons.like_icon} style={styles.actionIcon} />
          <Text style={styles.actionText}>{' ' + likeCounter + ' ' + All_Language_Strings.like}</Text>
        </TouchableOpacity>
        <TouchableOpacity testID={`${key}.recommend`} accessibilityRole="button" style={styles.action} onPress={recomendAnswer}>
          <Image source={recommendIcon} style={styles.actionIcon} />
          <Text style={styles.actionText}>{' ' + recommendCount + ' ' + All_Language_Strings.recommend}</Text>
        </TouchableOpacity>
        <TouchableOpacity testID={`${key}.share`} accessibilityRole="button" style={styles.action} onPress={() => setShareModalVisibility('', data)}>
          <Image source={QAIcons.share_icon} style={styles.actionIcon} />
          <Text style={styles.actionText}>{' ' + All_Language_Strings.share}</Text>
        </TouchableOpacity>
      </View>
      <TouchableOpacity testID={`${key}.viewAll`} accessibilityRole="button" style={styles.viewAll} onPress={openQuestion}>
        <Text style={styles.viewAllText}>{All_Language_Strings.view_all_answers}</Text>
      </TouchableOpacity>
    </View>
  );
}
