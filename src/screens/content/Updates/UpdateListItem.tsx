/*
 * Draws one update as a pressable card with picture, title, shortened description and date. The
 * row holds the placeholder flag that RowPicture reads and, once loaded, clears; a press opens
 * UpdatesDetail with update_id, where an advisory row passes advisory_id.
 */
import React, { useState } from 'react';
import { Text, TouchableOpacity, View } from 'react-native';
import { openInMainStack } from '../../../navigation/mainRoutes';
import { htmlToReadableText } from '../../../components/htmlText';
import HeadCutText from '../../../components/HeadCutText';
import ClippedText from '../../../components/ClippedText';
import type { UpdateRecord } from '../../../net/records/updates';
import type { UpdatesNavigation } from './UpdatesLogic';
import RowPicture from './RowPicture';
import { dateLine, oneLine } from './rowText';
import { UpdatesStyles as styles } from './UpdatesStyles';

interface Props {
  data: UpdateRecord;
  index: number;
  img_url: string;
  navigation: UpdatesNavigation;
}

/**
 * The image name is tested before joining, since the prefix alone would not be empty; trim then
 * drops blanks at the ends of the joined address. The description is turned from HTML to text
 * before oneLine gets it, and is limited to three lines.
 */
function UpdateListItem({ data, index, img_url, navigation }: Props) {
  const [showDefault, setShowDefault] = useState(true);
  const open = () => openInMainStack(navigation, 'UpdatesDetail', { update_id: data.id === undefined ? '' : String(data.id) });
  return (
    <TouchableOpacity testID={`updates.item.${index}`} accessibilityRole="button" style={styles.card} onPress={open}>
      <RowPicture
        testID={`updates.item.${index}.picture`}
        uri={data.image ? (img_url + data.image).trim() : ''}
        showDefault={showDefault}
        onLoad={() => setShowDefault(false)}
        style={styles.updatePicture}
      />
      <View style={styles.text}>
        <HeadCutText testID={`updates.item.${index}.title`} text={data.title ?? ''} numberOfLines={2} boxStyle={null} style={styles.title} />
        <ClippedText
          testID={`updates.item.${index}.description`}
          text={oneLine(htmlToReadableText(data.description))}
          numberOfLines={3}
          boxStyle={null}
          style={styles.description}
        />
        <Text testID={`updates.item.${index}.date`} style={styles.date}>
          {dateLine(data.created_date)}
        </Text>
      </View>
    </TouchableOpacity>
  );
}

/**
 * memo compares props by identity. nextRows keeps the old record objects when it appends a page,
 * so rows already drawn can skip rendering if their other props are unchanged.
 */
export default React.memo(UpdateListItem);
