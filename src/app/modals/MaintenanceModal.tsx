/*
 * Covers the whole application with a maintenance notice for as long as the owner keeps
 * `visibility` true. It sends no event and holds no state, so that prop alone decides when it
 * goes. Its place among the other global pages comes from the shared order table.
 */
import React from 'react';
import { Image, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { LinearGradient } from 'expo-linear-gradient';
import { ScreenSize } from '../../components/ScreenSize';
import AppModal from '../../components/modals/ModalHost';
import { GlobalPageOrder } from '../../components/modals/layerRank';

const maintenancePicture = require('../../../assets/images/maintainence_icon.png');

export interface MaintenanceModalProps {
  visibility: boolean;
}

// Nothing on this page closes it, neither the back key nor Retry: only the next update
// check at start-up does.
const ignore = () => {};
/**
 * `as const` keeps this a fixed two-colour tuple instead of a plain string array. Held outside the
 * component, it is also the same object at every render.
 */
const GRADIENT = ['#5aa7f4', '#1e79d4'] as const;
/**
 * Gradient points are fractions of the button's box. Both ends share y 0.5, so the colour changes
 * only from left to right.
 */
const LEFT = { x: 0, y: 0.5 };
const RIGHT = { x: 1, y: 0.5 };

export default function MaintenanceModal({ visibility }: MaintenanceModalProps) {
  return (
    <AppModal layer="globalPage" order={GlobalPageOrder.maintenance} transparent visible={visibility} animationType="slide" onRequestClose={ignore}>
      <View testID="modal.maintenance" style={styles.backdrop}>
        <SafeAreaView style={styles.page}>
          <Image source={maintenancePicture} style={styles.picture} />
          <Text style={styles.title}>App under maintenance...</Text>
          <Text style={styles.message}>{'We are currently undergoing \n maintenance. This was not take long :)'}</Text>
          <TouchableOpacity testID="modal.maintenance.retry" accessibilityRole="button" onPress={ignore}>
            <LinearGradient colors={GRADIENT} start={LEFT} end={RIGHT} style={styles.button}>
              <Text style={styles.buttonText}>Retry</Text>
            </LinearGradient>
          </TouchableOpacity>
        </SafeAreaView>
      </View>
    </AppModal>
  );
}

const { W, H } = ScreenSize;

/**
 * Heights are fractions of the screen and add up from the top of the safe area: the picture starts
 * at 0.15 and is 0.3 tall, and the title follows after 0.07, at 0.52. Enlarging one of them pushes
 * everything below it down, and the page does not scroll. The message's line height is also a
 * fraction, so its lines spread on taller screens while the font stays at 18.
 */
const styles = StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: 'rgba(0,0,0,0.4)' },
  page: { flex: 1, backgroundColor: '#fff', alignItems: 'center' },
  picture: { width: W, height: 0.3 * H, marginTop: 0.15 * H, resizeMode: 'stretch' },
  title: { fontSize: 20, fontWeight: 'bold', color: '#000', marginTop: 0.07 * H },
  message: {
    fontSize: 18,
    fontWeight: 'bold',
    color: '#808080',
    textAlign: 'center',
    lineHeight: 0.05 * H,
    marginTop: 0.02 * H,
  },
  button: {
    width: 0.8 * W,
    height: 0.07 * H,
    borderRadius: 10,
    marginTop: 0.04 * H,
    alignItems: 'center',
    justifyContent: 'center',
  },
  buttonText: { fontSize: 15, color: '#fff' },
});
