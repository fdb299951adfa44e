/*
 * Draws the advisory form from props alone and keeps no state: what is typed, picked or pressed
 * goes up through a callback and comes back as new props. Four media tiles share one props
 * builder, and the submit row offers a preview while anything is attached. The state-and-districts
 * dialog and the media capture modals sit beside the scrolling form, outside its keyboard
 * handling.
 */
import React from 'react';
import { Text, TextInput, TouchableOpacity, View } from 'react-native';
import KeyboardSafeArea, { KeyboardSafeScrollView } from '../../../components/KeyboardSafeArea';
import AppHeader from '../../../navigation/AppHeader';
import { filesPreviewOpener } from '../../../navigation/mainRoutes';
import DownArrow from '../../../components/DownArrow';
import { QAIcons } from '../../../components/QAIcons';
import LazyMediaCaptureModals from '../../../components/media/LazyMediaCaptureModals';
import { MediaTile, SubmitPreviewRow, type MediaTileStyles } from '../../../components/media/MediaFormParts';
import type { MediaCaptureHandlers } from '../../../components/media/MediaCapture';
import { holdsAnyMedia, holdsKind, type HeldMediaType, type MediaCaptureState, type MediaPickerType } from '../../../components/media/MediaAttachmentSet';
import type { LocationOption } from '../../../net/locations';
import { All_Language_Strings } from '../../../strings';
import StateDistrictsModal from './StateDistrictsModal';
import type { AdvisoryDistrict, PostAdvisoryProps } from './PostAdvisoryLogic';
import { stateDistrictsText } from './advisoryForm';
import { PostAdvisoryStyles as styles } from './PostAdvisoryStyles';

/**
 * The contract with the screen: current values first, then the callbacks that change them.
 */
export interface PostAdvisoryViewProps {
  navigation: PostAdvisoryProps['navigation'];
  /** The user's own state, which the state picker starts from. */
  userStateId: string;
  userName: string;
  /**
   * Shown in a field that cannot be edited, which is why no change callback goes with it.
   */
  userPhone: string;
  userEmail: string;
  title: string;
  advisoryText: string;
  /**
   * The chosen state as the selector shows it. Empty stands for no choice, and the selector then
   * reads the state label with an asterisk.
   */
  selectState: string;
  /**
   * District names in the order they were ticked, which is the order the selector lists them in.
   */
  selectedDist: readonly string[];
  allStates: readonly LocationOption[];
  /**
   * Districts offered in the dialog. They outlive a closing of it, so the next opening lists them
   * before any new pick.
   */
  districts: readonly AdvisoryDistrict[];
  showStateModal: boolean;
  /**
   * The screen passes its entire state here, so the object carries more than the attachment
   * fields.
   */
  media: MediaCaptureState;
  mediaHandlers: MediaCaptureHandlers;
  onNameChange: (text: string) => void;
  onEmailChange: (text: string) => void;
  onTitleChange: (text: string) => void;
  onAdvisoryTextChange: (text: string) => void;
  /**
   * Called with the kind of the image, video or audio tile that was pressed. The document tile
   * goes to getDocumentFIle instead, without a choice of source.
   */
  setImagePickerVisibility: (kind?: MediaPickerType) => void;
  setMediaModalVisibility: (kind?: MediaPickerType) => void;
  getDocumentFIle: () => void;
  /**
   * Both opens and closes the dialog: the selector's press and the dialog's own close end here.
   * Neither says which is meant, so the handler must tell from the current state.
   */
  setStateModalVisibility: () => void;
  /**
   * Runs on each pick in the dialog, the placeholder's empty id included. The result arrives later
   * through the districts prop.
   */
  getDistricts: (stateId: string) => void;
  /**
   * Takes the dialog's choice on its Submit. The position counts the placeholder as 0, so the
   * first state is 1, and it is undefined when nothing was picked in that opening.
   */
  setStateAndDistricts: (statePosition: number | undefined, districts: readonly AdvisoryDistrict[]) => void;
  onPreviewPress: () => void;
  onSubmitPress: () => void;
}

/**
 * For a wide tile docTile comes second, so its 0.9 W beats the 0.28 W of the plain tile. Without
 * `wide` the second entry is undefined, which React Native skips in a style array.
 */
const tileStyles = (wide?: boolean): MediaTileStyles => ({
  tile: [styles.tile, wide && styles.docTile],
  icon: styles.tileIcon,
  label: styles.tileLabel,
  badge: styles.badge,
  badgeText: styles.badgeText,
  remove: styles.remove,
  removeIcon: styles.removeIcon,
});

/** The advisory form: who posts it, where it goes, what it says, and what goes with it. */
export default function PostAdvisoryView(props: PostAdvisoryViewProps) {
  // Read inside the render, so each render uses the strings as they stand at that moment.
  const strings = All_Language_Strings;
  const { media } = props;
  // Props common to the four tiles; each call adds its icon, label and open action.
  // tile('DocumentPicker', true) gives the id advisory.tile.DocumentPicker and the wide styles.
  const tile = (kind: HeldMediaType, wide?: boolean) => ({
    testID: `advisory.tile.${kind}`,
    held: holdsKind(media, kind),
    // Asks for removal of this kind and drops nothing here; the tile stays marked until `media` no
    // longer holds it.
    onRemove: () => props.setMediaModalVisibility(kind),
    styles: tileStyles(wide),
  });
  // In the capture modals attachFileModal comes after the spread of media, so false wins over a
  // field of that name in the screen's state. Taps persist as "handled", so a button can be
  // pressed while the keyboard is up without a first tap to dismiss it.
  return (
    <View testID="postAdvisory" style={styles.screen}>
      <AppHeader navigation={props.navigation} routeName="PostAdvisory" />
      <KeyboardSafeArea style={styles.flex}>
        <KeyboardSafeScrollView style={styles.flex} contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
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
          <MediaTile {...tile('DocumentPicker', true)} icon={QAIcons.file} label={strings.upload_a_doc} onOpen={props.getDocumentFIle} />
          <SubmitPreviewRow
            testIDPrefix="advisory"
            showPreview={holdsAnyMedia(media)}
            onSubmitPress={props.onSubmitPress}
            onPreviewPress={props.onPreviewPress}
            styles={styles}
          />
        </KeyboardSafeScrollView>
      </KeyboardSafeArea>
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
      <LazyMediaCaptureModals {...media} attachFileModal={false} handlers={props.mediaHandlers} openPreview={filesPreviewOpener(props.navigation)} />
    </View>
  );
}
