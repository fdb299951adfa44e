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
  state: Pick<
    MyQuestionsState,
    'myQuestion' | 'img_url' | 'audio_url' | 'video_url' | 'user_images' | 'refreshing' | 'bouncesList' | 'shareModal' | 'copyUrlModal' | 'imageViewer' | 'images'
  >;
  onRefresh: () => void;
  onScroll: (event: NativeSyntheticEvent<NativeScrollEvent>) => void;
}

export default function MyQuestionsView(props: MyQuestionsViewProps) {
  const { state, navigation } = props;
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
        rows={state.myQuestion}
        userImgUrl={state.user_images}
        onScroll={props.onScroll}
        scrollEventThrottle={16}
        refreshing={state.refreshing}
        onRefresh={props.onRefresh}
        bounces={state.bouncesList}
      />
    </View>
  );
}
