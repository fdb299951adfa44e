/*
 * Holds the advisory form: user details, texts, the chosen state and districts, and the
 * attachments, whose capture is handled by the base class's media object. On mount it asks for the
 * states and copies the user's details into the fields. Submit first checks for a refusal, then
 * builds the multipart form from one snapshot of the state and posts it. A reply leads to Home;
 * any other outcome leaves the user on the filled form.
 */
import { AppAnalytics } from '../../../analytics/AppAnalytics';
import { endPoints } from '../../../net/ServerConfig';
import type { DistrictRecord } from '../../../net/locations';
import { openInMainStack } from '../../../navigation/mainRoutes';
import { All_Language_Strings } from '../../../strings';
import type { MediaCaptureHandlers, MediaCaptureOptions } from '../../../components/media/MediaCapture';
import MediaFormLogic, { URLENCODED, type MediaFormProps, type MediaFormState } from '../../../components/media/MediaFormLogic';
import {
  holdsDocument,
  initialMediaCaptureState,
  type MediaAttachmentSet,
  type MediaPickerType,
} from '../../../components/media/MediaAttachmentSet';
import { buildUploadForm, uploadStamp } from '../../../components/media/mediaUpload';
import { refuseSubmit } from '../../../components/submitRefusal';
import { MAX_CLIP_BYTES, advisoryFileParts, advisoryRefusal, advisoryTextParts } from './advisoryForm';
import { toastOnNextScreen } from '../../../components/platformWait';

/** A district as the picker lists and the form keeps it: its id as text and its name. */
export interface AdvisoryDistrict extends DistrictRecord {
  id: string;
  district_name: string;
}

export interface PostAdvisoryState extends MediaFormState {
  userName: string;
  userPhone: string;
  userEmail: string;
  title: string;
  advisoryText: string;
  /**
   * The districts on offer for a state, not the ticked ones, which are in districtIds and
   * selectedDist.
   */
  districts: AdvisoryDistrict[];
  stateId: string;
  selectState: string;
  /**
   * Runs parallel to selectedDist: the same index means the same district, so the two must be set
   * together, as setStateAndDistricts does.
   */
  districtIds: string[];
  selectedDist: string[];
  showStateModal: boolean;
}

export type PostAdvisoryProps = MediaFormProps;

export default class PostAdvisoryLogic<P extends PostAdvisoryProps = PostAdvisoryProps> extends MediaFormLogic<P, PostAdvisoryState> {
  state: PostAdvisoryState = {
    ...initialMediaCaptureState(),
    userName: '',
    userPhone: '',
    userEmail: '',
    title: '',
    advisoryText: '',
    allStates: [],
    districts: [],
    stateId: '',
    selectState: '',
    districtIds: [],
    selectedDist: [],
    showStateModal: false,
  };

  /**
   * These fields can read this.media because the base class is fully constructed before a
   * subclass's fields are set.
   */
  setImagePickerVisibility = this.media.setImagePickerVisibility;
  selectMedia = this.media.selectMedia;
  getDocumentFIle = this.media.getDocumentFIle;
  setRecordingModalVisibility = this.media.setRecordingModalVisibility;
  handelRecording = this.media.handelRecording;
  getPermissions = this.media.getPermissions;
  removeItem = this.media.removeItems;

  /** What the capture modals call; the removal question opens and closes at once here. */
  readonly mediaHandlers: MediaCaptureHandlers = {
    // Does nothing: a request for the attach modal changes nothing on this form.
    setAttachModalVisibility: () => undefined,
    setImagePickerVisibility: this.media.setImagePickerVisibility,
    selectMedia: this.media.selectMedia,
    getDocumentFIle: this.media.getDocumentFIle,
    setRecordingModalVisibility: this.media.setRecordingModalVisibility,
    handelRecording: this.media.handelRecording,
    getPermissions: this.media.getPermissions,
    setMediaAlertVisibility: (kind?: MediaPickerType) => this.setMediaModalVisibility(kind),
    removeItems: this.media.removeItems,
  };

  /**
   * A method rather than a field, so it already exists while the base class is being constructed;
   * a field of this class would still be undefined then.
   */
  protected captureOptions(): MediaCaptureOptions {
    return { photosOnly: true, maxClipBytes: MAX_CLIP_BYTES };
  }

  componentDidMount() {
    AppAnalytics('Post Advisory Screen', '', '', '', this.props.userDetail.language ?? '', true);
    this.getAllStates();
    this.setUserData();
  }

  setUserData = () => {
    const user = this.props.userDetail;
    // Works on copies, so editing the name or email here leaves userDetail untouched. Absent
    // details become empty texts.
    this.setState({ userName: user.userName ?? '', userPhone: user.userPhone ?? '', userEmail: user.userEmail ?? '' });
  };

  getDistricts = (stateId: string) => {
    // Emptied before the request, so the previous state's districts are not on offer while the new
    // ones load.
    this.setState({ districts: [] });
    this.places.show('district', stateId, URLENCODED, (districts) =>
      this.setState({ districts: districts.map((option) => ({ id: option.value, district_name: option.label })) }),
    );
  };

  /**
   * The picker's result: the state at position p (the placeholder is 0), the districts in
   * the order ticked. Districts ticked without a state are kept; Submit asks for a state before
   * anything is sent.
   */
  setStateAndDistricts = (position: number | undefined, records: readonly AdvisoryDistrict[]) => {
    // The placeholder shifts the list by one: position 1 is allStates[0]. Position 0, undefined or
    // one past the end gives no state, and both state fields become empty.
    const state = position !== undefined && position >= 1 ? this.state.allStates[position - 1] : undefined;
    this.setState({
      stateId: state?.value ?? '',
      selectState: state?.label ?? '',
      districtIds: records.map((record) => record.id),
      selectedDist: records.map((record) => record.district_name),
    });
  };

  setStateModalVisibility = () => {
    // Toggles from prev, so two calls in one batch cancel out instead of both acting on the same
    // old value.
    this.setState((prev) => ({ showStateModal: !prev.showStateModal }));
  };

  onNameChange = (userName: string) => this.setState({ userName });
  onEmailChange = (userEmail: string) => this.setState({ userEmail });
  onTitleChange = (title: string) => this.setState({ title });
  onAdvisoryTextChange = (advisoryText: string) => this.setState({ advisoryText });

  /** "Preview Files": the preview reads the held attachments and changes none. */
  openPreview = () => {
    // audioFilePath is left out here, although submitHandle does include it in the set for the
    // post.
    const { selectedImages, videoPath, documentPath, audioPath } = this.state;
    openInMainStack(this.props.navigation, 'FilesPreview', { data: { selectedImages, videoPath, documentPath, audioPath } });
  };

  onSubmitPress = () => {
    const refusal = advisoryRefusal(this.state, this.props.userDetail.OtpDone);
    // A refusal ends the press here, with nothing read or sent. An accepted form goes through
    // sendOnce under its own key, not straight to submitHandle.
    if (!refuseSubmit(refusal, this.props.dispatch, 'advisoryRestricted')) void this.screen.sendOnce('advisory', this.submitHandle);
  };

  submitHandle = async (): Promise<void> => {
    // Held from the reading of the files to the server's reply.
    const lowerLoader = this.screen.holdLoader();
    // Texts and files are both taken from this one snapshot, so they belong to the same moment
    // even if the form changes during the awaits below.
    const { state } = this;
    // The document may be held as an empty text or an empty record; whatever holdsDocument turns
    // down goes on as {}, so the later steps meet one empty form.
    const set: MediaAttachmentSet = {
      selectedImages: state.selectedImages,
      videoPath: state.videoPath,
      audioPath: state.audioPath,
      audioFilePath: state.audioFilePath,
      documentPath: holdsDocument(state.documentPath) ? state.documentPath : {},
    };
    let form: FormData;
    // Covers only the building of the form. The request stands outside, because its result is told
    // apart by outcome.kind and not by this catch.
    try {
      // Stamped at this post, not once per run: advisories sent at different moments never share file names.
      form = await buildUploadForm(advisoryTextParts(state, this.props.userDetail), advisoryFileParts(set, uploadStamp()));
    } catch {
      // A held file can no longer be read; the form stays as filled.
      lowerLoader();
      // Leaves before the request, so nothing is sent in part; the loader had to be lowered first,
      // as the line at the end is not reached.
      return;
    }
    await this.screen.request(endPoints.send_advisory, form, { contentType: 'multipart/form-data' }).then((outcome) => {
      // Only a reply counts as submitted. Other outcomes skip the toast and the move to Home, so
      // the user can press Submit again with the fields intact.
      if (outcome.kind === 'reply') {
        AppAnalytics('Post Advisory', 'Post Advisory Form Submitted', 'PostAdvisory screen.', 'post_advisory_screen', '', false);
        toastOnNextScreen(All_Language_Strings.dataSubmitted);
        openInMainStack(this.props.navigation, 'Home');
      }
      // Stands outside the condition, so the loader also goes down when the outcome is not a
      // reply; inside it, a failed post would leave the loader up.
      lowerLoader();
    });
  };
}
