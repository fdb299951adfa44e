import type { ImageSourcePropType } from 'react-native';

/** The pictures of the ask-question screen, its prompts and its expert cards. */
export const AskIcons: Record<string, ImageSourcePropType> = {
  camera: require('../../../../assets/home/camera_icon.png'),
  video: require('../../../../assets/home/video_icon.png'),
  mic: require('../../../../assets/home/mic_icon.png'),
  play: require('../../../../assets/ask/play.png'),
  pause: require('../../../../assets/ask/pause.png'),
  cross: require('../../../../assets/ask/cross.png'),
  yes_icon: require('../../../../assets/ask/yes_icon.png'),
  no_icon: require('../../../../assets/ask/no_icon.png'),
};
