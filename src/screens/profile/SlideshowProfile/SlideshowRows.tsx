/*
 * Draws the question, answer and farming entries of the older profile copy as plain text rows.
 * Questions and answers share one layout, TextQuestionRow, and a RowKind constant decides where
 * they differ: test ids, poster, date form and the origin reported to the detail screen. The
 * farming cell stands apart and shares only the styles.
 */
import React, { memo } from 'react';
import { Image, Text, TouchableOpacity, View } from 'react-native';
import { openInMainStack } from '../../../navigation/mainRoutes';
import AuthorPicture from '../../../components/AuthorPicture';
import { QAIcons } from '../../../components/QAIcons';
import { All_Language_Strings } from '../../../strings';
import type { FarmingRowProps, TextQuestionRowProps } from '../MainProfile/MainProfileView';
import { firstAnswer, firstPicture, hasTitle, shownDate } from '../MainProfile/profileText';
import { farmingFirstAnswer } from '../MainProfile/profileVariant';
import { SlideshowProfileStyles as styles } from './SlideshowProfileStyles';

/**
 * What separates a question row from an answer row; a new kind of row needs only another constant
 * of this shape.
 */
interface RowKind {
  testPrefix: string;
  /**
   * May give undefined when the record lacks the name; the row then shows the label with nothing
   * after it.
   */
  poster: (data: TextQuestionRowProps['data']) => string | undefined;
  dateForm: 'DD-MM-YYYY' | 'YYYY-MM-DD';
  /**
   * Passed on to QADetail as its `from` parameter when the row is pressed.
   */
  from: string;
}

/**
 * Serves both the question's date and its answer's, so the two in a row share one form. The space
 * put before the date keeps it off the clock icon.
 */
function DateMark({ date, form }: { date: string | undefined; form: RowKind['dateForm'] }) {
  return (
    <View style={styles.rowDate}>
      <Image source={QAIcons.watch_icon_qa} style={styles.clock} />
      <Text>{' ' + shownDate(date, form)}</Text>
    </View>
  );
}

/** A question of the user's own lists as text: who asked, the title and its first answer. */
function TextQuestionRow({ data, index, user_images, navigation, kind }: TextQuestionRowProps & { kind: RowKind }) {
  // Without an answer the whole answer block is left out, and the row ends after the title.
  const answer = firstAnswer(data.answer);
  // Stays undefined when there is no picture, so that AuthorPicture gets no address at all and not
  // the bare prefix with "undefined" joined to it.
  const picture = answer ? firstPicture(answer.user_images) : undefined;
  return (
    <TouchableOpacity
      testID={`${kind.testPrefix}.${index}`}
      activeOpacity={1}
      style={styles.row}
      onPress={() => openInMainStack(navigation, 'QADetail', { questionId: String(data.question_id ?? ''), from: kind.from })}
    >
      <View style={styles.rowHeader}>
        <View style={styles.rowPoster}>
          <Text numberOfLines={1} ellipsizeMode="tail">
            {All_Language_Strings.posted_by + ' ' + (kind.poster(data) ?? '')}
          </Text>
          <Text numberOfLines={1} style={styles.rowState}>
            {data.state_name ?? ''}
          </Text>
        </View>
        <DateMark date={data.created_date} form={kind.dateForm} />
      </View>
      {hasTitle(data.question_title) && <Text style={styles.title}>{data.question_title}</Text>}
      {answer && (
        <View testID={`${kind.testPrefix}.${index}.answer`} style={styles.answerBlock}>
          <View style={styles.answerHeader}>
            <AuthorPicture uri={picture === undefined ? undefined : user_images + picture} style={styles.answerer} withoutPicture="icon" testID={`${kind.testPrefix}.${index}.answerer`} />
            <View style={styles.answerWho}>
              <Text style={styles.answerName}>{answer.name ?? ''}</Text>
              <Text style={styles.rowState}>{answer.state_name ?? ''}</Text>
            </View>
            <DateMark date={answer.created_date} form={kind.dateForm} />
          </View>
          <Text style={styles.answerText}>{answer.text ?? ''}</Text>
        </View>
      )}
    </TouchableOpacity>
  );
}

/**
 * The poster is `name`, and a created_date of 2021-03-05 14:20:00 shows as 05-03-2021.
 */
const QUESTION: RowKind = { testPrefix: 'slideshowQuestion', poster: (data) => data.name, dateForm: 'DD-MM-YYYY', from: 'My Questions Fragment Screen.' };
/**
 * The poster is `posted_by` here, and the same date shows as 2021-03-05.
 */
const ANSWER: RowKind = { testPrefix: 'slideshowAnswer', poster: (data) => data.posted_by, dateForm: 'YYYY-MM-DD', from: 'My Answers Fragment Screen.' };

/**
 * memo skips a new drawing while the props are shallowly equal; `kind` is added inside, from a
 * constant, so it plays no part in that comparison.
 */
export const SlideshowQuestionRow = memo(function SlideshowQuestionRow(props: TextQuestionRowProps) {
  return <TextQuestionRow {...props} kind={QUESTION} />;
});

export const SlideshowAnswerRow = memo(function SlideshowAnswerRow(props: TextQuestionRowProps) {
  return <TextQuestionRow {...props} kind={ANSWER} />;
});

/**
 * The test id keeps the main profile's prefix, unlike the two rows above. A record without
 * category_image leaves iconUrl alone as the address.
 */
export const SlideshowFarmingRow = memo(function SlideshowFarmingRow({ data, index, iconUrl }: FarmingRowProps) {
  return (
    <View testID={`mainProfile.farming.${index}`} style={styles.farmingCell}>
      <Image source={{ uri: iconUrl + (data.category_image ?? '') }} style={styles.farmingIcon} />
      <Text style={styles.farmingText} numberOfLines={5}>
        {farmingFirstAnswer(data)}
      </Text>
    </View>
  );
});
