/*
 * Draws a card of thanks that closes through setVisibility, on a tap or on the back button. It
 * starts no timer, so closing it after a delay is up to the caller.
 */
import React from 'react';
import { Pressable, Text } from 'react-native';
import AppModal from '../../../components/modals/ModalHost';
import { LinearGradient } from 'expo-linear-gradient';
import { All_Language_Strings } from '../../../strings';
import { HomeStyles as styles } from './HomeStyles';

/**
 * "as const" keeps this a tuple of exactly two colours rather than a string array of unknown
 * length.
 */
const THANKS_GRADIENT = ['#5aa8f0', '#1f5fae'] as const;

interface Props {
  visibility: boolean;
  setVisibility: () => void;
}

/** Thanks the user for a saved rating. */
export function RatingThanksModal({ visibility, setVisibility }: Props) {
  return (
    <AppModal transparent visible={visibility} animationType="slide" onRequestClose={setVisibility}>
      <Pressable testID="home.ratingThanks" style={styles.backdrop} onPress={setVisibility}>
        <LinearGradient colors={THANKS_GRADIENT} start={{ x: 0, y: 0 }} end={{ x: 1, y: 0 }} style={styles.thanksCard}>
          <Text style={styles.thanksText}>{All_Language_Strings.feedbackToast}</Text>
        </LinearGradient>
      </Pressable>
    </AppModal>
  );
}
