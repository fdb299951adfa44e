import React from 'react';
import { Image, Modal, Text, TouchableOpacity, View } from 'react-native';
import { All_Language_Strings } from '../../strings';
import { trigger } from '../../events/EventBus';
import { ErrorPageStyles as styles } from './ErrorPageStyles';

const cow = require('../../../assets/images/cow.png');

export interface NoInternetModalProps {
  visibility: boolean;
}

const ignoreBack = () => {};
// The root view closes the page when a connected report arrives; retry only asks it to judge again.
const retry = () => trigger('checkInternet');

export default function NoInternetModal({ visibility }: NoInternetModalProps) {
  return (
    <Modal visible={visibility} animationType="slide" onRequestClose={ignoreBack}>
      <View testID="modal.noInternet" style={styles.page}>
        <View style={styles.upper}>
          <Image source={cow} style={styles.picture} />
        </View>
        <View style={styles.lowerNoInternet}>
          <Text style={styles.title}>{All_Language_Strings.no_internet}</Text>
          <Text style={styles.subtitle}>{All_Language_Strings.internet_connection}</Text>
          <TouchableOpacity
            testID="modal.noInternet.retry"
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
