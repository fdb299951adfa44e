import type { ImageSourcePropType } from 'react-native';

// The feed's own pictures; kept out of the icons the question screens share, so that they
// stay in the feed's chunk.
export const FeedIcons = {
  recommend: require('../../../../assets/qa/recommend.png'),
  expert_qa_icon_sel: require('../../../../assets/qa/expert_qa_icon_sel.png'),
  more: require('../../../../assets/qa/more.png'),
  search: require('../../../../assets/qa/search.png'),
  ask_btn: require('../../../../assets/qa/ask_btn.png'),
  arrow_top_straight: require('../../../../assets/qa/arrow_top_straight.png'),
  arrow_top_rt: require('../../../../assets/qa/arrow_top_rt.png'),
} satisfies Record<string, ImageSourcePropType>;
