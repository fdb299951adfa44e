/*
 * Asks a yes-or-no question in a dialog that closes on Yes or on a tap on the card around the
 * buttons. Both call setVisibility without an argument, so the caller cannot tell them apart. The
 * back button and No share a handler that does nothing.
 */
import React from 'react';
import { Pressable, Text, TouchableOpacity, View } from 'react-native';
import AppModal from '../../../components/modals/ModalHost';
import { All_Language_Strings } from '../../../strings';
import { HomeStyles as styles } from './HomeStyles';

interface Props {
  visibility: boolean;
  setVisibility: () => void;
}

/**
 * No still needs to be a touchable: the innermost touchable takes the touch, so the card's own
 * onPress does not run and the dialog stays open.
 */
const stay = () => {};

/** Asks whether the user has a reference code; it records no answer. No has no action of its own. */
export default function ReferenceCodeModal({ visibility, setVisibility }: Props) {
  // The backdrop is a plain View, so a tap beside the card does nothing, unlike in the restricted
  // access notice.
  return (
    <AppModal transparent visible={visibility} animationType="slide" onRequestClose={stay}>
      <View style={styles.backdrop}>
        <Pressable testID="reference.card" style={styles.refCard} onPress={() => setVisibility()}>
          <View style={styles.refHeader}>
            <Text style={styles.refHeaderText}>{All_Language_Strings.reference_code.toUpperCase()}</Text>
          </View>
          <View style={styles.refArea}>
            <View style={styles.refBox}>
              <Text style={styles.refQuestion}>{All_Language_Strings.use_ref_code}</Text>
              <View style={styles.refButtons}>
                <TouchableOpacity testID="reference.no" accessibilityRole="button" style={styles.refNo} onPress={stay}>
                  <Text style={styles.okText}>{All_Language_Strings.no}</Text>
                </TouchableOpacity>
                <TouchableOpacity testID="reference.yes" accessibilityRole="button" style={styles.refYes} onPress={() => setVisibility()}>
                  <Text style={styles.okText}>{All_Language_Strings.yes}</Text>
                </TouchableOpacity>
              </View>
            </View>
          </View>
        </Pressable>
      </View>
    </AppModal>
  );
}
