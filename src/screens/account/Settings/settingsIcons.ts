/*
 * Maps icon names to bundled images; each path is a literal because the bundler resolves require
 * calls at build time.
 */
import type { ImageSourcePropType } from 'react-native';

export const SettingsIcons = {
  profile_setting: require('../../../../assets/account/profile_setting.png'),
  settings_notification: require('../../../../assets/account/settings_notification.png'),
  logout: require('../../../../assets/account/logout.png'),
  next: require('../../../../assets/account/next.png'),
} satisfies Record<string, ImageSourcePropType>;
