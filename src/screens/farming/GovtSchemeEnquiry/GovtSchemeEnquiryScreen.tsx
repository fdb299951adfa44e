/*
 * Connects the enquiry form's logic to its view. The base class owns the state and the handlers,
 * and render hands both down one by one, so a new field has to be added to the state, here and in
 * the view's props. Typed text comes back through the handlers, changes the state and leads to
 * another render.
 */
import React from 'react';
import { connect } from 'react-redux';
import type { RootState } from '../../../state/store';
import GovtSchemeEnquiryLogic, { type GovtSchemeEnquiryProps } from './GovtSchemeEnquiryLogic';
import GovtSchemeEnquiryView from './GovtSchemeEnquiryView';
import { categoryOptions, genderOptions } from './enquiryForm';

class GovtSchemeEnquiryScreen extends GovtSchemeEnquiryLogic<GovtSchemeEnquiryProps> {
  render() {
    const { state } = this;
    // Read from the props on each render, so the gender and category lists follow a language
    // change, whereas name and phone were copied into the state once. A missing language becomes
    // '' and so gets the Punjabi lists.
    const language = this.props.userDetail.language ?? '';
    return (
      <GovtSchemeEnquiryView
        navigation={this.props.navigation}
        name={state.name}
        phoneNumber={state.phoneNumber}
        phoneInpuutHolder={state.phoneInpuutHolder}
        dateOfBirth={state.dateOfBirth}
        gender={state.gender}
        category={state.category}
        genderOptions={genderOptions(language)}
        categoryOptions={categoryOptions(language)}
        pincode={state.pincode}
        categoryName={state.categoryName}
        yourEnquiry={state.yourEnquiry}
        termAndCondition={state.termAndCondition}
        allStates={state.allStates}
        allDistricts={state.allDistricts}
        allTehsils={state.allTehsils}
        allVillages={state.allVillages}
        selectedState={state.selectedState}
        selectedDistrict={state.selectedDistrict}
        selectedTehsil={state.selectedTehsil}
        selectedVillage={state.selectedVillage}
        onNameChange={this.onNameChange}
        onPhoneChange={this.onPhoneChange}
        onDateOfBirthChange={this.onDateOfBirthChange}
        onGenderChange={this.onGenderChange}
        onCategoryChange={this.onCategoryChange}
        onStateChange={this.onStateChange}
        onDistrictChange={this.onDistrictChange}
        onTehsilChange={this.onTehsilChange}
        onVillageChange={this.onVillageChange}
        onPincodeChange={this.onPincodeChange}
        onEnquiryChange={this.onEnquiryChange}
        toggleTermAndCondition={this.toggleTermAndCondition}
        onSubmit={this.onSubmit}
      />
    );
  }
}

/**
 * connect compares the result shallowly, so store changes that leave state.user the same object
 * cause no new render.
 */
const mapStateToProps = (state: RootState) => ({ userDetail: state.user });

export default connect(mapStateToProps)(GovtSchemeEnquiryScreen);
