/*
 * Connects the livestock page's logic to the store and to its view. The user comes from the store
 * as userDetail, and the request and handlers are inherited. After a page failure the view gets an
 * empty address, while the stored one stays in state.
 */
import React from 'react';
import { connect } from 'react-redux';
import type { RootState } from '../../../state/store';
import LiveStockDetailLogic, { type LiveStockDetailProps } from './LiveStockDetailLogic';
import LiveStockDetailView from './LiveStockDetailView';

class LiveStockDetailScreen extends LiveStockDetailLogic<LiveStockDetailProps> {
  render() {
    const { state } = this;
    return (
      <LiveStockDetailView
        navigation={this.props.navigation}
        pageAddress={state.pageFailed ? '' : state.livestockhtml}
        shareModal={state.shareModal}
        onPageLoadEnd={this.onPageLoadEnd}
        onPageError={this.onPageError}
        setShareModalVisibility={this.setShareModalVisibility}
      />
    );
  }
}

const mapStateToProps = (state: RootState) => ({ userDetail: state.user });

export default connect(mapStateToProps)(LiveStockDetailScreen);
