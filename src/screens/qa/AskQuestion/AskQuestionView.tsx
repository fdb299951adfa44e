/*
 * Draws the ask-question screen from props alone: the form is the header of a three-column expert
 * list, and the modals lie beside that list. No state is kept here, so every change goes out
 * through a handler and comes back as a new prop. Ways of leaving by the header, My Questions or
 * an expert card all go through checkGoBack, which can hold them back while a question is unsent.
 * The form scrolls with the experts, and scroll reports go to onListScroll.
 */
import React, { useCallback } from 'react';
import {
  FlatList,
  Image,
  Text,
  TextInput,
  TouchableOpacity,
  View,
  type ImageSourcePropType,
  type ListRenderItemInfo,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import KeyboardSafeArea, { renderKeyboardSafeScroll } from '../../../components/KeyboardSafeArea';
import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import AppHeader, { type HeaderAction } from '../../../navigation/AppHeader';
import { filesPreviewOpener } from '../../../navigation/mainRoutes';
import ExpertCard from '../../../components/ExpertCard';
import LazyMediaCaptureModals from '../../../components/media/LazyMediaCaptureModals';
import type { MediaCaptureHandlers } from '../../../components/media/MediaCapture';
import { initialMediaCaptureState, MAX_PHOTOS, type MediaPickerType, type MediaSourceAction } from '../../../components/media/MediaAttachmentSet';
import type { ExpertListItem } from '../../../net/records/experts';
import type { PickedPhoto } from '../../../platform/mediaPicker';
import VideoPreview from '../../../platform/videoPreview';
import { All_Language_Strings } from '../../../strings';
import SelectedImageTile from './SelectedImageTile';
import AudioSlider from '../../../components/media/AudioSlider';
import DiscardQuestionModal, { type DiscardAnswer } from './DiscardQuestionModal';
import QuestionSubmittedModal from './QuestionSubmittedModal';
import AskEaseFeedbackModal from './AskEaseFeedbackModal';
import FeedbackReasonModal from './FeedbackReasonModal';
import type { EaseAnswer } from './feedbackRequests';
import type { GuardTarget } from './AskQuestionLogic';
import { AskIcons } from './AskIcons';
import { AskQuestionStyles as styles } from './AskQuestionStyles';
import type { ListScrollReport } from '../../../components/listEnd';

/**
 * Narrowed to the two methods the view's children are given. A child that needs another navigation
 * method will not type-check until it is added here.
 */
type Navigation = Pick<NavigationProp<ParamListBase>, 'dispatch' | 'goBack'>;

export interface AskQuestionViewProps {
  navigation: Navigation;
  askValue: string;
  selectedImages: readonly PickedPhoto[];
  /**
   * An empty string means no video is held. Form compares with '' exactly, so undefined would
   * wrongly show the video section.
   */
  videoPath: string;
  /**
   * Follows the same rule as videoPath: '' hides the audio section.
   */
  audioFilePath: string;
  /**
   * Only 'playing' shows the pause button; '' and 'paused' both show play.
   */
  playState: '' | 'playing' | 'paused';
  /**
   * Upper end of the slider, so it must be in the same unit as playSeconds.
   */
  duration: number;
  playSeconds: number;
  /**
   * While true, the play button lies over the preview; pressing it asks for false, and the button
   * goes once the new prop arrives.
   */
  videoPaused: boolean;
  recordSecs: number;
  modalType: MediaPickerType | '';
  mediaPicker: boolean;
  recordingModal: boolean;
  expertlisting: readonly ExpertListItem[];
  img_url: string;
  badge_image: string;
  askQSuccessModal: boolean;
  questionFeedbackModal: boolean;
  appFeedbackModal: boolean;
  askQBackModal: boolean;
  feedback_id: string;
  onChangeText: (text: string) => void;
  setImagePickerVisibility: (kind?: MediaPickerType) => void;
  selectMedia: (action: MediaSourceAction) => void;
  setRecordingModalVisibility: MediaCaptureHandlers['setRecordingModalVisibility'];
  /**
   * Receives the photo's path, not its position in the grid.
   */
  removeImage: (path: string) => void;
  removeVideo: () => void;
  removeAudio: () => void;
  setVideoPaused: (paused: boolean) => void;
  onVideoEnd: () => void;
  play: () => void;
  pause: () => void;
  onSliderEditing: (seconds: number) => void;
  onSlidingStart: () => void;
  onSlidingComplete: () => void;
  /**
   * Formats both halves of the audio time label, the played part and the full length.
   */
  getAudioTimeString: (seconds: number) => string;
  onSubmit: () => void;
  onListScroll: (report: ListScrollReport) => void;
  /**
   * From this view expertId is given only together with 'ExpertProfile'; the other callers pass a
   * target or an optional header action alone.
   */
  checkGoBack: (target?: GuardTarget, expertId?: string) => void;
  setaskQModalVisibility: () => void;
  setAskQBackModalVisibility: (answer?: DiscardAnswer) => void;
  answerEase: (answer: EaseAnswer) => void;
  sendFeedbackReason: (reason: string) => void;
  setAppModalVisibility: () => void;
}

/**
 * Fills handler slots that this screen has no use for.
 */
const ignore = () => undefined;

/** The capture modals this screen shows (source picker and recording), with its own handlers. */
function captureHandlers(props: AskQuestionViewProps): MediaCaptureHandlers {
  // MediaCaptureHandlers requires the full set. Three entries lead to this screen's logic and the
  // others do nothing, so turning on another capture modal here also means replacing its no-op.
  return {
    setAttachModalVisibility: ignore,
    setImagePickerVisibility: props.setImagePickerVisibility,
    selectMedia: props.selectMedia,
    getDocumentFIle: ignore,
    setRecordingModalVisibility: props.setRecordingModalVisibility,
    handelRecording: ignore,
    getPermissions: ignore,
    setMediaAlertVisibility: ignore,
    removeItems: ignore,
  };
}

/**
 * The kinds are narrower than MediaPickerType, because the form offers just these three. The kind
 * also ends the box's testID.
 */
interface UploadBoxProps {
  kind: 'ImagePicker' | 'VideoPicker' | 'AudioPicker';
  label: string;
  icon: ImageSourcePropType;
  disabled: boolean;
  onPress: (kind: MediaPickerType) => void;
}

function UploadBox({ kind, label, icon, disabled, onPress }: UploadBoxProps) {
  // One flag blocks the press, dims the box and tells screen readers about it, so the three cannot
  // disagree. The arrow around onPress hands over the kind in place of the press event.
  return (
    <TouchableOpacity
      testID={`ask.upload.${kind}`}
      accessibilityRole="button"
      accessibilityState={{ disabled }}
      disabled={disabled}
      style={disabled ? [styles.uploadBox, styles.uploadBoxDisabled] : styles.uploadBox}
      onPress={() => onPress(kind)}
    >
      <View style={styles.uploadIconCircle}>
        <Image source={icon} style={styles.uploadIcon} resizeMode="contain" />
      </View>
      <Text style={styles.uploadLabel} numberOfLines={2}>
        {label}
      </Text>
    </TouchableOpacity>
  );
}

/**
 * The testID is optional: the expert heading sets one, while the attachment headings sit in
 * sections that carry their own.
 */
function SectionBar({ text, testID }: { text: string; testID?: string }) {
  return (
    <View testID={testID} style={styles.sectionBar}>
      <Text style={styles.sectionBarText}>{text}</Text>
    </View>
  );
}

function Form(props: AskQuestionViewProps) {
  // These three decide which sections appear. The tests yield booleans, because a bare length of 0
  // would be rendered as a number outside a Text, which React Native rejects.
  const { selectedImages, videoPath, audioFilePath } = props;
  // The image box is disabled once MAX_PHOTOS photos are held and the video box once a video is
  // held, while the audio box stays enabled. Photo keys join index and path, so the same file
  // picked twice still gives two distinct keys. The text input is controlled: what it shows is
  // askValue, so onChangeText has to store the text or the typing is lost.
  return (
    <View testID="ask.form">
      <View style={styles.formBar}>
        <Text style={styles.formBarText}>{All_Language_Strings.expert_query_form}</Text>
        <TouchableOpacity
          testID="ask.myQuestions"
          accessibilityRole="button"
          style={styles.myQuestions}
          onPress={() => props.checkGoBack('MyQuestions')}
        >
          <Text style={styles.myQuestionsText} numberOfLines={1}>
            {All_Language_Strings.my_question}
          </Text>
        </TouchableOpacity>
      </View>
      <View style={styles.inputArea}>
        <TextInput
          testID="ask.text"
          style={styles.input}
          multiline
          value={props.askValue}
          placeholder={All_Language_Strings.ask_question}
          returnKeyType="next"
          returnKeyLabel="New Line"
          keyboardAppearance="light"
          keyboardType="default"
          inputAccessoryViewID="inputAccessoryView1"
          textAlignVertical="top"
          onChangeText={props.onChangeText}
        />
      </View>
      <View style={styles.uploadRow}>
        <UploadBox
          kind="ImagePicker"
          label={All_Language_Strings.upload_a_image}
          icon={AskIcons.camera}
          disabled={selectedImages.length >= MAX_PHOTOS}
          onPress={props.setImagePickerVisibility}
        />
        <UploadBox
          kind="VideoPicker"
          label={All_Language_Strings.upload_a_video}
          icon={AskIcons.video}
          disabled={videoPath !== ''}
          onPress={props.setImagePickerVisibility}
        />
        <UploadBox
          kind="AudioPicker"
          label={All_Language_Strings.upload_a_audio}
          icon={AskIcons.mic}
          disabled={false}
          onPress={props.setImagePickerVisibility}
        />
      </View>
      {selectedImages.length > 0 && (
        <View testID="ask.photos">
          <SectionBar text={All_Language_Strings.image} />
          <View style={styles.photoGrid}>
            {selectedImages.map((photo, index) => (
              <SelectedImageTile key={`${index}.${photo.path}`} photo={photo} index={index} removeImage={props.removeImage} />
            ))}
          </View>
        </View>
      )}
      {videoPath !== '' && (
        <View testID="ask.video">
          <SectionBar text={All_Language_Strings.Video} />
          <View style={styles.videoBlock}>
            <VideoPreview testID="ask.video.preview" uri={videoPath} paused={props.videoPaused} onEnd={props.onVideoEnd} style={styles.video} />
            {props.videoPaused && (
              <TouchableOpacity testID="ask.video.play" accessibilityRole="button" style={styles.videoPlay} onPress={() => props.setVideoPaused(false)}>
                <Image source={AskIcons.play} style={styles.playIcon} />
              </TouchableOpacity>
            )}
            <TouchableOpacity testID="ask.video.remove" accessibilityRole="button" style={styles.videoCross} onPress={props.removeVideo}>
              <Image source={AskIcons.cross} style={styles.crossIcon} />
            </TouchableOpacity>
          </View>
        </View>
      )}
      {audioFilePath !== '' && (
        <View testID="ask.audio">
          <SectionBar text={All_Language_Strings.audio} />
          <View style={styles.audioBlock}>
            <TouchableOpacity testID="ask.audio.remove" accessibilityRole="button" style={styles.audioCross} onPress={props.removeAudio}>
              <Image source={AskIcons.cross} style={styles.crossIcon} />
            </TouchableOpacity>
            <View style={styles.audioRow}>
              {props.playState === 'playing' ? (
                <TouchableOpacity testID="ask.audio.pause" accessibilityRole="button" onPress={props.pause}>
                  <Image source={AskIcons.pause} style={styles.audioPlay} />
                </TouchableOpacity>
              ) : (
                <TouchableOpacity testID="ask.audio.play" accessibilityRole="button" onPress={props.play}>
                  <Image source={AskIcons.play} style={styles.audioPlay} />
                </TouchableOpacity>
              )}
              <Text style={styles.audioTrack}>Audio Track</Text>
              <Text testID="ask.audio.time" style={styles.audioTime}>
                {props.getAudioTimeString(props.playSeconds) + '  /  ' + props.getAudioTimeString(props.duration)}
              </Text>
            </View>
            <View style={styles.slider}>
              <AudioSlider
                testID="ask.audio.slider"
                value={props.playSeconds}
                maximumValue={props.duration}
                onValueChange={props.onSliderEditing}
                onSlidingStart={props.onSlidingStart}
                onSlidingComplete={props.onSlidingComplete}
              />
            </View>
          </View>
        </View>
      )}
      <View style={styles.submitRow}>
        <TouchableOpacity testID="ask.submit" accessibilityRole="button" style={styles.submit} onPress={props.onSubmit}>
          <Text style={styles.submitText}>{All_Language_Strings.submit}</Text>
        </TouchableOpacity>
      </View>
      <SectionBar testID="ask.experts" text={All_Language_Strings.our_expert} />
    </View>
  );
}

/**
 * The position keeps keys distinct when an id repeats or is missing: id 503 at position 2 gives
 * '2.503', and no id at position 4 gives '4.'. Experts appended at the end leave the earlier keys
 * unchanged, but inserting one in front changes the keys after it.
 */
const keyOf = (item: ExpertListItem, index: number) => `${index}.${String(item.id ?? '')}`;

/** The ask-question screen: the form, then the paged grid of experts. */
export default function AskQuestionView(props: AskQuestionViewProps) {
  const { navigation, img_url, badge_image, checkGoBack, onListScroll } = props;

  // The guard opens the profile at once or asks first about the unsaved question.
  const openExpert = useCallback((expertId: string) => checkGoBack('ExpertProfile', expertId), [checkGoBack]);

  // Changes only when img_url, badge_image or openExpert does, so typing in the form does not give
  // the list a new render function.
  const renderExpert = useCallback(
    ({ item, index }: ListRenderItemInfo<ExpertListItem>) => (
      <ExpertCard data={item} index={index} img_url={img_url} badge_image={badge_image} onOpen={openExpert} />
    ),
    [img_url, badge_image, openExpert],
  );

  // Unwraps the event, so the logic gets the plain scroll numbers and needs no React Native event
  // type.
  const onScroll = useCallback(
    ({ nativeEvent }: NativeSyntheticEvent<NativeScrollEvent>) => onListScroll(nativeEvent),
    [onListScroll],
  );

  // Forwards one argument only, so nothing the header might add can be taken for an expertId. A
  // call without an action passes undefined as the target.
  const headerGuard = useCallback((action?: HeaderAction) => checkGoBack(action), [checkGoBack]);

  // The list header is an element of the module-level Form type. A component created inline would
  // be a new type on each render, which would remount the form and make the text input lose focus
  // while typing. Taps are kept as 'handled', so a button works on the first tap with the keyboard
  // open. The capture modals mount only while one of their two flags is set, and the initial state
  // is spread first so that the four live values after it win. The remaining modals each follow a
  // flag of their own and unmount when it clears.
  return (
    <KeyboardSafeArea testID="askQuestion" style={styles.screen}>
      <AppHeader navigation={navigation} routeName="AskQuestion" checkGoBack={headerGuard} />
      <FlatList
        testID="ask.list"
        renderScrollComponent={renderKeyboardSafeScroll}
        style={styles.list}
        contentContainerStyle={styles.listContent}
        data={props.expertlisting}
        keyExtractor={keyOf}
        renderItem={renderExpert}
        numColumns={3}
        columnWrapperStyle={styles.gridRow}
        ListHeaderComponent={<Form {...props} />}
        keyboardShouldPersistTaps="handled"
        onScroll={onScroll}
        scrollEventThrottle={400}
        initialNumToRender={12}
        windowSize={5}
      />
      {props.mediaPicker || props.recordingModal ? (
        <LazyMediaCaptureModals
          {...initialMediaCaptureState()}
          mediaPicker={props.mediaPicker}
          modalType={props.modalType}
          recordingModal={props.recordingModal}
          recordSecs={props.recordSecs}
          handlers={captureHandlers(props)}
          openPreview={filesPreviewOpener(navigation)}
        />
      ) : null}
      {props.askQSuccessModal && <QuestionSubmittedModal navigation={navigation} setVisibility={props.setaskQModalVisibility} />}
      {props.askQBackModal && <DiscardQuestionModal setVisibility={props.setAskQBackModalVisibility} />}
      {props.questionFeedbackModal && <AskEaseFeedbackModal onAnswer={props.answerEase} />}
      {props.appFeedbackModal && <FeedbackReasonModal setVisibility={props.setAppModalVisibility} onSubmit={props.sendFeedbackReason} />}
    </KeyboardSafeArea>
  );
}
