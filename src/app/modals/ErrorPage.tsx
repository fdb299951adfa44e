/*
 * Draws the layout common to the global failure pages and hands the retry press to its caller. It
 * keeps no state: the caller decides when it shows, and a press does not hide it from here. The
 * picture is registered for holding when the module loads and looked up again at each render, so a
 * copy that became ready in between is used.
 */
import React from 'react';
import { Image, Text, TouchableOpacity, View, type StyleProp, type ViewStyle } from 'react-native';
import { All_Language_Strings } from '../../strings';
import { ErrorPageStyles as styles } from './ErrorPageStyles';
import AppModal from '../../components/modals/ModalHost';
import { heldPicture, holdPicture } from './heldPicture';

const cow = require('../../../assets/images/cow.png');
holdPicture(cow);

// The back key does not close a global page.
const ignoreBack = () => {};

export interface ErrorPageProps {
  visibility: boolean;
  testID: string;
  title: string;
  /**
   * Left undefined, no line is drawn.
   */
  subtitle?: string;
  /**
   * Sets the lower part's share of the height against the upper part's fixed flex of 5.3.
   */
  lowerStyle: StyleProp<ViewStyle>;
  onRetry: () => void;
  /** Where it lies among the global pages. */
  order: number;
}

/** The full-screen white page with the cow picture, a title and the try-again button. */
export default function ErrorPage({ visibility, testID, title, subtitle, lowerStyle, onRetry, order }: ErrorPageProps) {
  return (
    <AppModal layer="globalPage" order={order} visible={visibility} animationType="slide" onRequestClose={ignoreBack}>
      <View testID={testID} style={styles.page}>
        <View style={styles.upper}>
          <Image source={heldPicture(cow)} style={styles.picture} />
        </View>
        <View style={lowerStyle}>
          <Text style={styles.title}>{title}</Text>
          {subtitle !== undefined && <Text style={styles.subtitle}>{subtitle}</Text>}
          <TouchableOpacity testID={`${testID}.retry`} accessibilityRole="button" style={styles.button} onPress={onRetry}>
            <Text style={styles.buttonText}>{All_Language_Strings.try_again}</Text>
          </TouchableOpacity>
        </View>
      </View>
    </AppModal>
  );
}
