import type { UserState } from '../../../state/reducers/UserReducer';
import { trigger } from '../../../events/EventBus';
import { AppAnalytics } from '../../../analytics/AppAnalytics';
import { endPoints } from '../../../net/ServerConfig';
import { buildForm } from '../../../net/form';
import { isObject, readText } from '../../../net/records/read';
import { readCommentsReply, type CommentRecord } from '../../../net/records/qa';
import { showToast } from '../../../platform/toast';
import ReplyComposerLogic from '../ReplyComposerLogic';
import { All_Language_Strings } from '../../../strings';
import {
  holdsAnyMedia,
  initialMediaAttachmentSet,
  initialMediaCaptureState,
  type MediaAttachmentSet,
  type MediaCaptureState,
} from '../../../components/media/MediaAttachmentSet';
import { buildUploadForm, mediaFileParts, uploadStamp } from '../../../components/media/mediaUpload';
import type { MainNavigation, MainScreenRoute } from '../../../navigation/routes';

/**
 * What the screen lists: type "reply", the comments of the answer `id`; type "thread", the
 * replies to the comment `id`. `questionId` is the question both belong to.
 */
export interface CommentsRouteParams {
  id: string;
  type: string;
  questionId: string;
}

/** The route's parameters as texts; one that is missing or not a text or number reads as empty. */
export function readCommentsParams(params: unknown): CommentsRouteParams {
  const record = isObject(params) ? params : {};
  return { id: readText(record.id) ?? '', type: readText(record.type) ?? '', questionId: readText(record.questionId) ?? '' };
}

export interface CommentsProps {
  userDetail: UserState;
  route: MainScreenRoute<'Comments'>;
  navigation: Pick<MainNavigation, 'dispatch' | 'navigate'>;
}

export interface CommentsState extends MediaCaptureState {
  /** The rows of the last reply that had any. */
  comments: readonly CommentRecord[];
  img_url: string;
  audio_url: string;
  reply_video_url: string;
  user_images: string;
  inputValue: string;
}

export function initialCommentsState(): CommentsState {
  return {
    ...initialMediaCaptureState(),
    comments: [],
    img_url: '',
    audio_url: '',
    reply_video_url: '',
    user_images: '',
    inputValue: '',
  };
}

export default class CommentsLogic<P extends CommentsProps = CommentsProps> extends ReplyComposerLogic<P, CommentsState> {
  state: CommentsState = initialCommentsState();

  protected captureOptions() {
    return { photosOnly: false };
  }

  componentDidMount() {
    AppAnalytics('Write Comment Reply Screen', '', '', '', this.props.userDetail.language ?? '', true);
    this.getComments();
  }

  componentWillUnmount() {
    this.releaseComposer();
  }

  params(): CommentsRouteParams {
    return readCommentsParams(this.props.route.params);
  }

  /** A comment's thread, rather than an answer's comments. */
  isThread(): boolean {
    return this.params().type === 'thread';
  }

  getComments = () => {
    const { id, type } = this.params();
    const body = buildForm([
      ['user_id', this.props.userDetail.userID ?? ''],
      ['reply_id', id],
      ['type', type],
    ]);
    // A reply that comes back after a newer load went out is dropped.
    const load = { key: 'comments', loader: true };
    void this.screen.request(endPoints.getCommentQADetails, body, load).then((outcome) => {
      if (outcome.kind === 'failed') return;
      // Whatever the status, rows that came are shown; a reply without rows never empties the list already shown.
      const read = readCommentsReply(outcome.data);
      if (!read.comments || read.comments.length === 0) return;
      this.setState({
        comments: read.comments,
        img_url: read.prefixes.picture,
        audio_url: read.prefixes.audio,
        reply_video_url: read.prefixes.video,
        user_images: read.prefixes.authorPicture,
      });
    });
  };

  onInputChange = (inputValue: string) => {
    this.setState({ inputValue });
  };

  /** The attach button (experts): the attachment menu opens. */
  openAttachMenu = () => {
    this.setState({ attachFileModal: true });
  };

  /** Submit: something must be written or attached; any character counts, spaces too. */
  onSubmitPress = () => {
    if (this.state.inputValue === '' && !holdsAnyMedia(this.state)) {
      showToast(this.isThread() ? All_Language_Strings.write_your_reply : All_Language_Strings.write_your_comment);
      return;
    }
    void this.submitReply();
  };

  submitReply = async () => {
    // Held from the reading of the files to the post's reply; the reload then holds its own.
    const lowerLoader = this.screen.holdLoader();
    const { state } = this;
    const user = this.props.userDetail;
    const { id, questionId } = this.params();
    const thread = this.isThread();
    const set: MediaAttachmentSet = {
      selectedImages: state.selectedImages,
      videoPath: state.videoPath,
      audioPath: state.audioPath,
      audioFilePath: state.audioFilePath,
      documentPath: state.documentPath,
    };
    let form: FormData;
    try {
      // Stamped at this upload, not once per run: posts sent at different moments never share file names.
      const parts = mediaFileParts(set, uploadStamp(), () => 'image/jpg');
      form = await buildUploadForm(
        [
          ['text', state.inputValue],
          ['lang', user.language ?? ''],
          ['user_id', user.userID ?? ''],
          ['answer_id', ''],
          ['question_id', questionId],
        ],
        parts,
      );
    } catch {
      // A held file can no longer be read; the text and attachments stay as they are.
      lowerLoader();
      return;
    }
    // The answer or comment it belongs to goes last, after the files.
    form.append(thread ? 'reply_id' : 'answer_id', id);
    const path = thread ? endPoints.write_reply_thread : endPoints.write_reply;
    void this.screen.request(path, form, { contentType: 'multipart/form-data' }).then((outcome) => {
      if (outcome.kind !== 'reply') {
        lowerLoader();
        // After a failure the failure page says it.
        if (outcome.kind === 'refused') this.toastOnThisScreen(All_Language_Strings.wrong_response_text);
        return;
      }
      this.setState({ inputValue: '', ...initialMediaAttachmentSet() });
      this.getComments();
      lowerLoader();
      trigger('getQuestionDetail');
    });
  };
}
