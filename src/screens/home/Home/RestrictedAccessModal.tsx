import React from 'react';
import { Image, Pressable, Text, TouchableOpacity, View } from 'react-native';
import AppModal from '../../../components/modals/ModalHost';
import { LinearGradient } from 'expo-linear-gradient';
import { All_Language_Strings } from '../../../strings';
import { Icons } from '../../../components/icons';
import { openInMainStack } from '../../../navigation/mainRoutes';
import type { HomeNavigation } from './homeCardProps';
import { HomeStyles as styles, OK_GRADIENT } from './HomeStyles';

interface Props {
  text: string;
  visibility: boolean;
  /** "No" for a tap outside the controls, nothing from the cross and Ok; both close. */
  setVisibility: (answer?: 'No') => void;
  navigation: HomeNavigation;
}

const keepOpenOnBack = () => {};

/** Tells a guest user that the action needs a verified phone and a place, and leads to the profile form. */
export default function RestrictedAccessModal({ text, visibility, setVisibility, navigation }: Props) {
  return (
    <AppModal transparent visible={visibility} animationType="slide" onRequestClose={keepOpenOnBack}>
      <Pressable testID="restricted.backdrop" style={styles.backdrop} onPress={() => setVisibility('No')}>
        {/* Off the cross and Ok, a tap on the box closes the notice as one on the backdrop does. */}
        <Pressable testID="restricted.box" style={styles.box} onPress={() => setVisibility('No')}>
          <View style={styles.topRow}>
            <TouchableOpacity testID="restricted.close" accessibilityRole="button" onPress={() => setVisibility()}>
              <Image source={Icons.close_icon} style={styles.cross} />
            </TouchableOpacity>
          </View>
          <Text testID="restricted.text" style={styles.restrictedText}>
            {text}
          </Text>
          <TouchableOpacity
            testID="restricted.ok"
            accessibilityRole="button"
            onPress={() => {
              setVisibility();
              openInMainStack(navigation, 'Profile');
            }}
          >
            <LinearGradient colors={OK_GRADIENT} start={{ x: 0, y: 0 }} end={{ x: 1, y: 0 }} style={styles.okButton}>
              <Text style={styles.okText}>{All_Language_Strings.ok}</Text>
            </LinearGradient>
          </TouchableOpacity>
        </Pressable>
      </Pressable>
    </AppModal>
  );
}
