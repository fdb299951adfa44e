/*
 * Draws the mark for the audio and video buttons.
 */
import React from 'react';
import { View } from 'react-native';
import { FilesPreviewStyles as styles } from './FilesPreviewStyles';

/** The white play triangle, or the two pause bars. */
export default function PlayPauseMark({ pause }: { pause: boolean }) {
  // `pause` names the mark, not the state: it is true while sound plays, since a press would then
  // pause it.
  if (!pause) return <View testID="filesPreview.playIcon" style={styles.playMark} />;
  return (
    <View testID="filesPreview.pauseIcon" style={styles.pauseMark}>
      <View style={styles.pauseBar} />
      <View style={styles.pauseBar} />
    </View>
  );
}
