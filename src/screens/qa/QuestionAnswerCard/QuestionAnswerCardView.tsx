/*
 * Draws one question card from its props alone: who asked, the title, marks for its media, the
 * media strip, the first answer with its actions, and the buttons. The marks, the strip and the
 * answer box are left out when the question has nothing for them. Taps go out through callbacks,
 * and changed counts or the avatar fallback come back as new props.
 */
import React from 'react';
import { Image, Text, TouchableOpacity, View } from 'react-native';
import { All_Language_Strings } from '../../../strings';
import {
  answerAuthorPictureAddress,
  hasPictures,
  isMediaName,
  isShownText,
  questionHasMedia,
  type QuestionRecord,
} from '../../../net/records/qa';
import { answerCountOf, answerDateText, mediaPages, type MediaPage } from './questionCard';
import MediaStrip from './MediaStrip';
import { QuestionAnswerCardStyles as styles } from './QuestionAnswerCardStyles';

/**
 * Each require takes a literal path, because the React Native bundler resolves pictures at build
 * time; a path put together at run time would not be found.
 */
const icons = {
  video: require('../../../../assets/qa/video-camera.png'),
  audio: require('../../../../assets/qa/headphones.png'),
  camera: require('../../../../assets/qa/camera.png'),
  profile: require('../../../../assets/icons/profile_icon.png'),
  expert: require('../../../../assets/qa/expert_icon_qa.png'),
  watch: require('../../../../assets/qa/watch_icon_qa.png'),
  like: require('../../../../assets/qa/like_icon.png'),
  likeFill: require('../../../../assets/qa/likeFill.png'),
  recommend: require('../../../../assets/qa/recommend.png'),
  share: require('../../../../assets/icons/share_icon.png'),
  more: require('../../../../assets/qa/more.png'),
};

export interface QuestionAnswerCardViewProps {
  testID: string;
  question: QuestionRecord;
  /**
   * Address beginnings, one per kind of file. user serves the answer author's picture, and the
   * whole object goes to mediaPages for the strip.
   */
  prefixes: { img: string; audio: string; video: string; user: string };
  /**
   * Chooses the filled or the plain like icon; it does not disable the button.
   */
  like: boolean;
  likeCounter: number;
  recommendCount: number;
  /**
   * True makes the card use the bundled profile icon whatever address the answer has.
   */
  defaultIcon: boolean;
  /**
   * Called by a tap on the card and by both bottom buttons, so writing an answer and viewing all
   * answers lead to the same place.
   */
  onOpen: () => void;
  onMediaPress: (page: MediaPage) => void;
  onLike: () => void;
  onRecommend: () => void;
  onShare: () => void;
  /**
   * Fired by the control drawn with the more icon.
   */
  onCopy: () => void;
  /**
   * The owner should answer it by setting defaultIcon, which swaps the failed address for the
   * bundled icon.
   */
  onAvatarError: () => void;
}

export default function QuestionAnswerCardView(props: QuestionAnswerCardViewProps) {
  const { testID, question, prefixes, onOpen } = props;
  // Only the first answer is drawn, while the view-all button shows the count from answerCountOf,
  // such as (2). With no answers this is undefined: the answer box, its actions and the view-all
  // button are left out, and the write button stays.
  const answer = question.answer?.[0];
  // Undefined in three cases: the picture failed before, there is no answer, or the helper gave no
  // address. The image below then shows the profile icon.
  const avatar = !props.defaultIcon && answer ? answerAuthorPictureAddress(prefixes.user, answer) : undefined;
  // The outer touchable opens the question from the spots no inner control covers. In React Native
  // the innermost touchable takes the press, so a tap on like, share, copy or a media page does
  // not open the question as well. isShownText decides whether the title and the answer text
  // appear, and questionHasMedia keeps the strip from being built for a question without media.
  return (
    <TouchableOpacity testID={testID} activeOpacity={1} style={styles.card} onPress={onOpen}>
      <Text style={styles.postedBy} numberOfLines={1}>
        {All_Language_Strings.posted_by} <Text style={styles.askerName}>{question.name ?? ''}</Text>
      </Text>
      <Text style={styles.askerState} numberOfLines={1}>
        {question.state_name ?? ''}
      </Text>
      {isShownText(question.question_title) && (
        <Text testID={`${testID}.title`} style={styles.title}>
          {question.question_title}
        </Text>
      )}
      <View style={styles.marks}>
        {isMediaName(question.questionVideo) && <Image testID={`${testID}.mark.video`} source={icons.video} style={styles.mark} />}
        {isMediaName(question.questionAudio) && <Image testID={`${testID}.mark.audio`} source={icons.audio} style={styles.mark} />}
        {hasPictures(question.questionImages) && <Image testID={`${testID}.mark.camera`} source={icons.camera} style={styles.mark} />}
      </View>
      {questionHasMedia(question) && (
        <MediaStrip testID={`${testID}.media`} pages={mediaPages(question, prefixes)} onPagePress={props.onMediaPress} />
      )}
      {answer && (
        <View testID={`${testID}.answer`} style={styles.answer}>
          <View style={styles.answerHead}>
            <Image
              testID={`${testID}.avatar`}
              source={avatar === undefined ? icons.profile : { uri: avatar }}
              style={styles.avatar}
              onError={props.onAvatarError}
            />
            <View style={styles.answerWho}>
              <View style={styles.nameRow}>
                <Text style={styles.answerName} numberOfLines={1}>
                  {answer.name ?? ''}
                </Text>
                {answer.user_type === 'expert' && <Image testID={`${testID}.expert`} source={icons.expert} style={styles.badge} />}
              </View>
              <Text style={styles.answerState}>{answer.state_name ?? ''}</Text>
              <View style={styles.dateRow}>
                <Image source={icons.watch} style={styles.clock} />
                <Text style={styles.answerDate}>{answerDateText(answer.created_date)}</Text>
              </View>
            </View>
          </View>
          {isShownText(answer.text) && (
            <Text testID={`${testID}.answerText`} style={styles.answerText}>
              {answer.text}
            </Text>
          )}
          <View style={styles.actions}>
            <TouchableOpacity testID={`${testID}.like`} activeOpacity={1} style={styles.action} onPress={props.onLike}>
              <Image source={props.like ? icons.likeFill : icons.like} style={styles.actionIcon} />
              <Text testID={`${testID}.likeCount`} style={styles.actionText}>
                {props.likeCounter} {All_Language_Strings.like}
              </Text>
            </TouchableOpacity>
            <TouchableOpacity testID={`${testID}.recommend`} activeOpacity={1} style={styles.action} onPress={props.onRecommend}>
              <Image source={icons.recommend} style={styles.actionIcon} />
              <Text testID={`${testID}.recommendCount`} style={styles.actionText}>
                {props.recommendCount} {All_Language_Strings.recommend}
              </Text>
            </TouchableOpacity>
            <TouchableOpacity testID={`${testID}.share`} activeOpacity={1} style={styles.action} onPress={props.onShare}>
              <Image source={icons.share} style={styles.actionIcon} />
              <Text style={styles.actionText}>{All_Language_Strings.share}</Text>
            </TouchableOpacity>
            <TouchableOpacity testID={`${testID}.copy`} activeOpacity={1} style={styles.action} onPress={props.onCopy}>
              <Image source={icons.more} style={styles.actionIcon} />
            </TouchableOpacity>
          </View>
        </View>
      )}
      <View style={styles.buttons}>
        <TouchableOpacity testID={`${testID}.writeAnswer`} activeOpacity={1} style={styles.button} onPress={onOpen}>
          <Text style={styles.buttonText}>{All_Language_Strings.write_answer}</Text>
        </TouchableOpacity>
        {answer && (
          <TouchableOpacity testID={`${testID}.viewAll`} activeOpacity={1} style={styles.button} onPress={onOpen}>
            <Text testID={`${testID}.viewAllText`} style={styles.buttonText}>
              {All_Language_Strings.view_all_answers} ({answerCountOf(question)})
            </Text>
          </TouchableOpacity>
        )}
      </View>
    </TouchableOpacity>
  );
}
