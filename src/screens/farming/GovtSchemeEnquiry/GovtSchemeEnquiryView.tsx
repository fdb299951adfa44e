/*
 * Draws the enquiry form from its props and keeps no state of its own. Each input shows a value
 * from the props and reports edits through a callback; the new value appears only after the owner
 * has stored it and rendered again. Gender, category and the four place levels all go through
 * EnquiryDropdown, which reports a value with its position. The form is validated by the owner on
 * submit, not here.
 */
import React from 'react';
import { Image, ImageBackground, Pressable, Text, TextInput, View } from 'react-native';
import KeyboardSafeArea, { KeyboardSafeScrollView } from '../../../components/KeyboardSafeArea';
import { LinearGradient } from 'expo-linear-gradient';
import AppHeader from '../../../navigation/AppHeader';
import DateField from '../../../components/DateField';
import { All_Language_Strings } from '../../../strings';
import EnquiryDropdown from './EnquiryDropdown';
import type { ChoiceOption } from './enquiryForm';
import type { GovtSchemeEnquiryNavigation, GovtSchemeEnquiryState } from './GovtSchemeEnquiryLogic';
import { BUTTON_GRADIENT, GovtSchemeEnquiryStyles as styles, datePickerCustomStyle } from './GovtSchemeEnquiryStyles';

const banner = require('../../../../assets/images/green_banner.png');
/**
 * Drawn inside the tick box only while termAndCondition is true.
 */
const tick = require('../../../../assets/images/tickIcon.png');

/**
 * What a dropdown reports: the placeholder gives ('', 0) and the first entry gives its value with
 * position 1.
 */
type Report = (value: string, position: number) => void;

/** The form's fields and place lists, as the screen holds them. */
type FormFields = Pick<
  GovtSchemeEnquiryState,
  | 'name'
  | 'phoneNumber'
  | 'phoneInpuutHolder'
  | 'dateOfBirth'
  | 'gender'
  | 'category'
  | 'pincode'
  | 'categoryName'
  | 'yourEnquiry'
  | 'termAndCondition'
  | 'allStates'
  | 'allDistricts'
  | 'allTehsils'
  | 'allVillages'
  | 'selectedState'
  | 'selectedDistrict'
  | 'selectedTehsil'
  | 'selectedVillage'
>;

/**
 * The state part is picked from the logic's state type, so renaming a field there shows up here as
 * a type error. The chosen place names and the two counts are left out, because the dropdowns find
 * their entry by id.
 */
export interface GovtSchemeEnquiryViewProps extends FormFields {
  navigation: GovtSchemeEnquiryNavigation;
  /**
   * Passed apart from the picked fields because these lists are derived from the language on
   * render and not held in the state.
   */
  genderOptions: ChoiceOption[];
  categoryOptions: ChoiceOption[];
  onNameChange: (text: string) => void;
  /**
   * Of use only when phoneInpuutHolder is true; otherwise the phone field is shown but can't be
   * edited. Input is capped at 16 characters.
   */
  onPhoneChange: (text: string) => void;
  /**
   * Receives the date as text from DateField. That text is stored as it comes and later posted as
   * dob, so a change of format there changes what is sent.
   */
  onDateOfBirthChange: (text: string) => void;
  /**
   * The logic's handler takes just the value; TypeScript accepts a function with fewer parameters,
   * so the position is simply ignored.
   */
  onGenderChange: Report;
  /**
   * The value is the label, so with language 'en' the third entry reports ('OBC', 3).
   */
  onCategoryChange: Report;
  /**
   * Places need the position as well: the value is the id used for the next lookup, and the
   * position finds the name that is posted.
   */
  onStateChange: Report;
  onDistrictChange: Report;
  /**
   * May be reported as '' when a new list no longer holds the selected id; the owner then asks for
   * no villages.
   */
  onTehsilChange: Report;
  onVillageChange: Report;
  /**
   * Gets the raw text; the owner passes it through pincodeTyped first, so the field can show
   * something other than what was typed. On submit '12345' is refused, as fewer than 6 characters
   * fail the test.
   */
  onPincodeChange: (text: string) => void;
  onEnquiryChange: (text: string) => void;
  /**
   * Carries no value, since the owner flips its own flag. Submitting is refused while the flag is
   * false.
   */
  toggleTermAndCondition: () => void;
  /**
   * The button is not disabled for an incomplete form; pressing it is how the user learns which
   * entry is lacking.
   */
  onSubmit: () => void;
}

/**
 * The scroll view persists handled taps, so a press on a button or dropdown works while the
 * keyboard is open and doesn't merely close it. The enquiry text is multiline, yet its return key
 * blurs the field and adds no line break. The scheme name is shown read-only, but it is posted
 * with the rest.
 */
export default function GovtSchemeEnquiryView(props: GovtSchemeEnquiryViewProps) {
  // Looked up during render, not at module load, so each render uses the entries the table holds
  // at that moment.
  const strings = All_Language_Strings;
  return (
    <View testID="govtSchemeEnquiry" style={styles.container}>
      <AppHeader navigation={props.navigation} />
      <KeyboardSafeArea style={styles.flex}>
        <KeyboardSafeScrollView testID="enquiry.form" contentContainerStyle={styles.form} keyboardShouldPersistTaps="handled">
          <ImageBackground source={banner} style={styles.banner}>
            <Text style={styles.bannerTitle}>{strings.schemeEnquiry}</Text>
            <Text style={styles.bannerText} numberOfLines={2}>
              {strings.schemeFormText}
            </Text>
          </ImageBackground>
          <TextInput
            testID="enquiry.name"
            style={styles.field}
            value={props.name}
            placeholder={strings.name}
            placeholderTextColor="#000000"
            returnKeyType="done"
            onChangeText={props.onNameChange}
          />
          <TextInput
            testID="enquiry.phone"
            style={styles.field}
            value={props.phoneNumber}
            placeholder={strings.no_placeholder}
            placeholderTextColor="#000000"
            maxLength={16}
            returnKeyType="done"
            editable={props.phoneInpuutHolder}
            onChangeText={props.onPhoneChange}
          />
          <DateField
            testID="enquiry.dob"
            value={props.dateOfBirth}
            placeholder={strings.dateOfBirth}
            onDateChosen={props.onDateOfBirthChange}
            styles={datePickerCustomStyle}
          />
          <View style={styles.row}>
            <EnquiryDropdown
              testID="enquiry.gender"
              placeholder={strings.gender}
              options={props.genderOptions}
              selectedValue={props.gender}
              onValueChange={props.onGenderChange}
            />
            <EnquiryDropdown
              testID="enquiry.category"
              placeholder={strings.category_placeholder}
              options={props.categoryOptions}
              selectedValue={props.category}
              onValueChange={props.onCategoryChange}
            />
          </View>
          <View style={styles.separator} />
          <View style={styles.placeRow}>
            <EnquiryDropdown
              testID="enquiry.state"
              placeholder={strings.selectState}
              options={props.allStates}
              selectedValue={props.selectedState}
              onValueChange={props.onStateChange}
            />
            <EnquiryDropdown
              testID="enquiry.district"
              placeholder={strings.selectDistrict}
              options={props.allDistricts}
              selectedValue={props.selectedDistrict}
              onValueChange={props.onDistrictChange}
            />
          </View>
          <View style={styles.row}>
            <EnquiryDropdown
              testID="enquiry.tehsil"
              placeholder={strings.selectTehsil}
              options={props.allTehsils}
              selectedValue={props.selectedTehsil}
              onValueChange={props.onTehsilChange}
            />
            <EnquiryDropdown
              testID="enquiry.village"
              placeholder={strings.selectVillage}
              options={props.allVillages}
              selectedValue={props.selectedVillage}
              onValueChange={props.onVillageChange}
            />
          </View>
          <TextInput
            testID="enquiry.pincode"
            style={styles.field}
            value={props.pincode}
            placeholder={strings.pincode_placeholder}
            placeholderTextColor="#000000"
            keyboardType="number-pad"
            onChangeText={props.onPincodeChange}
          />
          <TextInput testID="enquiry.scheme" style={styles.field} value={props.categoryName} editable={false} maxLength={35} />
          <TextInput
            testID="enquiry.text"
            style={[styles.field, styles.enquiry]}
            value={props.yourEnquiry}
            placeholder={strings.yourEnquiry}
            placeholderTextColor="#000000"
            multiline
            textAlignVertical="top"
            submitBehavior="blurAndSubmit"
            returnKeyType="done"
            onChangeText={props.onEnquiryChange}
          />
          <View style={styles.declaration}>
            <Pressable
              testID="enquiry.declaration"
              accessibilityRole="checkbox"
              accessibilityState={{ checked: props.termAndCondition }}
              style={styles.tickBox}
              onPress={props.toggleTermAndCondition}
            >
              {props.termAndCondition && <Image testID="enquiry.declaration.tick" source={tick} style={styles.tick} />}
            </Pressable>
            <Text style={styles.declarationText}>{strings.enquiryBottomText}</Text>
          </View>
          <Pressable testID="enquiry.submit" accessibilityRole="button" onPress={props.onSubmit}>
            <LinearGradient colors={BUTTON_GRADIENT} start={{ x: 0, y: 0.5 }} end={{ x: 1, y: 0.5 }} style={styles.submit}>
              <Text style={styles.submitText}>{strings.submit}</Text>
            </LinearGradient>
          </Pressable>
        </KeyboardSafeScrollView>
      </KeyboardSafeArea>
    </View>
  );
}
