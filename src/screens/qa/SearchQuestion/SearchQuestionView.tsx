/*
 * Draws the search screen from props alone: header, title bar, the field with its clear and search
 * buttons, and the result list. Typing goes out through onChangeText and comes back as
 * searchQuestion, so the text lives in the owner's state. The list receives the whole props object
 * as its view, which is how the modal flags, media prefixes and card handlers reach it without
 * being named here.
 */
import React from 'react';
import { Image, Text, TextInput, TouchableOpacity, View } from 'react-native';
import KeyboardSafeArea from '../../../components/KeyboardSafeArea';
import AppHeader from '../../../navigation/AppHeader';
import { All_Language_Strings } from '../../../strings';
import QuestionListBody, { type QuestionListViewProps } from '../QuestionAnswerCard/QuestionListBody';
import type { SearchQuestionState } from './SearchQuestionLogic';
import { SearchQuestionStyles as styles } from './SearchQuestionStyles';

const closeIcon = require('../../../../assets/icons/close_icon.png');

/** The field's hint reads the same in every language. */
const PLACEHOLDER = 'Search';
// Scroll positions often enough to notice the end, rarely enough to stay cheap.
const SCROLL_EVENT_MS = 400;

/**
 * The inherited part is what QuestionListBody needs; the members below serve the field and the
 * result rows.
 */
export interface SearchQuestionViewProps extends QuestionListViewProps {
  language: string | undefined;
  searchQuestion: string;
  /**
   * Typed from the logic's state, so a change of type there shows up here.
   */
  questions: SearchQuestionState['questions'];
  userImgUrl: SearchQuestionState['userImgUrl'];
  onChangeText: (text: string) => void;
  /**
   * Wired to submitting, to the end of editing and to the button. The return key fires the first
   * two, so the handler must bear being called twice for one search.
   */
  onSearch: () => void;
  onClear: () => void;
}

/**
 * The clear button exists only while the field has text; the search button is always there, so
 * onSearch can arrive with an empty field.
 */
export default function SearchQuestionView(props: SearchQuestionViewProps) {
  const { navigation } = props;
  return (
    <KeyboardSafeArea testID="searchQuestion" style={styles.container}>
      <AppHeader navigation={navigation} />
      <View style={styles.bar}>
        <Text style={styles.barTitle}>{All_Language_Strings.search}</Text>
      </View>
      <View style={styles.searchRow}>
        <View style={styles.field}>
          <TextInput
            testID="searchQuestion.input"
            style={styles.input}
            value={props.searchQuestion}
            onChangeText={props.onChangeText}
            onSubmitEditing={props.onSearch}
            onEndEditing={props.onSearch}
            placeholder={PLACEHOLDER}
            placeholderTextColor="#9a9a9a"
            returnKeyType="search"
            autoFocus
          />
          {props.searchQuestion !== '' && (
            <TouchableOpacity testID="searchQuestion.clear" accessibilityRole="button" style={styles.clear} onPress={props.onClear}>
              <Image source={closeIcon} style={styles.clearIcon} />
            </TouchableOpacity>
          )}
        </View>
        <TouchableOpacity testID="searchQuestion.button" accessibilityRole="button" style={styles.button} onPress={props.onSearch}>
          <Text style={styles.buttonText}>{All_Language_Strings.search}</Text>
        </TouchableOpacity>
      </View>
      <QuestionListBody
        view={props}
        testID="searchQuestion.list"
        rows={props.questions}
        userImgUrl={props.userImgUrl}
        scrollEventThrottle={SCROLL_EVENT_MS}
      />
    </KeyboardSafeArea>
  );
}
