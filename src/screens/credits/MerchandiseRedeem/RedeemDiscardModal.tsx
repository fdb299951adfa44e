/*
 * Asks whether to leave the redeem form and lose the typed address. The screen raises it when
 * asksBeforeLeaving says so; No hides it and keeps the form, Yes leaves the screen.
 */
import React from 'react';
import { Text, TouchableOpacity, View } from 'react-native';
import AppModal from '../../../components/modals/ModalHost';
import { All_Language_Strings } from '../../../strings';
import { RedeemModalStyles as styles } from './MerchandiseRedeemStyles';

export interface RedeemDiscardModalProps {
  visibility: boolean;
  /**
   * Wired to No. The screen's handler flips the flag, so one call while the alert is open closes
   * it.
   */
  setVisibility: () => void;
  /** Yes: the redeem screen goes, then the alert closes. */
  onLeave: () => void;
}

/**
 * Passed as onRequestClose, so a close request changes nothing and the user has to pick No or Yes.
 * Passing setVisibility there would make such a request count as No.
 */
const stay = () => undefined;

export default function RedeemDiscardModal({ visibility, setVisibility, onLeave }: RedeemDiscardModalProps) {
  return (
    <AppModal transparent animationType="slide" visible={visibility} onRequestClose={stay}>
      <View testID="redeem.discard" style={styles.backdrop}>
        <View style={styles.alertBox}>
          <Text style={styles.alertText}>{All_Language_Strings.merchandise_alert_text}</Text>
          <View style={styles.alertButtons}>
            <TouchableOpacity testID="redeem.discard.no" accessibilityRole="button" style={styles.alertButton} onPress={setVisibility}>
              <Text style={styles.alertButtonText}>{All_Language_Strings.no}</Text>
            </TouchableOpacity>
            <TouchableOpacity testID="redeem.discard.yes" accessibilityRole="button" style={styles.alertButton} onPress={onLeave}>
              <Text style={styles.alertButtonText}>{All_Language_Strings.yes}</Text>
            </TouchableOpacity>
          </View>
        </View>
      </View>
    </AppModal>
  );
}
