import React, { useState } from 'react';
import { Image, KeyboardAvoidingView, Modal, Platform, ScrollView, Text, TextInput, TouchableOpacity, View } from 'react-native';
import { connect } from 'react-redux';
import type { RootState } from '../../../state/store';
import type { UserState } from '../../../state/reducers/UserReducer';
import { All_Language_Strings } from '../../../strings';
import { useBackKeyClose } from '../../../components/useBackKeyClose';
import { sendFeedbackReason } from './feedbackRequests';
import { AskIcons } from './AskIcons';
import { AskModalStyles as styles } from './AskModalStyles';

export interface FeedbackReasonModalProps {
  setVisibility: () => void;
  feedback_id: string;
}

type Props = FeedbackReasonModalProps & { userDetail: UserState };

const ignore = () => undefined;

/** Takes the reason asking was not easy; its cross leaves without sending. */
function FeedbackReasonModalView({ setVisibility, feedback_id, userDetail }: Props) {
  const [userID] = useState(() => userDetail.userID ?? '');
  const [reason, setReason] = useState('');
  useBackKeyClose(true, ignore);

  const submit = () => {
    sendFeedbackReason(reason, feedback_id, userID).then(
      (accepted) => {
        if (accepted) setVisibility();
      },
      () => undefined,
    );
  };

  return (
    <Modal visible transparent animationType="slide" onRequestClose={ignore}>
      <KeyboardAvoidingView testID="feedbackReason.backdrop" style={styles.backdrop} behavior={Platform.OS === 'ios' ? 'padding' : undefined}>
        <ScrollView contentContainerStyle={styles.reasonScroll} keyboardShouldPersistTaps="handled">
          <View testID="feedbackReason.modal" style={styles.reasonBox}>
            <TouchableOpacity testID="feedbackReason.close" accessibilityRole="button" style={styles.close} onPress={() => setVisibility()}>
              <Image source={AskIcons.cross} style={styles.closeIcon} />
            </TouchableOpacity>
            <Image source={AskIcons.no_icon} style={styles.reasonIcon} />
            <Text style={styles.reasonTitle}>{All_Language_Strings.give_your_feedback}</Text>
            <Text style={styles.reasonText}>{All_Language_Strings.your_feedback}</Text>
            <TextInput
              testID="feedbackReason.input"
              style={styles.reasonInput}
              multiline
              value={reason}
              placeholder={All_Language_Strings.feedbackText}
              inputAccessoryViewID="inputAccessoryView1"
              onChangeText={setReason}
            />
            <TouchableOpacity testID="feedbackReason.submit" accessibilityRole="button" style={styles.reasonSubmit} onPress={submit}>
              <Text style={styles.reasonSubmitText}>{All_Language_Strings.submit}</Text>
            </TouchableOpacity>
          </View>
        </ScrollView>
      </KeyboardAvoidingView>
    </Modal>
  );
}

const mapStateToProps = (state: RootState) => ({ userDetail: state.user });

const FeedbackReasonModal = connect(mapStateToProps)(FeedbackReasonModalView);
export default FeedbackReasonModal;
