/*
 * Asks the user to confirm a logout, in a dialog that slides in over the screen. It holds no
 * state: the caller owns visibility, OK calls logoutUser, and every other way out calls
 * setVisibility.
 */
import React from 'react';
import { Pressable, Text, TouchableOpacity, View } from 'react-native';
import AppModal from '../../../components/modals/ModalHost';
import { LinearGradient } from 'expo-linear-gradient';
import { All_Language_Strings } from '../../../strings';
import { useBackKeyClose } from '../../../components/useBackKeyClose';
import { LOGOUT_CANCEL_GRADIENT, LOGOUT_OK_GRADIENT, SettingsStyles as styles } from './SettingsStyles';

export interface LogoutConfirmModalProps {
  visibility: boolean;
  /** OK: the caller closes the dialog, starts the logout and ends a Facebook session. */
  logoutUser: () => void;
  /**
   * Called without a value, as a request to close, from the back key, the backdrop, the box and
   * Cancel.
   */
  setVisibility: () => void;
}

/**
 * Presses go to the innermost touchable. One on OK therefore runs logoutUser alone and doesn't
 * close the dialog through the box around it, and one on the box's text or padding calls
 * setVisibility once, not again for the backdrop.
 */
export default function LogoutConfirmModal({ visibility, logoutUser, setVisibility }: LogoutConfirmModalProps) {
  // Gets the same closer as onRequestClose below, so the back key has one outcome whichever of the
  // two receives it.
  useBackKeyClose(visibility, setVisibility);
  return (
    <AppModal transparent animationType="slide" visible={visibility} onRequestClose={setVisibility}>
      <Pressable testID="logoutModal.backdrop" style={styles.backdrop} onPress={setVisibility}>
        <Pressable testID="logoutModal.box" style={styles.modalBox} onPress={setVisibility}>
          <Text testID="logoutModal.text" style={styles.modalText}>
            {All_Language_Strings.logout_text}
          </Text>
          <View style={styles.modalButtons}>
            <TouchableOpacity testID="logoutModal.ok" onPress={logoutUser}>
              <LinearGradient colors={LOGOUT_OK_GRADIENT} start={{ x: 0, y: 0.5 }} end={{ x: 1, y: 0.5 }} style={styles.modalButton}>
                <Text style={styles.modalButtonText}>{All_Language_Strings.ok}</Text>
              </LinearGradient>
            </TouchableOpacity>
            <TouchableOpacity testID="logoutModal.cancel" onPress={setVisibility}>
              <LinearGradient colors={LOGOUT_CANCEL_GRADIENT} start={{ x: 0, y: 0.5 }} end={{ x: 1, y: 0.5 }} style={styles.modalButton}>
                <Text style={styles.modalButtonText}>{All_Language_Strings.cancel}</Text>
              </LinearGradient>
            </TouchableOpacity>
          </View>
        </Pressable>
      </Pressable>
    </AppModal>
  );
}
