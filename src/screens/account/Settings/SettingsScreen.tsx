/*
 * Joins the settings logic to its view and to the store: the inherited state and handlers go down
 * as props, and the two state flags for loading and saving are merged into one switchesEnabled.
 */
import React from 'react';
import { connect } from 'react-redux';
import type { RootState } from '../../../state/store';
import SettingsLogic, { type SettingsProps } from './SettingsLogic';
import SettingsView from './SettingsView';

class SettingsScreen extends SettingsLogic<SettingsProps> {
  render() {
    const { state } = this;
    return (
      <SettingsView
        navigation={this.props.navigation}
        notificationSettings={state.notificationSettings}
        notSetting={state.notSetting}
        logoutModal={state.logoutModal}
        switchesEnabled={state.settingsLoaded && !state.saving}
        openProfile={this.openProfile}
        toggleNotificationBlock={this.toggleNotificationBlock}
        setNotiData={this.setNotiData}
        setLogoutModalVisibility={this.setLogoutModalVisibility}
        confirmLogout={this.confirmLogout}
      />
    );
  }
}

const mapStateToProps = (state: RootState) => ({ userDetail: state.user });

/**
 * With no second argument, connect also passes dispatch as a prop, which the logout wipe needs.
 */
export default connect(mapStateToProps)(SettingsScreen);
