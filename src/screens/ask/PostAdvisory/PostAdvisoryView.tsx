import React from 'react';
import { Image, KeyboardAvoidingView, Platform, ScrollView, Text, TextInput, TouchableOpacity, View, type ImageSourcePropType } from 'react-native';
import AppHeader from '../../../navigation/AppHeader';
import { Icons } from '../../../navigation/icons';
import DownArrow from '../../../components/DownArrow';
import { QAIcons } from '../../../components/QAIcons';
import LazyMediaCaptureModals from '../../../components/media/LazyMediaCaptureModals';
import type { MediaCaptureHandlers } from '../../../components/media/MediaCapture';
import { holdsAnyMedia, holdsKind, type HeldMediaType, type MediaCaptureState, type MediaPickerType } from '../../../components/media/MediaAttachmentSet';
import type { LocationOption } from '../../../net/locations';
import { All_Language_Strings, setLanguage } from '../../../strings';
import StateDistrictsModal from './StateDistrictsModal';
import type { AdvisoryDistrict, PostAdvisoryProps } from './PostAdvisoryLogic';
import { stateDistrictsText } from './advisoryForm';
import { PostAdvisoryStyles as styles } from './PostAdvisoryStyles';

export interface PostAdvisoryViewProps {
  navigation: PostAdvisoryProps['navigation'];
  language: string;
  /** The user's own state, which the state picker starts from. */
  userStateId: string;
  userName: string;
  userPhone: string;
  userEmail: string;
  title: string;
  advisoryText: string;
  selectState: string;
  selectedDist: readonly string[];
  allStates: readonly LocationOption[];
  districts: readonly AdvisoryDistrict[];
  showStateModal: boolean;
  media: MediaCaptureState;
  mediaHandlers: MediaCaptureHandlers;
  onNameChange: (text: string) => void;
  onEmailChange: (text: string) => void;
  onTitleChange: (text: string) => void;
  onAdvisoryTextChange: (text: string) => void;
  setImagePickerVisibility: (kind?: MediaPickerType) => void;
  setMediaModalVisibility: (kind?: MediaPickerType) => void;
  getDocumentFIle: () => void;
  setStateModalVisibility: () => void;
  getDistricts: (stateId: string) => void;
  setStateAndDistricts: (statePosition: number | undefined, districts: readonly AdvisoryDistrict[]) => void;
  onPreviewPress: () => void;
  onSubmitPress: () => void;
}

interface TileProps {
  kind: HeldMediaType;
  icon: ImageSourcePropType;
  label: string;
  held: boolean;
  count?: number;
  onOpen: () => void;
  onRemove: () => void;
  wide?: boolean;
}

function MediaTile({ kind, icon, label, held, count, onOpen, onRemove, wide }: TileProps) {
  return (
    <View testID={`advisory.tile.${kind}`} style={[styles.tile, wide && styles.docTile]}>
      <TouchableOpacity testID={`advisory.tile.${kind}.open`} accessibilityRole="button" onPress={onOpen}>
        <Image source={icon} style={styles.tileIcon} resizeMode="contain" />
      </TouchableOpacity>
      <Text style={styles.tileLabel}>{label}</Text>
      {count !== undefined && count > 0 && (
        <View testID={`advisory.tile.${kind}.count`} style={styles.badge}>
          <Text style={styles.badgeText}>{count}</Text>
        </View>
      )}
      {held && (
        <TouchableOpacity testID={`advisory.tile.${kind}.remove`} accessibilityRole="button" style={styles.remove} onPress={onRemove}>
          <Image source={Icons.close_icon} style={styles.removeIcon} resizeMode="contain" />
        </TouchableOpacity>
      )}
    </View>
  );
}

/** The advisory form: who posts it, where it goes, what it says, and what goes with it. */
export default function PostAdvisoryView(props: PostAdvisoryViewProps) {
  setLanguage(props.language);
  const strings = All_Language_Strings;
  const { media } = props;
  const attached = holdsAnyMedia(media);
  const tile = (kind: HeldMediaType) => ({
    kind,
    held: holdsKind(media, kind),
    onRemove: () => props.setMediaModalVisibility(kind),
  });
  return (
    <View testID="postAdvisory" style={styles.screen}>
      <AppHeader navigation={props.navigation} routeName="PostAdvisory" />
      <KeyboardAvoidingView style={styles.flex} behavior={Platform.OS === 'ios' ? 'padding' : undefined}>
        <ScrollView style={styles.flex} contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
          <View style={styles.bar}>
            <Text style={styles.barText}>{strings.post_advisory}</Text>
          </View>
          <TextInput
            testID="advisory.name"
            style={styles.input}
            placeholder={strings.name_expert}
            value={props.userName}
            onChangeText={props.onNameChange}
          />
          <TextInput
            testID="advisory.phone"
            style={[styles.input, styles.readOnly]}
            placeholder={strings.mobile_num}
            value={props.userPhone}
            editable={false}
          />
          <TextInput
            testID="advisory.email"
            style={styles.input}
            placeholder={strings.number_email}
            value={props.userEmail}
            onChangeText={props.onEmailChange}
            keyboardType="email-address"
            autoCapitalize="none"
          />
          <TouchableOpacity
            testID="advisory.stateDistricts"
            accessibilityRole="button"
            style={styles.selector}
            onPress={props.setStateModalVisibility}
          >
            <Text testID="advisory.stateDistricts.text" style={styles.selectorText} numberOfLines={1}>
              {stateDistrictsText(props.selectState, props.selectedDist, `${strings.state}*`)}
            </Text>
            <DownArrow color="#000000" size={1.7} />
          </TouchableOpacity>
          <TextInput
            testID="advisory.title"
            style={styles.input}
            placeholder={strings.name_title}
            value={props.title}
            onChangeText={props.onTitleChange}
            returnKeyType="done"
          />
          <TextInput
            testID="advisory.text"
            style={[styles.input, styles.textArea]}
            placeholder={strings.text}
            value={props.advisoryText}
            onChangeText={props.onAdvisoryTextChange}
            multiline
            submitBehavior="blurAndSubmit"
            returnKeyType="done"
          />
          <View style={styles.tiles}>
            <MediaTile
              {...tile('ImagePicker')}
              icon={QAIcons.camera}
              label={strings.upload_a_image}
              count={media.selectedImages.length}
              onOpen={() => props.setImagePickerVisibility('ImagePicker')}
            />
            <MediaTile
              {...tile('VideoPicker')}
              icon={QAIcons['video-camera']}
              label={strings.upload_a_video}
              onOpen={() => props.setImagePickerVisibility('VideoPicker')}
            />
            <MediaTile
              {...tile('AudioPicker')}
              icon={QAIcons.headphones}
              label={strings.upload_a_audio}
              onOpen={() => props.setImagePickerVisibility('AudioPicker')}
            />
          </View>
          <MediaTile {...tile('DocumentPicker')} icon={QAIcons.file} label={strings.upload_a_doc} onOpen={props.getDocumentFIle} wide />
          <View style={styles.buttons}>
            <TouchableOpacity
              testID="advisory.submit"
              accessibilityRole="button"
              style={[styles.button, attached ? styles.halfButton : styles.fullButton]}
              onPress={props.onSubmitPress}
            >
              <Text style={styles.buttonText}>{strings.submit}</Text>
            </TouchableOpacity>
            {attached && (
              <TouchableOpacity
                testID="advisory.preview"
                accessibilityRole="button"
                style={[styles.button, styles.halfButton, styles.previewButton]}
                onPress={props.onPreviewPress}
              >
                <Text style={styles.buttonText}>{strings.preview_files}</Text>
              </TouchableOpacity>
            )}
          </View>
        </ScrollView>
      </KeyboardAvoidingView>
      {props.showStateModal && (
        <StateDistrictsModal
          visibility={props.showStateModal}
          state_id={props.userStateId}
          allStates={props.allStates}
          districts={props.districts}
          getDistricts={props.getDistricts}
          setVisibilty={props.setStateModalVisibility}
          setStateAndDistricts={props.setStateAndDistricts}
        />
      )}
      <LazyMediaCaptureModals {...media} attachFileModal={false} handlers={props.mediaHandlers} navigation={props.navigation} />
    </View>
  );
}
