/*
 * Draws one farmer in the grid: a picture over the whole card, a caption with title and state, and
 * a round badge on top. Picture and badge both go through LayeredPicture, which holds its own
 * loading state, so each uncovers itself independently. A tap hands the whole post back through
 * onOpen.
 */
import React, { useState } from 'react';
import { Image, Text, TouchableOpacity, View, type ImageSourcePropType, type StyleProp, type ViewStyle } from 'react-native';
import { cardPicture, customField, type FarmerPost } from '../../../net/records/farmers';
import { ProgressiveFarmersStyles as styles } from './ProgressiveFarmersStyles';

const placeholder = require('../../../../assets/images/greenrow_dummy.png');
const logoDummy = require('../../../../assets/home/logo_dummy.png');

interface Props {
  data: FarmerPost;
  /**
   * Used only to build the test ids; it plays no part in what is shown.
   */
  index: number;
  onOpen: (post: FarmerPost) => void;
}

interface LayeredPictureProps {
  uri: string;
  cover: ImageSourcePropType;
  style: StyleProp<ViewStyle>;
  testID: string;
}

/** A remote picture under a stand-in, which stays until loading has ended or when there is no address. */
function LayeredPicture({ uri, cover, style, testID }: LayeredPictureProps) {
  // Starts true so the cover shows from the first render, while the remote image is mounted but
  // transparent and can load. onLoadEnd also follows a failed load, so the cover goes then too.
  const [loading, setLoading] = useState(true);
  return (
    <View style={style} testID={testID}>
      {uri !== '' && (
        <Image
          source={{ uri }}
          style={[styles.pictureLayer, loading && styles.hidden]}
          resizeMode="cover"
          resizeMethod="resize"
          onLoadEnd={() => setLoading(false)}
        />
      )}
      {(loading || uri === '') && <Image testID={`${testID}.placeholder`} source={cover} style={styles.pictureLayer} resizeMode="cover" />}
    </View>
  );
}

function ProgressiveFarmerCard({ data, index, onOpen }: Props) {
  return (
    <TouchableOpacity testID={`farmers.card.${index}`} accessibilityRole="button" style={styles.card} onPress={() => onOpen(data)}>
      <LayeredPicture testID={`farmers.card.${index}.picture`} uri={cardPicture(data)} cover={placeholder} style={styles.pictureLayer} />
      <View style={styles.caption}>
        <Text testID={`farmers.card.${index}.caption`} style={styles.captionText} numberOfLines={2}>
          {(data.title ?? '') + ',' + customField(data, 'state_name')}
        </Text>
      </View>
      <LayeredPicture testID={`farmers.card.${index}.badge`} uri={customField(data, 'farmer_badge_icon_url')} cover={logoDummy} style={styles.badge} />
    </TouchableOpacity>
  );
}

/**
 * Appending a page keeps the earlier post objects, so with an unchanged onOpen the cards already
 * drawn are not rendered again.
 */
export default React.memo(ProgressiveFarmerCard);
