/*
 * Draws one product of the merchandise list as a button with picture, name, colour and credits.
 * Tapping it opens the redeem screen, handing over the whole product and img_path as route
 * parameters.
 */
import React from 'react';
import { Image, Text, TouchableOpacity, View } from 'react-native';
import { firstPicture, type MerchandiseProduct } from '../../../net/records/credits';
import { All_Language_Strings } from '../../../strings';
import type { MerchandiseNavigation } from './MerchandiseLogic';
import { MerchandiseStyles as styles } from './MerchandiseStyles';

export interface ProductCardProps {
  data: MerchandiseProduct;
  index: number;
  img_path: string;
  navigation: MerchandiseNavigation;
}

function ProductCard({ data, index, img_path, navigation }: ProductCardProps) {
  // Undefined means there is no picture to show, and a plain box of the same size takes its place.
  // Otherwise the name is appended to img_path as it stands, with no slash added.
  const picture = firstPicture(data);
  const id = `merchandise.product.${index}`;
  return (
    <TouchableOpacity
      testID={id}
      accessibilityRole="button"
      style={styles.card}
      onPress={() => navigation.navigate('MerchandiseRedeem', { productDetail: data, img_path })}
    >
      {picture === undefined ? (
        <View style={styles.picture} />
      ) : (
        <Image testID={`${id}.picture`} source={{ uri: img_path + picture }} style={styles.picture} resizeMode="cover" />
      )}
      <View style={styles.cardText}>
        <Text testID={`${id}.name`} style={styles.name}>{data.product_name}</Text>
        <Text style={styles.detail}>{`${All_Language_Strings.color} : ${data.color ?? ''}`}</Text>
        <Text testID={`${id}.credits`} style={styles.detail}>{`${All_Language_Strings.credits} : ${data.product_credits ?? ''}`}</Text>
      </View>
    </TouchableOpacity>
  );
}

/**
 * Skips a redraw while the four props are the same by reference, so a product has to be replaced,
 * not changed in place, for its card to update.
 */
export default React.memo(ProductCard);
