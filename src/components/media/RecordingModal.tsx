/*
 * Draws the modal seen while sound is recorded: a title band, the running time and a stop button.
 * It holds no state: the host passes the elapsed milliseconds in, and a press on stop goes back
 * through `setVisibilty`. The host decides when the modal closes.
 */
import React from 'react';
import { Text, TouchableOpacity, View } from 'react-native';
import AppModal from '../modals/ModalHost';
import { All_Language_Strings } from '../../strings';
import { useBackKeyClose } from '../useBackKeyClose';
import type { RecordingAction } from './MediaCapture';
import { MediaModalStyles as styles } from './MediaModalStyles';
import { twoDigits } from '../../format/clock';

/** Minutes and seconds of the elapsed time, each of two digits; hours drop out. */
export function recordingTimeText(recordSecs: number | ''): string {
  // An empty string counts as zero, so the clock starts at "00 : 00".
  const ms = recordSecs === '' ? 0 : recordSecs;
  // 61000 ms gives 61 whole seconds, and the remainder 1 is shown.
  const seconds = Math.floor(ms / 1000) % 60;
  // 3661000 ms gives 61 whole minutes and wraps to 1, so the text reads "01 : 01".
  const minutes = Math.floor(ms / 60000) % 60;
  return twoDigits(minutes) + ' : ' + twoDigits(seconds);
}

export interface RecordingModalProps {
  visibility: boolean;
  /** Elapsed time in milliseconds. */
  recordSecs: number | '';
  setVisibilty: (action: RecordingAction) => void;
}

/**
 * Handed to both ways of going back, so neither can hide the modal while the recorder runs on.
 */
const ignore = () => undefined;

/** Shown while a clip records; only its stop button ends it. */
export default function RecordingModal({ visibility, recordSecs, setVisibilty }: RecordingModalProps) {
  useBackKeyClose(visibility, ignore);
  return (
    <AppModal visible={visibility} transparent animationType="fade" onRequestClose={ignore}>
      <View testID="recording.backdrop" style={styles.backdrop}>
        <View testID="recording.modal" style={styles.recordingBox}>
          <View style={styles.recordingBand}>
            <Text style={styles.recordingTitle}>{All_Language_Strings.recording}</Text>
          </View>
          <Text testID="recording.time" style={styles.recordingTime}>
            {recordingTimeText(recordSecs)}
          </Text>
          <TouchableOpacity
            testID="recording.stop"
            accessibilityRole="button"
            style={styles.stopButton}
            onPress={() => setVisibilty('StopRecording')}
          >
            <View style={styles.stopMark} />
          </TouchableOpacity>
        </View>
      </View>
    </AppModal>
  );
}
