import React from 'react';
import { View } from 'react-native';
import { LoadingStyles as styles } from './LoadingStyles';

/** Draws nothing: the boot splash stays over it until a later screen hides it. */
export default function LoadingView() {
  return <View testID="loading.screen" style={styles.container} />;
}
