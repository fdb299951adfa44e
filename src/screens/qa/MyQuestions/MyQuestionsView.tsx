/*
 * Lays out the screen as a header, a title band and the shared question list. It holds no state:
 * values and handlers come in as props and go on to the list.
 */
import React from 'react';
import { Text, View, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';
import AppHeader from '../../../navigation/AppHeader';
import { All_Language_Strings } from '../../../strings';
import QuestionListBody, { type QuestionListViewProps } from '../QuestionAnswerCard/QuestionListBody';
import type { MyQuestionsState } from './MyQuestionsLogic';
import { MyQuestionsStyles as styles } from './MyQuestionsStyles';

export interface MyQuestionsViewProps extends QuestionListViewProps {
  /** A change draws the screen again, in the language now selected. */
  language: string | undefined;
  myQuestion: MyQuestionsState['myQuestion'];
  user_images: string;
  refreshing: boolean;
  bouncesList: boolean;
  onRefresh: () => void;
  onScroll: (event: NativeSyntheticEvent<NativeScrollEvent>) => void;
}

/**
 * The whole props object goes to the list as its view, and what this screen sets itself is named
 * beside it: the rows, the author picture prefix and the scroll and refresh wiring. A
 * scrollEventThrottle of 16 asks for about one scroll event per frame at 60 frames a second.
 */
export default function MyQuestionsView(props: MyQuestionsViewProps) {
  const { navigation } = props;
  return (
    <View testID="myQuestions" style={styles.container}>
      <AppHeader navigation={navigation} routeName="MyQuestions" />
      <View style={styles.band}>
        <Text testID="myQuestions.title" style={styles.bandTitle} numberOfLines={1}>
          {All_Language_Strings.my_question}
        </Text>
      </View>
      <QuestionListBody
        view={props}
        testID="myQuestions.list"
        rows={props.myQuestion}
        userImgUrl={props.user_images}
        onScroll={props.onScroll}
        scrollEventThrottle={16}
        refreshing={props.refreshing}
        onRefresh={props.onRefresh}
        bounces={props.bouncesList}
      />
    </View>
  );
}
