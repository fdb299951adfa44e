/*
 * Collects a typed reason and hands it to the parent. The draft lives in local state, and the
 * parent keeps the prompt mounted for as long as its flag is set. Submitting therefore closes
 * nothing here, and the text stays in place until the parent clears the flag. Back-key requests
 * are ignored, and the backdrop has no press handler.
 */
import React, { useState } from 'react';
import { Image, Text, TextInput, TouchableOpacity, View } from 'react-native';
import AppModal from '../../../components/modals/ModalHost';
import KeyboardSafeArea, { KeyboardSafeScrollView } from '../../../components/KeyboardSafeArea';
import { All_Language_Strings } from '../../../strings';
import { useBackKeyClose } from '../../../components/useBackKeyClose';
import { AskIcons } from './AskIcons';
import { AskModalStyles as styles } from './AskModalStyles';

export interface FeedbackReasonModalProps {
  /** Leaves without sending. */
  setVisibility: () => void;
  /** The reason as typed; the screen sends it, and only an accepted reason closes the prompt. */
  onSubmit: (reason: string) => void;
}

/**
 * Keeps the back key from closing the prompt and dropping the draft.
 */
const ignore = () => undefined;

/** Takes the reason asking was not easy; its cross leaves without sending. */
export default function FeedbackReasonModal({ setVisibility, onSubmit }: FeedbackReasonModalProps) {
  // Starts empty on every mount, so a draft left through the cross is gone when the prompt opens
  // again.
  const [reason, setReason] = useState('');
  useBackKeyClose(true, ignore);
  // Passes the text untouched, neither trimmed nor checked. An empty reason reaches onSubmit as
  // '', so any test for it belongs to the receiver.
  const submit = () => onSubmit(reason);

  // The keyboard-aware wrappers surround the box because it contains a text input. With 'handled'
  // taps, the submit button reacts to the first tap while the keyboard is still open.
  return (
    <AppModal visible transparent animationType="slide" onRequestClose={ignore}>
      <KeyboardSafeArea testID="feedbackReason.backdrop" style={styles.backdrop}>
        <KeyboardSafeScrollView contentContainerStyle={styles.reasonScroll} keyboardShouldPersistTaps="handled">
          <View testID="feedbackReason.modal" style={styles.reasonBox}>
            <TouchableOpacity testID="feedbackReason.close" accessibilityRole="button" style={styles.close} onPress={() => setVisibility()}>
              <Image source={AskIcons.cross} style={styles.closeIcon} />
            </TouchableOpacity>
            <Image source={AskIcons.no_icon} style={styles.reasonIcon} />
            <Text style={styles.reasonTitle}>{All_Language_Strings.give_your_feedback}</Text>
            <Text style={styles.reasonText}>{All_Language_Strings.your_feedback}</Text>
            <TextInput
              testID="feedbackReason.input"
              style={styles.reasonInput}
              multiline
              value={reason}
              placeholder={All_Language_Strings.feedbackText}
              inputAccessoryViewID="inputAccessoryView1"
              onChangeText={setReason}
            />
            <TouchableOpacity testID="feedbackReason.submit" accessibilityRole="button" style={styles.reasonSubmit} onPress={submit}>
              <Text style={styles.reasonSubmitText}>{All_Language_Strings.submit}</Text>
            </TouchableOpacity>
          </View>
        </KeyboardSafeScrollView>
      </KeyboardSafeArea>
    </AppModal>
  );
}
