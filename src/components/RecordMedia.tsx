import React, { useCallback, useState } from 'react';
import { Image, StyleSheet, TouchableOpacity } from 'react-native';
import MediaSwiper, { type MediaSlide } from './MediaSwiper';
import { QAIcons } from './QAIcons';

export interface RecordMediaProps {
  /** Photo pages carry the picture's full address. */
  slides: readonly MediaSlide<string>[];
  width: number;
  height: number;
  testID: string;
  onAudio: () => void;
  onVideo: () => void;
  onPhoto: () => void;
}

const styles = StyleSheet.create({
  slide: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  audio: { backgroundColor: '#ffffff' },
  video: { backgroundColor: '#000000' },
  photo: { backgroundColor: '#f0f0f0' },
  icon: { width: 60, height: 60 },
  picture: { width: '100%', height: '100%' },
  placeholder: { position: 'absolute', top: 0, left: 0, width: '100%', height: '100%' },
});

/**
 * The swiper of an answer, a comment or a comment row: the clip and the video open their
 * players, a picture opens the viewer. A placeholder covers every picture until the first
 * one has ended loading, successfully or not: a failed picture is not one still on its way.
 */
export default function RecordMedia({ slides, width, height, testID, onAudio, onVideo, onPhoto }: RecordMediaProps) {
  const [showDefault, setShowDefault] = useState(true);
  const ended = useCallback(() => setShowDefault(false), []);

  const renderSlide = useCallback(
    (slide: MediaSlide<string>, index: number) => {
      const id = `${testID}.slide.${index}`;
      switch (slide.kind) {
        case 'audio':
          return (
            <TouchableOpacity testID={`${testID}.audio`} accessibilityRole="button" style={[styles.slide, styles.audio]} onPress={onAudio}>
              <Image source={QAIcons.audio_icon} style={styles.icon} />
            </TouchableOpacity>
          );
        case 'video':
          return (
            <TouchableOpacity testID={`${testID}.video`} accessibilityRole="button" style={[styles.slide, styles.video]} onPress={onVideo}>
              <Image source={QAIcons.play_icon_orange} style={styles.icon} />
            </TouchableOpacity>
          );
        case 'photo':
          return (
            <TouchableOpacity testID={id} accessibilityRole="imagebutton" style={[styles.slide, styles.photo]} onPress={onPhoto}>
              <Image source={{ uri: slide.picture }} style={styles.picture} resizeMode="cover" onLoad={ended} onError={ended} />
              {showDefault && <Image testID={`${id}.placeholder`} source={QAIcons.greenrow_dummy} style={styles.placeholder} resizeMode="cover" />}
            </TouchableOpacity>
          );
      }
    },
    [testID, onAudio, onVideo, onPhoto, showDefault, ended],
  );

  return <MediaSwiper testID={testID} slides={slides} renderSlide={renderSlide} width={width} height={height} />;
}
