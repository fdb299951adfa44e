/*
 * Draws one livestock category as a title bar, a row of its first breeds and a View More button.
 * It keeps no state; a tap hands the whole breed or category record to the caller.
 */
import React from 'react';
import { Image, Text, TouchableOpacity, View } from 'react-native';
import type { LiveStockCategory, LiveStockSubcategory } from '../../../net/records/livestock';
import { All_Language_Strings } from '../../../strings';
import { LiveStockStyles as styles } from './LiveStockStyles';

/** A section shows this many breeds; View More lists them all. */
export const BREEDS_SHOWN = 3;

export interface LiveStockCategorySectionProps {
  testID: string;
  data: LiveStockCategory;
  /**
   * Joined straight to a breed's `image_file`, so it must bring its own closing slash:
   * `livestock/` and `gir.jpg` give `livestock/gir.jpg`.
   */
  img_url: string;
  openBreed: (breed: LiveStockSubcategory) => void;
  openListing: (section: LiveStockCategory) => void;
}

/** One category: its title, its first breeds, and the way to the rest. */
function LiveStockCategorySection({ testID, data, img_url, openBreed, openListing }: LiveStockCategorySectionProps) {
  // A category with fewer than three breeds draws just those, and View More stands there all the
  // same. Position joins the id in a cell's key, so two breeds with one id still get different
  // keys.
  return (
    <View testID={testID} style={styles.section}>
      <View style={styles.titleBar}>
        <Text testID={`${testID}.title`} style={styles.title}>
          {data.category_name.category_name}
        </Text>
      </View>
      <View style={styles.grid}>
        {data.subcategory.slice(0, BREEDS_SHOWN).map((breed, index) => (
          <TouchableOpacity
            key={`${index}:${String(breed.id)}`}
            testID={`${testID}.breed.${index}`}
            accessibilityRole="button"
            style={styles.cell}
            onPress={() => openBreed(breed)}
          >
            <Image testID={`${testID}.breed.${index}.image`} source={{ uri: img_url + breed.image_file }} style={styles.image} resizeMode="contain" />
            <Text testID={`${testID}.breed.${index}.name`} style={styles.name}>
              {breed.category_name}
            </Text>
          </TouchableOpacity>
        ))}
      </View>
      <View style={styles.viewMoreRow}>
        <TouchableOpacity testID={`${testID}.viewMore`} accessibilityRole="button" style={styles.viewMore} onPress={() => openListing(data)}>
          <Text style={styles.viewMoreText}>{All_Language_Strings.view_more}</Text>
        </TouchableOpacity>
      </View>
    </View>
  );
}

/**
 * Memoised on shallow equality: when the walkthrough opens or closes, the props are the same
 * references and the sections are not drawn again.
 */
export default React.memo(LiveStockCategorySection);
