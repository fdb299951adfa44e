/*
 * Joins the profile survey's logic to its view by inheritance: render passes on whatever
 * viewProps() returns, and connect supplies the store's user as the userDetail prop.
 */
import React from 'react';
import { connect } from 'react-redux';
import type { RootState } from '../../../state/store';
import ProfileSurveyLogic from './ProfileSurveyLogic';
import ProfileSurveyView from './ProfileSurveyView';

export { PROFILE_RELOAD_MS, PROFILE_SURVEY_THANKS_MS, type ProfileSurveyModalProps } from './ProfileSurveyLogic';

class ProfileSurveyModal extends ProfileSurveyLogic {
  render() {
    return <ProfileSurveyView {...this.viewProps()} />;
  }
}

export default connect((state: RootState) => ({ userDetail: state.user }))(ProfileSurveyModal);
