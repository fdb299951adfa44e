import React from 'react';
import { Image, Text, TouchableOpacity, View } from 'react-native';
import type { ExpertListItem } from '../net/records/experts';
import { ExpertCardStyles as styles } from './ExpertCardStyles';

const logoDummy = require('../../assets/home/logo_dummy.png');

export interface ExpertCardProps {
  data: ExpertListItem;
  index: number;
  img_url: string;
  /** Passed by both grids; the card draws no badge picture. */
  badge_image?: string;
  /** A press: the screen opens the expert's profile, itself or through its guard. */
  onOpen: (expertId: string) => void;
}

/** The photo address: the prefix followed directly by the first picture's file; the bare prefix shows none. */
export function expertPhoto(img_url: string, data: ExpertListItem): string {
  return img_url + (data.images?.[0]?.files ?? '');
}

/** One expert of a three-column grid: photo, badge and name. */
function ExpertCard({ data, index, img_url, onOpen }: ExpertCardProps) {
  const id = data.id === undefined ? '' : String(data.id);
  const photo = expertPhoto(img_url, data);
  const hasPhoto = photo !== img_url;

  return (
    <TouchableOpacity testID={`expertCard.${index}`} accessibilityRole="button" style={styles.cell} onPress={() => onOpen(id)}>
      <View style={styles.photoFrame}>
        {hasPhoto && <Image testID={`expertCard.${index}.photo`} source={{ uri: photo }} style={styles.photo} />}
      </View>
      <View style={styles.badgeRow}>
        <View style={styles.badgePill}>
          <Text testID={`expertCard.${index}.badge`} style={styles.badgeText} numberOfLines={2}>
            {data.expert_badge ?? ''}
          </Text>
        </View>
        <Image source={logoDummy} style={styles.badgeLogo} />
      </View>
      <Text testID={`expertCard.${index}.name`} style={styles.name} numberOfLines={3}>
        {data.name ?? ''}
      </Text>
    </TouchableOpacity>
  );
}

export default React.memo(ExpertCard);
