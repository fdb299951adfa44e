/*
 * Joins the listing's logic to its view: state goes down as props, and tab changes and crop taps
 * come back through the logic's handlers.
 */
import React from 'react';
import { connect } from 'react-redux';
import type { RootState } from '../../../state/store';
import AgricultureListingLogic, { type AgricultureListingProps } from './AgricultureListingLogic';
import AgricultureListingView from './AgricultureListingView';

class AgricultureListingScreen extends AgricultureListingLogic<AgricultureListingProps> {
  render() {
    const { state } = this;
    return (
      <AgricultureListingView
        navigation={this.props.navigation}
        listHeader={state.listHeader}
        crops={state.crops}
        img_url={state.img_url}
        tabIndex={state.tabIndex}
        onTabChange={this.onTabChange}
        openCrop={this.openCrop}
      />
    );
  }
}

/**
 * The logic takes only the language for analytics from this record; the request uses the asker it
 * looked up.
 */
const mapStateToProps = (state: RootState) => ({ userDetail: state.user });

export default connect(mapStateToProps)(AgricultureListingScreen);
