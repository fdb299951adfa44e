/*
 * Draws one advisory as a pressable card with its first picture, title and date. The row owns the
 * placeholder flag and lends it to RowPicture, whose load callback clears it and so reveals the
 * picture. A press opens UpdatesDetail with the advisory's id.
 */
import React, { useState } from 'react';
import { Text, TouchableOpacity, View } from 'react-native';
import { openInMainStack } from '../../../navigation/mainRoutes';
import type { AdvisoryRecord } from '../../../net/records/updates';
import type { UpdatesNavigation } from './UpdatesLogic';
import RowPicture from './RowPicture';
import { dateLine } from './rowText';
import { UpdatesStyles as styles } from './UpdatesStyles';

interface Props {
  data: AdvisoryRecord;
  index: number;
  /** The advisory pictures' base. */
  img_url: string;
  navigation: UpdatesNavigation;
}

function AdvisoryListItem({ data, index, img_url, navigation }: Props) {
  const [showDefault, setShowDefault] = useState(true);
  // A missing list, an empty list and a missing image_file all end as '', for which RowPicture
  // mounts no image and the placeholder stays.
  const first = data.advisory_images?.[0]?.image_file ?? '';
  // String() on a missing id would give 'undefined', hence the ''; an id of 7 goes as '7'.
  const open = () => openInMainStack(navigation, 'UpdatesDetail', { advisory_id: data.id === undefined ? '' : String(data.id) });
  return (
    <TouchableOpacity testID={`advisory.item.${index}`} accessibilityRole="button" style={styles.card} onPress={open}>
      <RowPicture
        testID={`advisory.item.${index}.picture`}
        uri={first ? img_url + first : ''}
        showDefault={showDefault}
        onLoad={() => setShowDefault(false)}
        style={styles.advisoryPicture}
      />
      <View style={styles.text}>
        <Text testID={`advisory.item.${index}.title`} style={styles.title}>
          {data.title ?? ''}
        </Text>
        <Text testID={`advisory.item.${index}.date`} style={styles.date}>
          {dateLine(data.created_date)}
        </Text>
      </View>
    </TouchableOpacity>
  );
}

export default React.memo(AdvisoryListItem);
