import type { ImageSourcePropType } from 'react-native';
import { Icons } from './icons';

/** The pictures of the question detail and comments screens. */
export const QAIcons = {
  whatsapp: require('../../assets/qa/whatsapp.png'),
  bookmark: require('../../assets/qa/bookmark.png'),
  bookmarked: require('../../assets/qa/bookmarked.png'),
  menu: require('../../assets/qa/menu.png'),
  'video-camera': require('../../assets/qa/video-camera.png'),
  headphones: require('../../assets/qa/headphones.png'),
  camera: require('../../assets/qa/camera.png'),
  video_upload_icon: require('../../assets/qa/video_upload_icon.png'),
  expert_icon_qa: require('../../assets/qa/expert_icon_qa.png'),
  watch_icon_qa: require('../../assets/qa/watch_icon_qa.png'),
  play_icon_orange: require('../../assets/qa/play_icon_orange.png'),
  audio_icon: require('../../assets/qa/audio_icon.png'),
  file: require('../../assets/qa/file.png'),
  like_icon: require('../../assets/qa/like_icon.png'),
  likeFill: require('../../assets/qa/likeFill.png'),
  comment: require('../../assets/qa/comment.png'),
  reply: require('../../assets/qa/reply.png'),
  greenrow_dummy: require('../../assets/images/greenrow_dummy.png'),
  share_icon: Icons.share_icon,
  profile_icon: Icons.profile_icon,
} satisfies Record<string, ImageSourcePropType>;
