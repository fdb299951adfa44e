/*
 * Draws the alert currently held by the alert port as a modal with a title, an optional message
 * and a row of buttons. The component keeps no state of its own: it subscribes to the port,
 * redraws when the port reports a change, and sends a press back as the button's index. What is on
 * screen therefore follows the port alone.
 */
import React, { useSyncExternalStore } from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import AppModal from './modals/ModalHost';
import { currentAlert, pressAlertButton, subscribeAlerts } from '../platform/alert';
import { ScreenSize } from './ScreenSize';

/**
 * Passed as the modal's close request, so a back press does not dismiss the alert from here; an
 * answer goes through one of the buttons.
 */
const ignoreBack = () => {};

/** Draws the alert that the alert port holds (browser and tests); on phones it draws nothing. */
export default function AlertHost() {
  // React compares snapshots by identity, so currentAlert must return the same object until the
  // alert changes; a fresh object on each call would keep re-rendering.
  const shown = useSyncExternalStore(subscribeAlerts, currentAlert, currentAlert);
  // This exit has to stay below the hook, which must run on every render.
  if (!shown) return null;
  // The id as key mounts a new modal for each new alert instead of reusing the last one.
  return (
    <AppModal key={shown.id} layer="alert" transparent visible animationType="fade" onRequestClose={ignoreBack}>
      <View testID="alert.modal" style={styles.backdrop}>
        <View style={styles.box}>
          <Text testID="alert.title" style={styles.title}>
            {shown.title}
          </Text>
          {!!shown.message && (
            <Text testID="alert.message" style={styles.message}>
              {shown.message}
            </Text>
          )}
          <View style={styles.buttons}>
            {shown.buttons.map((button, index) => (
              <TouchableOpacity
                key={index}
                testID={`alert.button.${index}`}
                accessibilityRole="button"
                style={styles.button}
                onPress={() => pressAlertButton(index)}
              >
                <Text style={styles.buttonText}>{button.text}</Text>
              </TouchableOpacity>
            ))}
          </View>
        </View>
      </View>
    </AppModal>
  );
}

/**
 * Sizes are worked out once, when the module loads. With a W of 400 the box is 320 wide.
 */
const styles = StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: 'rgba(0,0,0,0.4)', alignItems: 'center', justifyContent: 'center' },
  box: {
    width: 0.8 * ScreenSize.W,
    backgroundColor: '#fff',
    borderRadius: 4,
    paddingHorizontal: 0.06 * ScreenSize.W,
    paddingTop: 0.025 * ScreenSize.H,
    paddingBottom: 0.01 * ScreenSize.H,
  },
  title: { fontSize: 18, fontWeight: 'bold', color: '#000' },
  message: { fontSize: 15, color: '#444', marginTop: 0.015 * ScreenSize.H },
  buttons: { flexDirection: 'row', justifyContent: 'flex-end', flexWrap: 'wrap', marginTop: 0.02 * ScreenSize.H },
  button: { paddingHorizontal: 0.03 * ScreenSize.W, paddingVertical: 0.012 * ScreenSize.H },
  buttonText: { fontSize: 15, fontWeight: 'bold', color: '#2c765b', textTransform: 'uppercase' },
});
