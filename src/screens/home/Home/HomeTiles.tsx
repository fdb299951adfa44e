/*
 * Draws one tile of Home's two tile rows: a top tile is a picture alone, a bottom tile a picture
 * with the section name in up to two lines. Neither tile navigates by itself. A tap hands the row
 * and the section name to onTap, and the caller decides where that leads.
 */
import React from 'react';
import { Text, TouchableOpacity } from 'react-native';
import type { HomeTile } from '../../../net/records/home';
import { appConfig } from '../../../net/ServerConfig';
import RemotePicture from './RemotePicture';
import type { TileRowName } from './homeTargets';
import { HomePictures } from './homePictures';
import { HomeStyles as styles } from './HomeStyles';

/**
 * A missing or empty file name gives undefined instead of an address that ends in a slash, so
 * RemotePicture requests nothing and its placeholder stays.
 */
const tilePicture = (file: string | undefined) =>
  file ? `${appConfig.mainDomain}/upload/sub_section_images/${file}` : undefined;

interface TileProps {
  data: HomeTile;
  index: number;
  /** The screen follows the tile by its row and its section name. */
  onTap: (row: TileRowName, name: string | undefined) => void;
}

function TopTile({ data: tile, index, onTap }: TileProps) {
  return (
    <TouchableOpacity
      testID={`home.topTile.${index}`}
      accessibilityRole="button"
      accessibilityLabel={tile.section_name}
      style={styles.topTile}
      onPress={() => onTap('top', tile.section_name)}
    >
      <RemotePicture uri={tilePicture(tile.section_img)} placeholder={HomePictures.greenrow_dummy} style={styles.fill} />
    </TouchableOpacity>
  );
}

function BottomTile({ data: tile, index, onTap }: TileProps) {
  return (
    <TouchableOpacity
      testID={`home.bottomTile.${index}`}
      accessibilityRole="button"
      style={styles.bottomTile}
      onPress={() => onTap('bottom', tile.section_name)}
    >
      <RemotePicture uri={tilePicture(tile.section_img)} placeholder={HomePictures.greenrow_dummy} style={styles.bottomPicture} />
      <Text style={styles.bottomName} numberOfLines={2}>
        {tile.section_name}
      </Text>
    </TouchableOpacity>
  );
}

/**
 * memo compares props shallowly, so an onTap that is created anew at each drawing would make the
 * tiles draw again.
 */
export const HorizontalTopTile = React.memo(TopTile);
export const HorizontalBottomTile = React.memo(BottomTile);
