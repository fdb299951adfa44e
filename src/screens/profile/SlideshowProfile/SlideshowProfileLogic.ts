import { Animated } from 'react-native';
import MainProfileLogic, { type ProfileLogicProps } from '../MainProfile/MainProfileLogic';
import { SLIDESHOW_PROFILE_VARIANT, type ProfileVariant } from '../MainProfile/profileVariant';

/** The container binds no credit total: the wallet line of this copy shows none. */
export type SlideshowProfileProps = ProfileLogicProps;

/** The older copy of the profile: the main profile's logic with the differences of its variant. */
export default class SlideshowProfileLogic<P extends ProfileLogicProps = SlideshowProfileProps> extends MainProfileLogic<P> {
  readonly variant: ProfileVariant = SLIDESHOW_PROFILE_VARIANT;

  /** The vertical offset the tab pages last scrolled to; the view folds the header by it. */
  readonly scrollYAnimatedValue = new Animated.Value(0);

  // An animated value, so the header follows the scroll without the screen drawing again.
  onPageScroll = (y: number) => this.scrollYAnimatedValue.setValue(y);
}
