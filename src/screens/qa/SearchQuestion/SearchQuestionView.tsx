import React from 'react';
import { Image, Text, TextInput, TouchableOpacity, View } from 'react-native';
import AppHeader from '../../../navigation/AppHeader';
import { All_Language_Strings } from '../../../strings';
import type { ShareType } from '../../../components/ShareTargetModal';
import type { ImageFileEntry, QuestionRecord } from '../../../net/records/qa';
import type { ListScreenNavigation } from '../QuestionAnswerCard/QuestionAnswerCard';
import QuestionAnswerList from '../QuestionAnswerCard/QuestionAnswerList';
import QuestionListModals from '../QuestionAnswerCard/QuestionListModals';
import type { SearchQuestionState } from './SearchQuestionLogic';
import { SearchQuestionStyles as styles } from './SearchQuestionStyles';

const closeIcon = require('../../../../assets/icons/close_icon.png');

/** The field's hint reads the same in every language. */
const PLACEHOLDER = 'Search';
// Scroll positions often enough to notice the end, rarely enough to stay cheap.
const SCROLL_EVENT_MS = 400;

export interface SearchQuestionViewProps {
  navigation: ListScreenNavigation;
  language: string | undefined;
  userID: string | undefined;
  userType: string | undefined;
  state: Pick<
    SearchQuestionState,
    'searchQuestion' | 'questions' | 'img_url' | 'audio_url' | 'video_url' | 'userImgUrl' | 'shareModal' | 'copyUrlModal' | 'imageViewer' | 'images'
  >;
  onChangeText: (text: string) => void;
  onSearch: () => void;
  onClear: () => void;
  onEndReached: () => void;
  setShareModalVisibility: (shareType?: ShareType | '', question?: QuestionRecord) => void;
  setCopyUrlVisibility: (link?: string) => void;
  setImageViewerVisibility: (images?: readonly ImageFileEntry[]) => void;
}

export default function SearchQuestionView(props: SearchQuestionViewProps) {
  const { state, navigation } = props;
  return (
    <View testID="searchQuestion" style={styles.container}>
      <AppHeader navigation={navigation} />
      <View style={styles.bar}>
        <Text style={styles.barTitle}>{All_Language_Strings.search}</Text>
      </View>
      <View style={styles.searchRow}>
        <View style={styles.field}>
          <TextInput
            testID="searchQuestion.input"
            style={styles.input}
            value={state.searchQuestion}
            onChangeText={props.onChangeText}
            onSubmitEditing={props.onSearch}
            onEndEditing={props.onSearch}
            placeholder={PLACEHOLDER}
            placeholderTextColor="#9a9a9a"
            returnKeyType="search"
            autoFocus
          />
          {state.searchQuestion !== '' && (
            <TouchableOpacity testID="searchQuestion.clear" accessibilityRole="button" style={styles.clear} onPress={props.onClear}>
              <Image source={closeIcon} style={styles.clearIcon} />
            </TouchableOpacity>
          )}
        </View>
        <TouchableOpacity testID="searchQuestion.button" accessibilityRole="button" style={styles.button} onPress={props.onSearch}>
          <Text style={styles.buttonText}>{All_Language_Strings.search}</Text>
        </TouchableOpacity>
      </View>
      <QuestionAnswerList
        testID="searchQuestion.list"
        rows={state.questions}
        userID={props.userID}
        userType={props.userType}
        img_url={state.img_url}
        audio_url={state.audio_url}
        video_url={state.video_url}
        userImgUrl={state.userImgUrl}
        navigation={navigation}
        setShareModalVisibility={props.setShareModalVisibility}
        setCopyUrlVisibility={props.setCopyUrlVisibility}
        setImageViewerVisibility={props.setImageViewerVisibility}
        onEndReached={props.onEndReached}
        scrollEventThrottle={SCROLL_EVENT_MS}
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
