/*
 * Joins the crop page's logic to its view and feeds it the user record from the store.
 */
import React from 'react';
import { connect } from 'react-redux';
import type { RootState } from '../../../state/store';
import AgricultureDetailLogic, { type AgricultureDetailProps } from './AgricultureDetailLogic';
import AgricultureDetailView from './AgricultureDetailView';

class AgricultureDetailScreen extends AgricultureDetailLogic<AgricultureDetailProps> {
  render() {
    // The address stays empty until there is HTML and again after a page failure; only otherwise
    // is pageAddress called.
    const { state } = this;
    return (
      <AgricultureDetailView
        navigation={this.props.navigation}
        pageAddress={state.crophtml === '' || state.pageFailed ? '' : this.pageAddress()}
        shareModal={state.shareModal}
        onPageLoadEnd={this.onPageLoadEnd}
        onPageError={this.onPageError}
        setShareModalVisibility={this.setShareModalVisibility}
      />
    );
  }
}

/**
 * Passes the whole user record, so a new record in the store renders the screen again.
 */
const mapStateToProps = (state: RootState) => ({ userDetail: state.user });

export default connect(mapStateToProps)(AgricultureDetailScreen);
