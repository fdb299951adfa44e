/*
 * Gives the inherited code check its drawing: render hands the typed text, the timer and the
 * handlers of OTPLogic to the view, and connect supplies userDetail from the store, including the
 * login type that picks the prompt.
 */
import React from 'react';
import { connect } from 'react-redux';
import type { RootState } from '../../../state/store';
import OTPLogic, { type OTPProps } from './OTPLogic';
import OTPView from './OTPView';

class OTPScreen extends OTPLogic<OTPProps> {
  render() {
    return (
      <OTPView
        otpText={this.state.otpText}
        timer={this.state.timer}
        loginType={this.props.userDetail.loginType}
        onChanged={this.onChanged}
        onSubmitClick={this.onSubmitClick}
        onResendClick={this.onResendClick}
        handleBackPress={this.handleBackPress}
      />
    );
  }
}

const mapStateToProps = (state: RootState) => ({ userDetail: state.user });

export default connect(mapStateToProps)(OTPScreen);
