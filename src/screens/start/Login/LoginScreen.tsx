/*
 * Joins the login logic to its view and to the store. The base class keeps the state and does the
 * checks and requests; `render` hands that state, the user's language and the handlers down to
 * `LoginView`, which reports each press and edit back through them.
 */
import React from 'react';
import { connect } from 'react-redux';
import type { RootState } from '../../../state/store';
import LoginLogic, { type LoginProps } from './LoginLogic';
import LoginView from './LoginView';

class LoginScreen extends LoginLogic<LoginProps> {
  private onEmailChanged = (typed: string) => this.setState({ userEmail: typed });
  /**
   * Sets the flag instead of toggling it, so a repeated press cannot close the picker again.
   */
  private onCountryPress = () => this.setState({ countryModal: true });
  private onTickPress = () => this.setState((s) => ({ checked: !s.checked }));

  render() {
    return (
      <LoginView
        {...this.state}
        language={this.props.userDetail.language}
        onChanged={this.onChanged}
        onEmailChanged={this.onEmailChanged}
        onCountryPress={this.onCountryPress}
        onTickPress={this.onTickPress}
        onTermsAndConditionClick={this.onTermsAndConditionClick}
        onSubmitPress={this.onSubmitPress}
        setLanguageModalVisibility={this.setLanguageModalVisibility}
        setCountry={this.setCountry}
        setCountryModalVisiblity={this.setCountryModalVisiblity}
        setPhoneNumberVisibility={this.setPhoneNumberVisibility}
      />
    );
  }
}

/**
 * `userPhone` fills the phone field at mount only; a later change in the slice leaves typed digits
 * alone.
 */
const mapStateToProps = (state: RootState) => ({
  userPhone: state.user.userPhone,
  userDetail: state.user,
});

export default connect(mapStateToProps)(LoginScreen);
