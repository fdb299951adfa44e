/*
 * Draws the about page: header, title strip, then a scroll holding the server's text and the
 * promotion of the other app. The text box stays empty until there is HTML to show, while the
 * promotion is drawn regardless, so it can be pressed during a slow or failed request.
 */
import React from 'react';
import { Image, ScrollView, Text, TouchableOpacity, View } from 'react-native';
import AppHeader from '../../../navigation/AppHeader';
import HtmlView from '../../../components/html/LazyHtmlView';
import { All_Language_Strings } from '../../../strings';
import type { AboutUsProps } from './AboutUsLogic';
import { AboutUsStyles as styles, TEXT_WIDTH } from './AboutUsStyles';

const buySell = require('../../../../assets/info/buy_sell.png');

export interface AboutUsViewProps {
  navigation: AboutUsProps['navigation'];
  /**
   * Empty means not received yet, and then no HTML view is mounted.
   */
  aboutUsData: string;
  openOtherApp: () => void;
}

/**
 * The HTML gets the width left inside the text box's side padding: on a window 400 wide that is
 * 400 - 2 * 16 = 368.
 */
export default function AboutUsView(props: AboutUsViewProps) {
  return (
    <View testID="aboutUs" style={styles.screen}>
      <View style={styles.header}>
        <AppHeader navigation={props.navigation} routeName="AboutUs" />
      </View>
      <View style={styles.strip}>
        <Text style={styles.stripText}>{All_Language_Strings.about_us}</Text>
      </View>
      <ScrollView style={styles.scroll}>
        <View testID="aboutUs.text" style={styles.text}>
          {props.aboutUsData !== '' && <HtmlView html={props.aboutUsData} width={TEXT_WIDTH} />}
        </View>
        <TouchableOpacity testID="aboutUs.otherApp" accessibilityRole="button" style={styles.promotion} onPress={props.openOtherApp}>
          <Text style={styles.promotionHeading}>{All_Language_Strings.our_other_app}</Text>
          <Image source={buySell} style={styles.promotionPicture} resizeMode="contain" />
          <Text style={styles.promotionName}>{All_Language_Strings.buysell}</Text>
        </TouchableOpacity>
      </ScrollView>
    </View>
  );
}
