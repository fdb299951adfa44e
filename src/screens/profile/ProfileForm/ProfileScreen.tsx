/*
 * Joins the form's logic to its drawing: the state and handlers inherited from ProfileFormLogic,
 * together with the user record from the store, become the props of ProfileFormView.
 */
import React from 'react';
import { connect } from 'react-redux';
import type { RootState } from '../../../state/store';
import ProfileFormLogic, { isFirstTimeForm, showsReferenceCode, type ProfileFormProps } from './ProfileFormLogic';
import ProfileFormView from './ProfileFormView';

/**
 * The handlers are handed over as bare references, so in the base class they have to keep their
 * own `this`; a plain method that reads `this` would fail when the view calls it.
 */
class ProfileScreen extends ProfileFormLogic<ProfileFormProps> {
  render() {
    const { state } = this;
    // The layout flags come from the stored record, not from the form's state. Typing or choosing
    // a place therefore does not switch the layout; a changed record in the store does.
    const user = this.props.userDetail;
    return (
      <ProfileFormView
        navigation={this.props.navigation}
        firstTime={isFirstTimeForm(user)}
        showReferenceCode={showsReferenceCode(user)}
        verifiesPhone={user.OtpDone === 'no'}
        storedImage={user.userImage ?? ''}
        userName={state.userName}
        userEmail={state.userEmail}
        userPhone={state.userPhone}
        otp={state.otp}
        refCode={state.refCode}
        UserImagePath={state.UserImagePath}
        emailInput={state.emailInput}
        phoneInput={state.phoneInput}
        getSelectedState={state.getSelectedState}
        getSelectedDistrict={state.getSelectedDistrict}
        getSelectedTehsil={state.getSelectedTehsil}
        getSelectedVillage={state.getSelectedVillage}
        allStates={state.allStates}
        allDistricts={state.allDistricts}
        allTehsils={state.allTehsils}
        allVillages={state.allVillages}
        disableOtp={state.disableOtp}
        getOtpBtn={state.getOtpBtn}
        verifyOtpBtn={state.verifyOtpBtn}
        checkBtn={state.checkBtn}
        pickerModal={state.pickerModal}
        verifyModal={state.verifyModal}
        walkThrough={state.walkThrough}
        onNameChange={this.onNameChange}
        onEmailChange={this.onEmailChange}
        onPhoneChange={this.onPhoneChange}
        onOtpChange={this.onOtpChange}
        onRefCodeChange={this.onRefCodeChange}
        onStateChange={this.onStateChange}
        onDistrictChange={this.onDistrictChange}
        onTehsilChange={this.onTehsilChange}
        onVillageChange={this.onVillageChange}
        setImagePickerVisibility={this.setImagePickerVisibility}
        selectMedia={this.selectMedia}
        onGetOtpPress={this.onGetOtpPress}
        onVerifyOtpPress={this.onVerifyOtpPress}
        handleSubmit={this.handleSubmit}
        setWalkThroughVisibility={this.setWalkThroughVisibility}
        setVerifyVisibility={this.setVerifyVisibility}
      />
    );
  }
}

/**
 * connect compares the returned fields shallowly, so the fresh object made here causes a render
 * only when state.user itself has been replaced.
 */
const mapStateToProps = (state: RootState) => ({ userDetail: state.user });

/**
 * Without a second argument connect also passes `dispatch` as a prop.
 */
export default connect(mapStateToProps)(ProfileScreen);
