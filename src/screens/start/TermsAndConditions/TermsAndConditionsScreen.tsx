/*
 * Joins the terms logic to its view and to the store: the base class loads the page and handles
 * the buttons, and this subclass only renders.
 */
import React from 'react';
import { connect } from 'react-redux';
import type { RootState } from '../../../state/store';
import TermsAndConditionsLogic, { type TermsAndConditionsProps } from './TermsAndConditionsLogic';
import TermsAndConditionsView from './TermsAndConditionsView';

class TermsAndConditionsScreen extends TermsAndConditionsLogic<TermsAndConditionsProps> {
  render() {
    return (
      <TermsAndConditionsView
        navigation={this.props.navigation}
        termsAndConditions={this.state.termsAndConditions}
        onAgree={this.onAgree}
        onDisagree={this.onDisagree}
      />
    );
  }
}

/**
 * connect compares the returned fields shallowly, so only a new user slice causes a re-render from
 * the store.
 */
const mapStateToProps = (state: RootState) => ({ userDetail: state.user });

export default connect(mapStateToProps)(TermsAndConditionsScreen);
