import React from 'react';
import { connect } from 'react-redux';
import type { RootState } from '../../../state/store';
import { swipeTabs } from '../../content/Updates/swipeTabs';
import SlideshowProfileLogic, { type SlideshowProfileProps } from './SlideshowProfileLogic';
import SlideshowProfileView from './SlideshowProfileView';

class SlideshowProfileScreen extends SlideshowProfileLogic<SlideshowProfileProps> {
  // Nine is the most tabs there are; a swipe past the user's last one changes nothing.
  private swipe = swipeTabs(() => this.state.tabIndex, 9, this.onChangeTab);

  render() {
    return (
      <SlideshowProfileView
        state={this.state}
        userDetail={this.props.userDetail}
        refferenceCode={this.props.refferenceCode}
        dispatch={this.props.dispatch}
        navigation={this.props.navigation}
        logic={this}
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
