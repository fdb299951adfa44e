/*
 * Shows the attachments a form holds in one scrolling page, with a titled section for each kind
 * that is present. It keeps no state: playback position, play state and the video's pause flag
 * come in as props, and each touch leaves through a callback. The audio button and slider work on
 * the same clip, so the time text and the slider both follow `playSeconds`. The video has its own
 * flag and runs independently of these.
 */
import React from 'react';
import { Image, ScrollView, Text, TouchableOpacity, View } from 'react-native';
import AppHeader from '../../../navigation/AppHeader';
import { All_Language_Strings, setLanguage } from '../../../strings';
import { QAIcons } from '../../../components/QAIcons';
import { getAudioTimeString } from '../../../components/media/audioTimeString';
import PreviewImageTile from './PreviewImageTile';
import PreviewVideo from './PreviewVideo';
import PlayPauseMark from './PlayPauseMark';
import AudioSlider from '../../../components/media/AudioSlider';
import type { FilesPreviewProps, PlayState, PreviewAttachments } from './FilesPreviewLogic';
import { FilesPreviewStyles as styles } from './FilesPreviewStyles';

export interface FilesPreviewViewProps {
  navigation: FilesPreviewProps['navigation'];
  language: string;
  /**
   * An empty list or an empty string means not held, and that section is left out; with nothing
   * held only the header remains.
   */
  attachments: PreviewAttachments;
  /**
   * Seconds. It starts at 0 and stays so until the player has loaded, so the slider must cope with
   * a maximum of 0.
   */
  duration: number;
  playState: PlayState;
  /**
   * Seconds, on the same scale as `duration`; the slider's value and the left half of the time
   * text.
   */
  playSeconds: number;
  /**
   * Starts as true, so the video waits for a press. While true, the round play button lies over
   * the picture.
   */
  videoPaused: boolean;
  onPlayPress: () => void;
  onPausePress: () => void;
  onSliderEditStart: () => void;
  /**
   * Called with a position in seconds, because the slider's range ends at `duration`.
   */
  onSliderEditing: (seconds: number) => void;
  onSliderEditEnd: () => void;
  onVideoPlayPress: () => void;
  /**
   * Brings `videoPaused` back to true, which shows the play button again.
   */
  onVideoEnd: () => void;
}

/**
 * The coloured strip above each section; the test id is passed in so that the sections can be told
 * apart.
 */
function TitleBar({ text, testID }: { text: string; testID: string }) {
  return (
    <View testID={testID} style={styles.titleBar}>
      <Text style={styles.titleText}>{text}</Text>
    </View>
  );
}

/** The held attachments, read-only: photos, video, audio clip, document, each only when held. */
export default function FilesPreviewView(props: FilesPreviewViewProps) {
  setLanguage(props.language);
  const strings = All_Language_Strings;
  const { selectedImages, videoPath, audioPath, documentUri } = props.attachments;
  // Both 'paused' and the empty state before the first play count as not playing, so in either
  // case the button shows the triangle and calls `onPlayPress`.
  const playing = props.playState === 'playing';
  // Photo keys join the index and the path, because the same photo may be held twice: "0:/a.jpg"
  // and "1:/a.jpg" stay distinct where the path alone would clash. The video's button is removed
  // during play so that it doesn't cover the player's own controls. The document section shows an
  // icon only and opens nothing.
  return (
    <View testID="filesPreview" style={styles.screen}>
      <AppHeader navigation={props.navigation} />
      <ScrollView style={styles.scroll}>
        {selectedImages.length > 0 && (
          <View testID="filesPreview.images">
            <TitleBar testID="filesPreview.images.title" text={strings.image} />
            <View style={styles.grid}>
              {selectedImages.map((photo, index) => (
                <PreviewImageTile key={`${index}:${photo.path}`} path={photo.path} index={index} />
              ))}
            </View>
          </View>
        )}
        {videoPath !== '' && (
          <View testID="filesPreview.video">
            <TitleBar testID="filesPreview.video.title" text={strings.Video} />
            <View style={styles.videoBox}>
              <PreviewVideo uri={videoPath} paused={props.videoPaused} onEnd={props.onVideoEnd} style={styles.video} />
              {props.videoPaused && (
                <TouchableOpacity
                  testID="filesPreview.video.play"
                  accessibilityRole="button"
                  style={styles.videoPlay}
                  onPress={props.onVideoPlayPress}
                >
                  <PlayPauseMark pause={false} />
                </TouchableOpacity>
              )}
            </View>
          </View>
        )}
        {audioPath !== '' && (
          <View testID="filesPreview.audio">
            <TitleBar testID="filesPreview.audio.title" text={strings.audio} />
            <View style={styles.audioBox}>
              <View style={styles.audioRow}>
                <TouchableOpacity
                  testID="filesPreview.audio.play"
                  accessibilityRole="button"
                  style={styles.playButton}
                  onPress={playing ? props.onPausePress : props.onPlayPress}
                >
                  <PlayPauseMark pause={playing} />
                </TouchableOpacity>
                <Text style={styles.audioLabel}>{strings.audio}</Text>
                <Text testID="filesPreview.audio.time" style={styles.audioTime}>
                  {`${getAudioTimeString(props.playSeconds)}  /  ${getAudioTimeString(props.duration)}`}
                </Text>
              </View>
              <View style={styles.slider}>
                <AudioSlider
                  testID="filesPreview.audio.slider"
                  value={props.playSeconds}
                  maximumValue={props.duration}
                  onSlidingStart={props.onSliderEditStart}
                  onValueChange={props.onSliderEditing}
                  onSlidingComplete={props.onSliderEditEnd}
                />
              </View>
            </View>
          </View>
        )}
        {documentUri !== '' && (
          <View testID="filesPreview.document">
            <TitleBar testID="filesPreview.document.title" text={strings.document} />
            <View style={styles.documentRow}>
              <Image source={QAIcons.file} style={styles.documentIcon} resizeMode="contain" />
            </View>
          </View>
        )}
      </ScrollView>
    </View>
  );
}
