/*
 * Draws one crop category as a coloured band, a grid of round pictures and a View More button.
 * Taps hand the whole category, and for a picture the crop as well, to the callbacks, which do the
 * navigating. The component keeps no state, and its export is memoised.
 */
import React from 'react';
import { Image, Text, TouchableOpacity, View } from 'react-native';
import { LinearGradient } from 'expo-linear-gradient';
import type { CropCategory, CropSubcategory } from '../../../net/records/crops';
import { All_Language_Strings } from '../../../strings';
import { AgricultureStyles as styles, BAND_GRADIENT, GRADIENT_ACROSS, VIEW_MORE_GRADIENT } from './AgricultureStyles';

/** A section shows at most two rows of three; View More lists them all. */
export const CROPS_SHOWN = 6;

export interface AgricultureCategorySectionProps {
  /**
   * Root of every test id inside the section, such as testID.crop.0.name, so it has to differ
   * between sections on one screen.
   */
  testID: string;
  data: CropCategory;
  index: number;
  /**
   * Joined directly in front of each crop's image_file with no separator added, so it must already
   * end with whatever the address needs.
   */
  img_url: string;
  openCrop: (section: CropCategory, crop: CropSubcategory) => void;
  openListing: (section: CropCategory) => void;
}

/** One category: its title band, its first crops, and the way to the rest. */
function AgricultureCategorySection({ testID, data, img_url, openCrop, openListing }: AgricultureCategorySectionProps) {
  // A category of 8 crops shows 6 tiles and one of 4 shows 4; View More appears in both cases. The
  // key includes the position, so a repeated category_id does not clash.
  return (
    <View testID={testID} style={styles.section}>
      <LinearGradient colors={BAND_GRADIENT} {...GRADIENT_ACROSS} style={styles.band}>
        <Text testID={`${testID}.title`} style={styles.bandTitle} numberOfLines={1}>
          {data.category_name.category_name}
        </Text>
      </LinearGradient>
      <View style={styles.grid} removeClippedSubviews>
        {data.subcategory.slice(0, CROPS_SHOWN).map((crop, index) => (
          <TouchableOpacity
            key={`${index}:${String(crop.category_id)}`}
            testID={`${testID}.crop.${index}`}
            accessibilityRole="button"
            style={styles.tile}
            onPress={() => openCrop(data, crop)}
          >
            <Image
              testID={`${testID}.crop.${index}.image`}
              source={{ uri: img_url + crop.image_file }}
              style={styles.picture}
              resizeMode="cover"
              resizeMethod="resize"
            />
            <Text testID={`${testID}.crop.${index}.name`} style={styles.name} numberOfLines={2}>
              {crop.category_name}
            </Text>
          </TouchableOpacity>
        ))}
      </View>
      <View style={styles.viewMoreRow}>
        <TouchableOpacity testID={`${testID}.viewMore`} accessibilityRole="button" onPress={() => openListing(data)}>
          <LinearGradient colors={VIEW_MORE_GRADIENT} {...GRADIENT_ACROSS} style={styles.viewMore}>
            <Text style={styles.viewMoreText}>{All_Language_Strings.view_more}</Text>
          </LinearGradient>
        </TouchableOpacity>
      </View>
    </View>
  );
}

/**
 * Skips rendering while all props are shallowly equal. That works only if the parent passes the
 * same callback instances each time; an inline arrow function would defeat it.
 */
export default React.memo(AgricultureCategorySection);
