/*
 * Lays three hints with arrows over the Agriculture tab: tap a crop, tap View More, scroll on. The
 * language prop only picks small offsets, while the words come from the shared string table.
 * Visibility belongs to the owner, which is told of a tap or a close request through one callback.
 */
import React from 'react';
import { Image, Pressable, Text, View, type ImageSourcePropType, type ImageStyle, type TextStyle } from 'react-native';
import AppModal from '../../../components/modals/ModalHost';
import { All_Language_Strings } from '../../../strings';
import { AgricultureWalkthroughStyles as styles } from './AgricultureStyles';

const ARROW_TO_TILES: ImageSourcePropType = require('../../../../assets/images/Arrow-2.png');
const ARROW_TO_VIEW_MORE: ImageSourcePropType = require('../../../../assets/images/Arrow-1.png');
const ARROW_DOWN_THE_LIST: ImageSourcePropType = require('../../../../assets/images/Arrow-3.png');

// Devanagari and Gurmukhi set the same hint wider and taller than Latin letters: the first
// hint moves sideways per script, and the middle arrow drops for the taller scripts.
const FIRST_HINT: Record<'en' | 'hn' | 'other', TextStyle> = {
  en: { marginLeft: 8 },
  hn: { marginLeft: 2 },
  other: { marginLeft: 4 },
};
/**
 * There are only two cases here: 'hn' shares the -10 offset with the other non-English languages,
 * unlike in the first hint.
 */
const MIDDLE_ARROW: Record<'en' | 'other', ImageStyle> = { en: { marginBottom: 0 }, other: { marginBottom: -10 } };

export interface AgricultureWalkthroughModalProps {
  language: string;
  visibility: boolean;
  /**
   * Runs on a tap on the overlay and on the modal's own close request, such as Android's back
   * button. Nothing is hidden here: the modal stays until the owner changes the visibility prop.
   */
  setVisibility: () => void;
}

/** Shows once what the tab offers; a tap anywhere closes it. */
export default function AgricultureWalkthroughModal({ language, visibility, setVisibility }: AgricultureWalkthroughModalProps) {
  // Read during render rather than at load, so each render takes the strings the table holds at
  // that moment.
  const strings = All_Language_Strings;
  // 'en' gives a left margin of 8, 'hn' gives 2, and any other value, an empty string included,
  // gives 4.
  const first = FIRST_HINT[language === 'en' ? 'en' : language === 'hn' ? 'hn' : 'other'];
  const middle = MIDDLE_ARROW[language === 'en' ? 'en' : 'other'];
  return (
    <AppModal visible={visibility} transparent animationType="slide" onRequestClose={setVisibility}>
      <Pressable testID="agricultureWalkthrough" accessibilityRole="button" style={styles.overlay} onPress={setVisibility}>
        <View style={styles.first}>
          <Image source={ARROW_TO_TILES} style={styles.arrow} resizeMode="contain" />
          <Text testID="agricultureWalkthrough.detail" style={[styles.hint, first]}>
            {strings.tap_to_View_detail}
          </Text>
        </View>
        <View style={styles.middle}>
          <Text testID="agricultureWalkthrough.viewMore" style={styles.hint}>
            {strings.tap_to_View_More}
          </Text>
          <Image source={ARROW_TO_VIEW_MORE} style={[styles.arrow, middle]} resizeMode="contain" />
        </View>
        <View style={styles.last}>
          <Text testID="agricultureWalkthrough.scroll" style={styles.hint}>
            {strings.scroll_more_cat}
          </Text>
          <Image source={ARROW_DOWN_THE_LIST} style={styles.tallArrow} resizeMode="contain" />
        </View>
      </Pressable>
    </AppModal>
  );
}
