import React from 'react';
import { Text, TouchableOpacity } from 'react-native';
import { readHomeTile } from '../../../net/records/home';
import { appConfig } from '../../../net/ServerConfig';
import { AppAnalytics } from '../../../analytics/AppAnalytics';
import type { AppDispatch } from '../../../state/store';
import RemotePicture from './RemotePicture';
import { tileTap } from './homeTargets';
import { raiseGate } from '../../../components/guestGate';
import { openInMainStack } from '../../../navigation/mainRoutes';
import { HomePictures } from './homePictures';
import type { CardBase, GatedBase, HomeNavigation } from './homeCardProps';
import { HomeStyles as styles } from './HomeStyles';

const tilePicture = (file: string | undefined) =>
  file ? `${appConfig.mainDomain}/upload/sub_section_images/${file}` : undefined;

function follow(row: 'top' | 'bottom', name: string | undefined, navigation: HomeNavigation, dispatch?: AppDispatch, OtpDone?: string) {
  const tap = tileTap(row, name, OtpDone);
  if (!tap) return;
  if (tap.buySell) AppAnalytics('Home Screen.', 'Buy Sell clicked', 'BuySell', 'buy_sell', '', false);
  // No top tile is gated, so the top row is given no dispatch.
  if ('gate' in tap.target) {
    if (dispatch) raiseGate(dispatch, tap.target.gate);
  } else openInMainStack(navigation, tap.target.route);
}

interface TopProps extends CardBase {
  data: unknown;
}

function TopTile({ data, index, navigation }: TopProps) {
  const tile = readHomeTile(data);
  return (
    <TouchableOpacity
      testID={`home.topTile.${index}`}
      accessibilityRole="button"
      accessibilityLabel={tile.section_name}
      style={styles.topTile}
      onPress={() => follow('top', tile.section_name, navigation)}
    >
      <RemotePicture uri={tilePicture(tile.section_img)} placeholder={HomePictures.greenrow_dummy} style={styles.fill} />
    </TouchableOpacity>
  );
}

interface BottomProps extends GatedBase {
  data: unknown;
}

function BottomTile({ data, index, OtpDone, dispatch, navigation }: BottomProps) {
  const tile = readHomeTile(data);
  return (
    <TouchableOpacity
      testID={`home.bottomTile.${index}`}
      accessibilityRole="button"
      style={styles.bottomTile}
      onPress={() => follow('bottom', tile.section_name, navigation, dispatch, OtpDone)}
    >
      <RemotePicture uri={tilePicture(tile.section_img)} placeholder={HomePictures.greenrow_dummy} style={styles.bottomPicture} />
      <Text style={styles.bottomName} numberOfLines={2}>
        {tile.section_name}
      </Text>
    </TouchableOpacity>
  );
}

export const HorizontalTopTile = React.memo(TopTile);
export const HorizontalBottomTile = React.memo(BottomTile);
