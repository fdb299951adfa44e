import React from 'react';
import { Image, Modal, Text, TouchableOpacity, View } from 'react-native';
import { All_Language_Strings } from '../../strings';
import { trigger } from '../../events/EventBus';
import { ErrorPageStyles as styles } from './ErrorPageStyles';

const cow = require('../../../assets/images/cow.png');

export interface SomethingWrongModalProps {
  visibility: boolean;
  setVisibility: () => void;
}

const ignoreBack = () => {};

export default function SomethingWrongModal({ visibility, setVisibility }: SomethingWrongModalProps) {
  // The failed request is not sent again: the start-up screen reloads the user and routes anew.
  const retry = () => {
    setVisibility();
    trigger('GetNewDetail');
  };
  return (
    <Modal visible={visibility} animationType="slide" onRequestClose={ignoreBack}>
      <View testID="modal.somethingWrong" style={styles.page}>
        <View style={styles.upper}>
          <Image source={cow} style={styles.picture} />
        </View>
        <View style={styles.lowerSomethingWrong}>
          <Text style={styles.title}>{All_Language_Strings.wrong_response_text}</Text>
          <TouchableOpacity
            testID="modal.somethingWrong.retry"
            accessibilityRole="button"
            style={styles.button}
            onPress={retry}
          >
            <Text style={styles.buttonText}>{All_Language_Strings.try_again}</Text>
          </TouchableOpacity>
        </View>
      </View>
    </Modal>
  );
}
