/*
 * Draws the audio player from its props and holds no state of its own. Position and length come in
 * as numbers and go to the slider as they are and to the two time labels through timeText. Presses
 * and slider moves go back out through the callbacks, and the screen changes when new props
 * arrive.
 */
import React from 'react';
import { Image, Text, TouchableOpacity, View, type ImageSourcePropType } from 'react-native';
import { Icons } from '../../../components/icons';
import { All_Language_Strings } from '../../../strings';
import AudioSlider from '../../../components/media/AudioSlider';
import type { PlayState } from './MusicPlayerLogic';
import { MusicPlayerStyles as styles } from './MusicPlayerStyles';

/**
 * The paths are written out as literals because the bundler resolves require calls at build time.
 * With satisfies the values are checked as image sources while the exact keys are kept, so a
 * misspelt icon name is a type error.
 */
const PlayerIcons = {
  play: require('../../../../assets/player/play.png'),
  pause: require('../../../../assets/player/pause.png'),
  back5: require('../../../../assets/player/back5.png'),
  forward5: require('../../../../assets/player/forward5.png'),
  user: require('../../../../assets/images/default_profile.png'),
} satisfies Record<string, ImageSourcePropType>;

export interface MusicPlayerViewProps {
  userName: string;
  playState: PlayState;
  /**
   * In seconds, like duration and the argument of onSliderEditing, so the slider needs no
   * conversion in either direction.
   */
  playSeconds: number;
  /**
   * Starts at 0 and stays there until a length is known; the slider's maximum is then 0 as well.
   */
  duration: number;
  timeText: (seconds: number) => string;
  goBack: () => void;
  play: () => void;
  pause: () => void;
  /**
   * Takes a signed change in seconds, not a position: the two buttons pass -5 and 5. The view does
   * no range check, so keeping the target inside the clip is up to the receiver.
   */
  jumpSeconds: (delta: number) => void;
  /**
   * Opens a drag that onSliderEditEnd closes. Between the two, reported positions must leave the
   * slider to the finger, so both have to stay wired to the slider.
   */
  onSliderEditStart: () => void;
  /**
   * Takes no position, since the moves have already sent theirs through onSliderEditing.
   */
  onSliderEditEnd: () => void;
  onSliderEditing: (seconds: number) => void;
}

export default function MusicPlayerView(props: MusicPlayerViewProps) {
  // One flag chooses the icon, its test id, the spoken label and the press handler, so what the
  // button shows and what it does cannot drift apart: while 'playing' it shows the pause icon, is
  // labelled 'pause' and calls props.pause.
  const playing = props.playState === 'playing';
  return (
    <View testID="musicPlayer" style={styles.container}>
      <View style={styles.upper}>
        <View style={styles.topBar}>
          <TouchableOpacity testID="musicPlayer.back" accessibilityRole="button" onPress={props.goBack}>
            <Image source={Icons.back_btn} style={styles.backIcon} resizeMode="contain" />
          </TouchableOpacity>
        </View>
        <View style={styles.logoArea}>
          <View style={styles.logoSquare}>
            <Image source={All_Language_Strings.logo_main as ImageSourcePropType} style={styles.logo} resizeMode="contain" />
          </View>
        </View>
        <View style={styles.pictureArea}>
          <Image source={PlayerIcons.user} style={styles.userPicture} />
          <Text style={styles.audioTitle}>{All_Language_Strings.audio}</Text>
          <Text testID="musicPlayer.userName" style={styles.userName}>
            {props.userName}
          </Text>
        </View>
      </View>
      <View style={styles.lower}>
        <View style={styles.sliderRow}>
          <Text testID="musicPlayer.position" style={styles.timeText}>
            {props.timeText(props.playSeconds)}
          </Text>
          <View style={styles.slider}>
            <AudioSlider
              testID="musicPlayer.slider"
              value={props.playSeconds}
              maximumValue={props.duration}
              onSlidingStart={props.onSliderEditStart}
              onSlidingComplete={props.onSliderEditEnd}
              onValueChange={props.onSliderEditing}
            />
          </View>
          <Text testID="musicPlayer.duration" style={styles.timeText}>
            {props.timeText(props.duration)}
          </Text>
        </View>
        <View style={styles.buttonRow}>
          <TouchableOpacity testID="musicPlayer.back5" accessibilityRole="button" style={styles.jumpButton} onPress={() => props.jumpSeconds(-5)}>
            <Image source={PlayerIcons.back5} style={styles.jumpIcon} />
          </TouchableOpacity>
          <TouchableOpacity
            testID="musicPlayer.playPause"
            accessibilityRole="button"
            accessibilityLabel={playing ? 'pause' : 'play'}
            onPress={playing ? props.pause : props.play}
          >
            <Image testID={playing ? 'musicPlayer.pauseIcon' : 'musicPlayer.playIcon'} source={playing ? PlayerIcons.pause : PlayerIcons.play} style={styles.playIcon} />
          </TouchableOpacity>
          <TouchableOpacity testID="musicPlayer.forward5" accessibilityRole="button" style={styles.jumpButton} onPress={() => props.jumpSeconds(5)}>
            <Image source={PlayerIcons.forward5} style={styles.jumpIcon} />
          </TouchableOpacity>
        </View>
      </View>
    </View>
  );
}
