/*
 * Joins the livestock logic to its view and takes the user record from the Redux store. Render
 * hands on the inherited state and handlers, one of them under another name: the view's
 * `setWalkThroughVisibility` is `walkThroughSeen`, so a tap both closes the walkthrough and stores
 * it as seen.
 */
import React from 'react';
import { connect } from 'react-redux';
import type { RootState } from '../../../state/store';
import LiveStockLogic, { type LiveStockProps } from './LiveStockLogic';
import LiveStockView from './LiveStockView';

class LiveStockScreen extends LiveStockLogic<LiveStockProps> {
  render() {
    const { state } = this;
    return (
      <LiveStockView
        navigation={this.props.navigation}
        language={this.props.userDetail.language ?? ''}
        category={state.category}
        img_url={state.img_url}
        loading={state.loading}
        walkThrough={state.walkThrough}
        openBreed={this.openBreed}
        openListing={this.openListing}
        setWalkThroughVisibility={this.walkThroughSeen}
      />
    );
  }
}

const mapStateToProps = (state: RootState) => ({ userDetail: state.user });

export default connect(mapStateToProps)(LiveStockScreen);
