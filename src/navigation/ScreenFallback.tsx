import React from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

/** What a route shows while its screen's code is on its way. */
export default function ScreenFallback() {
  return (
    <View testID="screen.loading" style={styles.screen}>
      <ActivityIndicator size="small" color="#2c765b" />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#ffffff' },
});
