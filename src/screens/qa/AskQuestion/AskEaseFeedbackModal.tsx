/*
 * Draws a prompt with a thank-you band, a question and two choices, and hands the tapped choice to
 * its parent as 'yes' or 'no'. It keeps no state and sends nothing itself: a tap only calls
 * onAnswer, and the prompt stays up until the parent stops rendering it. Requests to close are
 * swallowed, so one of the two choices is the way on.
 */
import React from 'react';
import { Image, Text, TouchableOpacity, View } from 'react-native';
import AppModal from '../../../components/modals/ModalHost';
import { All_Language_Strings } from '../../../strings';
import { useBackKeyClose } from '../../../components/useBackKeyClose';
import type { EaseAnswer } from './feedbackRequests';
import { AskIcons } from './AskIcons';
import { AskModalStyles as styles } from './AskModalStyles';

export interface AskEaseFeedbackModalProps {
  /** The farmer's answer; the screen sends it, and only an accepted answer closes the prompt. */
  onAnswer: (answer: EaseAnswer) => void;
}

/**
 * Given to both the back-key hook and the modal's onRequestClose; a handler that closed the prompt
 * in either place would let the user leave without answering.
 */
const ignore = () => undefined;

/** Asks whether asking was easy. */
export default function AskEaseFeedbackModal({ onAnswer }: AskEaseFeedbackModalProps) {
  useBackKeyClose(true, ignore);
  // visible is fixed on, so mounting is what shows the prompt. Nothing here disables the choices
  // after a tap, so a second tap calls onAnswer again; holding back repeats is left to the
  // receiver, as answerEase does through sendOnce.
  return (
    <AppModal visible transparent animationType="slide" onRequestClose={ignore}>
      <View testID="easeFeedback.backdrop" style={styles.backdrop}>
        <View testID="easeFeedback.modal" style={styles.feedbackBox}>
          <View style={styles.band}>
            <Text style={styles.bandTitle}>{All_Language_Strings.thank_you}</Text>
            <Text style={styles.bandText}>{All_Language_Strings.question_listed}</Text>
            <Text style={styles.bandText}>{All_Language_Strings.listed}</Text>
          </View>
          <Text testID="easeFeedback.question" style={styles.question}>
            {All_Language_Strings.postQuestionText}
          </Text>
          <TouchableOpacity testID="easeFeedback.yes" accessibilityRole="button" style={styles.choice} onPress={() => onAnswer('yes')}>
            <Image source={AskIcons.yes_icon} style={styles.choiceIcon} />
            <View style={styles.choiceTexts}>
              <Text style={styles.choiceTitle}>{All_Language_Strings.yesText}</Text>
              <Text style={styles.choiceText}>{All_Language_Strings.niceWorkText}</Text>
            </View>
          </TouchableOpacity>
          <View style={styles.divider} />
          <TouchableOpacity testID="easeFeedback.no" accessibilityRole="button" style={styles.choice} onPress={() => onAnswer('no')}>
            <Image source={AskIcons.no_icon} style={styles.choiceIcon} />
            <View style={styles.choiceTexts}>
              <Text style={styles.choiceTitle}>{All_Language_Strings.noText}</Text>
              <Text style={styles.choiceText}>{All_Language_Strings.problemText}</Text>
            </View>
          </TouchableOpacity>
        </View>
      </View>
    </AppModal>
  );
}
