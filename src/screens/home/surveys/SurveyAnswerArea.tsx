/*
 * Turns a question's type and answers into rows, a dropdown, check rows or stars, and reports each
 * choice through a callback. The radio forms and the stars draw what the props say, so a choice
 * shows only once the owner has stored it. Check rows are given no ticked value from here, so the
 * parent has to remount this component for each question.
 */
import React from 'react';
import { ScrollView, Text, TouchableOpacity, View } from 'react-native';
import { Picker } from '../../../components/Picker';
import DownArrow from '../../../components/DownArrow';
import CheckboxListItem from '../../../components/CheckboxListItem';
import StarRating from '../../../components/StarRating';
import { All_Language_Strings } from '../../../strings';
import { drawsRows, keyOf, type AnswerItem, type PickerItem, type RowItem } from './surveyAnswers';
import { SurveyStyles as styles } from './SurveyStyles';

export interface SurveyAnswerAreaProps {
  question_type: string;
  answers: AnswerItem[];
  /**
   * keyOf() of the chosen answer, or '' for no choice; the rows and the dropdown share it.
   */
  radioSelected: string;
  stars: string;
  /** Where check rows stand: the profile survey always scrolls them in a fixed box. */
  checkboxes: 'main' | 'profile';
  /**
   * The dropdown calls this too, with '' when its placeholder is picked.
   */
  onRadio: (id: string) => void;
  onAnswer: (item: AnswerItem) => void;
  onStars: (value: number) => void;
}

/**
 * The two forms of an answer are told apart by the field they carry. The filters below drop items
 * of the other form, so a list in the wrong form draws no choices instead of failing.
 */
const isRow = (item: AnswerItem): item is RowItem => 'id' in item;
const isPickerItem = (item: AnswerItem): item is PickerItem => 'value' in item;

/** The choices of the shown question, by its type; a type the popups do not know draws nothing. */
export default function SurveyAnswerArea(props: SurveyAnswerAreaProps) {
  const { question_type: type, answers } = props;
  if (type === 'radio' || type === 'yes/no') {
    // The answers must already be in the form that drawsRows picks for this type and count: row
    // items here, picker items for the dropdown.
    if (drawsRows(type, answers.length)) {
      return (
        <View style={styles.answerArea}>
          {answers.filter(isRow).map((item) => (
            <TouchableOpacity
              key={keyOf(item)}
              testID={`survey.row.${keyOf(item)}`}
              accessibilityRole="radio"
              accessibilityState={{ selected: keyOf(item) === props.radioSelected }}
              style={styles.row}
              onPress={() => props.onRadio(keyOf(item))}
            >
              <View style={styles.marker}>{keyOf(item) === props.radioSelected && <View style={styles.markerDot} />}</View>
              <Text style={styles.rowText}>{item.answer}</Text>
            </TouchableOpacity>
          ))}
        </View>
      );
    }
    // An empty or null value becomes '', so going back to the placeholder clears the choice, and
    // Submit then asks for one.
    return (
      <View style={styles.answerArea}>
        <View style={styles.dropdown}>
          <Picker
            testID="survey.dropdown"
            mode="dropdown"
            selectedValue={props.radioSelected}
            onValueChange={(value) => props.onRadio(String(value ?? ''))}
            style={styles.picker}
            dropdownIconColor="transparent"
          >
            <Picker.Item label={All_Language_Strings.select} value="" />
            {answers.filter(isPickerItem).map((item) => (
              <Picker.Item key={keyOf(item)} label={item.label} value={keyOf(item)} />
            ))}
          </Picker>
          <View pointerEvents="none" style={styles.pickerArrow}>
            <DownArrow color="#000000" size={1.7} />
          </View>
        </View>
      </View>
    );
  }
  // The whole item is passed on with no ticked flag; the owner toggles it in its list, so a second
  // press takes it out again.
  if (type === 'checkbox') {
    const rows = answers.filter(isPickerItem).map((item) => (
      <CheckboxListItem key={keyOf(item)} data={{ label: item.label }} setAnswers={() => props.onAnswer(item)} />
    ));
    if (props.checkboxes === 'profile') {
      return (
        <ScrollView style={[styles.answerArea, styles.profileCheckScroll]} showsVerticalScrollIndicator bounces={false}>
          {rows}
        </ScrollView>
      );
    }
    if (answers.length > 6) return <View style={styles.answerArea}>{rows}</View>;
    return <ScrollView style={[styles.answerArea, styles.checkScroll]}>{rows}</ScrollView>;
  }
  // Stars are held as text and turned into a number just for drawing: '3.5' is drawn as 3.5, and
  // onStars hands a number back.
  if (type === 'rating') {
    return (
      <View style={styles.stars}>
        <StarRating testID="survey.stars" rating={Number(props.stars)} onChange={props.onStars} starSize={40} spacing={4} />
      </View>
    );
  }
  return null;
}
