/*
 * Gives the inherited list logic its drawing: render passes the state and handlers of
 * NotificationsLogic to the view, and connect feeds userDetail from the store's user slice, so a
 * change of user or language there draws the list again.
 */
import React from 'react';
import { connect } from 'react-redux';
import type { RootState } from '../../../state/store';
import NotificationsLogic, { type NotificationsProps } from './NotificationsLogic';
import NotificationsView from './NotificationsView';

class NotificationsScreen extends NotificationsLogic<NotificationsProps> {
  render() {
    return (
      <NotificationsView
        navigation={this.props.navigation}
        language={this.props.userDetail.language}
        notificationArray={this.state.notificationArray}
        redirectTo={this.redirectTo}
        onMarkAllRead={this.selectDBActionToUpdateAll}
      />
    );
  }
}

const mapStateToProps = (state: RootState) => ({ userDetail: state.user });

export default connect(mapStateToProps)(NotificationsScreen);
