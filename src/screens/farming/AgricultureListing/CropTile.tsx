/*
 * Draws one crop as a round picture with its name below; a tap hands the whole crop record back to
 * the owner.
 */
import React from 'react';
import { Image, Text, TouchableOpacity } from 'react-native';
import type { CropEntry } from '../../../net/records/crops';
import { AgricultureListingStyles as styles } from './AgricultureListingStyles';

const placeholder = require('../../../../assets/images/greenrow_dummy.png');

export interface CropTileProps {
  testID: string;
  data: CropEntry;
  img_url: string;
  openCrop: (crop: CropEntry) => void;
}

/** One crop of a tab; a crop without its picture record shows the placeholder. */
function CropTile({ testID, data, img_url, openCrop }: CropTileProps) {
  // The base and the file name are joined as they are, so img_url has to bring its own closing
  // slash.
  const source = data.images ? { uri: img_url + data.images.image_file } : placeholder;
  return (
    <TouchableOpacity testID={testID} accessibilityRole="button" style={styles.tile} onPress={() => openCrop(data)}>
      <Image testID={`${testID}.image`} source={source} style={styles.picture} resizeMode="cover" resizeMethod="resize" />
      <Text testID={`${testID}.name`} style={styles.name} numberOfLines={2}>
        {data.category_name}
      </Text>
    </TouchableOpacity>
  );
}

/**
 * With memo a tile is drawn again only if a prop changes by identity. An openCrop created anew on
 * each render would defeat this.
 */
export default React.memo(CropTile);
