/*
 * Joins the event form's logic to its view and to the store. The connected component receives the
 * user record as userDetail, the inherited logic keeps the fields in its state, and render passes
 * that state and the handlers down to the view.
 */
import React from 'react';
import { connect } from 'react-redux';
import type { RootState } from '../../../state/store';
import AddEventLogic, { type AddEventProps } from './AddEventLogic';
import AddEventView from './AddEventView';

class AddEventScreen extends AddEventLogic<AddEventProps> {
  render() {
    // Handlers can be passed bare because AddEventLogic defines its own as arrow fields, which
    // keep their this.
    const { state, props } = this;
    return (
      <AddEventView
        navigation={props.navigation}
        eventName={state.eventName}
        userPhone={state.userPhone}
        startDate={state.startDate}
        endDate={state.endDate}
        stateName={state.stateName}
        districName={state.districName}
        address={state.address}
        discription={state.discription}
        allStates={state.allStates}
        districts={state.districts}
        userStateId={props.userDetail.state_id ?? ''}
        userDistrictId={props.userDetail.district_id ?? ''}
        stateModal={state.stateModal}
        media={state}
        mediaHandlers={this.mediaHandlers}
        onEventNameChange={this.onEventNameChange}
        onStartDateChange={this.onStartDateChange}
        onEndDateChange={this.onEndDateChange}
        onAddressChange={this.onAddressChange}
        onDescriptionChange={this.onDescriptionChange}
        setStateModalVisibility={this.setStateModalVisibility}
        getDistricts={this.getDistricts}
        selectStateAndDistrict={this.selectStateAndDistrict}
        setMediaPickerVisibility={this.setMediaPickerVisibility}
        setMediaModalVisibility={this.setMediaModalVisibility}
        onPreviewPress={this.openPreview}
        onSubmitPress={this.onSubmitPress}
      />
    );
  }
}

/**
 * Only the user slice is mapped, so a change elsewhere in the store does not redraw the form.
 */
const mapStateToProps = (state: RootState) => ({ userDetail: state.user });

/**
 * With no second argument, connect also passes dispatch as a prop, which onSubmitPress needs for
 * its refusals.
 */
export default connect(mapStateToProps)(AddEventScreen);
