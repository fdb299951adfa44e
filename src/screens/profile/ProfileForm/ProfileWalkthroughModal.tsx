/*
 * Lays a dark full-screen layer with an arrow and a hint over the profile form, and leaves it to
 * the parent to decide when it is shown.
 */
import React from 'react';
import { Image, Pressable, Text, type ImageSourcePropType } from 'react-native';
import AppModal from '../../../components/modals/ModalHost';
import { All_Language_Strings } from '../../../strings';
import { WalkthroughStyles as styles } from './ProfileFormStyles';

// The white arrow, turned to point up at the photo.
const ARROW: ImageSourcePropType = require('../../../../assets/images/backArrow.png');

export interface ProfileWalkthroughModalProps {
  visibility: boolean;
  /**
   * Serves both the tap and the system's request to close, such as the Android back button. No
   * state is kept here, so the parent has to turn visibility to false or the layer stays.
   */
  setVisibility: () => void;
}

/** Points at the photo once; the first tap anywhere closes it. */
export default function ProfileWalkthroughModal({ visibility, setVisibility }: ProfileWalkthroughModalProps) {
  return (
    <AppModal visible={visibility} transparent animationType="slide" onRequestClose={setVisibility}>
      <Pressable testID="profileWalkthrough" accessibilityRole="button" style={styles.overlay} onPress={setVisibility}>
        <Image source={ARROW} style={styles.arrow} resizeMode="contain" />
        <Text testID="profileWalkthrough.text" style={styles.text}>
          {All_Language_Strings.profile_text}
        </Text>
      </Pressable>
    </AppModal>
  );
}
