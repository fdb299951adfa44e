/*
 * Draws one advisory as a wide card with picture, title and a single line of text. A press turns
 * the advisory's id and OtpDone into a target and follows it. The body passes through
 * stripHtmlTags first, since a Text would print markup literally.
 */
import React from 'react';
import { Text, TouchableOpacity } from 'react-native';
import type { AdvisoryRecord } from '../../../net/records/home';
import RemotePicture from './RemotePicture';
import { advisoryTarget, followTarget, joined } from './homeTargets';
import { stripHtmlTags } from '../../../components/htmlText';
import { HomePictures } from './homePictures';
import type { GatedBase } from './homeCardProps';
import { HomeCardStyles as styles } from './HomeStyles';

interface Props extends GatedBase {
  /**
   * Holds only the picture's file part; joined combines it with advisosry_img, which comes
   * separately from the record.
   */
  data: AdvisoryRecord;
  /** So spelled by the server. */
  advisosry_img: string | undefined;
}

function AdvisoryCard({ data: advisory, index, OtpDone, dispatch, navigation, advisosry_img }: Props) {
  return (
    <TouchableOpacity
      testID={`home.advisory.${index}`}
      accessibilityRole="button"
      style={styles.wideCard}
      onPress={() => followTarget(advisoryTarget(advisory.id, OtpDone), navigation, dispatch)}
    >
      <RemotePicture
        uri={joined(advisosry_img, advisory.image_file)}
        placeholder={HomePictures.greenrow_dummy}
        style={styles.widePicture}
      />
      <Text style={styles.wideTitle} numberOfLines={2}>
        {advisory.title}
      </Text>
      <Text style={styles.wideText} numberOfLines={1}>
        {stripHtmlTags(advisory.text)}
      </Text>
    </TouchableOpacity>
  );
}

/**
 * Compares props by identity, so an updated advisory must arrive as a new object.
 */
export default React.memo(AdvisoryCard);
