/*
 * Connects the profile logic to the Redux store and to its view. State and handlers inherited from
 * MainProfileLogic are spread into MainProfileView, and swipes come back through onChangeTab.
 */
import React from 'react';
import { connect } from 'react-redux';
import type { RootState } from '../../../state/store';
import { swipeTabs } from '../../content/Updates/swipeTabs';
import MainProfileLogic, { type MainProfileProps } from './MainProfileLogic';
import MainProfileView from './MainProfileView';
import { profileHandlers, profileShown } from './profileViewProps';

/**
 * Fields of the base class are set up first, so onChangeTab already exists when swipe is built.
 */
class MainProfileScreen extends MainProfileLogic<MainProfileProps> {
  // Nine is the most tabs there are; a swipe past the user's last one changes nothing.
  private swipe = swipeTabs(() => this.state.tabIndex, 9, this.onChangeTab);

  render() {
    return (
      <MainProfileView
        {...profileShown(this.state)}
        {...profileHandlers(this)}
        userDetail={this.props.userDetail}
        refferenceCode={this.props.refferenceCode}
        user_total_credits={this.props.user_total_credits}
        navigation={this.props.navigation}
        swipeHandlers={this.swipe.panHandlers}
      />
    );
  }
}

/**
 * The referral code and the credit total are read from the home section's data, so they change
 * when that data does.
 */
const mapStateToProps = (state: RootState) => ({
  userDetail: state.user,
  refferenceCode: state.homeSection.homeData.user_refer_code,
  user_total_credits: state.homeSection.homeData.user_total_credits,
});

export default connect(mapStateToProps)(MainProfileScreen);
