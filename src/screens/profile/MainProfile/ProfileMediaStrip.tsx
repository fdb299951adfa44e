import React, { useCallback } from 'react';
import { Image, TouchableOpacity, View } from 'react-native';
import MediaSwiper from '../../../components/MediaSwiper';
import { QAIcons } from '../../../components/QAIcons';
import type { MediaPage } from '../../qa/QuestionAnswerCard/questionCard';
import { PROFILE_STRIP, ProfileStripStyles as styles } from './MainProfileStyles';

export interface ProfileMediaStripProps {
  testID: string;
  pages: readonly MediaPage[];
  /** The card's flag: the placeholder covers every photo until one of them has ended loading. */
  showDefault: boolean;
  onPictureEnd: () => void;
  onPagePress: (page: MediaPage) => void;
}

/**
 * The media of a profile question card: the clip and the video by their icons, each photo
 * scaled down to fit its page and never up. A photo that fails ends the card's placeholder as
 * one that loads does, so a failed photo never looks as if it were still on its way.
 */
export default function ProfileMediaStrip({ testID, pages, showDefault, onPictureEnd, onPagePress }: ProfileMediaStripProps) {
  const renderSlide = useCallback(
    (page: MediaPage) => (
      <TouchableOpacity testID={`${testID}.${page.key}`} activeOpacity={1} style={styles.page} onPress={() => onPagePress(page)}>
        {page.kind === 'audio' ? (
          <View style={[styles.page, styles.audioPage]}>
            <Image testID={`${testID}.${page.key}.icon`} source={QAIcons.audio_icon} style={styles.icon} />
          </View>
        ) : page.kind === 'video' ? (
          <View style={[styles.page, styles.videoPage]}>
            <Image testID={`${testID}.${page.key}.icon`} source={QAIcons.play_icon_orange} style={styles.icon} />
          </View>
        ) : (
          <>
            <Image
              testID={`${testID}.${page.key}.photo`}
              source={{ uri: page.address }}
              style={styles.photo}
              resizeMode="center"
              resizeMethod="resize"
              onLoad={onPictureEnd}
              onError={onPictureEnd}
            />
            {showDefault && <Image testID={`${testID}.${page.key}.placeholder`} source={QAIcons.greenrow_dummy} style={styles.cover} resizeMode="cover" />}
          </>
        )}
      </TouchableOpacity>
    ),
    [testID, showDefault, onPictureEnd, onPagePress],
  );
  return (
    <View style={styles.strip}>
      <MediaSwiper testID={testID} slides={pages} renderSlide={renderSlide} width={PROFILE_STRIP.width} height={PROFILE_STRIP.height} />
    </View>
  );
}
