/*
 * Draws one ad as a pressable picture, with a placeholder handed to RemotePicture. The target is
 * worked out at the press from the ad and OtpDone, then followed through navigation or dispatch.
 */
import React from 'react';
import { TouchableOpacity } from 'react-native';
import type { AdRecord } from '../../../net/records/ads';
import RemotePicture from './RemotePicture';
import { adTarget, followTarget } from './homeTargets';
import { HomePictures } from './homePictures';
import type { GatedBase } from './homeCardProps';
import { HomeStyles as styles } from './HomeStyles';

interface Props extends GatedBase {
  data: AdRecord;
  /** The carousel's name, for the slide's test id. */
  group: string;
}

function AdSlide({ data, index, group, OtpDone, dispatch, navigation }: Props) {
  return (
    <TouchableOpacity
      testID={`home.${group}.slide.${index}`}
      accessibilityRole="button"
      style={styles.slide}
      onPress={() => followTarget(adTarget(data, OtpDone), navigation, dispatch)}
    >
      <RemotePicture uri={data.file} placeholder={HomePictures.greenrow_dummy} style={styles.fill} />
    </TouchableOpacity>
  );
}

/**
 * Spares the slides a redraw when the carousel's page changes, as long as their props stay
 * identical.
 */
export default React.memo(AdSlide);
