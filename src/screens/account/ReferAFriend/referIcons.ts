import type { ImageSourcePropType } from 'react-native';

export const ReferIcons = {
  new_gif: require('../../../../assets/account/new_gif.gif'),
  new_gif_hn: require('../../../../assets/account/new_gif_hn.gif'),
  new_gif_pb: require('../../../../assets/account/new_gif_pb.gif'),
  add_frnd_btn: require('../../../../assets/account/add_frnd_btn.png'),
} satisfies Record<string, ImageSourcePropType>;

/** The animated picture of the language; Punjabi's for any code but "en" and "hn". */
export function invitePicture(language: string): ImageSourcePropType {
  if (language === 'en') return ReferIcons.new_gif;
  if (language === 'hn') return ReferIcons.new_gif_hn;
  return ReferIcons.new_gif_pb;
}
