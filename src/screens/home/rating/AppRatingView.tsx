/*
 * Draws the rating dialog from its props and keeps no state of its own. A star press leaves
 * through `onRating` and typed text through `onFeedback`; the caller answers with new
 * `ratingValue`, `prompt` and `feedback` values. Both buttons stay pressable at zero stars, so the
 * caller decides what Submit does then.
 */
import React from 'react';
import { Image, Text, TextInput, TouchableOpacity, View } from 'react-native';
import AppModal from '../../../components/modals/ModalHost';
import KeyboardSafeArea, { KeyboardSafeScrollView } from '../../../components/KeyboardSafeArea';
import StarRating from '../../../components/StarRating';
import { All_Language_Strings } from '../../../strings';
import { AppRatingModalStyles as styles } from './AppRatingModalStyles';

const app_rate_icon = require('../../../../assets/dialogs/app_rate_icon.png');

export interface AppRatingViewProps {
  visible: boolean;
  /**
   * 0 means that no star is chosen yet; halves such as 3.5 are valid and fall in a band of their
   * own in `ratingBand`.
   */
  ratingValue: number;
  prompt: string;
  /** The text typed so far; absent where the chosen rating asks for none. */
  feedback?: string;
  onRating: (value: number) => void;
  onFeedback: (text: string) => void;
  onLater: () => void;
  onSubmit: () => void;
}

/**
 * Given to the modal as `onRequestClose`, so a request to close, such as Android's back button,
 * changes nothing here; the ways out are `onLater` and `onSubmit`.
 */
const ignore = () => undefined;

/** The rating dialog: the stars, the prompt they lead to, a feedback box, Later and Submit. */
export default function AppRatingView({ visible, ratingValue, prompt, feedback, onRating, onFeedback, onLater, onSubmit }: AppRatingViewProps) {
  // The field is tested against `undefined`, not for truth: an empty string must still show it, or
  // nobody could start typing. `keyboardShouldPersistTaps="handled"` lets a button take its press
  // while the keyboard is up.
  return (
    <AppModal transparent visible={visible} animationType="slide" onRequestClose={ignore}>
      <KeyboardSafeArea style={styles.backdrop}>
        <KeyboardSafeScrollView contentContainerStyle={styles.scroll} keyboardShouldPersistTaps="handled">
          <View testID="home.rating" style={styles.card}>
            <View style={styles.upper}>
              <Image source={app_rate_icon} style={styles.icon} />
              <Text style={styles.question}>{All_Language_Strings.app_like_msg}</Text>
              <Text testID="home.rating.prompt" style={styles.prompt}>
                {prompt}
              </Text>
              <StarRating testID="home.rating.stars" rating={ratingValue} onChange={onRating} starSize={40} spacing={4} />
            </View>
            {feedback !== undefined && (
              <TextInput
                testID="home.rating.feedback"
                style={styles.feedback}
                multiline
                value={feedback}
                onChangeText={onFeedback}
                placeholder={All_Language_Strings.feedback_msg}
              />
            )}
            <View style={styles.buttons}>
              <TouchableOpacity testID="home.rating.later" accessibilityRole="button" style={[styles.button, styles.buttonLeft]} onPress={onLater}>
                <Text style={styles.buttonText}>{All_Language_Strings.later}</Text>
              </TouchableOpacity>
              <TouchableOpacity testID="home.rating.submit" accessibilityRole="button" style={[styles.button, styles.buttonRight]} onPress={onSubmit}>
                <Text style={styles.buttonText}>{All_Language_Strings.submit}</Text>
              </TouchableOpacity>
            </View>
          </View>
        </KeyboardSafeScrollView>
      </KeyboardSafeArea>
    </AppModal>
  );
}
