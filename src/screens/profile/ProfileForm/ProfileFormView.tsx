/*
 * Draws the profile form from its props and keeps no state of its own. What the user types, picks
 * or presses goes out through a handler prop, and the changed value comes back as a prop on a
 * later render. firstTime, showReferenceCode and verifiesPhone decide which parts exist; the other
 * flags lock, grey or swap single controls. The media picker is mounted only while it is open,
 * whereas the walkthrough and the existing-account prompt stay mounted and are told their
 * visibility.
 */
import React from 'react';
import {
  Image,
  Text,
  TextInput,
  TouchableOpacity,
  View,
  type ImageSourcePropType,
} from 'react-native';
import KeyboardSafeArea, { KeyboardSafeScrollView } from '../../../components/KeyboardSafeArea';
import AppHeader from '../../../navigation/AppHeader';
import MediaSourcePickerModal from '../../../components/media/MediaSourcePickerModal';
import type { MediaSourceAction } from '../../../components/media/MediaAttachmentSet';
import type { LocationOption } from '../../../net/locations';
import { All_Language_Strings } from '../../../strings';
import type { ProfileNavigation } from './ProfileFormLogic';
import ProfilePlacePicker from './ProfilePlacePicker';
import ProfileWalkthroughModal from './ProfileWalkthroughModal';
import ExistingUserModal from './ExistingUserModal';
import { PLACEHOLDER_COLOR, ProfileFormStyles as styles } from './ProfileFormStyles';

/**
 * The last resort of photoSource. The bundler resolves these paths at build time, relative to this
 * folder, so they have to stay literal strings.
 */
const DEFAULT_PHOTO: ImageSourcePropType = require('../../../../assets/images/default_profile.png');
const CHECK_MARK: ImageSourcePropType = require('../../../../assets/images/tickIcon.png');
const REFUSAL_MARK: ImageSourcePropType = require('../../../../assets/icons/close_icon.png');

/**
 * Mostly the state fields and handlers of the logic class under their own names; ProfileScreen
 * passes them one by one, so a prop added here has to be added there too.
 */
export interface ProfileFormViewProps {
  navigation: ProfileNavigation;
  /** The first completion after sign-in: a plain title, no way back. */
  firstTime: boolean;
  /**
   * Separate from firstTime: this one governs just the field between the village and Submit, not
   * the title bar.
   */
  showReferenceCode: boolean;
  /** The stored phone is not verified yet: the code rows are offered. */
  verifiesPhone: boolean;
  /** The stored photo's address, or empty. */
  storedImage: string;
  userName: string;
  userEmail: string;
  /**
   * Shown as held, not as typed: the input is controlled, so when the handler stores "9812345678"
   * for a typed "+91 98123 45678", the field shows the ten digits.
   */
  userPhone: string;
  otp: string;
  refCode: string;
  /**
   * '' means that no photo was picked; otherwise the object goes to Image as its source unchanged.
   */
  UserImagePath: { uri: string } | '';
  /**
   * True means editable. False also switches to the locked style, so the look and the behaviour
   * change together; phoneInput works the same way for the phone.
   */
  emailInput: boolean;
  phoneInput: boolean;
  /**
   * Despite the "get" these four are values, not functions: the chosen ids as strings. The
   * drop-down compares them with the option values.
   */
  getSelectedState: string;
  getSelectedDistrict: string;
  getSelectedTehsil: string;
  getSelectedVillage: string;
  /**
   * The drop-down puts its placeholder in front of the list, so an empty list is valid and shows
   * the placeholder alone.
   */
  allStates: readonly LocationOption[];
  allDistricts: readonly LocationOption[];
  allTehsils: readonly LocationOption[];
  allVillages: readonly LocationOption[];
  /**
   * Greys and blocks the Get OTP button while leaving it in place; getOtpBtn set to false removes
   * the button altogether.
   */
  disableOtp: boolean;
  getOtpBtn: boolean;
  /**
   * True puts the Verify button beside the code; false puts a mark there instead, and checkBtn
   * then picks which one.
   */
  verifyOtpBtn: boolean;
  /**
   * Read only while verifyOtpBtn is false: true draws the tick (verified), false the cross
   * (refused).
   */
  checkBtn: boolean;
  pickerModal: boolean;
  verifyModal: boolean;
  walkThrough: boolean;
  onNameChange: (text: string) => void;
  onEmailChange: (text: string) => void;
  onPhoneChange: (text: string) => void;
  onOtpChange: (text: string) => void;
  onRefCodeChange: (text: string) => void;
  /**
   * The index counts the placeholder as 0, so index 1 stands for allStates[0]. A call may also
   * come without a tap, when a new list holds the preset id; the handler has to accept both.
   */
  onStateChange: (value: string, index: number) => void;
  onDistrictChange: (value: string, index: number) => void;
  onTehsilChange: (value: string, index: number) => void;
  onVillageChange: (value: string, index: number) => void;
  /**
   * Opens the picker from the photo and closes it from the modal, without an argument to tell the
   * two apart, so the handler has to work out the direction from its own state.
   */
  setImagePickerVisibility: () => void;
  selectMedia: (action: MediaSourceAction) => void;
  onGetOtpPress: () => void;
  onVerifyOtpPress: () => void;
  handleSubmit: () => void;
  setWalkThroughVisibility: () => void;
  /**
   * The prompt's Update button answers 'no' and its Continue button 'yes'.
   */
  setVerifyVisibility: (answer: 'yes' | 'no') => void;
}

/**
 * A freshly picked photo beats the stored one, and the stored one beats the default. With a picked
 * { uri: 'a' } and stored 'b' the result is { uri: 'a' }; with '' and 'b' it is { uri: 'b' }; with
 * '' and '' it is DEFAULT_PHOTO.
 */
function photoSource(picked: ProfileFormViewProps['UserImagePath'], stored: string): ImageSourcePropType {
  if (picked !== '') return picked;
  // The empty address is caught here because Image cannot load an empty uri and would leave the
  // ring blank.
  return stored !== '' ? { uri: stored } : DEFAULT_PHOTO;
}

/** The profile form, first completion or edit: the photo, the contact fields, the place and Submit. */
export default function ProfileFormView(props: ProfileFormViewProps) {
  // Looked up on each render rather than at module load, so the labels follow the strings held at
  // that moment.
  const s = All_Language_Strings;
  return (
    <View testID="profileForm" style={styles.screen}>
      {props.firstTime ? (
        <View testID="profileForm.title" style={styles.titleBar}>
          <Text style={styles.titleText}>{s.profile}</Text>
        </View>
      ) : (
        <AppHeader navigation={props.navigation} routeName="Profile" headerName={s.profile} />
      )}
      <KeyboardSafeArea style={styles.flex}>
        <KeyboardSafeScrollView
          contentContainerStyle={styles.scroll}
          keyboardShouldPersistTaps="handled"
          showsVerticalScrollIndicator={false}
          automaticallyAdjustKeyboardInsets
        >
          <View style={styles.photoArea}>
            <TouchableOpacity
              testID="profileForm.photo"
              accessibilityRole="imagebutton"
              style={styles.photoRing}
              onPress={props.setImagePickerVisibility}
            >
              <Image
                testID="profileForm.photo.image"
                source={photoSource(props.UserImagePath, props.storedImage)}
                style={styles.photo}
                resizeMode="cover"
              />
            </TouchableOpacity>
          </View>

          <TextInput
            testID="profileForm.name"
            style={styles.field}
            value={props.userName}
            placeholder={s.name_placeholder}
            placeholderTextColor={PLACEHOLDER_COLOR}
            onChangeText={props.onNameChange}
          />
          <TextInput
            testID="profileForm.email"
            style={props.emailInput ? styles.field : styles.fieldLocked}
            value={props.userEmail}
            editable={props.emailInput}
            keyboardType="email-address"
            autoCapitalize="none"
            placeholder={s.email_id}
            placeholderTextColor={PLACEHOLDER_COLOR}
            onChangeText={props.onEmailChange}
          />
          <View style={styles.row}>
            <TextInput
              testID="profileForm.phone"
              style={props.phoneInput ? styles.rowField : styles.rowFieldLocked}
              value={props.userPhone}
              editable={props.phoneInput}
              keyboardType="number-pad"
              placeholder={s.no_placeholder}
              placeholderTextColor={PLACEHOLDER_COLOR}
              onChangeText={props.onPhoneChange}
            />
            {props.verifiesPhone && props.getOtpBtn && (
              <TouchableOpacity
                testID="profileForm.getOtp"
                accessibilityRole="button"
                disabled={props.disableOtp}
                accessibilityState={{ disabled: props.disableOtp }}
                style={props.disableOtp ? styles.rowButtonDisabled : styles.rowButton}
                onPress={props.onGetOtpPress}
              >
                <Text style={styles.rowButtonText}>{s.getOTP}</Text>
              </TouchableOpacity>
            )}
          </View>
          {props.verifiesPhone && (
            <View style={styles.row}>
              <TextInput
                testID="profileForm.otp"
                style={styles.rowField}
                value={props.otp}
                keyboardType="number-pad"
                placeholder={s.otp_placeholder}
                placeholderTextColor={PLACEHOLDER_COLOR}
                onChangeText={props.onOtpChange}
              />
              {props.verifyOtpBtn ? (
                <TouchableOpacity
                  testID="profileForm.verifyOtp"
                  accessibilityRole="button"
                  style={styles.rowButton}
                  onPress={props.onVerifyOtpPress}
                >
                  <Text style={styles.rowButtonText}>{s.verify_OTP_text}</Text>
                </TouchableOpacity>
              ) : (
                <Image
                  testID={props.checkBtn ? 'profileForm.otp.verified' : 'profileForm.otp.refused'}
                  source={props.checkBtn ? CHECK_MARK : REFUSAL_MARK}
                  style={styles.mark}
                  resizeMode="contain"
                />
              )}
            </View>
          )}

          <ProfilePlacePicker
            testID="profileForm.state"
            placeholder={s.selectState}
            options={props.allStates}
            selectedValue={props.getSelectedState}
            onValueChange={props.onStateChange}
          />
          <ProfilePlacePicker
            testID="profileForm.district"
            placeholder={s.selectDistrict}
            options={props.allDistricts}
            selectedValue={props.getSelectedDistrict}
            onValueChange={props.onDistrictChange}
          />
          <ProfilePlacePicker
            testID="profileForm.tehsil"
            placeholder={s.selectTehsil}
            options={props.allTehsils}
            selectedValue={props.getSelectedTehsil}
            onValueChange={props.onTehsilChange}
          />
          <ProfilePlacePicker
            testID="profileForm.village"
            placeholder={s.selectVillage}
            options={props.allVillages}
            selectedValue={props.getSelectedVillage}
            onValueChange={props.onVillageChange}
          />

          {props.showReferenceCode && (
            <TextInput
              testID="profileForm.refCode"
              style={styles.field}
              value={props.refCode}
              placeholder={s.reference_code}
              placeholderTextColor={PLACEHOLDER_COLOR}
              onChangeText={props.onRefCodeChange}
            />
          )}

          <TouchableOpacity testID="profileForm.submit" accessibilityRole="button" style={styles.submit} onPress={props.handleSubmit}>
            <Text style={styles.submitText}>{s.submitBtn}</Text>
          </TouchableOpacity>
        </KeyboardSafeScrollView>
      </KeyboardSafeArea>

      {props.pickerModal && (
        <MediaSourcePickerModal
          type="ImagePicker"
          visibility={props.pickerModal}
          setVisibilty={props.setImagePickerVisibility}
          selectMedia={props.selectMedia}
        />
      )}
      <ProfileWalkthroughModal visibility={props.walkThrough} setVisibility={props.setWalkThroughVisibility} />
      <ExistingUserModal visibility={props.verifyModal} setVisibility={props.setVerifyVisibility} />
    </View>
  );
}
