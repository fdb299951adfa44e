import React from 'react';
import { ScreenController } from '../../../net/ScreenController';
import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import type { UserState } from '../../../state/reducers/UserReducer';
import type { AppAction } from '../../../state/actions/types';
import { raiseGate } from '../../../components/guestGate';
import { AppAnalytics } from '../../../analytics/AppAnalytics';
import { endPoints } from '../../../net/ServerConfig';
import { buildUploadForm, type MediaFilePart } from '../../../components/media/mediaUpload';
import type { MediaSourceAction } from '../../../components/media/MediaAttachmentSet';
import { validateMobileNumber } from '../../../components/Validators';
import { mediaPickerPort, type PickedPhoto } from '../../../platform/mediaPicker';
import { showToast } from '../../../platform/toast';
import { openInMainStack } from '../../../navigation/mainRoutes';
import { All_Language_Strings } from '../../../strings';
import { firstFailedCheck, storyUploadStamp } from './storyChecks';
import { platformWaitMs } from '../../../components/platformWait';
import { mobileNumberTyped } from '../../../components/typedDigits';

export type ShareStoryNavigation = Pick<NavigationProp<ParamListBase>, 'dispatch' | 'goBack'>;

export interface ShareStoryProps {
  userDetail: UserState;
  OtpDone: string;
  dispatch: (action: AppAction) => unknown;
  navigation: ShareStoryNavigation;
}

export interface ShareStoryState {
  name: string;
  region: string;
  mobileNumber: string;
  story: string;
  /** The picked photo's record; empty until a photo is picked. */
  image: Partial<PickedPhoto>;
  selectedImage: string;
  mediaPicker: boolean;
  mobileNumberError: string;
}

// Taken when the screen's code is first loaded, so every story of one run of the app carries it.
const uploadStamp = storyUploadStamp(new Date());

const MULTIPART = 'multipart/form-data';
const PHOTO_TYPE = 'image/jpg';
const SENT = 'Submitted successfully';

const lastSegment = (path: string) => path.slice(path.lastIndexOf('/') + 1);

export default class ShareStoryLogic<P extends ShareStoryProps = ShareStoryProps> extends React.Component<P, ShareStoryState> {
  state: ShareStoryState = {
    name: '',
    region: '',
    mobileNumber: '',
    story: '',
    image: {},
    selectedImage: '',
    mediaPicker: false,
    mobileNumberError: '',
  };

  private readonly screen = new ScreenController();

  componentDidMount() {
    AppAnalytics('Share Your Story Screen', 'Share Your Story Button clicked', 'Share Your Story', 'share_your_story', this.props.userDetail.language ?? '', true);
  }

  componentWillUnmount() {
    this.screen.release();
  }

  onNameChange = (name: string) => this.setState({ name });
  onRegionChange = (region: string) => this.setState({ region });
  onMobileNumberChange = (typed: string) => this.setState({ mobileNumber: mobileNumberTyped(typed) });
  onStoryChange = (story: string) => this.setState({ story });

  /** When editing of the number ends, its check's message is kept for the Submit checks. */
  onMobileNumberEndEditing = () => {
    this.setState((current) => ({ mobileNumberError: validateMobileNumber(current.mobileNumber) || '' }));
  };

  openImagePicker = () => {
    this.setState({ mediaPicker: true });
  };

  setImagePickerVisibility = () => {
    const open = this.state.mediaPicker;
    this.screen.later(() => this.setState({ mediaPicker: !open }), platformWaitMs());
  };

  selectMedia = (action: MediaSourceAction) => {
    if (action === 'Camera') this.takePicked(mediaPickerPort.takePhoto({ photosOnly: true }));
    else if (action === 'Image Gallary') this.takePicked(mediaPickerPort.pickPhotos({ photosOnly: true, limit: 1 }).then((photos) => photos[0] ?? null));
  };

  /** A picked photo replaces the one before; a cancelled or failed pick changes nothing. */
  private takePicked(picking: Promise<PickedPhoto | null>) {
    this.screen.track(() => picking).then(
      (photo) => {
        if (photo) this.setState({ image: photo, selectedImage: photo.path });
      },
      () => undefined,
    );
  }

  onSubmitPress = () => {
    const { state } = this;
    const failed = firstFailedCheck(
      {
        OtpDone: this.props.OtpDone,
        name: state.name,
        region: state.region,
        mobileNumber: state.mobileNumber,
        photoPath: state.image.path ?? '',
        story: state.story,
        mobileNumberError: state.mobileNumberError,
      },
      All_Language_Strings,
    );
    if (!failed) {
      void this.screen.sendOnce('story', this.submitHandle);
    } else if ('restricted' in failed) {
      raiseGate(this.props.dispatch, 'shareStoryRestricted');
    } else {
      showToast(failed.toast);
    }
  };

  submitHandle = async (): Promise<void> => {
    // Held from the reading of the photo to the server's reply.
    const lowerLoader = this.screen.holdLoader();
    const { name, story, region, mobileNumber, image } = this.state;
    const parts: MediaFilePart[] = image.path ? [{ part: 'image_file[]', file: { uri: image.path, name: uploadStamp + lastSegment(image.path), type: PHOTO_TYPE } }] : [];
    let body: FormData;
    try {
      body = await buildUploadForm(
        [
          ['name', name],
          ['story', story],
          ['region', region],
          ['mobileNumber', mobileNumber],
        ],
        parts,
      );
    } catch {
      // The picked photo can no longer be read; the form stays as it is.
      lowerLoader();
      return;
    }
    await this.screen.request(endPoints.shareStory, body, { contentType: MULTIPART, accept: 'success' }).then((outcome) => {
      lowerLoader();
      // On a failure the failure page is on its way; the form keeps what it holds.
      if (outcome.kind !== 'reply') return;
      AppAnalytics('Share Your Story Screen.', 'Share Your Story form submitted', 'Share Your Story', 'share_your_story', '', false);
      showToast(SENT);
      openInMainStack(this.props.navigation, 'Home');
    });
  };
}
