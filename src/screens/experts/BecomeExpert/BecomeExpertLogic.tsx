/*
 * Holds the state and behaviour of the form for becoming an expert, as a component class that
 * defines no render of its own. On mount the form is filled from the user's record, and only then
 * is the list of states looked up. Places, media and requests all work through one
 * ScreenController, which is released on unmount. Submitting passes the guest gate, then the field
 * checks, then one upload of text and file parts; a reply leads to Home, and a 204 refusal raises
 * a short notice.
 */
import React from 'react';
import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import type { UserState } from '../../../state/reducers/UserReducer';
import type { AppDispatch } from '../../../state/store';
import { stopGuest } from '../../../components/guestGate';
import { AppAnalytics } from '../../../analytics/AppAnalytics';
import { endPoints } from '../../../net/ServerConfig';
import { labelAt, type LocationLevel, type LocationOption } from '../../../net/locations';
import { refusedWith, ScreenController } from '../../../net/ScreenController';
import { PlaceCascade } from '../../../net/PlaceCascade';
import { openInMainStack } from '../../../navigation/mainRoutes';
import { mediaPickerPort, type PickedPhoto } from '../../../platform/mediaPicker';
import { showToast } from '../../../platform/toast';
import { showAlert } from '../../../platform/alert';
import { All_Language_Strings } from '../../../strings';
import { buildUploadForm, uploadStamp, type MediaFilePart } from '../../../components/media/mediaUpload';
import { componentStateHost, MediaCapture, TOO_MANY_PHOTOS, type MediaCaptureHandlers } from '../../../components/media/MediaCapture';
import {
  MAX_PHOTOS,
  holdsDocument,
  initialMediaCaptureState,
  type MediaCaptureState,
  type MediaPickerType,
  type MediaSourceAction,
} from '../../../components/media/MediaAttachmentSet';
import { toastOnNextScreen } from '../../../components/platformWait';
import { letGo } from '../../../diagnostics/reportFailure';

export type BecomeExpertNavigation = Pick<NavigationProp<ParamListBase>, 'dispatch' | 'goBack'>;

export interface BecomeExpertProps {
  userDetail: UserState;
  dispatch: AppDispatch;
  navigation: BecomeExpertNavigation;
}

/**
 * The media members inherited from MediaCaptureState live in the same state object as the form
 * fields.
 */
export interface BecomeExpertState extends MediaCaptureState {
  userID: string;
  userType: string;
  OtpDone: string;
  userName: string;
  userPhone: string;
  userEmail: string;
  userQualification: string;
  userProfile: string;
  userAwards: string;
  getSelectedState: string;
  getSelectedDistrict: string;
  getSelectedTehsil: string;
  getSelectedVillage: string;
  stateName: string;
  districtName: string;
  tehsilName: string;
  villageName: string;
  allStates: LocationOption[];
  allDistricts: LocationOption[];
  allTehsils: LocationOption[];
  allVillages: LocationOption[];
  videoPaused: boolean;
  stateModal: boolean;
  becomeExpertModal: boolean;
}

/** Videos above this many bytes are refused; one of exactly this size is taken. */
export const VIDEO_LIMIT_BYTES = 5_000_000;
/**
 * How long the notice after a 204 refusal stays up.
 */
const NOTICE_MS = 4000;
const URLENCODED = { contentType: 'application/x-www-form-urlencoded' as const };
const EMAIL = /^[A-Za-z0-9_.-]+@[A-Za-z0-9_.-]+\.[A-Za-z]{2,4}$/;
/**
 * Without a slash lastIndexOf gives -1, and slice(0) then returns the whole path.
 */
const lastSegment = (path: string) => path.slice(path.lastIndexOf('/') + 1);

/** The first failing test of the form, as the toast it shows; undefined when the form may go. */
export function formProblem(state: Pick<BecomeExpertState, 'userName' | 'userEmail' | 'userPhone' | 'getSelectedState'>): string | undefined {
  if (state.userName === '') return All_Language_Strings.user_name;
  if (state.userEmail === '') return All_Language_Strings.add_email;
  if (!EMAIL.test(state.userEmail)) return All_Language_Strings.correct_email;
  if (state.userPhone === '') return All_Language_Strings.phone_no;
  if (state.userPhone.length !== 10) return All_Language_Strings.correct_phone_no;
  // The state is the only place that is required; district, tehsil and village may go empty.
  if (state.getSelectedState === '') return All_Language_Strings.select_state_error;
  return undefined;
}

/** The application's text parts in the order they are sent; every one goes, even empty. */
export function applicationFields(state: BecomeExpertState, userType: string): [string, string][] {
  // The user type is passed in by the caller, which reads it from the props when sending, not from
  // the copy in state.
  return [
    ['user_id', state.userID],
    ['name', state.userName],
    ['email', state.userEmail],
    ['state_id', state.getSelectedState],
    ['district_id', state.getSelectedDistrict],
    ['tehsil_id', state.getSelectedTehsil],
    ['village_id', state.getSelectedVillage],
    ['qualification', state.userQualification],
    ['user_type', userType],
    ['job_history', state.userProfile],
    ['about_me', state.userAwards],
  ];
}

/** The file parts: every photo, then the document, then the video. */
export function applicationFiles(state: BecomeExpertState, stamp: string): MediaFilePart[] {
  // All photos repeat one part name. The stamp goes before the last path segment: with stamp "7_",
  // /tmp/a.jpg is sent as 7_a.jpg.
  const parts: MediaFilePart[] = state.selectedImages.map((photo: PickedPhoto) => ({
    part: 'image_file[]',
    file: { uri: photo.path, name: stamp + lastSegment(photo.path), type: 'image/jpg' },
  }));
  const document = state.documentPath;
  // The document keeps its own name without the stamp, and one without a type goes as a PDF.
  if (holdsDocument(document)) parts.push({ part: 'document[]', file: { uri: document.uri, name: document.name ?? '', type: document.type ?? 'application/pdf' } });
  // An empty path means no video, and the part is then left out.
  if (state.videoPath !== '') parts.push({ part: 'video', file: { uri: state.videoPath, name: stamp + 'video.mp4', type: 'video/mp4' } });
  return parts;
}

export default class BecomeExpertLogic<P extends BecomeExpertProps = BecomeExpertProps> extends React.Component<P, BecomeExpertState> {
  state: BecomeExpertState = {
    ...initialMediaCaptureState(),
    userID: '',
    userType: '',
    OtpDone: '',
    userName: '',
    userPhone: '',
    userEmail: '',
    userQualification: '',
    userProfile: '',
    userAwards: '',
    getSelectedState: '',
    getSelectedDistrict: '',
    getSelectedTehsil: '',
    getSelectedVillage: '',
    stateName: '',
    districtName: '',
    tehsilName: '',
    villageName: '',
    allStates: [],
    allDistricts: [],
    allTehsils: [],
    allVillages: [],
    videoPaused: true,
    stateModal: false,
    becomeExpertModal: false,
  };

  /**
   * Must stay above media and places: field initialisers run from top to bottom, and both take
   * this controller when they are built.
   */
  private readonly screen = new ScreenController();
  protected readonly media = new MediaCapture(this.screen, componentStateHost(this), { photosOnly: true });
  /**
   * The language is handed over as a function, so it can be read from the current props at each
   * look-up instead of being fixed at construction.
   */
  private readonly places = new PlaceCascade(this.screen, () => this.lang());

  /**
   * The handlers this form has no use for do nothing. The others are wrapped in arrow functions
   * because the methods they call are instance fields assigned further down: named directly, they
   * would still be undefined when this object is built.
   */
  readonly mediaHandlers: MediaCaptureHandlers = {
    setAttachModalVisibility: () => undefined,
    setImagePickerVisibility: (kind?: MediaPickerType) => this.setImagePickerVisibility(kind),
    selectMedia: (action: MediaSourceAction) => this.selectMedia(action),
    getDocumentFIle: () => this.getDocumentFIle(),
    setRecordingModalVisibility: () => undefined,
    handelRecording: () => undefined,
    getPermissions: () => undefined,
    setMediaAlertVisibility: () => undefined,
    removeItems: () => undefined,
  };

  componentDidMount() {
    const user = this.props.userDetail;
    AppAnalytics('Become An Expert screen', 'Become An Expert clicked from drawer', 'Become An Expert', 'become_an_expert', user.language ?? '', true);
    // Missing values become empty texts, which is what formProblem tests for. The look-up waits in
    // the callback so that the user's own values are in state before it starts.
    this.setState(
      {
        userID: user.userID ?? '',
        userType: user.userType ?? '',
        OtpDone: user.OtpDone ?? '',
        userName: user.userName ?? '',
        userPhone: user.userPhone ?? '',
        userEmail: user.userEmail ?? '',
        getSelectedState: user.state_id ?? '',
        getSelectedDistrict: user.district_id ?? '',
        getSelectedTehsil: user.tehsil_id ?? '',
        getSelectedVillage: user.village_id ?? '',
        stateName: user.state_en ?? '',
        districtName: user.district_en ?? '',
        tehsilName: user.tehsil_en ?? '',
        villageName: user.village_en ?? '',
      },
      () => this.getAllState(),
    );
  }

  componentWillUnmount() {
    // Media goes first, since it was built on the controller that is released after it.
    this.media.release();
    this.screen.release();
  }

  private lang(): string {
    return this.props.userDetail.language ?? '';
  }

  private lookUp(level: LocationLevel, parentId: string, key: 'allStates' | 'allDistricts' | 'allTehsils' | 'allVillages') {
    // The state level has no parent and goes without the URL-encoded content type that the three
    // lower levels pass. Options are cut down to label and value. The cast is there because
    // TypeScript does not tie a computed key to a single state member.
    this.places.show(level, parentId, level === 'state' ? {} : URLENCODED, (options) =>
      this.setState({ [key]: options.map(({ label, value }) => ({ label, value })) } as Pick<BecomeExpertState, typeof key>),
    );
  }

  getAllState = () => this.lookUp('state', '', 'allStates');
  getAllDistricts = (stateId: string) => this.lookUp('district', stateId, 'allDistricts');
  getAllTehsils = (districtId: string) => this.lookUp('tehsil', districtId, 'allTehsils');
  getAllVillages = (tehsilId: string) => this.lookUp('village', tehsilId, 'allVillages');

  /**
   * Takes over a picked place whole or not at all: without a label for both state and district
   * nothing changes, while tehsil and village may stay blank. Each index points into the list now
   * in state, so it must come from that same list.
   */
  selectStateAndDistrict = (
    stateId: string,
    stateIndex: number | undefined,
    districtId: string,
    districtIndex: number | undefined,
    tehsilId: string,
    tehsilIndex: number | undefined,
    villageId: string,
    villageIndex: number | undefined,
  ) => {
    const { allStates, allDistricts, allTehsils, allVillages } = this.state;
    const stateName = labelAt(allStates, stateIndex);
    const districtName = labelAt(allDistricts, districtIndex);
    if (stateName === '' || districtName === '') return;
    this.setState({
      getSelectedState: stateId,
      getSelectedDistrict: districtId,
      getSelectedTehsil: tehsilId,
      getSelectedVillage: villageId,
      stateName,
      districtName,
      tehsilName: labelAt(allTehsils, tehsilIndex),
      villageName: labelAt(allVillages, villageIndex),
    });
  };

  setStateModalVisibility = () => this.setState((state) => ({ stateModal: !state.stateModal }));

  setImagePickerVisibility = (kind?: MediaPickerType) => {
    // One toggle serves both ways: called with a kind it opens a closed picker, and called without
    // one it closes an open picker and clears the kind.
    this.setState((state) => ({ modalType: kind ?? '', mediaPicker: !state.mediaPicker }));
  };

  openImageBox = () => {
    // Counts the photos already held, so once the limit is reached the picker stays shut and the
    // alert explains why.
    if (this.state.selectedImages.length >= MAX_PHOTOS) showAlert(TOO_MANY_PHOTOS);
    else this.setImagePickerVisibility('ImagePicker');
  };

  /**
   * Camera and gallery photos go to MediaCapture, videos are picked here with the size limit
   * applied, and other actions are ignored.
   */
  selectMedia = (action: MediaSourceAction) => {
    if (action === 'Camera' || action === 'Image Gallary') {
      this.media.selectMedia(action);
      return;
    }
    if (action !== 'VideoCamera' && action !== 'VideoGallary') return;
    const pick = action === 'VideoCamera' ? mediaPickerPort.recordVideo() : mediaPickerPort.pickVideo();
    this.screen
      .track(() => pick)
      .then(async (video) => {
        // Picking nothing leaves a video chosen earlier in place.
        if (!video) return;
        // The file is measured only when the picker gave no size; a size unknown both ways counts
        // as 0.
        const size = video.size ?? (await mediaPickerPort.fileSize(video.path)) ?? 0;
        if (size > VIDEO_LIMIT_BYTES) showToast(All_Language_Strings.video_error);
        else this.setState({ videoPath: video.path, videoPaused: true });
      })
      .catch(letGo('expert form'));
  };

  getDocumentFIle = () => this.media.getDocumentFIle();

  /**
   * Photos are matched by path, so every entry with that path goes.
   */
  removeImage = (path: string) => this.setState((state) => ({ selectedImages: state.selectedImages.filter((photo) => photo.path !== path) }));
  removeAllImages = () => this.setState({ selectedImages: [] });
  removeVideo = () => this.setState({ videoPath: '', videoPaused: true });
  /**
   * An empty object means no document; applicationFiles asks holdsDocument before it adds the
   * part.
   */
  removeDocument = () => this.setState({ documentPath: {} });
  setVideoPaused = (videoPaused: boolean) => this.setState({ videoPaused });

  onSubmit = () => {
    // The gate comes before the field checks, so a guest meets the restriction and not a toast
    // about an empty field. OtpDone is the copy taken at mount.
    if (stopGuest(this.state.OtpDone, this.props.dispatch, 'beRestricted')) return;
    const problem = formProblem(this.state);
    if (problem !== undefined) {
      showToast(problem);
      return;
    }
    void this.screen.sendOnce('application', () => this.sendApplication(this.state));
  };

  /**
   * The state comes in as an argument, so the id reported after the reply is the one that was
   * sent, even if the form changed in the meantime.
   */
  private sendApplication = (state: BecomeExpertState): Promise<void> =>
    // Each application gets its own stamp, so two sendings never share a file name.
    this.screen
      .request(
        endPoints.becomeExpert,
        buildUploadForm(applicationFields(state, this.props.userDetail.userType ?? ''), applicationFiles(state, uploadStamp())),
        { contentType: 'multipart/form-data', loader: true },
      )
      .then(
        (outcome) => {
          // Home is opened before the toast is handed on, because the message is meant for the
          // screen that follows this one.
          if (outcome.kind === 'reply') {
            AppAnalytics('BecomeAnExpert Screen', 'Expert Request Form-' + state.userID, 'BecomeExpert', 'become_expert', '', false);
            openInMainStack(this.props.navigation, 'Home');
            toastOnNextScreen(All_Language_Strings.dataSubmitted);
          } else if (refusedWith(outcome, 204)) {
            this.setState({ becomeExpertModal: true });
            // The notice closes itself after four seconds. The wait goes through the controller
            // instead of a bare setTimeout, which ties it to the screen that owns it.
            this.screen.later(() => this.setState({ becomeExpertModal: false }), NOTICE_MS, { name: 'notice' });
          }
        },
      );
}
