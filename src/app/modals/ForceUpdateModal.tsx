/*
 * Shows the update notice over a dimmed screen and offers to put it off or to open the store page.
 * It never hides itself: both buttons send a bus event, and the page goes only when the owner
 * passes a new `visibility`.
 */
import React from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { All_Language_Strings } from '../../strings';
import { trigger } from '../../events/EventBus';
import { openUrl } from '../../platform/linking';
import { ScreenSize } from '../../components/ScreenSize';
import AppModal from '../../components/modals/ModalHost';
import { GlobalPageOrder } from '../../components/modals/layerRank';
import { storePageUrl } from './storePage';

export interface ForceUpdateModalProps {
  visibility: boolean;
}

/**
 * The back key is swallowed, so the two buttons are the only ways on that this page offers.
 */
const ignoreBack = () => {};
/**
 * The event carries no value and is named as a toggle, so send it once per press.
 */
const close = () => trigger('toggleForceUpdate');
const update = () => {
  // The address is empty when the build has no store setting; the press then opens nothing but
  // still asks for the page to close.
  const url = storePageUrl();
  if (url) openUrl(url);
  // Sent without waiting for the store page to open, so the notice does not depend on how that
  // ends.
  close();
};

export default function ForceUpdateModal({ visibility }: ForceUpdateModalProps) {
  return (
    <AppModal layer="globalPage" order={GlobalPageOrder.forceUpdate} transparent visible={visibility} animationType="slide" onRequestClose={ignoreBack}>
      <View testID="modal.forceUpdate" style={styles.backdrop}>
        <View style={styles.box}>
          <View style={styles.body}>
            <Text style={styles.text}>{All_Language_Strings.new_update}</Text>
          </View>
          <View style={styles.buttons}>
            <TouchableOpacity
              testID="modal.forceUpdate.later"
              accessibilityRole="button"
              style={[styles.button, styles.later]}
              onPress={close}
            >
              <Text style={styles.buttonText}>{All_Language_Strings.remind_later}</Text>
            </TouchableOpacity>
            <TouchableOpacity
              testID="modal.forceUpdate.update"
              accessibilityRole="button"
              style={[styles.button, styles.update]}
              onPress={update}
            >
              <Text style={styles.buttonText}>{All_Language_Strings.update}</Text>
            </TouchableOpacity>
          </View>
        </View>
      </View>
    </AppModal>
  );
}

/**
 * Declared below the component that uses the styles, which works because they are read only at
 * render, after the whole module has run.
 */
const { W, H } = ScreenSize;

/**
 * The buttons take 0.35 of the width each in a box of 0.9, leaving 0.2 to spread evenly: three
 * gaps of about 0.067 each. Widening the buttons eats into these gaps.
 */
const styles = StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: 'rgba(0,0,0,0.4)', alignItems: 'center', justifyContent: 'center' },
  box: { width: 0.9 * W, height: 0.25 * H, backgroundColor: '#fff', paddingBottom: 0.015 * H },
  body: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 0.04 * W },
  text: { fontSize: 14, color: '#000', textAlign: 'center' },
  buttons: { flexDirection: 'row', justifyContent: 'space-evenly' },
  button: { width: 0.35 * W, height: 0.07 * H, alignItems: 'center', justifyContent: 'center' },
  later: { backgroundColor: '#6C8A08' },
  update: { backgroundColor: '#2779D4' },
  buttonText: { fontSize: 14, color: '#fff' },
});
