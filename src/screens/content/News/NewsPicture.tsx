import React from 'react';
import { Image, View, type StyleProp, type ViewStyle } from 'react-native';
import { NewsStyles as styles } from './NewsStyles';

const placeholder = require('../../../../assets/images/greenrow_dummy.png');

interface Props {
  uri: string;
  /** The row's flag: the placeholder shows while it is true. */
  showDefault: boolean;
  onLoadEnd: () => void;
  style: StyleProp<ViewStyle>;
  testID: string;
}

/** A row's picture over the placeholder, which stays until loading has ended. */
export default function NewsPicture({ uri, showDefault, onLoadEnd, style, testID }: Props) {
  return (
    <View style={style} testID={testID}>
      {showDefault && <Image testID={`${testID}.placeholder`} source={placeholder} style={styles.pictureLayer} resizeMode="cover" />}
      {uri !== '' && (
        <Image
          source={{ uri }}
          style={[styles.pictureLayer, showDefault && styles.hidden]}
          resizeMode="cover"
          resizeMethod="resize"
          onLoadEnd={onLoadEnd}
        />
      )}
    </View>
  );
}
