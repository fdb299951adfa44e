import React from 'react';
import { Image, Text, TextInput, TouchableOpacity, View, type ImageSourcePropType } from 'react-native';
import KeyboardSafeArea, { KeyboardSafeScrollView } from '../../../components/KeyboardSafeArea';
import AppHeader from '../../../navigation/AppHeader';
import MediaSourcePickerModal from '../../../components/media/MediaSourcePickerModal';
import type { MediaSourceAction } from '../../../components/media/MediaAttachmentSet';
import { All_Language_Strings } from '../../../strings';
import type { ShareStoryNavigation } from './ShareStoryLogic';
import { ShareStoryStyles as styles } from './ShareStoryStyles';

const BANNERS: Record<'en' | 'hn' | 'pb', ImageSourcePropType> = {
  en: require('../../../../assets/images/share_your_story.jpg'),
  hn: require('../../../../assets/images/share_your_story_hnd.jpg'),
  pb: require('../../../../assets/images/share_your_story_pb.jpg'),
};

export interface ShareStoryViewProps {
  navigation: ShareStoryNavigation;
  language: string;
  name: string;
  region: string;
  mobileNumber: string;
  story: string;
  selectedImage: string;
  mediaPicker: boolean;
  onNameChange: (text: string) => void;
  onRegionChange: (text: string) => void;
  onMobileNumberChange: (text: string) => void;
  onMobileNumberEndEditing: () => void;
  onStoryChange: (text: string) => void;
  openImagePicker: () => void;
  setImagePickerVisibility: () => void;
  selectMedia: (action: MediaSourceAction) => void;
  onSubmitPress: () => void;
}

const fileName = (path: string) => path.slice(path.lastIndexOf('/') + 1);

export default function ShareStoryView(props: ShareStoryViewProps) {
  const strings = All_Language_Strings;
  const banner = BANNERS[props.language === 'en' ? 'en' : props.language === 'hn' ? 'hn' : 'pb'];
  return (
    <View testID="shareStory" style={styles.screen}>
      <AppHeader navigation={props.navigation} />
      <KeyboardSafeArea style={styles.flex}>
        <KeyboardSafeScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
          <Image testID="shareStory.banner" source={banner} style={styles.banner} resizeMode="cover" />
          <TextInput
            testID="shareStory.name"
            style={styles.input}
            placeholder={strings.name}
            value={props.name}
            onChangeText={props.onNameChange}
            returnKeyType="done"
          />
          <View style={styles.row}>
            <TextInput
              testID="shareStory.region"
              style={styles.halfInput}
              placeholder={strings.region}
              value={props.region}
              onChangeText={props.onRegionChange}
              returnKeyType="done"
            />
            <TextInput
              testID="shareStory.mobileNumber"
              style={styles.halfInput}
              placeholder={strings.mobile_num}
              keyboardType="number-pad"
              value={props.mobileNumber}
              onChangeText={props.onMobileNumberChange}
              onEndEditing={props.onMobileNumberEndEditing}
              onBlur={props.onMobileNumberEndEditing}
              returnKeyType="done"
            />
          </View>
          <TouchableOpacity testID="shareStory.photo" accessibilityRole="button" style={styles.photoRow} onPress={props.openImagePicker}>
            <Text testID="shareStory.photo.text" numberOfLines={1} style={props.selectedImage ? styles.photoChosen : styles.photoPlaceholder}>
              {props.selectedImage ? fileName(props.selectedImage) : strings.upload_pp}
            </Text>
          </TouchableOpacity>
          <TextInput
            testID="shareStory.story"
            style={styles.story}
            placeholder={strings.your_story}
            multiline
            value={props.story}
            onChangeText={props.onStoryChange}
            returnKeyType="done"
          />
          <TouchableOpacity testID="shareStory.submit" accessibilityRole="button" style={styles.submit} onPress={props.onSubmitPress}>
            <Text style={styles.submitText}>{strings.submit}</Text>
          </TouchableOpacity>
        </KeyboardSafeScrollView>
      </KeyboardSafeArea>
      {props.mediaPicker && <MediaSourcePickerModal type="ImagePicker" selectMedia={props.selectMedia} setVisibilty={props.setImagePickerVisibility} />}
    </View>
  );
}
