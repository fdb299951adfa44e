/*
 * Connects the refer-a-friend logic to its view, with the user, code and credits taken from the
 * store. Each render asks canRefer again, so the button becomes active as soon as a code reaches
 * the home data.
 */
import React from 'react';
import { connect } from 'react-redux';
import type { RootState } from '../../../state/store';
import { readText } from '../../../net/records/read';
import ReferAFriendLogic, { canRefer, type ReferAFriendProps } from './ReferAFriendLogic';
import ReferAFriendView from './ReferAFriendView';

class ReferAFriendScreen extends ReferAFriendLogic<ReferAFriendProps> {
  render() {
    const { userDetail, refferenceCode } = this.props;
    return (
      <ReferAFriendView
        navigation={this.props.navigation}
        language={userDetail.language ?? ''}
        refferenceCode={refferenceCode}
        user_total_credits={this.props.user_total_credits}
        referEnabled={canRefer(userDetail.OtpDone, refferenceCode)}
        referAFriend={this.referAFriend}
      />
    );
  }
}

/**
 * A home value that readText can't supply becomes "", the one value canRefer and referAFriend
 * treat as having no code.
 */
const mapStateToProps = (state: RootState) => ({
  userDetail: state.user,
  refferenceCode: readText(state.homeSection.homeData.user_refer_code) ?? '',
  user_total_credits: readText(state.homeSection.homeData.user_total_credits) ?? '',
});

export default connect(mapStateToProps)(ReferAFriendScreen);
