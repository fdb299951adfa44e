/*
 * Draws the ask-question form from the logic instance it is handed: a text field, a photo toggle
 * and a link to the user's questions. Typing and toggling report to the logic, whose state comes
 * back as the field's value and the checkbox mark. The header gets the same `checkGoBack` guard
 * that the link calls, so both ways out ask before unsaved work is dropped.
 */
import React from 'react';
import { Text, TextInput, TouchableOpacity, View } from 'react-native';
import AppHeader from '../../../navigation/AppHeader';
import { All_Language_Strings } from '../../../strings';
import { PendingDetails } from '../PendingScreen';
import { PendingStyles as styles } from '../PendingStyles';
import type AskQuestionStandInLogic from './AskQuestionStandInLogic';

export default function AskQuestionStandInView({ logic }: { logic: AskQuestionStandInLogic }) {
  // Read afresh on each render. Wrapping this component in `React.memo` would freeze the form,
  // since `logic` stays the same object while its state changes.
  const { props, state } = logic;
  return (
    <View testID="pending.AskQuestion" style={styles.screen}>
      <AppHeader navigation={props.navigation} routeName="AskQuestion" checkGoBack={logic.checkGoBack} />
      <View style={styles.body}>
        <PendingDetails routeName={props.route.name} params={props.route.params} />
        <TextInput
          testID="ask.text"
          style={styles.field}
          multiline
          value={state.askValue}
          placeholder={All_Language_Strings.ask_question}
          onChangeText={logic.onChangeText}
        />
        <TouchableOpacity
          testID="ask.photo"
          accessibilityRole="checkbox"
          accessibilityState={{ checked: state.photoSelected }}
          style={state.photoSelected ? [styles.toggle, styles.toggleOn] : styles.toggle}
          onPress={logic.togglePhoto}
        >
          <Text style={styles.toggleText}>{(state.photoSelected ? '✓ ' : '') + All_Language_Strings.add_photo_write}</Text>
        </TouchableOpacity>
        <TouchableOpacity
          testID="ask.myQuestions"
          accessibilityRole="button"
          style={styles.entry}
          onPress={() => logic.checkGoBack('MyQuestions')}
        >
          <Text style={styles.entryText}>{All_Language_Strings.my_question}</Text>
        </TouchableOpacity>
      </View>
    </View>
  );
}
