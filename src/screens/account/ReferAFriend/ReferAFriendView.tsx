/*
 * Draws the refer-a-friend screen: the header stays in place while the title, invitation picture,
 * code, credits and refer button scroll below it. It keeps no state; code and credits arrive as
 * ready text, and a press goes back through referAFriend.
 */
import React from 'react';
import { Image, ScrollView, Text, TouchableOpacity, View } from 'react-native';
import AppHeader from '../../../navigation/AppHeader';
import { All_Language_Strings } from '../../../strings';
import type { ReferAFriendNavigation } from './ReferAFriendLogic';
import { ReferIcons, invitePicture } from './referIcons';
import { ReferAFriendStyles as styles } from './ReferAFriendStyles';

export interface ReferAFriendViewProps {
  navigation: ReferAFriendNavigation;
  /**
   * Picks the picture only. The texts come from All_Language_Strings, read at render.
   */
  language: string;
  /**
   * "" until a code has loaded; the label then stands with nothing after it.
   */
  refferenceCode: string;
  user_total_credits: string;
  /**
   * False dims the button and also blocks its press. A guest gets true even without a code,
   * because it is the press that shows why sharing is refused.
   */
  referEnabled: boolean;
  /**
   * Checks for a guest first and for an empty code second, so a guest gets the explanation in
   * either case.
   */
  referAFriend: () => void;
}

export default function ReferAFriendView(props: ReferAFriendViewProps) {
  return (
    <View testID="referAFriend" style={styles.screen}>
      <AppHeader navigation={props.navigation} />
      <ScrollView contentContainerStyle={styles.content}>
        <View style={styles.titleBar}>
          <Text testID="referAFriend.title" style={styles.titleText}>
            {All_Language_Strings.ref_code}
          </Text>
        </View>
        <View style={styles.inviteBox}>
          <Text style={styles.inviteText}>{All_Language_Strings.invite_earn}</Text>
          <Image testID="referAFriend.picture" source={invitePicture(props.language)} style={styles.invitePicture} />
        </View>
        <View style={styles.line}>
          <Text style={styles.label}>{`${All_Language_Strings.my_reference_code} :`}</Text>
          <Text testID="referAFriend.code" style={styles.value}>
            {props.refferenceCode}
          </Text>
        </View>
        <View style={styles.line}>
          <Text testID="referAFriend.credits" style={styles.label}>
            {`${All_Language_Strings.my_credits}: ${props.user_total_credits}`}
          </Text>
        </View>
        <Text style={styles.earnMore}>{All_Language_Strings.earn_more_credits}</Text>
        <TouchableOpacity
          testID="referAFriend.refer"
          disabled={!props.referEnabled}
          style={[styles.referButton, !props.referEnabled && styles.referDisabled]}
          onPress={props.referAFriend}
        >
          <Text style={styles.referText}>{All_Language_Strings.ref_code}</Text>
          <Image source={ReferIcons.add_frnd_btn} style={styles.referIcon} />
        </TouchableOpacity>
      </ScrollView>
    </View>
  );
}
