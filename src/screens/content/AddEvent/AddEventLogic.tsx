import { AppAnalytics } from '../../../analytics/AppAnalytics';
import { endPoints } from '../../../net/ServerConfig';
import { labelAt, type LocationOption } from '../../../net/locations';
import { openInMainStack } from '../../../navigation/mainRoutes';
import { showAlert } from '../../../platform/alert';
import { showToast } from '../../../platform/toast';
import { All_Language_Strings } from '../../../strings';
import type { MediaCaptureHandlers, MediaCaptureOptions } from '../../../components/media/MediaCapture';
import MediaFormLogic, { URLENCODED, type MediaFormProps, type MediaFormState } from '../../../components/media/MediaFormLogic';
import { initialMediaCaptureState, type MediaPickerType, type MediaSourceAction } from '../../../components/media/MediaAttachmentSet';
import { buildUploadForm, uploadStamp } from '../../../components/media/mediaUpload';
import { refuseSubmit } from '../../../components/submitRefusal';
import { eventImagePart, eventRefusal, eventTextParts } from './eventForm';
import { platformWaitMs } from '../../../components/platformWait';
import { appWork } from '../../../net/ScreenController';

export interface AddEventState extends MediaFormState {
  eventName: string;
  startDate: string;
  endDate: string;
  address: string;
  discription: string;
  userPhone: string;
  state: string;
  district: string;
  stateName: string;
  districName: string;
  districts: LocationOption[];
  stateModal: boolean;
}

export type AddEventProps = MediaFormProps;

export default class AddEventLogic<P extends AddEventProps = AddEventProps> extends MediaFormLogic<P, AddEventState> {
  state: AddEventState = {
    ...initialMediaCaptureState(),
    eventName: '',
    startDate: '',
    endDate: '',
    address: '',
    discription: '',
    userPhone: '',
    state: '',
    district: '',
    stateName: '',
    districName: '',
    allStates: [],
    districts: [],
    stateModal: false,
  };

  /** What the capture modals call: the source picker and the removal question only. */
  readonly mediaHandlers: MediaCaptureHandlers = {
    setAttachModalVisibility: () => undefined,
    setImagePickerVisibility: () => this.setMediaPickerVisibility(),
    selectMedia: (action: MediaSourceAction) => this.selectMedia(action),
    getDocumentFIle: () => undefined,
    setRecordingModalVisibility: () => undefined,
    handelRecording: () => undefined,
    getPermissions: () => undefined,
    setMediaAlertVisibility: (kind?: MediaPickerType) => this.setMediaModalVisibility(kind),
    removeItems: () => this.removeItem(),
  };

  protected captureOptions(): MediaCaptureOptions {
    return { photosOnly: true };
  }

  componentDidMount() {
    const user = this.props.userDetail;
    AppAnalytics('Add Event screen', 'Add Event Button clicked', 'Add Event', 'add_event', user.language ?? '', true);
    this.setState({ userPhone: user.userPhone ?? '' });
    this.getAllStates();
    this.getDistricts();
  }

  /**
   * The districts of a state, or of the stored state when none is given; a list for a state
   * chosen before the last is dropped.
   */
  getDistricts = (stateId = '') => {
    this.places.show('district', stateId || (this.props.userDetail.state_id ?? ''), URLENCODED, (districts) => this.setState({ districts }));
  };

  setStateModalVisibility = () => {
    this.setState((prev) => ({ stateModal: !prev.stateModal }));
  };

  setMediaPickerVisibility = () => {
    this.setState((prev) => ({ modalType: 'ImagePicker', mediaPicker: !prev.mediaPicker }));
  };

  /** The cross takes every photo at once. */
  removeItem = () => {
    this.setState({ selectedImages: [] });
  };

  selectMedia = (action: MediaSourceAction) => {
    if (action === 'Camera' || action === 'Image Gallary') this.media.selectMedia(action);
  };

  /** Positions count the placeholder as 0: a position that names no entry names nothing. */
  selectStateAndDistrict = (state: string, stateIndex: number | '', district: string, districtIndex: number | '') => {
    const stateName = stateIndex === '' ? '' : labelAt(this.state.allStates, stateIndex);
    const districName = districtIndex === '' ? '' : labelAt(this.state.districts, districtIndex);
    this.setState({ state, district, stateName, districName });
  };

  onEventNameChange = (eventName: string) => this.setState({ eventName });
  onAddressChange = (address: string) => this.setState({ address });
  onDescriptionChange = (discription: string) => this.setState({ discription });
  onStartDateChange = (startDate: string) => this.setState({ startDate });

  /** An end day is taken only once a start day is held. */
  onEndDateChange = (endDate: string) => {
    if (this.state.startDate === '') {
      showToast(All_Language_Strings.select_start_date);
      return;
    }
    this.setState({ endDate });
  };

  openPreview = () => {
    openInMainStack(this.props.navigation, 'FilesPreview', { data: { selectedImages: this.state.selectedImages } });
  };

  onSubmitPress = () => {
    const refusal = eventRefusal(this.state, this.props.userDetail.OtpDone);
    if (!refuseSubmit(refusal, this.props.dispatch, 'eventRestricted')) void this.screen.sendOnce('event', this.handleSubmit);
  };

  handleSubmit = async (): Promise<void> => {
    // Held from the reading of the photo to the server's reply.
    const lowerLoader = this.screen.holdLoader();
    let form: FormData;
    try {
      // Stamped at this post, not once per run: two events sent in one run never share a photo name.
      form = await buildUploadForm(eventTextParts(this.state, this.props.userDetail), eventImagePart(this.state.selectedImages, uploadStamp()));
    } catch {
      // The photo can no longer be read; the form stays as filled.
      lowerLoader();
      return;
    }
    await this.screen.request(endPoints.add_event, form, { contentType: 'multipart/form-data' }).then(
      (outcome) => {
        lowerLoader();
        if (outcome.kind !== 'reply') return undefined;
        // The app's timer, not the screen's: the alert's button is what leaves the screen, so its wait is
        // never cut short by it. The event counts as out until its alert covers the form.
        return new Promise<void>((shown) =>
          appWork.later(() => {
            showAlert('', All_Language_Strings.event_success, [{ text: All_Language_Strings.ok, onPress: () => this.props.navigation.goBack() }]);
            shown();
          }, platformWaitMs()),
        );
      },
    );
  };
}
