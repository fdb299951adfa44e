/*
 * Draws the contact form and the support rows below it, and holds no state of its own. Values come
 * down through props, while presses and message edits go back up through callbacks, so the message
 * on screen follows what the parent passes next. The name and phone share one `editable` flag. The
 * three support contacts are drawn by one row component that differs only in icon, text and
 * handler.
 */
import React from 'react';
import { Image, Keyboard, Text, TextInput, TouchableOpacity, View } from 'react-native';
import KeyboardSafeArea, { KeyboardSafeScrollView } from '../../../components/KeyboardSafeArea';
import AppHeader from '../../../navigation/AppHeader';
import { All_Language_Strings } from '../../../strings';
import type { ContactUsProps } from './ContactUsLogic';
import { ContactUsStyles as styles, PLACEHOLDER_COLOUR } from './ContactUsStyles';

const mailIcon = require('../../../../assets/info/mail.png');
const telephoneIcon = require('../../../../assets/info/telephone.png');
const whatsAppIcon = require('../../../../assets/info/whatsapp.png');

export interface ContactUsViewProps {
  navigation: ContactUsProps['navigation'];
  userName: string;
  userPhone: string;
  message: string;
  /** Whether the name and phone may be typed in. */
  editable: boolean;
  supportEmail: string;
  /**
   * Holds the bare number, because the row puts 'Toll Free No: ' in front: 18001801551 is drawn as
   * 'Toll Free No: 18001801551'.
   */
  supportTollFree: string;
  supportWhatsApp: string;
  setMessage: (message: string) => void;
  submitPress: () => void;
  openMail: () => void;
  openTelephone: () => void;
  openWhatsApp: () => void;
}

interface ContactRowProps {
  testID: string;
  /**
   * The value `require` gives for a bundled image, which is why this is a number and not an
   * address.
   */
  icon: number;
  text: string;
  onPress: () => void;
}

/**
 * The touchable wraps the text alone, so a press on the icon does not call `onPress`. The caller's
 * `testID` sits on the touchable too, which lets a test press the row directly.
 */
function ContactRow({ testID, icon, text, onPress }: ContactRowProps) {
  return (
    <View style={styles.row}>
      <Image source={icon} style={styles.rowIcon} resizeMode="contain" />
      <TouchableOpacity testID={testID} accessibilityRole="link" onPress={onPress}>
        <Text style={styles.rowText}>{text}</Text>
      </TouchableOpacity>
    </View>
  );
}

/**
 * The message field is multiline, yet its return key closes the keyboard instead of adding a line,
 * because `submitBehavior` is set to blur and submit. That does not send the form: `submitPress`
 * runs from the Submit button alone. Taps are persisted as `handled` so that a press on Submit or
 * a contact row acts while the keyboard is open, rather than being spent on closing it.
 */
export default function ContactUsView(props: ContactUsViewProps) {
  const s = All_Language_Strings;
  return (
    <KeyboardSafeArea testID="contactUs" style={styles.screen}>
      <View style={styles.header}>
        <AppHeader navigation={props.navigation} routeName="FAQ" />
      </View>
      <View style={styles.bar}>
        <Text style={styles.barText}>{s.contact_us}</Text>
      </View>
      <KeyboardSafeScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <TextInput
          testID="contactUs.name"
          style={styles.input}
          value={props.userName}
          placeholder={s.name}
          placeholderTextColor={PLACEHOLDER_COLOUR}
          editable={props.editable}
        />
        <TextInput
          testID="contactUs.phone"
          style={styles.input}
          value={props.userPhone}
          placeholder={s.mobile_num}
          placeholderTextColor={PLACEHOLDER_COLOUR}
          editable={props.editable}
        />
        <TextInput
          testID="contactUs.message"
          style={styles.messageInput}
          value={props.message}
          onChangeText={props.setMessage}
          placeholder={s.message}
          placeholderTextColor={PLACEHOLDER_COLOUR}
          multiline
          returnKeyType="done"
          submitBehavior="blurAndSubmit"
          onSubmitEditing={Keyboard.dismiss}
        />
        <TouchableOpacity testID="contactUs.submit" accessibilityRole="button" style={styles.submit} onPress={props.submitPress}>
          <Text style={styles.submitText}>{s.submit}</Text>
        </TouchableOpacity>
        <ContactRow testID="contactUs.mail" icon={mailIcon} text={props.supportEmail} onPress={props.openMail} />
        <ContactRow testID="contactUs.telephone" icon={telephoneIcon} text={'Toll Free No: ' + props.supportTollFree} onPress={props.openTelephone} />
        <ContactRow testID="contactUs.whatsApp" icon={whatsAppIcon} text={props.supportWhatsApp} onPress={props.openWhatsApp} />
      </KeyboardSafeScrollView>
    </KeyboardSafeArea>
  );
}
