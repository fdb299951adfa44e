/*
 * Draws a held photo as a square tile with a remove button in its corner. The index serves only
 * the testIDs, while removal goes by path, so a tile does not depend on its position still being
 * current when the cross is pressed.
 */
import React from 'react';
import { Image, TouchableOpacity, View } from 'react-native';
import type { PickedPhoto } from '../../../platform/mediaPicker';
import { AskIcons } from './AskIcons';
import { AskQuestionStyles as styles } from './AskQuestionStyles';

export interface SelectedImageTileProps {
  photo: PickedPhoto;
  index: number;
  removeImage: (path: string) => void;
}

/** One held photo, with the cross that drops it. */
export default function SelectedImageTile({ photo, index, removeImage }: SelectedImageTileProps) {
  // The cross comes after the photo, so it is drawn on top and receives the touch.
  return (
    <View testID={`ask.photo.${index}`} style={styles.tile}>
      <Image source={{ uri: photo.path }} style={styles.tilePhoto} resizeMode="cover" />
      <TouchableOpacity
        testID={`ask.photo.${index}.remove`}
        accessibilityRole="button"
        style={styles.tileCross}
        onPress={() => removeImage(photo.path)}
      >
        <Image source={AskIcons.cross} style={styles.crossIcon} />
      </TouchableOpacity>
    </View>
  );
}
