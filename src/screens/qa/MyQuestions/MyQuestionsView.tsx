import React from 'react';
import { Text, View, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';
import AppHeader from '../../../navigation/AppHeader';
import { All_Language_Strings } from '../../../strings';
import type { ShareType } from '../../../components/ShareTargetModal';
import type { ImageFileEntry, QuestionRecord } from '../../../net/records/qa';
import type { ListScreenNavigation } from '../QuestionAnswerCard/QuestionAnswerCard';
import QuestionAnswerList from '../QuestionAnswerCard/QuestionAnswerList';
import QuestionListModals from '../QuestionAnswerCard/QuestionListModals';
import type { MyQuestionsState } from './MyQuestionsLogic';
import { MyQuestionsStyles as styles } from './MyQuestionsStyles';

export interface MyQuestionsViewProps {
  navigation: ListScreenNavigation;
  /** A change draws the screen again, in the language now selected. */
  language: string | undefined;
  userID: string | undefined;
  userType: string | undefined;
  state: Pick<
    MyQuestionsState,
    'myQuestion' | 'img_url' | 'audio_url' | 'video_url' | 'user_images' | 'refreshing' | 'bouncesList' | 'shareModal' | 'copyUrlModal' | 'imageViewer' | 'images'
  >;
  onEndReached: () => void;
  onRefresh: () => void;
  onScroll: (event: NativeSyntheticEvent<NativeScrollEvent>) => void;
  setShareModalVisibility: (shareType?: ShareType | '', question?: QuestionRecord) => void;
  setCopyUrlVisibility: (link?: string) => void;
  setImageViewerVisibility: (images?: readonly ImageFileEntry[]) => void;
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
      <QuestionAnswerList
        testID="myQuestions.list"
        rows={state.myQuestion}
        userID={props.userID}
        userType={props.userType}
        img_url={state.img_url}
        audio_url={state.audio_url}
        video_url={state.video_url}
        userImgUrl={state.user_images}
        navigation={navigation}
        setShareModalVisibility={props.setShareModalVisibility}
        setCopyUrlVisibility={props.setCopyUrlVisibility}
        setImageViewerVisibility={props.setImageViewerVisibility}
        onEndReached={props.onEndReached}
        onScroll={props.onScroll}
        scrollEventThrottle={16}
        refreshing={state.refreshing}
        onRefresh={props.onRefresh}
        bounces={state.bouncesList}
      />
      <QuestionListModals
        state={state}
        setShareModalVisibility={props.setShareModalVisibility}
        setCopyUrlVisibility={props.setCopyUrlVisibility}
        setImageViewerVisibility={props.setImageViewerVisibility}
      />
    </View>
  );
}
