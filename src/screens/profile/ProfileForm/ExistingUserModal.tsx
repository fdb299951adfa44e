/*
 * Draws a sliding modal with one question and two buttons, and reports the choice through a single
 * callback. It holds no state: `visibility` alone decides whether it shows, so the owner must
 * lower that flag in answer to the callback or the modal stays up. The update button answers 'no'
 * and the continue button answers 'yes'.
 */
import React from 'react';
import { Text, TouchableOpacity, View } from 'react-native';
import AppModal from '../../../components/modals/ModalHost';
import { All_Language_Strings } from '../../../strings';
import { ExistingUserStyles as styles } from './ProfileFormStyles';

export interface ExistingUserModalProps {
  visibility: boolean;
  /**
   * A system close request, such as Android's back button, also answers 'no', so that value does
   * not prove the update button was tapped.
   */
  setVisibility: (answer: 'yes' | 'no') => void;
}

/** Asks whether to keep the account registered under the phone number, or update it. */
export default function ExistingUserModal({ visibility, setVisibility }: ExistingUserModalProps) {
  return (
    <AppModal visible={visibility} transparent animationType="slide" onRequestClose={() => setVisibility('no')}>
      <View style={styles.backdrop}>
        <View testID="existingUser" style={styles.card}>
          <Text style={styles.text}>{All_Language_Strings.existingUser}</Text>
          <View style={styles.buttons}>
            <TouchableOpacity testID="existingUser.update" accessibilityRole="button" style={styles.button} onPress={() => setVisibility('no')}>
              <Text style={styles.buttonText}>{All_Language_Strings.update}</Text>
            </TouchableOpacity>
            <TouchableOpacity
              testID="existingUser.continue"
              accessibilityRole="button"
              style={styles.buttonRight}
              onPress={() => setVisibility('yes')}
            >
              <Text style={styles.buttonText}>{All_Language_Strings.continue}</Text>
            </TouchableOpacity>
          </View>
        </View>
      </View>
    </AppModal>
  );
}
