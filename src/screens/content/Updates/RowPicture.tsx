import React from 'react';
import { Image, View, type StyleProp, type ViewStyle } from 'react-native';
import { UpdatesStyles as styles } from './UpdatesStyles';

const placeholder = require('../../../../assets/images/greenrow_dummy.png');

interface Props {
  uri: string;
  /** The row's flag: the placeholder shows while it is true. */
  showDefault: boolean;
  onLoad: () => void;
  style: StyleProp<ViewStyle>;
  testID: string;
}

/** A row's picture, the whole of it fitted in, over the placeholder that stays until it has loaded. */
export default function RowPicture({ uri, showDefault, onLoad, style, testID }: Props) {
  return (
    <View style={style} testID={testID}>
      {showDefault && <Image testID={`${testID}.placeholder`} source={placeholder} style={styles.pictureLayer} resizeMode="cover" />}
      {uri !== '' && (
        <Image
          testID={`${testID}.image`}
          source={{ uri }}
          style={[styles.pictureLayer, showDefault && styles.hidden]}
          resizeMode="contain"
          resizeMethod="resize"
          onLoad={onLoad}
        />
      )}
    </View>
  );
}
