import React from 'react';
import { Modal, Pressable, Text, TouchableOpacity, View } from 'react-native';
import { LinearGradient } from 'expo-linear-gradient';
import { All_Language_Strings } from '../../../strings';
import { HomeStyles as styles } from './HomeStyles';

const THANKS_GRADIENT = ['#5aa8f0', '#1f5fae'] as const;

interface Props {
  visibility: boolean;
  setVisibility: () => void;
}

/** Asks whether the user likes the app; the rating itself comes with the home dashboard. */
export function RatingDialogStandIn({ visibility, setVisibility }: Props) {
  return (
    <Modal transparent visible={visibility} animationType="slide" onRequestClose={() => {}}>
      <View testID="home.rating" style={styles.backdrop}>
        <View style={styles.ratingCard}>
          <Text style={styles.ratingQuestion}>{All_Language_Strings.app_like_msg}</Text>
          <Text style={styles.ratingPrompt}>
            {All_Language_Strings.like_greenrow + ' \n ' + All_Language_Strings.rate_us_greenrow}
          </Text>
          <TouchableOpacity testID="home.rating.later" style={styles.ratingButton} onPress={setVisibility}>
            <Text style={styles.ratingButtonText}>{All_Language_Strings.later}</Text>
          </TouchableOpacity>
        </View>
      </View>
    </Modal>
  );
}

/** Thanks the user for a saved rating. */
export function RatingThanksModal({ visibility, setVisibility }: Props) {
  return (
    <Modal transparent visible={visibility} animationType="slide" onRequestClose={setVisibility}>
      <Pressable testID="home.ratingThanks" style={styles.backdrop} onPress={setVisibility}>
        <LinearGradient colors={THANKS_GRADIENT} start={{ x: 0, y: 0 }} end={{ x: 1, y: 0 }} style={styles.thanksCard}>
          <Text style={styles.thanksText}>{All_Language_Strings.feedbackToast}</Text>
        </LinearGradient>
      </Pressable>
    </Modal>
  );
}
