/*
 * Confirms a sent question and offers one way on, the Ok button. Pressing it opens the question
 * feed and then tells the parent to drop the modal. The back key and the backdrop do nothing, so
 * the farmer cannot close it by accident.
 */
import React from 'react';
import { Text, TouchableOpacity, View } from 'react-native';
import AppModal from '../../../components/modals/ModalHost';
import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { All_Language_Strings } from '../../../strings';
import { openInMainStack } from '../../../navigation/mainRoutes';
import { useBackKeyClose } from '../../../components/useBackKeyClose';
import { AskModalStyles as styles } from './AskModalStyles';

/**
 * Needs only dispatch from navigation, so the view's narrowed object fits.
 */
export interface QuestionSubmittedModalProps {
  navigation: Pick<NavigationProp<ParamListBase>, 'dispatch'>;
  setVisibility: () => void;
}

/**
 * Used for the hook and for onRequestClose, so neither route closes the modal.
 */
const ignore = () => undefined;

/** Thanks the farmer; Ok leads to the question feed. */
export default function QuestionSubmittedModal({ navigation, setVisibility }: QuestionSubmittedModalProps) {
  useBackKeyClose(true, ignore);
  // The feed is requested first, while this modal is still mounted; setVisibility comes last
  // because it is the parent's flag that removes the modal.
  const ok = () => {
    openInMainStack(navigation, 'QAScreen');
    setVisibility();
  };
  return (
    <AppModal visible transparent animationType="slide" onRequestClose={ignore}>
      <View testID="questionSubmitted.backdrop" style={styles.backdrop}>
        <View testID="questionSubmitted.modal" style={styles.thanksBox}>
          <Text style={styles.thanksTitle}>{All_Language_Strings.thank_you}</Text>
          <Text testID="questionSubmitted.text" style={styles.thanksText}>
            {All_Language_Strings.questionText}
          </Text>
          <TouchableOpacity testID="questionSubmitted.ok" accessibilityRole="button" style={styles.okButton} onPress={ok}>
            <Text style={styles.okText}>{All_Language_Strings.ok}</Text>
          </TouchableOpacity>
        </View>
      </View>
    </AppModal>
  );
}
