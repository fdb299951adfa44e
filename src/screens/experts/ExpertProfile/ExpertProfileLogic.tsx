/*
 * Holds the state and server work of the expert profile, without any rendering, so a subclass
 * supplies `render`. Mounting loads the profile, and a successful answer fills the lists that the
 * tabs show. An owner's tap on a tile first stores that item's id and file name in state, and the
 * delete methods later read them from there, so a choice must come before a delete. Uploads and
 * deletes share `write`, which reloads the whole profile on a reply instead of patching the lists.
 * Requests and delayed work go through one screen controller that is released on unmount.
 */
import React from 'react';
import { ScreenController } from '../../../net/ScreenController';
import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import type { UserState } from '../../../state/reducers/UserReducer';
import { AppAnalytics } from '../../../analytics/AppAnalytics';
import type { RequestBody } from '../../../net/ApiCaller';
import { appConfig, endPoints } from '../../../net/ServerConfig';
import { buildForm } from '../../../net/form';
import { buildUploadForm, uploadStamp, type MediaFilePart } from '../../../components/media/mediaUpload';
import { buildShareLink } from '../../../notifications/DeepLinks';
import type { ShareType } from '../../../components/ShareTargetModal';
import { APP_ICON_PATH } from '../../qa/questionShare';
import { sharePicture } from '../../content/sharing/contentShare';
import {
  readExpertDetail,
  type ExpertAdvisoryItem,
  type ExpertPhoto,
  type ExpertQuestion,
  type ExpertUserDetails,
  type ExpertVideo,
} from '../../../net/records/experts';
import { EXPERT_TAB_COUNT, expertTabLabels, isProfileOwner, mediaLists, tabEventName } from './expertMedia';
import { swipeTabs } from '../../content/Updates/swipeTabs';
import { openInMainStack } from '../../../navigation/mainRoutes';
import { readText } from '../../../net/records/read';
import { platformWaitMs } from '../../../components/platformWait';
import { answerCardActions } from '../../qa/QuestionAnswerCard/answerCardActions';
import type { MainScreenRoute } from '../../../navigation/routes';

/**
 * Just the two navigation methods the profile's components need, so a test or another caller can
 * pass a small object.
 */
export type ExpertProfileNavigation = Pick<NavigationProp<ParamListBase>, 'dispatch' | 'goBack'>;

export interface ExpertProfileProps {
  userDetail: UserState;
  navigation: ExpertProfileNavigation;
  route: MainScreenRoute<'ExpertProfile'>;
}

/** A file as the pickers hand it over. */
export interface PickedMedia {
  path: string;
  mime?: string;
  size?: number;
}

export interface ExpertProfileState {
  usersDetails: ExpertUserDetails[];
  img_url: string;
  answer_video_url: string;
  shareImgUrl: string;
  advisosryUrl: string;
  questions: ExpertQuestion[];
  myAdvisory: ExpertAdvisoryItem[];
  expertImages: ExpertPhoto[];
  expertVideos: ExpertVideo[];
  imageViewer: boolean;
  shareModal: boolean;
  /**
   * The question being shared. It stays set after the share sheet closes, because the share reads
   * it at that point.
   */
  questionData: ExpertQuestion;
  videoPicker: boolean;
  imagePicker: boolean;
  deleteFileModal: boolean;
  /**
   * Tells the actions sheet which rows to show; it is set in the same update that opens the sheet.
   */
  deleteFileType: '' | 'video' | 'image';
  /**
   * This id, the file name and `filesUrl` describe the video last tapped by the owner, and they
   * keep their values after the sheet closes, so the delete can still read them.
   */
  videoId: string;
  videoFileName: string;
  filesUrl: string;
  imageId: string;
  imageFileName: string;
  defaultVideoThumb: boolean;
  /** The tab shown. */
  tabIndex: number;
}

/**
 * For 'a/b/clip.mp4' the last slash is at 3, so the slice from 4 gives 'clip.mp4'. Without a slash
 * the index is -1, the slice starts at 0 and the whole path is returned.
 */
const lastSegment = (path: string) => path.slice(path.lastIndexOf('/') + 1);

/** A picked file as one part of the upload, under a name that starts with the upload's stamp. */
function filePart(part: MediaFilePart['part'], media: PickedMedia, stamp: string): MediaFilePart {
  return { part, file: { uri: media.path, name: stamp + lastSegment(media.path), type: media.mime ?? '' } };
}

/** The WhatsApp text of a shared question: its title, the first answer, the link. */
export function expertShareMessage(question: ExpertQuestion, link: string): string {
  // A title 'Rust', a first answer 'Spray' and link L give 'Rust', a space and an empty line, then
  // 'Spray', a space and L on the next line. A missing title or answer becomes empty text, while
  // the line breaks remain.
  return (question.question_title ?? '') + ' \n\n' + (question.answer?.[0]?.text ?? '') + ' \n' + link;
}

export default class ExpertProfileLogic<P extends ExpertProfileProps = ExpertProfileProps> extends React.Component<P, ExpertProfileState> {
  state: ExpertProfileState = {
    usersDetails: [],
    img_url: '',
    answer_video_url: '',
    shareImgUrl: '',
    advisosryUrl: '',
    questions: [],
    myAdvisory: [],
    expertImages: [],
    expertVideos: [],
    imageViewer: false,
    shareModal: false,
    questionData: {},
    videoPicker: false,
    imagePicker: false,
    deleteFileModal: false,
    deleteFileType: '',
    videoId: '',
    videoFileName: '',
    filesUrl: '',
    imageId: '',
    imageFileName: '',
    defaultVideoThumb: true,
    tabIndex: 0,
  };

  /**
   * Must stay above `cardActions`: class fields are initialised in order, and that one takes the
   * controller as its argument.
   */
  private readonly screen = new ScreenController();
  /** The answered questions' likes and recommendations, sent for this screen. */
  readonly cardActions = answerCardActions(this.screen, () => this.props.userDetail);

  componentDidMount() {
    AppAnalytics('Expert Detail Page', 'Expert detail page section clicked', 'Expert Detail', 'expert_detail', this.props.userDetail.language ?? '', true);
    this.getExpertDetail();
  }

  componentWillUnmount() {
    this.screen.release();
  }

  /**
   * The route may carry the id as a number or a string; callers always get a string, empty when
   * the route has none.
   */
  expertId(): string {
    const expertId = this.props.route.params?.expertId;
    return expertId === undefined ? '' : String(expertId);
  }

  /**
   * Compares the signed-in user with the route's expert, not with the loaded record, so it gives
   * an answer before the profile arrives.
   */
  isOwner(): boolean {
    const { userType, userID } = this.props.userDetail;
    return isProfileOwner(userType, userID, this.expertId());
  }

  /**
   * Runs on mount and again after each answered write. It is an arrow function, so it can be
   * handed on without losing `this`.
   */
  getExpertDetail = () => {
    const { language, state_id } = this.props.userDetail;
    const body = buildForm([
      ['user_id', this.expertId()],
      ['lang', language ?? ''],
      ['state_id', state_id ?? ''],
      ['district_id', '1'],
      ['tehsil_id', '1'],
      ['village_id', '1'],
    ]);
    void this.screen.request(endPoints.getExpertUserDetail, body, { loader: true }).then(
      (outcome) => {
        // A failed request leaves the state alone, so after a failed reload the earlier profile
        // stays on screen.
        if (outcome.kind === 'failed') return;
        // Only the number 200 shows the profile.
        const detail = readExpertDetail(outcome.data);
        const first = detail.usersDetails[0];
        // The screen shows one expert, so only the first record counts; without one both inputs
        // are empty arrays. Ownership is passed in because the lists depend on it.
        const lists = mediaLists(first?.images ?? [], first?.expert_video ?? [], this.isOwner());
        if (detail.status === 200) {
          // Lists and their base addresses are set in one update, so no render joins new file
          // names to old addresses.
          this.setState({
            img_url: detail.img_url ?? '',
            questions: detail.questions,
            myAdvisory: detail.myAdvisory,
            usersDetails: detail.usersDetails,
            expertImages: lists.expertImages,
            expertVideos: lists.expertVideos,
            answer_video_url: detail.video_url ?? '',
            advisosryUrl: String(detail.advisosry ?? ''),
            shareImgUrl: detail.answer_img_url ?? '',
          });
        }
      },
    );
  };

  /**
   * A write to the profile, under one loader from the write to the reload of the whole profile
   * that a 200 brings; anything else only lowers it.
   */
  private write(path: string, body: RequestBody | Promise<FormData>, contentType?: string) {
    // The hold is given back only after `getExpertDetail` has been called, which asks for a loader
    // of its own. Lowering it first would leave a gap between the write and the reload.
    const lowerLoader = this.screen.holdLoader();
    void this.screen.request(path, body, { contentType }).then((outcome) => {
      if (outcome.kind === 'reply') this.getExpertDetail();
      lowerLoader();
    });
  }

  /** An add sheet's submit: the upload starts once the sheet has gone, and not if the screen goes first. */
  submitExpertVideo = (video: PickedMedia | undefined, link: string, photo?: PickedMedia) => {
    this.screen.later(() => this.uploadExpertMedia(video, link, photo), platformWaitMs());
  };

  private uploadExpertMedia(video: PickedMedia | undefined, link: string, photo?: PickedMedia) {
    // Each upload gets its own stamp, so two uploads never share a file name.
    const stamp = uploadStamp();
    // Both files are optional, and one without a path is skipped: a call with only a link sends
    // the two text fields and no file part. When both are present they carry the same stamp but go
    // under different part names.
    const parts: MediaFilePart[] = [];
    if (video?.path) parts.push(filePart('video_files', video, stamp));
    if (photo?.path) parts.push(filePart('files[]', photo, stamp));
    this.write(
      endPoints.addExpertImgesVideo,
      buildUploadForm(
        [
          ['user_id', this.props.userDetail.userID ?? ''],
          ['youtube_link', link ?? ''],
        ],
        parts,
      ),
      'multipart/form-data',
    );
  }

  /**
   * Sends what `chooseVideo` stored. The `user_id` is the signed-in user's, not the id of the
   * profile on the route.
   */
  deleteExpertVideo = () => {
    const body = buildForm([
      ['id', this.state.videoId],
      ['video_files', this.state.videoFileName],
      // The server checks the media is the sender's own.
      ['user_id', this.props.userDetail.userID ?? ''],
    ]);
    this.write(endPoints.deleteExpertProfileVideo, body);
  };

  /**
   * Sends the id and file name that `chooseImage` stored, so it relies on a photo having been
   * chosen first.
   */
  deleteExpertImage = () => {
    const body = buildForm([
      ['id', this.state.imageId],
      ['files', this.state.imageFileName],
      ['user_id', this.props.userDetail.userID ?? ''],
    ]);
    this.write(endPoints.deleteExpertProfilePic, body);
  };

  shareQuestion = async (shareType: ShareType) => {
    // Reads the question from state, which is why it is started from a setState callback once the
    // question is in place.
    const question = this.state.questionData;
    const photo = question.imageUrl?.[0]?.image_file;
    const link = buildShareLink(question.id ?? '', 'qa');
    const title = question.question_title ?? '';
    // A question without a picture is shared with the app icon; otherwise its first picture is
    // joined to the base address from the profile answer. WhatsApp gets title, answer and link,
    // and the other targets get the title and link on one line.
    await sharePicture(shareType, {
      picture: photo === undefined ? appConfig.mainDomain + APP_ICON_PATH : this.state.shareImgUrl + photo,
      whatsApp: { via: 'sheet', chat: '0000000000' },
      message: (choice) => (choice === 'Whatsapp' ? expertShareMessage(question, link) : title + ' ' + link + ' '),
      onPicture: () => AppAnalytics('ExpertDetail Screen.', title, 'Share', 'share', '', false),
    });
  };

  /**
   * A toggle, not a setter: two calls in a row cancel out. The updater form makes each call build
   * on the one before, even when React batches them.
   */
  setImageViewervisibility = () => this.setState((state) => ({ imageViewer: !state.imageViewer }));

  /**
   * Toggles the share sheet and does two jobs by its arguments: a question is stored for sharing,
   * and a share type starts the share. Without a question the stored one is kept, so a call that
   * brings only the type still shares the right question. The share waits for the callback, when
   * `questionData` is current.
   */
  setShareModalVisibility = (shareType?: ShareType | '', question?: ExpertQuestion) => {
    this.setState(
      (state) => (question ? { shareModal: !state.shareModal, questionData: question } : { shareModal: !state.shareModal, questionData: state.questionData }),
      () => {
        if (shareType) void this.shareQuestion(shareType);
      },
    );
  };

  setVideoPickerVisibility = () => this.setState((state) => ({ videoPicker: !state.videoPicker }));
  setImagePickerVisibility = () => this.setState((state) => ({ imagePicker: !state.imagePicker }));
  setDeleteFileModalVisibility = () => this.setState((state) => ({ deleteFileModal: !state.deleteFileModal }));

  /** A photo tile's tap by the owner: the actions sheet for that photo. */
  chooseImage = (image: ExpertPhoto) => {
    this.setState({ imageId: image.id === undefined ? '' : String(image.id), imageFileName: image.files ?? '', deleteFileType: 'image', deleteFileModal: true });
  };

  /** A video tile's tap by the owner: the actions sheet for that video. */
  chooseVideo = (video: ExpertVideo, filesUrl: string) => {
    // The link, when not empty, is stored as the file name ahead of the uploaded file's name, and
    // `deleteExpertVideo` sends that value as `video_files`. `filesUrl` is what the sheet's watch
    // row plays.
    this.setState({
      videoId: video.id === undefined ? '' : String(video.id),
      filesUrl,
      videoFileName: video.youtube_link ? video.youtube_link : (video.video_files ?? ''),
      deleteFileType: 'video',
      deleteFileModal: true,
    });
  };

  /** Shows a tab; only a change of tab is recorded. */
  changeTab = (next: number) => {
    // Taps and swipes both end here, so both are recorded alike. The comparison has to come before
    // the setState, while `tabIndex` still holds the old tab.
    if (next !== this.state.tabIndex) {
      const label = expertTabLabels()[next] ?? '';
      AppAnalytics('Expert Detail Page', label + ' Tab clicked', label, tabEventName(label), this.props.userDetail.language ?? '', false);
    }
    this.setState({ tabIndex: next });
  };

  /**
   * Takes a function for the current tab, not a number: this field is created once, and a plain
   * number would stay at 0 for the life of the screen.
   */
  swipe = swipeTabs(() => this.state.tabIndex, EXPERT_TAB_COUNT, (next) => this.changeTab(next));

  /** The question form, addressed to the expert shown. */
  askExpert = () => {
    AppAnalytics('Expert Detail Screen.', 'Ask Question clicked', 'Expert Detail', 'expert_detail', '', false);
    // Uses the id of the loaded record, not the route's, so it depends on the profile having
    // arrived.
    openInMainStack(this.props.navigation, 'AskQuestion', { expertId: readText(this.state.usersDetails[0]?.id) });
  };

  videoThumbLoaded = () => {
    // Every thumbnail reports its load, but only reports made while the flag is still true set
    // state, which spares a render for each later one.
    if (this.state.defaultVideoThumb) this.setState({ defaultVideoThumb: false });
  };
}
