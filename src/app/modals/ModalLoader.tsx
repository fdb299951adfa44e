import React from 'react';
import { ActivityIndicator, Platform, StyleSheet, View } from 'react-native';
import AppModal from '../../components/modals/ModalHost';

export interface ModalLoaderProps {
  show: boolean;
}

const ignoreBack = () => {};
// A numeric size is honoured on Android and in the browser; iOS knows only its named sizes.
const SPINNER_SIZE = Platform.OS === 'ios' ? 'large' : 45;

/** Dims the whole window and takes every touch while a request or a long step runs. */
export default function ModalLoader({ show }: ModalLoaderProps) {
  return (
    <AppModal layer="loader" transparent visible={show} animationType="none" onRequestClose={ignoreBack}>
      <View testID="modal.loader" style={styles.fill}>
        <ActivityIndicator testID="modal.loader.spinner" size={SPINNER_SIZE} color="#f26a26" />
      </View>
    </AppModal>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: 'rgba(0,0,0,0.5)', alignItems: 'center', justifyContent: 'center' },
});
