/*
 * Shows the yes-or-no prompt that stands between an unsent question and leaving the screen. It
 * holds no state and does not close itself: each way out calls setVisibility with an answer, and
 * the parent decides what follows. The back key is swallowed.
 */
import React, { useCallback } from 'react';
import { Pressable, Text, TouchableOpacity, View } from 'react-native';
import AppModal from '../../../components/modals/ModalHost';
import { All_Language_Strings } from '../../../strings';
import { useBackKeyClose } from '../../../components/useBackKeyClose';
import { AskModalStyles as styles } from './AskModalStyles';

/**
 * The guard test presses these answers through matching button testIDs.
 */
export type DiscardAnswer = 'Yes' | 'No';

export interface DiscardQuestionModalProps {
  setVisibility: (answer: DiscardAnswer) => void;
}

/**
 * Given to both the back-key hook and the modal's onRequestClose, which Android calls for the back
 * key while a modal is open.
 */
const ignoreBack = () => undefined;

/** Asks before an unsent question is thrown away; the backdrop answers No. */
export default function DiscardQuestionModal({ setVisibility }: DiscardQuestionModalProps) {
  // Shared by the backdrop and the No button, so both give the same answer.
  const no = useCallback(() => setVisibility('No'), [setVisibility]);
  // The back key is held while the question is asked: only an answer closes it.
  useBackKeyClose(true, ignoreBack);
  // The inner Pressable has no handler on purpose of touch handling: it claims touches inside the
  // box, which would otherwise reach the backdrop and answer No. The backdrop is not accessible,
  // so screen readers reach the text and buttons one by one instead of as a single group.
  return (
    <AppModal visible transparent animationType="slide" onRequestClose={ignoreBack}>
      <Pressable testID="discardQuestion.backdrop" accessible={false} style={styles.backdrop} onPress={no}>
        <Pressable testID="discardQuestion.modal" style={styles.discardBox}>
          <Text testID="discardQuestion.text" style={styles.discardText}>
            {All_Language_Strings.ask_question_text}
          </Text>
          <View style={styles.buttons}>
            <TouchableOpacity testID="discardQuestion.yes" accessibilityRole="button" style={styles.button} onPress={() => setVisibility('Yes')}>
              <Text style={styles.buttonText}>{All_Language_Strings.yes}</Text>
            </TouchableOpacity>
            <TouchableOpacity testID="discardQuestion.no" accessibilityRole="button" style={styles.button} onPress={no}>
              <Text style={styles.buttonText}>{All_Language_Strings.no}</Text>
            </TouchableOpacity>
          </View>
        </Pressable>
      </Pressable>
    </AppModal>
  );
}
