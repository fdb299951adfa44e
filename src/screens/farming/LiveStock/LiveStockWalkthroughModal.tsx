/*
 * Lays three arrows with hints over the livestock tab: one for a breed, one for View More and one
 * for scrolling on. The whole overlay is a single press target, and a press and the system's close
 * request call the same handler. The modal keeps no state; its owner decides when it shows.
 */
import React from 'react';
import { Image, Pressable, Text, View, type ImageSourcePropType, type TextStyle } from 'react-native';
import AppModal from '../../../components/modals/ModalHost';
import { All_Language_Strings } from '../../../strings';
import { LiveStockWalkthroughStyles as styles } from './LiveStockStyles';

/**
 * The bundler resolves `require` ahead of time, so the path has to be a literal.
 */
const ARROW_TO_BREED: ImageSourcePropType = require('../../../../assets/images/Arrow-4.png');
const ARROW_TO_VIEW_MORE: ImageSourcePropType = require('../../../../assets/images/Arrow-5.png');
const ARROW_DOWN_THE_LIST: ImageSourcePropType = require('../../../../assets/images/Arrow-3.png');

/**
 * The offset table is typed by these names: a script that lacks one of them does not compile.
 */
type Hint = 'first' | 'middle' | 'last';

// Devanagari and Gurmukhi set the same hint wider and taller than Latin letters: each script
// moves its hints a little so that they sit beside their arrows.
const HINT_OFFSETS: Record<'en' | 'hn' | 'pb', Record<Hint, TextStyle>> = {
  en: { first: { marginTop: 8, marginLeft: 6 }, middle: { marginTop: 6, marginRight: 6 }, last: { marginBottom: 30, marginRight: 6 } },
  hn: { first: { marginTop: 4, marginLeft: 4 }, middle: { marginTop: 2, marginRight: 4 }, last: { marginBottom: 34, marginRight: 4 } },
  pb: { first: { marginTop: 2, marginLeft: 2 }, middle: { marginTop: 0, marginRight: 2 }, last: { marginBottom: 36, marginRight: 2 } },
};

export interface LiveStockWalkthroughModalProps {
  language: string;
  visibility: boolean;
  setVisibility: () => void;
}

/** Shows once what the tab offers; a tap anywhere closes it. */
export default function LiveStockWalkthroughModal({ language, visibility, setVisibility }: LiveStockWalkthroughModalProps) {
  // Any code other than 'en' and 'hn' takes the 'pb' offsets, so a new language needs a branch
  // here as well as a row in the table.
  const offsets = HINT_OFFSETS[language === 'en' ? 'en' : language === 'hn' ? 'hn' : 'pb'];
  const strings = All_Language_Strings;
  // In the first group the arrow comes before the text and in the other two after it, hence a left
  // margin for the one and right margins for the others. The last group is aligned to its bottom
  // edge, so there `marginBottom` lifts the text: by 30 for 'en', by 36 for 'pb'.
  return (
    <AppModal visible={visibility} transparent animationType="slide" onRequestClose={setVisibility}>
      <Pressable testID="liveStockWalkthrough" accessibilityRole="button" style={styles.overlay} onPress={setVisibility}>
        <View style={styles.first}>
          <Image source={ARROW_TO_BREED} style={styles.arrow} resizeMode="contain" />
          <Text testID="liveStockWalkthrough.breed" style={[styles.hint, offsets.first]}>
            {strings.tap_more_info}
          </Text>
        </View>
        <View style={styles.middle}>
          <Text testID="liveStockWalkthrough.viewMore" style={[styles.hint, offsets.middle]}>
            {strings.tap_more_beeds}
          </Text>
          <Image source={ARROW_TO_VIEW_MORE} style={styles.arrow} resizeMode="contain" />
        </View>
        <View style={styles.last}>
          <Text testID="liveStockWalkthrough.scroll" style={[styles.hint, offsets.last]}>
            {strings.scroll_more_featurs}
          </Text>
          <Image source={ARROW_DOWN_THE_LIST} style={styles.arrow} resizeMode="contain" />
        </View>
      </Pressable>
    </AppModal>
  );
}
