/*
 * Joins the scheme listing's logic to its view: the class inherits state and handlers, and render
 * only hands them on. The user record comes from the Redux store.
 */
import React from 'react';
import { connect } from 'react-redux';
import type { RootState } from '../../../state/store';
import GovtSchemeListingLogic, { type GovtSchemeListingProps } from './GovtSchemeListingLogic';
import GovtSchemeListingView from './GovtSchemeListingView';

class GovtSchemeListingScreen extends GovtSchemeListingLogic<GovtSchemeListingProps> {
  render() {
    const { state } = this;
    return (
      <GovtSchemeListingView
        navigation={this.props.navigation}
        categoryListing={state.categoryListing}
        imgUrl={state.imgUrl}
        pullToRefersh={state.pullToRefersh}
        onRefresh={this.onRefresh}
        onWheelUp={this.onWheelUp}
        onListScroll={this.onListScroll}
        openCategory={this.openCategory}
      />
    );
  }
}

/**
 * A new user record renders the screen again but fetches nothing: only mounting and refreshing do.
 */
const mapStateToProps = (state: RootState) => ({ userDetail: state.user });

export default connect(mapStateToProps)(GovtSchemeListingScreen);
