import React from 'react';
import { Image, Text, TouchableOpacity, View, type StyleProp, type ViewStyle } from 'react-native';
import AppModal from '../../../components/modals/ModalHost';
import { LinearGradient } from 'expo-linear-gradient';
import { All_Language_Strings } from '../../../strings';
import SurveyAnswerArea, { type SurveyAnswerAreaProps } from './SurveyAnswerArea';
import type { SurveyQuestionState } from './SurveyQuestionLogic';
import { SUBMIT_GRADIENT, SurveyStyles as styles } from './SurveyStyles';

const ignore = () => undefined;

export interface SurveyPopupProps {
  visible: boolean;
  /** The popup's own; the thank-you picture is `<idPrefix>.thanks`. */
  testID: string;
  idPrefix: string;
  cardStyle: StyleProp<ViewStyle>;
  /** Once the survey is over the card holds only the thank-you picture. */
  thanks: boolean;
  children: React.ReactNode;
}

/** The sliding popup card of a survey: the question and its answers, or at the end the thank-you picture. */
export function SurveyPopup({ visible, testID, idPrefix, cardStyle, thanks, children }: SurveyPopupProps) {
  return (
    <AppModal transparent visible={visible} animationType="slide" onRequestClose={ignore}>
      <View testID={testID} style={styles.backdrop}>
        <View style={cardStyle}>
          {thanks ? <Image testID={`${idPrefix}.thanks`} source={All_Language_Strings.survey_thankyou} style={styles.thanks} /> : children}
        </View>
      </View>
    </AppModal>
  );
}

export interface SurveyQuestionBlockProps extends Pick<SurveyAnswerAreaProps, 'checkboxes' | 'onRadio' | 'onAnswer' | 'onStars'> {
  /** The question text is `<idPrefix>.question`. */
  idPrefix: string;
  question: SurveyQuestionState;
}

/** The question on show under its blue bar, a grey line, and the choices of its type. */
export function SurveyQuestionBlock({ idPrefix, question, checkboxes, onRadio, onAnswer, onStars }: SurveyQuestionBlockProps) {
  return (
    <>
      <View style={styles.questionLine}>
        <View style={styles.questionBar} />
        <Text testID={`${idPrefix}.question`} style={styles.questionText}>
          {question.question}
        </Text>
      </View>
      <View style={styles.greyLine} />
      {question.question_type !== '' && (
        <SurveyAnswerArea
          key={question.shown}
          question_type={question.question_type}
          answers={question.answers}
          radioSelected={question.radioSelected}
          stars={question.stars}
          checkboxes={checkboxes}
          onRadio={onRadio}
          onAnswer={onAnswer}
          onStars={onStars}
        />
      )}
    </>
  );
}

export interface SurveySubmitButtonProps {
  testID: string;
  label: string;
  onPress: () => void;
  style?: StyleProp<ViewStyle>;
  activeOpacity?: number;
}

/** The orange gradient Submit of a survey popup. */
export function SurveySubmitButton({ testID, label, onPress, style, activeOpacity }: SurveySubmitButtonProps) {
  return (
    <TouchableOpacity testID={testID} accessibilityRole="button" style={style} activeOpacity={activeOpacity} onPress={onPress}>
      <LinearGradient colors={SUBMIT_GRADIENT} start={{ x: 0, y: 0.5 }} end={{ x: 1, y: 0.5 }} style={styles.submit}>
        <Text style={styles.submitText}>{label}</Text>
      </LinearGradient>
    </TouchableOpacity>
  );
}
