/*
 * Draws a question with its latest answer: the title, then the answerer's picture, name and state
 * beside the date, then two lines of the answer. The question part and the answer part come from
 * one record, and a tap anywhere on the card passes the question's id to onOpen. The card does no
 * navigation of its own.
 */
import React from 'react';
import { Image, Text, TouchableOpacity, View } from 'react-native';
import type { LatestQaRecord } from '../../../net/records/home';
import type { Identifier } from '../../../net/records/read';
import RemotePicture from './RemotePicture';
import { answerDate, joined } from './homeTargets';
import { HomePictures } from './homePictures';
import { HomeCardStyles as styles } from './HomeStyles';

interface Props {
  data: LatestQaRecord;
  index: number;
  user_img: string | undefined;
  /** The screen opens the question by its id. */
  onOpen: (questionId: Identifier | undefined) => void;
}

function LatestQaCard({ data: question, index, user_img, onOpen }: Props) {
  // A question may come without an answer. The reads below use ?. for that reason, so the card
  // still draws its title, with the name, state and text left blank.
  const answer = question.answer;
  return (
    <TouchableOpacity testID={`home.qa.${index}`} accessibilityRole="button" style={styles.qaCard} onPress={() => onOpen(question.id)}>
      <Text style={styles.qaTitle} numberOfLines={2}>
        {question.question_title}
      </Text>
      <View style={styles.qaAuthorRow}>
        <RemotePicture uri={joined(user_img, answer?.files)} style={styles.qaAuthorPicture} />
        <View style={styles.qaAuthor}>
          <Text style={styles.qaName} numberOfLines={1}>
            {answer?.name}
          </Text>
          <Text style={styles.qaState} numberOfLines={1}>
            {answer?.state_name}
          </Text>
        </View>
        <View style={styles.qaDateRow}>
          <Image source={HomePictures.watch_icon_qa} style={styles.qaClock} />
          <Text testID={`home.qa.${index}.date`} style={styles.qaDate}>
            {answerDate(answer?.created_date)}
          </Text>
        </View>
      </View>
      <Text style={styles.qaAnswer} numberOfLines={2}>
        {answer?.text}
      </Text>
    </TouchableOpacity>
  );
}

/**
 * The memo saves a drawing only while the caller passes the same onOpen function and the same
 * record object.
 */
export default React.memo(LatestQaCard);
