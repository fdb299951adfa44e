/*
 * Joins the contact form's logic to its drawing: the class inherits its state and handlers from
 * `ContactUsLogic`, and `render` hands them, with the support contacts from `settings`, to
 * `ContactUsView`.
 */
import React from 'react';
import { connect } from 'react-redux';
import type { RootState } from '../../../state/store';
import { settings } from '../../../config/settings';
import ContactUsLogic, { type ContactUsProps } from './ContactUsLogic';
import ContactUsView from './ContactUsView';

class ContactUsScreen extends ContactUsLogic<ContactUsProps> {
  render() {
    // `textInputDisableHolder` goes unchanged into `editable`, so false is the value that locks
    // the name and phone fields.
    const { state } = this;
    return (
      <ContactUsView
        navigation={this.props.navigation}
        userName={state.userName}
        userPhone={state.userPhone}
        message={state.message}
        editable={state.textInputDisableHolder}
        supportEmail={settings.supportEmail}
        supportTollFree={settings.supportTollFree}
        supportWhatsApp={settings.supportWhatsApp}
        setMessage={this.setMessage}
        submitPress={this.submitPress}
        openMail={this.openMail}
        openTelephone={this.openTelephone}
        openWhatsApp={this.openWhatsApp}
      />
    );
  }
}

const mapStateToProps = (state: RootState) => ({ userDetail: state.user });

export default connect(mapStateToProps)(ContactUsScreen);
