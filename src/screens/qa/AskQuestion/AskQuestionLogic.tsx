import React from 'react';
import { ReactReduxContext, type ReactReduxContextValue } from 'react-redux';
import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import type { AppDispatch, RootState } from '../../../state/store';
import type { UserState } from '../../../state/reducers/UserReducer';
import type { NavigateRoute } from '../../../state/reducers/MediaSessionReducer';
import {
  setMediaSession,
  setNavigateRoute,
  setTextSession,
} from '../../../state/actions/MediaSessionActions';
import { on } from '../../../events/EventBus';
import { AppAnalytics } from '../../../analytics/AppAnalytics';
import { endPoints } from '../../../net/ServerConfig';
import { buildForm } from '../../../net/form';
import { ScreenController } from '../../../net/ScreenController';
import { isObject, readText } from '../../../net/records/read';
import { readExpertListPage, type ExpertListItem } from '../../../net/records/experts';
import { mediaPickerPort, type PickedPhoto } from '../../../platform/mediaPicker';
import { audioRecorderPort, type ScreenRecorder } from '../../../platform/audioRecorder';
import { addBackListener } from '../../../platform/backHandler';
import { showAlert } from '../../../platform/alert';
import { getAudioTimeString } from '../../../components/media/audioTimeString';
import { ClipPlayback, POSITION_POLL_MS } from '../../../components/media/ClipPlayback';
import { stopGuest } from '../../../components/guestGate';
import { isAtListEnd, type ListScrollReport } from '../../../components/listEnd';
import { showToast } from '../../../platform/toast';
import { All_Language_Strings } from '../../../strings';
import { openInMainStack, openMainRoute, toggleDrawer } from '../../../navigation/mainRoutes';
import { bareMainRoute, type MainScreenRoute } from '../../../navigation/routes';
import { MAX_PHOTOS, withoutScheme, type MediaPickerType, type MediaSourceAction } from '../../../components/media/MediaAttachmentSet';
import { AUDIO_FILE_TYPES, PERMISSION_DENIED, TOO_MANY_PHOTOS, type RecordingAction } from '../../../components/media/MediaCapture';
import { RecordingSession } from '../../../components/media/RecordingSession';
import { buildUploadForm, uploadStamp, type MediaFilePart } from '../../../components/media/mediaUpload';
import type { DiscardAnswer } from './DiscardQuestionModal';
import { sendEaseAnswer, sendFeedbackReason, type EaseAnswer } from './feedbackRequests';
import { twoDigits } from '../../../format/clock';
import { platformWaitMs } from '../../../components/platformWait';

/** Videos and audio clips above this many bytes are refused; exactly this many pass. */
export const MAX_CLIP_BYTES = 5000000;
export const EXPERT_PAGE_SIZE = '10';

export type OpenPicker = 'ImagePicker' | 'VideoPicker' | 'AudioPicker';

export interface AskQuestionRouteParams {
  expertId: string;
  openPicker: OpenPicker | '';
}

const PICKERS: readonly string[] = ['ImagePicker', 'VideoPicker', 'AudioPicker'];

/** The route's parameters; anything missing or of the wrong kind reads as empty. */
export function readAskQuestionParams(params: unknown): AskQuestionRouteParams {
  const record = isObject(params) ? params : {};
  const picker = readText(record.openPicker) ?? '';
  return {
    expertId: readText(record.expertId) ?? '',
    openPicker: PICKERS.includes(picker) ? (picker as OpenPicker) : '',
  };
}

/** Where the guard may send the user: an action word or a tab's route. */
export type GuardTarget = NavigateRoute;

type Navigation = Pick<NavigationProp<ParamListBase>, 'dispatch' | 'goBack' | 'addListener'>;

export interface AskQuestionProps {
  userDetail: UserState;
  navigateRouteName: NavigateRoute;
  dispatch: AppDispatch;
  navigation: Navigation;
  route: MainScreenRoute<'AskQuestion'>;
}

export interface AskQuestionState {
  askValue: string;
  selectedImages: readonly PickedPhoto[];
  videoPath: string;
  audioFilePath: string;
  audioPath: string;
  mediaPicker: boolean;
  modalType: MediaPickerType | '';
  recordingModal: boolean;
  recordSecs: number;
  playState: '' | 'playing' | 'paused';
  duration: number;
  playSeconds: number;
  videoPaused: boolean;
  page: number | string;
  pagination: boolean;
  expertlisting: readonly ExpertListItem[];
  img_url: string;
  badge_image: string;
  askQSuccessModal: boolean;
  questionFeedbackModal: boolean;
  appFeedbackModal: boolean;
  feedback_id: string;
  askQBackModal: boolean;
  expertID: string;
}

export function initialAskQuestionState(): AskQuestionState {
  return {
    askValue: '',
    selectedImages: [],
    videoPath: '',
    audioFilePath: '',
    audioPath: '',
    mediaPicker: false,
    modalType: '',
    recordingModal: false,
    recordSecs: 0,
    playState: '',
    duration: 0,
    playSeconds: 0,
    videoPaused: true,
    page: 0,
    pagination: true,
    expertlisting: [],
    img_url: '',
    badge_image: '',
    askQSuccessModal: false,
    questionFeedbackModal: false,
    appFeedbackModal: false,
    feedback_id: '',
    askQBackModal: false,
    expertID: '',
  };
}

type FormContent = Pick<AskQuestionState, 'askValue' | 'selectedImages' | 'videoPath' | 'audioFilePath'>;

/** What the guard protects: any text, photo, video or clip. */
export function holdsContent(form: FormContent): boolean {
  return form.askValue !== '' || form.videoPath !== '' || form.audioFilePath !== '' || form.selectedImages.length > 0;
}

/** What the question is made of, for analytics: "Text Image Audio", "TextVideo", … */
export function kindsLabel(form: FormContent): string {
  return (
    (form.askValue !== '' ? 'Text' : '') +
    (form.selectedImages.length > 0 ? ' Image' : '') +
    (form.videoPath !== '' ? 'Video' : '') +
    (form.audioFilePath !== '' ? ' Audio' : '')
  );
}

// The clip players' time text, shared with the audio player and the attachment preview.
export { getAudioTimeString };

/** Today's local date as the feedback check takes it: "2026/12/28". */
export function currentDate(at: Date = new Date()): string {
  return `${at.getFullYear()}/${twoDigits(at.getMonth() + 1)}/${twoDigits(at.getDate())}`;
}


const EMPTY_FORM: Pick<AskQuestionState, 'askValue' | 'selectedImages' | 'videoPath' | 'audioPath' | 'audioFilePath' | 'videoPaused'> = {
  askValue: '',
  selectedImages: [],
  videoPath: '',
  audioPath: '',
  audioFilePath: '',
  videoPaused: true,
};

export default class AskQuestionLogic<P extends AskQuestionProps = AskQuestionProps> extends React.Component<P, AskQuestionState> {
  static contextType = ReactReduxContext;

  state: AskQuestionState = initialAskQuestionState();

  /** The screen's requests, loader and timers. */
  private readonly screen = new ScreenController();
  private readonly recorder: ScreenRecorder = audioRecorderPort.createRecorder();
  private readonly recording = new RecordingSession(this.recorder, () => this.recordingFailed());
  // The player takes the clip's full address; the scheme-less path serves the held-media test.
  readonly clip = new ClipPlayback({
    address: () => this.state.audioFilePath,
    shown: () => this.state,
    show: (change) => this.setState((prev) => ({ ...prev, ...change })),
  });
  private expertsLoading = false;
  private readonly cleanups: (() => void)[] = [];

  componentDidMount() {
    AppAnalytics('Ask Question screen', 'Ask Question section clicked', 'Ask Question', 'ask_question', this.props.userDetail.language ?? '', true);
    this.cleanups.push(addBackListener(this.handleBackButton));
    this.getExpertList();
    this.followClip();
    const { openPicker } = this.params();
    if (openPicker) this.setImagePickerVisibility(openPicker);
    this.listenForGuard();
    // A second ask-question screen may have taken the tab bar's event; the one in front answers it.
    this.cleanups.push(this.props.navigation.addListener('focus', this.listenForGuard));
  }

  componentWillUnmount() {
    this.screen.release();
    this.clip.release();
    for (const cleanup of this.cleanups) cleanup();
    this.recorder.release();
  }

  private listenForGuard = () => {
    // The bus never forgets a listener: a screen that is gone leaves the event alone.
    on('checkGoBack', 'sbv', () => {
      if (this.screen.live) this.checkGoBack();
    });
  };

  params(): AskQuestionRouteParams {
    return readAskQuestionParams(this.props.route.params);
  }

  // ---- the expert grid -------------------------------------------------------------------

  getExpertList = () => {
    // One page at a time: scroll reports keep coming while a page is on its way.
    if (this.expertsLoading) return;
    this.expertsLoading = true;
    const body = buildForm([
      ['page', String(this.state.page)],
      ['lang', this.props.userDetail.language ?? ''],
      ['limit', EXPERT_PAGE_SIZE],
    ]);
    void this.screen.request(endPoints.getAllExperts, body, { loader: true }).then((outcome) => {
      this.expertsLoading = false;
      if (outcome.kind === 'failed') return;
      // Whatever the status, a page that came is shown.
      const read = readExpertListPage(outcome.data);
      const list = read.expertlisting;
      if (list && String(read.page) === '1') {
        this.setState({ expertlisting: list, page: read.page ?? 1, img_url: read.img_url ?? '', badge_image: read.badge_image ?? '' });
      } else if (list && list.length > 0) {
        this.setState((prev) => ({ page: read.page ?? prev.page, expertlisting: [...prev.expertlisting, ...list] }));
      } else {
        this.setState({ pagination: false });
      }
    });
  };

  /** The view's scroll report: within 1 unit of the end, the next page while paging is on. */
  onListScroll = (report: ListScrollReport) => {
    if (this.state.pagination && isAtListEnd(report)) this.getExpertList();
  };

  // ---- the form ----------------------------------------------------------------------------

  onChangeText = (askValue: string) => {
    this.props.dispatch(setTextSession(askValue !== ''));
    this.setState({ askValue });
  };

  setImagePickerVisibility = (kind?: MediaPickerType) => {
    this.setState((prev) => ({ modalType: kind ?? '', mediaPicker: !prev.mediaPicker }));
  };

  private mediaAccepted() {
    this.props.dispatch(setMediaSession(true));
  }

  /** Runs a pick; a cancel or a failure changes nothing, nor does a pick that ends after the screen. */
  private pick<T>(picking: () => Promise<T>, take: (result: T) => void) {
    this.screen.track(picking).then(take, () => undefined);
  }

  selectMedia = (action: MediaSourceAction) => {
    switch (action) {
      case 'Camera':
        this.pick(() => mediaPickerPort.takePhoto({ photosOnly: true }), (photo) => photo && this.addPhotos([photo]));
        return;
      case 'Image Gallary':
        this.pick(() => mediaPickerPort.pickPhotos({ photosOnly: true, limit: MAX_PHOTOS }), (photos) => this.addPhotos(photos));
        return;
      case 'VideoCamera':
        this.pick(() => mediaPickerPort.recordVideo(), (video) => video && this.holdVideo(video.path, video.size ?? 0));
        return;
      case 'VideoGallary':
        this.pick(() => mediaPickerPort.pickVideo(), (video) => video && this.holdVideo(video.path, video.size ?? 0));
        return;
      case 'Record':
        // Both phones' recorders refuse to record until the microphone is granted.
        this.getPermissions();
        return;
      case 'AudioGallary':
        this.pick(() => mediaPickerPort.pickFile(AUDIO_FILE_TYPES), (file) => {
          if (!file) return;
          if ((file.size ?? 0) > MAX_CLIP_BYTES) {
            showToast(All_Language_Strings.audio_error);
            return;
          }
          // Sent and played from where the picker put it: a path rebuilt from the phone's
          // shared storage may not be readable by the app, or may be another file.
          this.holdClip(file.uri);
        });
        return;
      default:
        return;
    }
  };

  /** All of a pick or none: never more than four photos. */
  private addPhotos(photos: readonly PickedPhoto[]) {
    if (photos.length === 0) return;
    if (this.state.selectedImages.length + photos.length > MAX_PHOTOS) {
      showAlert(TOO_MANY_PHOTOS);
      return;
    }
    this.setState((prev) => ({ selectedImages: [...prev.selectedImages, ...photos] }));
    this.mediaAccepted();
  }

  private holdVideo(path: string, size: number) {
    if (size > MAX_CLIP_BYTES) {
      showToast(All_Language_Strings.video_error);
      return;
    }
    this.setState({ videoPath: path, videoPaused: true });
    this.mediaAccepted();
  }

  /** A new clip replaces the held one and plays from its start. */
  private holdClip(address: string) {
    this.clip.release();
    this.setState({ audioFilePath: address, audioPath: withoutScheme(address), duration: 0, playState: '', playSeconds: 0, recordSecs: 0 });
    this.followClip();
    this.mediaAccepted();
  }

  removeImage = (path: string) => {
    this.setState((prev) => ({ selectedImages: prev.selectedImages.filter((photo) => photo.path !== path) }));
  };

  removeVideo = () => {
    this.setState({ videoPath: '', videoPaused: true });
  };

  removeAudio = () => {
    this.clip.silence();
    this.setState({ audioPath: '', audioFilePath: '', playState: '' });
  };

  setVideoPaused = (videoPaused: boolean) => {
    this.setState({ videoPaused });
  };

  onVideoEnd = () => {
    this.setState({ videoPaused: true });
  };

  // ---- recording ---------------------------------------------------------------------------

  getPermissions = () => {
    this.screen.track(() => audioRecorderPort.requestMicrophone()).then(
      (answer) => {
        if (answer === 'granted') this.setRecordingModalVisibility('StartRecording');
        else showAlert(PERMISSION_DENIED);
      },
      () => undefined,
    );
  };

  setRecordingModalVisibility = (action: RecordingAction) => {
    this.setState((prev) => ({ recordingModal: !prev.recordingModal }));
    this.handelRecording(action);
  };

  handelRecording = (action: RecordingAction) => {
    if (!this.screen.live) return;
    if (action === 'StartRecording') {
      this.recording.start((elapsedMs) => {
        if (this.screen.live) this.setState({ recordSecs: elapsedMs });
      });
      return;
    }
    this.screen
      .track(async () => {
        const address = await this.recording.stop();
        return address === null ? null : { address, size: await mediaPickerPort.fileSize(address) };
      })
      .then(
        (clip) => {
          this.setState({ recordSecs: 0 });
          if (clip === null) return;
          // A size that cannot be told lets the clip through: the server has the last word.
          if (clip.size !== null && clip.size > MAX_CLIP_BYTES) showToast(All_Language_Strings.audio_error);
          else this.holdClip(clip.address);
        },
        () => this.setState({ recordSecs: 0 }),
      );
  };

  private recordingFailed() {
    if (!this.screen.live) return;
    this.setState({ recordingModal: false, recordSecs: 0 });
    showToast(All_Language_Strings.wrong_response_text);
  }

  // ---- playing the held clip ---------------------------------------------------------------

  play = this.clip.play;
  pause = this.clip.pause;
  onSliderEditing = this.clip.seek;
  onSlidingStart = this.clip.holdSlider;
  onSlidingComplete = this.clip.letGoSlider;

  /** The slider follows the held clip on the screen's own timer; a new clip's poll replaces the old. */
  private followClip() {
    this.screen.every(this.clip.followPosition, POSITION_POLL_MS, { name: 'clipPosition' });
  }

  getAudioTimeString = getAudioTimeString;

  // ---- posting -----------------------------------------------------------------------------

  onSubmit = () => {
    const { dispatch, userDetail } = this.props;
    if (stopGuest(userDetail.OtpDone, dispatch, 'askQRestrictedText')) return;
    const { askValue, audioFilePath, videoPath } = this.state;
    if (askValue !== '' || audioFilePath !== '' || videoPath !== '') void this.screen.sendOnce('question', this.postQuestion);
    else showToast(All_Language_Strings.addQuestion);
  };

  /** The text fields of the question, in the order the server reads them. */
  questionFields(): [string, string][] {
    const user = this.props.userDetail;
    const fields: [string, string][] = [
      ['text', this.state.askValue],
      ['lang', user.language ?? ''],
      ['name', user.userName ?? ''],
      ['state_id', user.state_id ?? ''],
      ['user_id', user.userID ?? ''],
      ['district_id', user.district_id ?? ''],
      ['tehsil_id', user.tehsil_id ?? ''],
      ['village_id', user.village_id ?? ''],
      ['address', ''],
      ['phone_number', user.userPhone ?? ''],
    ];
    const { expertId } = this.params();
    if (expertId !== '') fields.push(['expert_id', expertId]);
    return fields;
  }

  /** The held files, photos first; each name begins with this upload's stamp. */
  questionFiles(stamp: string): MediaFilePart[] {
    const { selectedImages, videoPath, audioFilePath } = this.state;
    const parts: MediaFilePart[] = selectedImages.map((photo) => ({
      part: 'image_file[]',
      file: { uri: photo.path, name: stamp + photo.path.slice(photo.path.lastIndexOf('/') + 1), type: 'image/jpg' },
    }));
    if (videoPath !== '') parts.push({ part: 'video', file: { uri: videoPath, name: stamp + 'video.mp4', type: 'video/mp4' } });
    if (audioFilePath !== '') parts.push({ part: 'audio', file: { uri: audioFilePath, name: stamp + 'audio.aac', type: 'audio/aac' } });
    return parts;
  }

  postQuestion = async (): Promise<void> => {
    // Held from the reading of the files to the server's answer, and lowered once either way.
    const lowerLoader = this.screen.holdLoader();
    const label = kindsLabel(this.state);
    let form: FormData;
    try {
      // Stamped at each upload, not once per run: two questions posted in one run never
      // send files of the same name.
      form = await buildUploadForm(this.questionFields(), this.questionFiles(uploadStamp()));
    } catch {
      // A held file can no longer be read; the question stays as it is.
      lowerLoader();
      return;
    }
    // A refusal keeps the question; a failure too, with the failure page up, for another try.
    const outcome = await this.screen.request(endPoints.add_expert, form, { contentType: 'multipart/form-data' });
    if (outcome.kind === 'reply') {
      // Emptied at once, so a second Submit cannot post the same question again while the
      // feedback check is out or after it failed.
      this.emptyForm();
      this.checkQuestionFeedBack();
      AppAnalytics('Ask Question Screen', 'Question Asked in ' + label, 'Question Asked', 'question_asked', '', false);
    }
    lowerLoader();
  };

  checkQuestionFeedBack = () => {
    const body = buildForm([
      ['current_date', currentDate()],
      ['user_id', this.props.userDetail.userID ?? ''],
    ]);
    // No loader while the check is out: it always went up and down in the tick the check
    // was sent, so the post's loader comes down as soon as the post is in.
    void this.screen.request(endPoints.checkUserQuestionFeedback, body).then((outcome) => {
      if (outcome.kind === 'failed') return;
      const due = outcome.kind === 'reply';
      // The form was emptied when the post was accepted; a question begun since then stays.
      this.screen.later(() => {
        if (due) this.setState({ questionFeedbackModal: true });
        else this.setState({ askQSuccessModal: true });
      }, platformWaitMs());
    });
  };

  private emptyForm() {
    this.clip.silence();
    this.setState(EMPTY_FORM);
  }

  setaskQModalVisibility = () => {
    this.setState((prev) => ({ askQSuccessModal: !prev.askQSuccessModal }));
  };

  /** The ease prompt's answer: once the server has it, the prompt gives way to the next. */
  answerEase = (answer: EaseAnswer) => {
    const user = this.props.userDetail;
    // One answer, Yes or No, while it is out and until the prompt has given way.
    void this.screen.sendOnce('ease', () =>
      sendEaseAnswer(this.screen, answer, { userID: user.userID ?? '', userPhone: user.userPhone ?? '' }).then((feedbackId) =>
        feedbackId === undefined ? undefined : this.setQuestionFeedbackModalVisibility(answer, feedbackId),
      ),
    );
  };

  /** The reason prompt's submit: it closes once the server has the reason. */
  sendFeedbackReason = (reason: string) => {
    void this.screen.sendOnce('reason', () =>
      sendFeedbackReason(this.screen, reason, this.state.feedback_id, this.props.userDetail.userID ?? '').then((accepted) => {
        if (accepted) this.setAppModalVisibility();
      }),
    );
  };

  setQuestionFeedbackModalVisibility = (answer: EaseAnswer, feedbackId: string): Promise<void> =>
    this.screen.wait(platformWaitMs()).then(() => {
      if (answer === 'yes') this.setState({ questionFeedbackModal: false, askQSuccessModal: true });
      else this.setState({ questionFeedbackModal: false, feedback_id: feedbackId, appFeedbackModal: true });
    });

  setAppModalVisibility = () => {
    this.setState({ appFeedbackModal: false, askQSuccessModal: true });
  };

  // ---- the unsaved-question guard ----------------------------------------------------------

  /** The target as stored now: the tab bar stores it in the same tap that raises the event. */
  private storedTarget(): GuardTarget {
    return (this.context as ReactReduxContextValue<RootState>).store.getState().mediaSession.navigateRouteName;
  }

  /** Every way off the screen but posting comes through here. */
  checkGoBack = (target?: GuardTarget, expertId?: string) => {
    const { dispatch } = this.props;
    if (holdsContent(this.state)) {
      this.setState({ expertID: expertId ?? '' });
      dispatch(setMediaSession(true));
      if (target) dispatch(setNavigateRoute(target));
      this.setState({ askQBackModal: true });
      return;
    }
    dispatch(setMediaSession(false));
    dispatch(setTextSession(false));
    this.perform(target ?? this.storedTarget(), expertId ?? '');
  };

  handleBackButton = (): boolean => {
    if (!holdsContent(this.state)) return false;
    this.setState({ askQBackModal: true });
    this.props.dispatch(setNavigateRoute('back'));
    return true;
  };

  setAskQBackModalVisibility = (answer?: DiscardAnswer) => {
    this.setState((prev) => ({ askQBackModal: !prev.askQBackModal }));
    if (answer === 'Yes') {
      this.perform(this.storedTarget(), this.state.expertID);
      this.emptyForm();
    } else if (answer === 'No') {
      this.setState({ expertID: '' });
    }
  };

  private perform(target: GuardTarget, expertId: string) {
    const { navigation } = this.props;
    switch (target) {
      case '':
        return;
      case 'drawer':
        toggleDrawer(navigation);
        return;
      case 'back':
        navigation.goBack();
        return;
      case 'ExpertProfile':
        openInMainStack(navigation, 'ExpertProfile', { expertId });
        return;
      default:
        openMainRoute(navigation, bareMainRoute(target));
    }
  }
}
