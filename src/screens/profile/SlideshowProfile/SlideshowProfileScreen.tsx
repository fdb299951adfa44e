/*
 * Draws the older profile copy from the inherited logic: render spreads its state and handlers
 * into the view and adds the animated scroll offset together with onPageScroll, which writes it.
 * Swipes change the tab through the inherited onChangeTab, and connect supplies the user and the
 * reference code.
 */
import React from 'react';
import { connect } from 'react-redux';
import type { RootState } from '../../../state/store';
import { swipeTabs } from '../../content/Updates/swipeTabs';
import SlideshowProfileLogic, { type SlideshowProfileProps } from './SlideshowProfileLogic';
import SlideshowProfileView from './SlideshowProfileView';
import { profileHandlers, profileShown } from '../MainProfile/profileViewProps';

/**
 * The swipe handlers get the tab index through a function, so a swipe starts from the current tab
 * and not from the one shown at construction.
 */
class SlideshowProfileScreen extends SlideshowProfileLogic<SlideshowProfileProps> {
  // Nine is the most tabs there are; a swipe past the user's last one changes nothing.
  private swipe = swipeTabs(() => this.state.tabIndex, 9, this.onChangeTab);

  render() {
    return (
      <SlideshowProfileView
        {...profileShown(this.state)}
        {...profileHandlers(this)}
        userDetail={this.props.userDetail}
        refferenceCode={this.props.refferenceCode}
        navigation={this.props.navigation}
        scrollY={this.scrollYAnimatedValue}
        onPageScroll={this.onPageScroll}
        swipeHandlers={this.swipe.panHandlers}
      />
    );
  }
}

const mapStateToProps = (state: RootState) => ({
  userDetail: state.user,
  refferenceCode: state.homeSection.homeData.user_refer_code,
});

export default connect(mapStateToProps)(SlideshowProfileScreen);
