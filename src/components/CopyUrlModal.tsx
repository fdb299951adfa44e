import React, { useCallback } from 'react';
import { Text, TouchableOpacity, View } from 'react-native';
import AppModal from './modals/ModalHost';
import { All_Language_Strings } from '../strings';
import { CopyUrlModalStyles as styles } from './CopyUrlModalStyles';
import { useBackKeyClose } from './useBackKeyClose';

export interface CopyUrlModalProps {
  visibility: boolean;
  /** Called with nothing when the notice is dismissed. */
  setVisibility: () => void;
}

/**
 * The notice after a screen has copied a link. It stays until the box is tapped or back is
 * pressed: the dimmed area around it takes no taps.
 */
export default function CopyUrlModal({ visibility, setVisibility }: CopyUrlModalProps) {
  const dismiss = useCallback(() => setVisibility(), [setVisibility]);
  useBackKeyClose(visibility, dismiss);

  return (
    <AppModal visible={visibility} transparent animationType="slide" onRequestClose={dismiss}>
      <View testID="copyUrl.backdrop" style={styles.backdrop}>
        <TouchableOpacity testID="copyUrl.box" accessibilityRole="button" style={styles.box} onPress={dismiss}>
          <Text style={styles.text}>{All_Language_Strings.copy_url}</Text>
        </TouchableOpacity>
      </View>
    </AppModal>
  );
}
