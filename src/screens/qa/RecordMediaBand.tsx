import React, { useCallback, useMemo, useState } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';
import { mediaSlides, type MediaSlide } from '../../components/MediaSwiper';
import RecordMedia from '../../components/RecordMedia';
import { mediaAddress } from '../../net/records/qa';
import type { MainNavigation } from '../../navigation/routes';

export interface RecordMediaSource<E> {
  navigation: Pick<MainNavigation, 'navigate'>;
  /** Which of the clip and the video comes first in the swiper. */
  first: 'audio' | 'video';
  /** File names of the clip and the video, and the prefixes they are found under. */
  audio: string | undefined;
  video: string | undefined;
  audio_url: string;
  video_url: string;
  /** The record's picture entries; `pictureName` tells each one's file name (keep it the same function across draws). */
  pictures: readonly E[] | undefined;
  pictureName: (entry: E) => string | undefined;
  picture_url: string;
}

export interface RecordMediaState {
  /** Photo pages carry the picture's full address. */
  slides: MediaSlide<string>[];
  openAudio: () => void;
  openVideo: () => void;
}

/** The swiper pages of a record's clip, video and pictures, and the players its clip and video open. */
export function useRecordMedia<E>(source: RecordMediaSource<E>): RecordMediaState {
  const { navigation, first, audio, video, audio_url, video_url, pictures, pictureName, picture_url } = source;
  const slides = useMemo(
    () => mediaSlides(first, { audio, video }, (pictures ?? []).map((entry) => mediaAddress(picture_url, pictureName(entry) ?? ''))),
    [first, audio, video, pictures, pictureName, picture_url],
  );
  const openAudio = useCallback(() => navigation.navigate('MusicPlayer', { audioUrl: mediaAddress(audio_url, audio ?? '') }), [navigation, audio_url, audio]);
  const openVideo = useCallback(() => navigation.navigate('VideoPlayer', { videoUrl: mediaAddress(video_url, video ?? '') }), [navigation, video_url, video]);
  return { slides, openAudio, openVideo };
}

/** Whether a record's own picture viewer is open, and the switch that opens and closes it. */
export function usePictureViewer(): [boolean, () => void] {
  const [open, setOpen] = useState(false);
  const toggle = useCallback(() => setOpen((shown) => !shown), []);
  return [open, toggle];
}

export interface RecordMediaBandProps {
  media: RecordMediaState;
  style: StyleProp<ViewStyle>;
  testID: string;
  size: { width: number; height: number };
  onPhoto: () => void;
}

/** A record's swiper in a band of its own; nothing where the record has no media. */
export default function RecordMediaBand({ media, style, testID, size, onPhoto }: RecordMediaBandProps) {
  if (media.slides.length === 0) return null;
  return (
    <View style={style}>
      <RecordMedia
        testID={testID}
        slides={media.slides}
        width={size.width}
        height={size.height}
        onAudio={media.openAudio}
        onVideo={media.openVideo}
        onPhoto={onPhoto}
      />
    </View>
  );
}
