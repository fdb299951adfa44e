import React, { useState } from 'react';
import { Image, Modal, Text, TouchableOpacity, View } from 'react-native';
import { connect } from 'react-redux';
import type { RootState } from '../../../state/store';
import type { UserState } from '../../../state/reducers/UserReducer';
import { All_Language_Strings } from '../../../strings';
import { useBackKeyClose } from '../../../components/useBackKeyClose';
import { sendEaseAnswer, type EaseAnswer } from './feedbackRequests';
import { AskIcons } from './AskIcons';
import { AskModalStyles as styles } from './AskModalStyles';

export interface AskEaseFeedbackModalProps {
  setVisibility: (answer: EaseAnswer, feedbackId: string) => void;
}

type Props = AskEaseFeedbackModalProps & { userDetail: UserState };

const ignore = () => undefined;

/** Asks whether asking was easy; only an accepted answer closes it. */
function AskEaseFeedbackModalView({ setVisibility, userDetail }: Props) {
  const [user] = useState(() => ({ userID: userDetail.userID ?? '', userPhone: userDetail.userPhone ?? '' }));
  useBackKeyClose(true, ignore);

  const answer = (choice: EaseAnswer) => {
    sendEaseAnswer(choice, user).then(
      (feedbackId) => {
        if (feedbackId !== undefined) setVisibility(choice, feedbackId);
      },
      () => undefined,
    );
  };

  return (
    <Modal visible transparent animationType="slide" onRequestClose={ignore}>
      <View testID="easeFeedback.backdrop" style={styles.backdrop}>
        <View testID="easeFeedback.modal" style={styles.feedbackBox}>
          <View style={styles.band}>
            <Text style={styles.bandTitle}>{All_Language_Strings.thank_you}</Text>
            <Text style={styles.bandText}>{All_Language_Strings.question_listed}</Text>
            <Text style={styles.bandText}>{All_Language_Strings.listed}</Text>
          </View>
          <Text testID="easeFeedback.question" style={styles.question}>
            {All_Language_Strings.postQuestionText}
          </Text>
          <TouchableOpacity testID="easeFeedback.yes" accessibilityRole="button" style={styles.choice} onPress={() => answer('yes')}>
            <Image source={AskIcons.yes_icon} style={styles.choiceIcon} />
            <View style={styles.choiceTexts}>
              <Text style={styles.choiceTitle}>{All_Language_Strings.yesText}</Text>
              <Text style={styles.choiceText}>{All_Language_Strings.niceWorkText}</Text>
            </View>
          </TouchableOpacity>
          <View style={styles.divider} />
          <TouchableOpacity testID="easeFeedback.no" accessibilityRole="button" style={styles.choice} onPress={() => answer('no')}>
            <Image source={AskIcons.no_icon} style={styles.choiceIcon} />
            <View style={styles.choiceTexts}>
              <Text style={styles.choiceTitle}>{All_Language_Strings.noText}</Text>
              <Text style={styles.choiceText}>{All_Language_Strings.problemText}</Text>
            </View>
          </TouchableOpacity>
        </View>
      </View>
    </Modal>
  );
}

const mapStateToProps = (state: RootState) => ({ userDetail: state.user });

const AskEaseFeedbackModal = connect(mapStateToProps)(AskEaseFeedbackModalView);
export default AskEaseFeedbackModal;
