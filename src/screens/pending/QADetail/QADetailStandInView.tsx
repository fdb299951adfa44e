/*
 * Draws one question with its answers in a scrolling list, and below it the answer composer and
 * the capture modals. The typed text, the held media and the loading flag come in as props, and
 * edits go back through callbacks. The composer and the modals sit outside the loading switch, so
 * a reload swaps the list for a spinner without unmounting them.
 */
import React from 'react';
import { ActivityIndicator, FlatList, Text, View } from 'react-native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import type { ParamListBase } from '@react-navigation/native';
import { isShownText, type AnswerRecord, type QuestionRecord } from '../../../net/records/qa';
import type { MediaCaptureHandlers } from '../../../components/media/MediaCapture';
import type { HeldMediaType, MediaCaptureState } from '../../../components/media/MediaAttachmentSet';
import MediaCaptureModals from '../../../components/media/MediaCaptureModals';
import AnswerComposer from '../../qa/QuestionDetail/AnswerComposer';
import { All_Language_Strings } from '../../../strings';
import { PendingDetails, PendingHeader } from '../PendingScreen';
import { QADetailStandInStyles as styles } from './QADetailStandInStyles';

export interface QADetailStandInViewProps extends NativeStackScreenProps<ParamListBase> {
  loading: boolean;
  /**
   * Undefined until a question has arrived, which the view treats like loading.
   */
  question: QuestionRecord | undefined;
  canAttach: boolean;
  /**
   * Goes to both the composer and the modals, so the two work from the same attachments.
   */
  media: MediaCaptureState;
  mediaHandlers: MediaCaptureHandlers;
  answerValue: string;
  onAnswerChange: (text: string) => void;
  onAttachPress: () => void;
  onRemoveAttachment: (kind: HeldMediaType) => void;
  onSubmit: () => void;
  onAnswerListEnd: () => void;
}

/**
 * An answer without an id is keyed by position, 'at-2' for the third. The prefix keeps it from
 * clashing with an answer whose id is 2.
 */
const answerKey = (answer: AnswerRecord, index: number) => String(answer.id ?? `at-${index}`);

/**
 * Memoised on the `answer` object, so typing in the composer, which renders the whole view again,
 * skips rows whose records are unchanged. A record altered in place would not be redrawn.
 */
const AnswerRow = React.memo(function AnswerRow({ answer }: { answer: AnswerRecord }) {
  // A missing list counts as 0, so two images and no attachments give 2.
  const files = (answer.images?.length ?? 0) + (answer.attachment?.length ?? 0);
  return (
    <View testID={`qaDetail.answer.${answer.id ?? ''}`} style={styles.answer}>
      <Text style={styles.answerName}>{answer.name ?? ''}</Text>
      {isShownText(answer.text) && <Text style={styles.answerText}>{answer.text}</Text>}
      {files > 0 && <Text style={styles.answerFiles}>{`${All_Language_Strings.attach_file}: ${files}`}</Text>}
    </View>
  );
});

export default function QADetailStandInView(props: QADetailStandInViewProps) {
  const { question, media } = props;
  // A question without answers still gets a list, because its title is drawn as the list header.
  // Eight rows are rendered first, and `windowSize` 5 keeps about two screen heights of rows
  // mounted on either side of the visible one.
  return (
    <View testID="pending.QADetail" style={styles.screen}>
      <PendingHeader navigation={props.navigation} route={props.route} />
      <View style={styles.body}>
        <PendingDetails routeName={props.route.name} params={props.route.params} />
        {props.loading || !question ? (
          <ActivityIndicator testID="qaDetail.loading" style={styles.spinner} color="#2c765b" />
        ) : (
          <FlatList
            testID="qaDetail.answers"
            data={question.answer ?? []}
            keyExtractor={answerKey}
            renderItem={({ item }) => <AnswerRow answer={item} />}
            ListHeaderComponent={
              isShownText(question.question_title) ? (
                <Text testID="qaDetail.question" style={styles.question}>
                  {question.question_title}
                </Text>
              ) : null
            }
            onEndReached={props.onAnswerListEnd}
            initialNumToRender={8}
            windowSize={5}
          />
        )}
      </View>
      <AnswerComposer
        canAttach={props.canAttach}
        attachments={media}
        answerValue={props.answerValue}
        onChangeText={props.onAnswerChange}
        onAttachPress={props.onAttachPress}
        onRemove={props.onRemoveAttachment}
        onSubmit={props.onSubmit}
      />
      <MediaCaptureModals {...media} handlers={props.mediaHandlers} navigation={props.navigation} />
    </View>
  );
}
