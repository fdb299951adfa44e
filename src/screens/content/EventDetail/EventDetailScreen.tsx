/*
 * Connects the event page to the store and draws it: `render` passes the inherited state, the
 * handlers and the results of `shown` and `canShare` to `EventDetailView`.
 */
import React from 'react';
import { connect } from 'react-redux';
import type { RootState } from '../../../state/store';
import EventDetailLogic, { type EventDetailProps } from './EventDetailLogic';
import EventDetailView from './EventDetailView';

class EventDetailScreen extends EventDetailLogic<EventDetailProps> {
  render() {
    const { state } = this;
    return (
      <EventDetailView
        navigation={this.props.navigation}
        event={this.shown()}
        canShare={this.canShare()}
        defaultIcon={state.defaultIcon}
        imageViewer={state.imageViewer}
        shareModal={state.shareModal}
        onPictureLoadEnd={this.onPictureLoadEnd}
        setImageViewervisibility={this.setImageViewervisibility}
        setShareModalVisibility={this.setShareModalVisibility}
      />
    );
  }
}

/**
 * Missing user fields become empty strings, because the logic's props require strings and the
 * language goes straight into the request.
 */
const mapStateToProps = (state: RootState) => ({ userID: state.user.userID ?? '', language: state.user.language ?? '' });

export default connect(mapStateToProps)(EventDetailScreen);
