/*
 * Draws the terms screen from props alone: a header, the scrolling page and a row with the two
 * answers. It holds no state, so the page appears when its text arrives in the props.
 */
import React from 'react';
import { ScrollView, Text, TouchableOpacity, View } from 'react-native';
import AppHeader, { type AppHeaderProps } from '../../../navigation/AppHeader';
import { All_Language_Strings } from '../../../strings';
import { ScreenSize } from '../../../components/ScreenSize';
import { TermsAndConditionsStyles as styles } from './TermsAndConditionsStyles';
import HtmlPage from './HtmlPage';

export interface TermsAndConditionsViewProps {
  navigation: AppHeaderProps['navigation'];
  termsAndConditions: string;
  onAgree: () => void;
  onDisagree: () => void;
}

export default function TermsAndConditionsView(props: TermsAndConditionsViewProps) {
  // An empty text means no page yet, or none at all, and then no HTML is mounted; the buttons stay
  // outside that condition and can be pressed either way. The HTML width is 0.92 of the screen
  // because the scroll content is padded by 0.04 on both sides; changing one means changing the
  // other.
  return (
    <View style={styles.container}>
      <AppHeader navigation={props.navigation} routeName="TermsAndConditionsScreen" headerName=" " />
      <ScrollView style={styles.scroll} contentContainerStyle={styles.page}>
        {props.termsAndConditions !== '' ? (
          <HtmlPage html={props.termsAndConditions} width={ScreenSize.W * 0.92} />
        ) : null}
      </ScrollView>
      <View style={styles.buttons}>
        <TouchableOpacity testID="terms.disagree" style={styles.disagree} onPress={props.onDisagree}>
          <Text style={styles.disagreeText}>{All_Language_Strings.disagree}</Text>
        </TouchableOpacity>
        <TouchableOpacity testID="terms.agree" style={styles.agree} onPress={props.onAgree}>
          <Text style={styles.agreeText}>{All_Language_Strings.agree}</Text>
        </TouchableOpacity>
      </View>
    </View>
  );
}
