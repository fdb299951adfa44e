/*
 * Connects the about page to the user in the store. The logic fetches the text with that user's id
 * and language, and each state change redraws the view.
 */
import React from 'react';
import { connect } from 'react-redux';
import type { RootState } from '../../../state/store';
import AboutUsLogic, { type AboutUsProps } from './AboutUsLogic';
import AboutUsView from './AboutUsView';

class AboutUsScreen extends AboutUsLogic<AboutUsProps> {
  render() {
    return <AboutUsView navigation={this.props.navigation} aboutUsData={this.state.aboutUsData} openOtherApp={this.openOtherApp} />;
  }
}

const mapStateToProps = (state: RootState) => ({ userDetail: state.user });

export default connect(mapStateToProps)(AboutUsScreen);
