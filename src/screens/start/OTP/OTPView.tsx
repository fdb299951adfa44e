/*
 * Draws the code screen from its props and keeps no state. Typed text goes out through onChanged
 * and comes back filtered as otpText, so the field shows what the owner accepted. The timer alone
 * decides the lower part: a running countdown with the button disabled, or the resend label with
 * it enabled.
 */
import React from 'react';
import { Image, Text, TextInput, TouchableOpacity, View, type ImageSourcePropType } from 'react-native';
import KeyboardSafeArea, { KeyboardSafeScrollView } from '../../../components/KeyboardSafeArea';
import { All_Language_Strings } from '../../../strings';
import { OTPStyles as styles } from './OTPStyles';
import { RESEND_AT, countdownText } from './OTPLogic';

/**
 * The path is a literal because the bundler resolves require for images at build time and cannot
 * follow a computed one.
 */
const BACK_BUTTON: ImageSourcePropType = require('../../../../assets/icons/back_btn.png');
const OTP_ICON: ImageSourcePropType = require('../../../../assets/start/otp_icon.png');

const PLACEHOLDER = '#9e9e9e';

export interface OTPViewProps {
  otpText: string;
  timer: number;
  /**
   * Only 'email' selects the email prompt; a missing or different value gets the other text.
   */
  loginType?: string;
  onChanged: (text: string) => void;
  onSubmitClick: () => void;
  onResendClick: () => void;
  /**
   * The same handler also serves the device's back button, which needs the boolean; the header
   * button ignores it.
   */
  handleBackPress: () => boolean;
}

export default function OTPView(props: OTPViewProps) {
  // Equality is enough because the countdown stops exactly at RESEND_AT and never goes below it.
  // The one flag drives the disabled state, its accessibility counterpart and the choice of label,
  // so the three cannot disagree.
  const canResend = props.timer === RESEND_AT;
  return (
    <KeyboardSafeArea style={styles.container}>
      <View style={styles.header}>
        <TouchableOpacity testID="otp.back" style={styles.backButton} onPress={props.handleBackPress}>
          <Image source={BACK_BUTTON} style={styles.backIcon} resizeMode="contain" />
        </TouchableOpacity>
        <Text style={styles.title}>{All_Language_Strings.otpHeader}</Text>
      </View>
      <KeyboardSafeScrollView contentContainerStyle={styles.scroll} keyboardShouldPersistTaps="handled">
        <Image source={OTP_ICON} style={styles.icon} resizeMode="contain" />
        <Text style={styles.prompt}>
          {props.loginType === 'email' ? All_Language_Strings.email_otp_text : All_Language_Strings.otpTxt}
        </Text>
        <TextInput
          testID="otp.field"
          style={styles.field}
          value={props.otpText}
          secureTextEntry
          keyboardType="number-pad"
          placeholder={All_Language_Strings.otp_placeholder}
          placeholderTextColor={PLACEHOLDER}
          textContentType="oneTimeCode"
          autoComplete="sms-otp"
          onChangeText={props.onChanged}
        />
        <View style={styles.line} />
        <TouchableOpacity testID="otp.submit" style={styles.submit} onPress={props.onSubmitClick}>
          <Text style={styles.submitText}>{All_Language_Strings.submitBtn.toUpperCase()}</Text>
        </TouchableOpacity>
        <TouchableOpacity
          testID="otp.resend"
          style={styles.resend}
          disabled={!canResend}
          accessibilityState={{ disabled: !canResend }}
          onPress={props.onResendClick}
        >
          <Text style={styles.resendQuestion}>{All_Language_Strings.noOTP}</Text>
          {canResend ? (
            <Text style={styles.resendLabel}>{All_Language_Strings.resendOTP}</Text>
          ) : (
            <Text testID="otp.countdown" style={styles.countdown}>
              {countdownText(props.timer)}
            </Text>
          )}
        </TouchableOpacity>
      </KeyboardSafeScrollView>
    </KeyboardSafeArea>
  );
}
