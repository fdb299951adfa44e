/*
 * Draws the expert application form from props alone and holds no state of its own. Typed text
 * leaves through setField, and presses leave through handlers that belong to the logic class; the
 * changed state then comes back as new props. An empty videoPath, an empty photo list and a
 * document that holdsDocument rejects stand for "nothing attached", and they hide both the
 * matching preview and the cross on its upload box. The place picker, the media capture modals and
 * the already-applied notice sit beside the scrolling form, not inside it.
 */
import React from 'react';
import { Image, Text, TextInput, TouchableOpacity, View } from 'react-native';
import AppModal from '../../../components/modals/ModalHost';
import KeyboardSafeArea, { KeyboardSafeScrollView } from '../../../components/KeyboardSafeArea';
import AppHeader from '../../../navigation/AppHeader';
import { filesPreviewOpener } from '../../../navigation/mainRoutes';
import LocationPickerModal, { placePickerProps } from '../../../components/LocationPickerModal';
import LazyMediaCaptureModals from '../../../components/media/LazyMediaCaptureModals';
import { QAIcons } from '../../../components/QAIcons';
import { holdsDocument, type MediaPickerType } from '../../../components/media/MediaAttachmentSet';
import VideoPreview from '../../../platform/videoPreview';
import type { PickedPhoto } from '../../../platform/mediaPicker';
import { All_Language_Strings } from '../../../strings';
import type BecomeExpertLogic from './BecomeExpertLogic';
import type { BecomeExpertNavigation, BecomeExpertState } from './BecomeExpertLogic';
import { BecomeExpertStyles as styles } from './BecomeExpertStyles';

/**
 * Each path is a literal because Metro resolves require() calls for images while bundling; a path
 * built at run time would not be found.
 */
const icons = {
  camera: require('../../../../assets/qa/camera.png'),
  video: require('../../../../assets/qa/video-camera.png'),
  cross: require('../../../../assets/ask/cross.png'),
  play: require('../../../../assets/ask/play.png'),
  arrow: require('../../../../assets/images/Arrow-3.png'),
};

/**
 * Picking the handlers from the logic class keeps their signatures in step with it: a changed
 * parameter there shows up here as a type error. Each name listed must stay public, as keyof
 * leaves out private and protected members. The class is imported as a type only, so the view does
 * not load the logic at run time.
 */
type Handlers = Pick<
  BecomeExpertLogic,
  | 'getAllDistricts'
  | 'getAllTehsils'
  | 'getAllVillages'
  | 'selectStateAndDistrict'
  | 'setStateModalVisibility'
  | 'setImagePickerVisibility'
  | 'openImageBox'
  | 'getDocumentFIle'
  | 'removeImage'
  | 'removeAllImages'
  | 'removeVideo'
  | 'removeDocument'
  | 'setVideoPaused'
  | 'onSubmit'
  | 'mediaHandlers'
>;

/**
 * Extending the state type is what lets the screen spread its whole state into the view. A new
 * state field therefore reaches this component without being listed here.
 */
export interface BecomeExpertViewProps extends BecomeExpertState, Handlers {
  navigation: BecomeExpertNavigation;
  /**
   * The union names the fields that can be typed into. The phone number is not among them, since
   * its input is read-only. Each name must also be a state key, because the view reads the current
   * value back as props[field].
   */
  setField: (field: 'userName' | 'userEmail' | 'userQualification' | 'userProfile' | 'userAwards', text: string) => void;
}

/** One held photo, with the cross that lets go of it alone. */
export function BecomeExpertPhotoTile({ photo, index, removeImage }: { photo: PickedPhoto; index: number; removeImage: (path: string) => void }) {
  // Removal goes by path, not by index, so removeImage does not depend on the photo's position in
  // the grid. The index serves only the test IDs, which shift down when an earlier photo goes:
  // after photo 0 is removed, the former photo 1 is found as becomeExpert.photo.0.
  return (
    <View testID={`becomeExpert.photo.${index}`} style={styles.photoTile}>
      <Image source={{ uri: photo.path }} style={styles.photo} />
      <TouchableOpacity testID={`becomeExpert.photo.${index}.remove`} accessibilityRole="button" style={styles.cross} onPress={() => removeImage(photo.path)}>
        <Image source={icons.cross} style={styles.crossIcon} />
      </TouchableOpacity>
    </View>
  );
}

/** Shown for its four seconds after a second application; it has no button. */
export function ExpertAlreadyAppliedModal({ visibility }: { visibility: boolean }) {
  // No timer runs here. The notice stays up for as long as the parent passes visibility as true,
  // so the owner of that state has to end it.
  return (
    <AppModal visible={visibility} transparent animationType="slide">
      <View style={styles.backdrop}>
        <View testID="becomeExpert.applied" style={styles.noticeBox}>
          <Text style={styles.noticeText}>{All_Language_Strings.become_an_expert_error}</Text>
        </View>
      </View>
    </AppModal>
  );
}

interface BoxProps {
  /**
   * Used only to build the test IDs, such as becomeExpert.upload.VideoPicker and its .remove
   * companion.
   */
  kind: string;
  label: string;
  /**
   * A bundled image: require() gives a number for it in React Native.
   */
  icon: number;
  /**
   * True while something of this kind is attached; it decides whether the remove cross is drawn.
   */
  held: boolean;
  onPress: () => void;
  onRemove: () => void;
}

/**
 * The remove cross is a sibling of the main touchable, not its child, so pressing it calls
 * onRemove without also starting a new pick through onPress. The box stays pressable while
 * something is held.
 */
function UploadBox({ kind, label, icon, held, onPress, onRemove }: BoxProps) {
  return (
    <View style={styles.box}>
      <TouchableOpacity testID={`becomeExpert.upload.${kind}`} accessibilityRole="button" style={styles.boxInner} onPress={onPress}>
        <Image source={icon} style={styles.boxIcon} />
        <Text style={styles.boxText}>{label}</Text>
      </TouchableOpacity>
      {held && (
        <TouchableOpacity testID={`becomeExpert.upload.${kind}.remove`} accessibilityRole="button" style={styles.boxRemove} onPress={onRemove}>
          <Image source={icons.cross} style={styles.crossIcon} />
        </TouchableOpacity>
      )}
    </View>
  );
}

export default function BecomeExpertView(props: BecomeExpertViewProps) {
  const { navigation, selectedImages, videoPath, documentPath } = props;
  // An empty stateName means no place is chosen yet, and the prompt is shown. Otherwise the four
  // names are joined even when some are empty: Punjab and Ludhiana without tehsil or village give
  // "Punjab Ludhiana" followed by two spaces.
  const place = props.stateName !== '' ? [props.stateName, props.districtName, props.tehsilName, props.villageName].join(' ') : All_Language_Strings.select_state;
  // A plain function that returns an element, called as input(...) and not used as <input>. A
  // component defined in this body would be a new type on each render, so React would remount the
  // TextInput and the keyboard focus would be lost after every typed letter.
  const input = (field: Parameters<BecomeExpertViewProps['setField']>[0], placeholder: string, multiline = false) => (
    <TextInput
      testID={`becomeExpert.${field}`}
      style={[styles.input, multiline && styles.multiline]}
      placeholder={placeholder}
      value={props[field]}
      multiline={multiline}
      textAlignVertical={multiline ? 'top' : 'center'}
      onChangeText={(text) => props.setField(field, text)}
    />
  );
  // The props for the capture modals, gathered from the form's state. The three flags set to false
  // are constants here, so those parts stay closed on this screen whatever the state holds; the
  // upload boxes below are the way to attach something.
  const media = {
    selectedImages,
    videoPath,
    audioPath: props.audioPath,
    audioFilePath: props.audioFilePath,
    documentPath,
    mediaPicker: props.mediaPicker,
    modalType: props.modalType,
    attachFileModal: false,
    mediaAlertModal: false,
    removeItemType: props.removeItemType,
    recordingModal: false,
    recordSecs: props.recordSecs,
  };
  // With keyboardShouldPersistTaps set to "handled", a button pressed while the keyboard is open
  // gets that press instead of merely closing the keyboard. Photo keys combine index and path, so
  // the same photo picked twice still has two distinct keys. The play button shows only while the
  // video is paused, and onEnd pauses it again, which brings the button back for another run. The
  // place picker is mounted only while stateModal is true.
  return (
    <KeyboardSafeArea testID="becomeExpert" style={styles.screen}>
      <View style={styles.header}>
        <AppHeader navigation={navigation} routeName="BecomeExpert" />
      </View>
      <KeyboardSafeScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <View style={styles.titleBar}>
          <Text style={styles.titleText}>{All_Language_Strings.become_an_expert}</Text>
        </View>
        {input('userName', All_Language_Strings.name)}
        <TextInput testID="becomeExpert.userPhone" style={styles.input} placeholder={All_Language_Strings.phone_no} value={props.userPhone} editable={false} />
        {input('userEmail', All_Language_Strings.email_placeholder)}
        <TouchableOpacity testID="becomeExpert.place" accessibilityRole="button" style={[styles.input, styles.placeRow]} onPress={props.setStateModalVisibility}>
          <Text testID="becomeExpert.place.text" style={styles.placeText}>
            {place}
          </Text>
          <Image source={icons.arrow} style={styles.arrow} />
        </TouchableOpacity>
        {input('userQualification', All_Language_Strings.qualification, true)}
        {input('userProfile', All_Language_Strings.profile, true)}
        {input('userAwards', All_Language_Strings.number_award, true)}
        <View style={styles.uploadRow}>
          <UploadBox kind="ImagePicker" label={All_Language_Strings.upload_a_image} icon={icons.camera} held={selectedImages.length > 0} onPress={props.openImageBox} onRemove={props.removeAllImages} />
          <UploadBox
            kind="VideoPicker"
            label={All_Language_Strings.upload_a_video}
            icon={icons.video}
            held={videoPath !== ''}
            onPress={() => props.setImagePickerVisibility('VideoPicker' as MediaPickerType)}
            onRemove={props.removeVideo}
          />
          <UploadBox kind="DocumentPicker" label={All_Language_Strings.upload_a_doc} icon={QAIcons.file} held={holdsDocument(documentPath)} onPress={props.getDocumentFIle} onRemove={props.removeDocument} />
        </View>
        {selectedImages.length > 0 && (
          <View testID="becomeExpert.photos">
            <Text style={styles.section}>{All_Language_Strings.image}</Text>
            <View style={styles.photoGrid}>
              {selectedImages.map((photo, index) => (
                <BecomeExpertPhotoTile key={`${index}.${photo.path}`} photo={photo} index={index} removeImage={props.removeImage} />
              ))}
            </View>
          </View>
        )}
        {videoPath !== '' && (
          <View testID="becomeExpert.video">
            <Text style={styles.section}>{All_Language_Strings.Video}</Text>
            <View style={styles.videoFrame}>
              <VideoPreview testID="becomeExpert.video.preview" uri={videoPath} paused={props.videoPaused} onEnd={() => props.setVideoPaused(true)} style={styles.videoFill} />
              {props.videoPaused && (
                <TouchableOpacity testID="becomeExpert.video.play" accessibilityRole="button" style={styles.play} onPress={() => props.setVideoPaused(false)}>
                  <Image source={icons.play} style={styles.playIcon} />
                </TouchableOpacity>
              )}
              <TouchableOpacity testID="becomeExpert.video.remove" accessibilityRole="button" style={styles.cross} onPress={props.removeVideo}>
                <Image source={icons.cross} style={styles.crossIcon} />
              </TouchableOpacity>
            </View>
          </View>
        )}
        {holdsDocument(documentPath) && (
          <View testID="becomeExpert.document">
            <Text style={styles.section}>{All_Language_Strings.document}</Text>
            <View style={styles.documentTile}>
              <Image source={QAIcons.file} style={styles.documentIcon} />
              <Text numberOfLines={1} style={styles.documentName}>
                {documentPath.name ?? ''}
              </Text>
              <TouchableOpacity testID="becomeExpert.document.remove" accessibilityRole="button" style={styles.cross} onPress={props.removeDocument}>
                <Image source={icons.cross} style={styles.crossIcon} />
              </TouchableOpacity>
            </View>
          </View>
        )}
        <TouchableOpacity testID="becomeExpert.submit" accessibilityRole="button" style={styles.submit} onPress={props.onSubmit}>
          <Text style={styles.submitText}>{All_Language_Strings.submit}</Text>
        </TouchableOpacity>
      </KeyboardSafeScrollView>
      {props.stateModal && <LocationPickerModal {...placePickerProps(props)} />}
      <LazyMediaCaptureModals {...media} handlers={props.mediaHandlers} openPreview={filesPreviewOpener(navigation)} />
      {props.becomeExpertModal && <ExpertAlreadyAppliedModal visibility />}
    </KeyboardSafeArea>
  );
}
