import type { ImageSourcePropType } from 'react-native';

/** The pictures of the landing screen's cards, tiles and bars. */
export const HomePictures = {
  greenrow_dummy: require('../../../../assets/images/greenrow_dummy.png'),
  animal_dummy: require('../../../../assets/home/animal_dummy.png'),
  logo_dummy: require('../../../../assets/home/logo_dummy.png'),
  addButton: require('../../../../assets/home/addButton.png'),
  watch_icon_qa: require('../../../../assets/home/watch_icon_qa.png'),
  refer_earn: require('../../../../assets/home/refer_earn.png'),
  video_bg: require('../../../../assets/home/video_bg.jpg'),
  ask_icon: require('../../../../assets/home/ask_icon.png'),
  camera_icon: require('../../../../assets/home/camera_icon.png'),
  video_icon: require('../../../../assets/home/video_icon.png'),
  mic_icon: require('../../../../assets/home/mic_icon.png'),
} satisfies Record<string, ImageSourcePropType>;
