/*
 * Feeds the view on each render with the address worked out by the logic class it extends, while
 * the store's user record reaches that class as `userDetail`.
 */
import React from 'react';
import { connect } from 'react-redux';
import type { RootState } from '../../../state/store';
import AdsDetailLogic, { type AdsDetailProps } from './AdsDetailLogic';
import AdsDetailView from './AdsDetailView';

class AdsDetailScreen extends AdsDetailLogic<AdsDetailProps> {
  render() {
    return <AdsDetailView navigation={this.props.navigation} address={this.pageAddress()} onPageLoadEnd={this.onPageLoadEnd} />;
  }
}

const mapStateToProps = (state: RootState) => ({ userDetail: state.user });

export default connect(mapStateToProps)(AdsDetailScreen);
