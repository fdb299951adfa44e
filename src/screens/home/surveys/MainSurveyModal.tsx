/*
 * Joins the survey logic to its view: `render` spreads `viewProps()` into the view, and `connect`
 * supplies `userDetail`, so hosts need not pass it.
 */
import React from 'react';
import { connect } from 'react-redux';
import type { RootState } from '../../../state/store';
import MainSurveyLogic from './MainSurveyLogic';
import MainSurveyView from './MainSurveyView';

export { MAIN_SURVEY_THANKS_MS, type MainSurveyModalProps } from './MainSurveyLogic';

class MainSurveyModal extends MainSurveyLogic {
  render() {
    return <MainSurveyView {...this.viewProps()} />;
  }
}

export default connect((state: RootState) => ({ userDetail: state.user }))(MainSurveyModal);
