/*
 * Joins the detail page's logic to its view. The base class loads the record and owns the state;
 * render turns that state into one content object for the view and passes the handlers along.
 */
import React from 'react';
import { connect } from 'react-redux';
import type { RootState } from '../../../state/store';
import UpdatesDetailLogic, { type UpdatesDetailProps } from './UpdatesDetailLogic';
import UpdatesDetailView from './UpdatesDetailView';
import { detailContent } from './detailContent';

class UpdatesDetailScreen extends UpdatesDetailLogic<UpdatesDetailProps> {
  render() {
    const { state } = this;
    // Asked of the route on each render, not of the reply, so the page's kind is settled before
    // any record has come.
    const { member } = this.item();
    return (
      <UpdatesDetailView
        navigation={this.props.navigation}
        isUpdate={member === 'update'}
        content={detailContent(member, state)}
        defaultImage={state.defaultImage}
        shareModal={state.shareModal}
        imageViewer={state.imageViewer}
        onPictureLoad={this.onPictureLoad}
        onPictureError={this.onPictureError}
        setShareModalVisibility={this.setShareModalVisibility}
        setImageViewervisibility={this.setImageViewervisibility}
      />
    );
  }
}

const mapStateToProps = (state: RootState) => ({ userDetail: state.user });

export default connect(mapStateToProps)(UpdatesDetailScreen);
