/*
 * Draws the login form from its props and keeps no state of its own. Each edit or press goes up
 * through a callback, and the result comes back as new props. The chosen country decides between
 * phone and e-mail entry, and three flags decide which pickers are mounted over the form. Most
 * texts are read from the shared string table while drawing, so a language change shows once the
 * form is drawn again.
 */
import React from 'react';
import {
  Image,
  ImageBackground,
  Text,
  TextInput,
  TouchableOpacity,
  View,
  type ImageSourcePropType,
} from 'react-native';
import KeyboardSafeArea, { KeyboardSafeScrollView } from '../../../components/KeyboardSafeArea';
import { All_Language_Strings } from '../../../strings';
import type { LoginState } from './LoginLogic';
import { LoginStyles as styles } from './LoginStyles';
import { termsLineTexts } from './termsLineTexts';
import LanguagePickerModal from './LanguagePickerModal';
import CountryPickerModal from './CountryPickerModal';
import SimNumberPickerModal from './SimNumberPickerModal';

const TICK: ImageSourcePropType = require('../../../../assets/images/tickIcon.png');

const PLACEHOLDER = '#9e9e9e';

/**
 * Takes the whole `LoginState`, so `LoginScreen` can spread its state into the view; a new state
 * field arrives here without being listed.
 */
export interface LoginViewProps extends LoginState {
  /**
   * Chooses the wording of the terms line only; the other texts follow the language set in the
   * string table.
   */
  language?: string;
  onChanged: (text: string) => void;
  onEmailChanged: (text: string) => void;
  onCountryPress: () => void;
  onTickPress: () => void;
  /**
   * Gets '7' for the terms link and '8' for the privacy link, which the logic passes on as the
   * `id` of the terms page.
   */
  onTermsAndConditionClick: (id: string) => void;
  onSubmitPress: () => void;
  setLanguageModalVisibility: () => void;
  setCountry: (dialCode: string, name: string) => void;
  setCountryModalVisiblity: () => void;
  /**
   * With a number, replaces the phone field and closes the SIM picker; without one, only closes
   * it.
   */
  setPhoneNumberVisibility: (number?: string) => void;
}

export default function LoginView(props: LoginViewProps) {
  // `setCountry` in the logic stores an empty name for the Indian code, so '+91' gives the phone
  // field, while '+1' with 'Canada' gives the country name and an e-mail field. `formProblem`
  // decides by the same test, and the two must agree or a hidden field would be checked. A phone
  // number typed earlier stays in the state while its field is hidden.
  const emailMode = props.countryName !== '';
  const terms = termsLineTexts(props.language);
  // Taps count as handled while the keyboard is up, so the first press on a button or link acts
  // instead of only hiding the keyboard. Each picker is mounted only while its flag is set, so
  // closing one discards its local state and opening it starts afresh.
  return (
    <KeyboardSafeArea style={styles.flex}>
      <KeyboardSafeScrollView contentContainerStyle={styles.scroll} keyboardShouldPersistTaps="handled">
        <ImageBackground source={props.BackImage} style={styles.header} resizeMode="cover">
          <Image
            source={All_Language_Strings.logo_main}
            style={styles.logo}
            resizeMode="contain"
          />
        </ImageBackground>

        <Text style={styles.welcome}>
          {All_Language_Strings.welcomeTxt} <Text style={styles.title}>{All_Language_Strings.greenrowTxt}</Text>
        </Text>

        <View style={styles.numberRow}>
          <TouchableOpacity testID="login.country" style={styles.countryButton} onPress={props.onCountryPress}>
            <Text style={styles.countryCode}>{props.countryCode}</Text>
          </TouchableOpacity>
          {emailMode ? (
            <Text testID="login.countryName" style={styles.countryName}>
              {props.countryName}
            </Text>
          ) : (
            <TextInput
              testID="login.phone"
              style={styles.phoneField}
              value={props.phone}
              keyboardType="number-pad"
              returnKeyType="done"
              placeholder={All_Language_Strings.no_placeholder}
              placeholderTextColor={PLACEHOLDER}
              textContentType="telephoneNumber"
              autoComplete="tel"
              onChangeText={props.onChanged}
            />
          )}
        </View>

        {emailMode ? (
          <TextInput
            testID="login.email"
            style={styles.emailField}
            value={props.userEmail}
            placeholder={All_Language_Strings.email_empty}
            placeholderTextColor={PLACEHOLDER}
            keyboardType="email-address"
            autoCapitalize="none"
            autoComplete="email"
            onChangeText={props.onEmailChanged}
          />
        ) : null}

        <View style={styles.termsRow}>
          <TouchableOpacity testID="login.terms.box" style={styles.tickBox} onPress={props.onTickPress}>
            {props.checked ? <Image testID="login.terms.tick" source={TICK} style={styles.tick} /> : null}
          </TouchableOpacity>
          <Text style={styles.termsText}>
            {terms.leadIn}{' '}
            <Text testID="login.terms.link7" style={styles.link} onPress={() => props.onTermsAndConditionClick('7')}>
              {terms.termsLink}
            </Text>{' '}
            {terms.joiner}{' '}
            <Text testID="login.terms.link8" style={styles.link} onPress={() => props.onTermsAndConditionClick('8')}>
              {terms.privacyLink}
            </Text>{' '}
            {terms.closing}
          </Text>
        </View>

        <TouchableOpacity testID="login.submit" style={styles.submit} onPress={props.onSubmitPress}>
          <Text style={styles.submitText}>{All_Language_Strings.submitBtn.toUpperCase()}</Text>
        </TouchableOpacity>
      </KeyboardSafeScrollView>

      {props.languageModal ? (
        <LanguagePickerModal visibility={props.languageModal} setVisibilty={props.setLanguageModalVisibility} />
      ) : null}
      {props.countryModal ? (
        <CountryPickerModal
          visibility={props.countryModal}
          setCountry={props.setCountry}
          setVisibility={props.setCountryModalVisiblity}
        />
      ) : null}
      {props.phoneNumberVisibility ? (
        <SimNumberPickerModal numbers={props.simNumbers} setVisibility={props.setPhoneNumberVisibility} />
      ) : null}
    </KeyboardSafeArea>
  );
}
