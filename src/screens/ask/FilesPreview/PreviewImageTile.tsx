import React from 'react';
import { Image, View } from 'react-native';
import { FilesPreviewStyles as styles } from './FilesPreviewStyles';

export interface PreviewImageTileProps {
  path: string;
  index: number;
}

/** One photo of the grid, decoded at the tile's size rather than the photo's. */
function PreviewImageTile({ path, index }: PreviewImageTileProps) {
  return (
    <View testID={`filesPreview.image.${index}`} style={styles.tile}>
      <Image source={{ uri: path }} style={styles.tileImage} resizeMode="cover" resizeMethod="resize" />
    </View>
  );
}

export default React.memo(PreviewImageTile);
