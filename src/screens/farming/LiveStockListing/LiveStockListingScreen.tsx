/*
 * Hands the route's parameters to the listing view, along with the inherited openBreed. The
 * parameters may be absent wholly or in part, so each one has an empty fallback and the view can
 * rely on strings and an array.
 */
import React from 'react';
import { connect } from 'react-redux';
import type { RootState } from '../../../state/store';
import LiveStockListingLogic, { type LiveStockListingProps } from './LiveStockListingLogic';
import LiveStockListingView from './LiveStockListingView';

class LiveStockListingScreen extends LiveStockListingLogic<LiveStockListingProps> {
  render() {
    const params = this.props.route.params ?? {};
    return (
      <LiveStockListingView
        navigation={this.props.navigation}
        headerName={params.headerName ?? ''}
        img_url={params.img_url ?? ''}
        subcategory={params.subcategory ?? []}
        openBreed={this.openBreed}
      />
    );
  }
}

const mapStateToProps = (state: RootState) => ({ userDetail: state.user });

export default connect(mapStateToProps)(LiveStockListingScreen);
