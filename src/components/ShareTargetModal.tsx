import React, { useCallback } from 'react';
import { Pressable, Text, TouchableOpacity, View } from 'react-native';
import AppModal from './modals/ModalHost';
import { All_Language_Strings } from '../strings';
import { ShareTargetModalStyles as styles } from './ShareTargetModalStyles';
import { useBackKeyClose } from './useBackKeyClose';

/** What a share row hands back; the same text in every language. */
export type ShareType = 'Facebook' | 'Whatsapp' | 'Other';

export interface ShareTargetModalProps {
  visibility: boolean;
  /** Called with the chosen target, or with nothing when the picker is dismissed. */
  setVisibility: (shareType?: ShareType) => void;
}

const SHARE_ROWS: readonly { shareType: ShareType; label: 'facebook' | 'whtsapp' | 'others' }[] = [
  { shareType: 'Facebook', label: 'facebook' },
  { shareType: 'Whatsapp', label: 'whtsapp' },
  { shareType: 'Other', label: 'others' },
];

/** Asks where an item goes; the screen builds and sends the share. */
export default function ShareTargetModal({ visibility, setVisibility }: ShareTargetModalProps) {
  const dismiss = useCallback(() => setVisibility(), [setVisibility]);
  useBackKeyClose(visibility, dismiss);

  // The box and heading are plain views: a tap on them falls through to the backdrop, so
  // every tap that misses a row dismisses the picker.
  return (
    <AppModal visible={visibility} transparent animationType="slide" onRequestClose={dismiss}>
      <Pressable testID="share.backdrop" accessible={false} style={styles.backdrop} onPress={dismiss}>
        <View testID="share.modal" style={styles.box}>
          <Text testID="share.heading" style={styles.heading}>
            {All_Language_Strings.share_to}
          </Text>
          <View style={styles.rows}>
            {SHARE_ROWS.map(({ shareType, label }) => (
              <TouchableOpacity
                key={shareType}
                testID={`share.row.${shareType}`}
                accessibilityRole="button"
                style={styles.row}
                onPress={() => setVisibility(shareType)}
              >
                <Text style={styles.rowText}>{All_Language_Strings[label]}</Text>
              </TouchableOpacity>
            ))}
          </View>
        </View>
      </Pressable>
    </AppModal>
  );
}
