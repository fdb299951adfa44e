/*
 * Maps short keys to bundled images so that components can pick a picture by key instead of by
 * path. Each `require` takes a literal path because Metro resolves assets while bundling: a path
 * put together at run time would not be found, and a missing file stops the build. `satisfies`
 * checks every value as an image source yet keeps the exact keys, and the key type below is
 * derived from them.
 */
import type { ImageSourcePropType } from 'react-native';

/** The frame's own pictures: tab bar, header, drawer rows and the default profile picture. */
export const Icons = {
  home_icon_sel: require('../../assets/icons/home_icon_sel.png'),
  home_icon_unsel: require('../../assets/icons/home_icon_unsel.png'),
  agriculture_icon_sel: require('../../assets/icons/agriculture_icon_sel.png'),
  agriculture_icon_unsel: require('../../assets/icons/agriculture_icon_unsel.png'),
  question_ans_sel: require('../../assets/icons/question_ans_sel.png'),
  question_ans_unsel: require('../../assets/icons/question_ans_unsel.png'),
  live_stock_sel: require('../../assets/icons/live_stock_sel.png'),
  live_stock_unsel: require('../../assets/icons/live_stock_unsel.png'),
  tab_profile_sel: require('../../assets/icons/tab_profile_sel.png'),
  tab_profile_unsel: require('../../assets/icons/tab_profile_unsel.png'),
  menu_icon: require('../../assets/icons/menu_icon.png'),
  back_btn: require('../../assets/icons/back_btn.png'),
  share_icon: require('../../assets/icons/share_icon.png'),
  notification_icon: require('../../assets/icons/notification_icon.png'),
  home_icon_drw: require('../../assets/icons/home_icon_drw.png'),
  become_icon_drw: require('../../assets/icons/become_icon_drw.png'),
  about_us_drw: require('../../assets/icons/about_us_drw.png'),
  post_adv_drw: require('../../assets/icons/post_adv_drw.png'),
  change_location_drw: require('../../assets/icons/change_location_drw.png'),
  my_questions: require('../../assets/icons/my_questions.png'),
  faq_icon_drw: require('../../assets/icons/faq_icon_drw.png'),
  contact_drw: require('../../assets/icons/contact_drw.png'),
  refer_frnd_icon: require('../../assets/icons/refer_frnd_icon.png'),
  merchandise: require('../../assets/icons/merchandise.png'),
  star: require('../../assets/icons/star.png'),
  blog_drw_icon: require('../../assets/icons/blog_drw_icon.png'),
  buy_sell_drw: require('../../assets/icons/buy_sell_drw.png'),
  settings: require('../../assets/icons/settings.png'),
  profile_icon: require('../../assets/icons/profile_icon.png'),
  close_icon: require('../../assets/icons/close_icon.png'),
} satisfies Record<string, ImageSourcePropType>;

/**
 * The union of the table's literal keys, so `'menu_icon'` is accepted and a misspelt `'menu_icn'`
 * fails to compile. It follows the table by itself when an entry is added or renamed. Annotating
 * `Icons` as a `Record<string, …>` would lose this, since any string would then pass.
 */
export type IconName = keyof typeof Icons;
