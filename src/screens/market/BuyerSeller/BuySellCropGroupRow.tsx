/*
 * Draws one crop group as a header that opens and closes, with a checkbox row for each crop while
 * it is open. It keeps no state: whether it is open and which crops are ticked come in through the
 * props, and presses go back to the parent with their positions.
 */
import React, { memo } from 'react';
import { Image, Pressable, Text, View } from 'react-native';
import type { Identifier } from '../../../net/records/read';
import type { BuySellCrop, BuySellCropGroup } from '../../../net/records/buySell';
import { BuyerSellerStyles as styles } from './BuyerSellerStyles';

const tick = require('../../../../assets/images/tickIcon.png');

export interface BuySellCropGroupRowProps {
  group: BuySellCropGroup;
  groupIndex: number;
  open: boolean;
  onToggle: (groupIndex: number) => void;
  /**
   * The two indexes place the crop within the parent's groups, while the id and the crop itself
   * identify what was ticked.
   */
  onTick: (groupIndex: number, cropIndex: number, cropId: Identifier, crop: BuySellCrop) => void;
}

/**
 * A crop without a `category_id` is still listed, keyed by its position, but pressing it calls
 * nothing as there is no id to pass on.
 */
function BuySellCropGroupRow({ group, groupIndex, open, onToggle, onTick }: BuySellCropGroupRowProps) {
  return (
    <View testID={`buySell.group.${groupIndex}`}>
      <Pressable testID={`buySell.group.${groupIndex}.toggle`} accessibilityRole="button" style={styles.groupRow} onPress={() => onToggle(groupIndex)}>
        <Text style={styles.groupName}>{(group.category_name ?? '').trim()}</Text>
        <Text style={styles.groupSign}>{open ? '−' : '+'}</Text>
      </Pressable>
      {open &&
        group.cropsResults.map((crop, cropIndex) => (
          <Pressable
            key={String(crop.category_id ?? cropIndex)}
            testID={`buySell.crop.${groupIndex}.${cropIndex}`}
            accessibilityRole="checkbox"
            accessibilityState={{ checked: crop.isSelected === true }}
            style={styles.cropRow}
            onPress={() => crop.category_id !== undefined && onTick(groupIndex, cropIndex, crop.category_id, crop)}
          >
            <View style={[styles.box, crop.isSelected === true && styles.boxTicked]}>
              {crop.isSelected === true && <Image source={tick} style={styles.tick} />}
            </View>
            <Text style={styles.cropName}>{(crop.category_name ?? '').trim()}</Text>
          </Pressable>
        ))}
    </View>
  );
}

/**
 * Skips a render while the props are the same objects, so the parent should pass handlers that
 * keep their identity and a new group object when a tick changes.
 */
export default memo(BuySellCropGroupRow);
