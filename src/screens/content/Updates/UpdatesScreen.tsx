/*
 * Joins the listing's logic to its view. The base class UpdatesLogic holds the state and the
 * handlers, connect supplies the user from the store, and render hands all of it to UpdatesView,
 * which reports gestures back through the same handlers.
 */
import React from 'react';
import { connect } from 'react-redux';
import type { RootState } from '../../../state/store';
import UpdatesLogic, { tabLabels, type UpdatesProps } from './UpdatesLogic';
import UpdatesView from './UpdatesView';

class UpdatesScreen extends UpdatesLogic<UpdatesProps> {
  render() {
    const { state } = this;
    return (
      <UpdatesView
        navigation={this.props.navigation}
        tabLabels={tabLabels()}
        tabIndex={state.tabIndex}
        updates={state.updates}
        myAdvisory={state.myAdvisory}
        updatesImgUrl={state.updatesImgUrl}
        advisoryImgUrl={state.advisoryImgUrl}
        pullToRefershUpdate={state.pullToRefershUpdate}
        pullToRefershAdvisory={state.pullToRefershAdvisory}
        onChangeTab={this.onChangeTab}
        swipeHandlers={this.swipe.panHandlers}
        onRefresh={this.onRefresh}
        onWheelUp={this.onWheelUp}
        onListScroll={this.onListScroll}
        onMomentumScrollEnd={this.onMomentumScrollEnd}
        onListEnd={this.onListEnd}
      />
    );
  }
}

/**
 * The base class reads the user as userDetail, so the prop must keep that name.
 */
const mapStateToProps = (state: RootState) => ({ userDetail: state.user });

export default connect(mapStateToProps)(UpdatesScreen);
