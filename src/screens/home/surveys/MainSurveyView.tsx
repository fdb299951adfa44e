import React from 'react';
import { Text, TouchableOpacity, View } from 'react-native';
import { SurveyPopup, SurveyQuestionBlock, SurveySubmitButton } from './SurveyPopupParts';
import type { SurveyAnswerHandlers, SurveyQuestionState } from './SurveyQuestionLogic';
import { SurveyStyles as styles } from './SurveyStyles';

export interface MainSurveyViewProps {
  visible: boolean;
  /** The package is finished: the thank-you picture instead of a question. */
  thanks: boolean;
  question: SurveyQuestionState;
  handlers: SurveyAnswerHandlers;
  onClose: () => void;
  onSubmit: () => void;
}

/** The survey popup: a close cross, the question on show with its answers, and Submit. */
export default function MainSurveyView({ visible, thanks, question, handlers, onClose, onSubmit }: MainSurveyViewProps) {
  return (
    <SurveyPopup visible={visible} testID="survey.main" idPrefix="survey" cardStyle={styles.card} thanks={thanks}>
      <View style={styles.closeRow}>
        <TouchableOpacity testID="survey.close" accessibilityRole="button" onPress={onClose}>
          <Text style={styles.closeText}>X</Text>
        </TouchableOpacity>
      </View>
      <SurveyQuestionBlock idPrefix="survey" question={question} checkboxes="main" {...handlers} />
      <SurveySubmitButton testID="survey.submit" label="Submit" style={styles.submitSpace} onPress={onSubmit} />
    </SurveyPopup>
  );
}
