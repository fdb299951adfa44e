/*
 * Connects the price logic to the store and lays its state out as props for the view. The one
 * decision made here is which rows to show: the search results once a search has produced a list,
 * and the whole file before that. The handlers are passed straight on, since they are arrow
 * properties and keep their `this`.
 */
import React from 'react';
import { connect } from 'react-redux';
import type { RootState } from '../../../state/store';
import MandiRatesLogic, { type MandiRatesProps } from './MandiRatesLogic';
import MandiRatesView from './MandiRatesView';

class MandiRatesScreen extends MandiRatesLogic<MandiRatesProps> {
  render() {
    const { state } = this;
    return (
      <MandiRatesView
        navigation={this.props.navigation}
        rows={state.searching ? state.searchedMandiRates : state.mandiRates}
        states={state.states}
        districts={state.districts}
        crops={state.crops}
        selectedState={state.selectedState}
        selectedDistrict={state.selectedDistrict}
        selectedCrop={state.selectedCrop}
        cropText={state.cropText}
        searchByCrop={state.searchByCrop}
        onStateChange={this.onStateChange}
        onDistrictChange={this.onDistrictChange}
        onCropChange={this.onCropChange}
        onCropTextChange={this.onCropTextChange}
        toggleSearchByCrop={this.toggleSearchByCrop}
        searchItems={this.searchItems}
      />
    );
  }
}

const mapStateToProps = (state: RootState) => ({ userDetail: state.user });

export default connect(mapStateToProps)(MandiRatesScreen);
