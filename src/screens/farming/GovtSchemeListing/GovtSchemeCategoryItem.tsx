/*
 * Draws one row of the scheme category list and passes its category to onPress when pressed. A
 * bundled picture covers the icon until loading ends, and the HTML description is turned into
 * plain text cut to a fixed number of lines.
 */
import React, { memo, useState } from 'react';
import { Image, Pressable, Text, View } from 'react-native';
import { htmlToReadableText } from '../../../components/htmlText';
import type { SchemeCategory } from '../../../net/records/schemes';
import { DESCRIPTION_LINES, GovtSchemeListingStyles as styles } from './GovtSchemeListingStyles';

const placeholder = require('../../../../assets/images/greenrow_dummy.png');

export interface GovtSchemeCategoryItemProps {
  data: SchemeCategory;
  index: number;
  /**
   * Prefix put directly before data.image; without an image the prefix alone is the address.
   */
  user_img: string;
  onPress: (category: SchemeCategory) => void;
}

/** One scheme category: its icon, name and the opening lines of its description as text. */
function GovtSchemeCategoryItem({ data, index, user_img, onPress }: GovtSchemeCategoryItemProps) {
  // onLoadEnd fires after success and failure alike, so a failed icon also loses its cover.
  const [showDefault, setShowDefault] = useState(true);
  // Base for the ids of the row's parts: index 0 gives govtSchemes.item.0 and
  // govtSchemes.item.0.icon.
  const testID = `govtSchemes.item.${index}`;
  return (
    <Pressable testID={testID} accessibilityRole="button" style={styles.row} onPress={() => onPress(data)}>
      <View style={styles.iconPart}>
        <Image
          testID={`${testID}.icon`}
          source={{ uri: user_img + (data.image ?? '') }}
          style={styles.icon}
          onLoadEnd={() => setShowDefault(false)}
        />
        {showDefault && <Image testID={`${testID}.placeholder`} source={placeholder} style={[styles.icon, styles.iconCover]} />}
      </View>
      <View style={styles.textPart}>
        <Text testID={`${testID}.name`} style={styles.name} numberOfLines={1}>
          {data.category_name ?? ''}
        </Text>
        <Text testID={`${testID}.description`} style={styles.description} numberOfLines={DESCRIPTION_LINES} ellipsizeMode="clip">
          {htmlToReadableText(data.category_description)}
        </Text>
      </View>
    </Pressable>
  );
}

/**
 * memo skips a row whose props are unchanged, which needs the parent to pass the same onPress
 * function each time.
 */
export default memo(GovtSchemeCategoryItem);
