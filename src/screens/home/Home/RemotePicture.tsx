import React, { useState } from 'react';
import { Image, View, type ImageSourcePropType, type StyleProp, type ViewStyle } from 'react-native';
import { HomeCardStyles as styles } from './HomeStyles';

interface Props {
  uri: string | undefined;
  /** Shown, scaled to fit, until the picture has loaded and in its place when it fails. */
  placeholder?: ImageSourcePropType;
  style: StyleProp<ViewStyle>;
  testID?: string;
}

/** A card's remote picture, filling its box; without a placeholder the box stays empty until it loads. */
function RemotePicture({ uri, placeholder, style, testID }: Props) {
  const [placeholderShown, setPlaceholderShown] = useState(true);
  return (
    <View style={style} testID={testID}>
      {placeholder !== undefined && placeholderShown && (
        <Image source={placeholder} style={styles.layer} resizeMode="contain" testID={testID && `${testID}.placeholder`} />
      )}
      {uri !== undefined && uri !== '' && (
        <Image
          source={{ uri }}
          style={[styles.layer, placeholderShown && styles.hidden]}
          resizeMode="cover"
          resizeMethod="resize"
          testID={testID && `${testID}.picture`}
          onLoad={() => setPlaceholderShown(false)}
          onError={() => setPlaceholderShown(true)}
        />
      )}
    </View>
  );
}

export default React.memo(RemotePicture);
