import React from 'react';
import { StyleSheet, View } from 'react-native';
import type { VideoPreviewProps } from './videoPreview.types';

export type { VideoPreviewProps } from './videoPreview.types';

// Phones need a video library that this project does not carry yet: the held video shows as
// a dark frame under the form's play button until it does.
export default function VideoPreview({ style, testID }: VideoPreviewProps) {
  return <View testID={testID} style={[styles.frame, style]} />;
}

const styles = StyleSheet.create({ frame: { backgroundColor: '#000' } });
