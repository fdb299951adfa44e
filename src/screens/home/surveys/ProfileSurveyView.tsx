/*
 * Draws the profile survey popup from its props alone and keeps no state of its own. Choices leave
 * through the handlers, the close icon and Submit through their own callbacks, and the outcome
 * comes back as new props. While `thanks` is true SurveyPopup leaves out the children, so the
 * close icon and Submit go away together with the question.
 */
import React from 'react';
import { Image, TouchableOpacity, View } from 'react-native';
import { Icons } from '../../../components/icons';
import { All_Language_Strings } from '../../../strings';
import { SurveyPopup, SurveyQuestionBlock, SurveySubmitButton } from './SurveyPopupParts';
import type { SurveyAnswerHandlers, SurveyQuestionState } from './SurveyQuestionLogic';
import { SurveyStyles as styles } from './SurveyStyles';

export interface ProfileSurveyViewProps {
  visible: boolean;
  /** The survey has ended: the thank-you picture instead of a question. */
  thanks: boolean;
  question: SurveyQuestionState;
  handlers: SurveyAnswerHandlers;
  /**
   * SurveyPopup ignores the system's close request, such as Android's back button, so the close
   * icon is what calls this.
   */
  onClose: () => void;
  /**
   * Called on each press, even with no answer chosen: the button is not disabled and the view
   * checks nothing.
   */
  onSubmit: () => void;
}

/** The profile survey popup: a close icon, the question on show with its answers, and Submit. */
export default function ProfileSurveyView({ visible, thanks, question, handlers, onClose, onSubmit }: ProfileSurveyViewProps) {
  return (
    <SurveyPopup visible={visible} testID="profileSurvey" idPrefix="profileSurvey" cardStyle={styles.profileCard} thanks={thanks}>
      <View style={styles.profileQuestionArea}>
        <View style={styles.closeRow}>
          <TouchableOpacity testID="profileSurvey.close" accessibilityRole="button" onPress={onClose}>
            <Image source={Icons.close_icon} style={styles.closeImage} />
          </TouchableOpacity>
        </View>
        <SurveyQuestionBlock idPrefix="profileSurvey" question={question} checkboxes="profile" {...handlers} />
      </View>
      <View style={styles.profileButtonArea}>
        <SurveySubmitButton testID="profileSurvey.submit" label={All_Language_Strings.submit} activeOpacity={1} onPress={onSubmit} />
      </View>
    </SurveyPopup>
  );
}
