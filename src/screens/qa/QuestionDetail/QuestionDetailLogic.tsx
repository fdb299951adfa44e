import { Platform } from 'react-native';
import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import type { UserState } from '../../../state/reducers/UserReducer';
import type { AppDispatch } from '../../../state/store';
import { isGuest, raiseGate } from '../../../components/guestGate';
import { on, trigger } from '../../../events/EventBus';
import { AppAnalytics } from '../../../analytics/AppAnalytics';
import callApi from '../../../net/ApiCaller';
import { endPoints } from '../../../net/ServerConfig';
import { buildForm } from '../../../net/form';
import { isStatus } from '../../../net/types';
import { readWholeNumber } from '../../../net/records/read';
import {
  readQuestionDetailReply,
  type ImageFileEntry,
  type QuestionDetailReply,
  type QuestionRecord,
} from '../../../net/records/qa';
import type { QuestionDetailParams } from '../../../navigation/routes';
import { buildShareLink } from '../../../notifications/DeepLinks';
import { sharePort } from '../../../platform/share';
import { showToast } from '../../../platform/toast';
import ReplyComposerLogic from '../ReplyComposerLogic';
import type { ShareType } from '../../../components/ShareTargetModal';
import { All_Language_Strings } from '../../../strings';
import {
  holdsDocument,
  initialMediaCaptureState,
  type MediaAttachmentSet,
  type MediaCaptureState,
} from '../../../components/media/MediaAttachmentSet';
import { buildUploadForm, mediaFileParts, uploadStamp } from '../../../components/media/mediaUpload';
import { SHARE_TITLE, questionSharePicture } from '../questionShare';

/** The detail route's parameters; `from` names the opening screen, for analytics only. */
export type QuestionDetailRouteParams = QuestionDetailParams & { from?: string };

export interface QuestionDetailProps {
  userDetail: UserState;
  route: { params?: Partial<QuestionDetailRouteParams> };
  navigation: Pick<NavigationProp<ParamListBase>, 'dispatch' | 'navigate'>;
  dispatch: AppDispatch;
}

export type ReportOfType = 'User' | 'Content';
export type ReportedKind = 'Question' | 'Answer' | 'Comment' | 'Reply';

export interface QuestionDetailState extends MediaCaptureState {
  loading: boolean;
  /** The page of the last accepted reply, as the server wrote it; sent with the next request. */
  page: number | string;
  pagination: boolean;
  /** Element 0 is the shown question, with the answers loaded so far. */
  questions: readonly QuestionRecord[];
  img_url: string;
  audio_url: string;
  video_url: string;
  user_images: string;
  attachments: string;
  bookmark_status: string;
  answerValue: string;
  imageViewer: boolean;
  images: readonly ImageFileEntry[];
  shareModal: boolean;
  index: number;
  reportModal: boolean;
  reportOfType: ReportOfType | '';
  reportOf: string;
  type: ReportedKind | '';
  answerId: string;
  commentId: string;
  replyId: string;
}

export function initialQuestionDetailState(): QuestionDetailState {
  return {
    ...initialMediaCaptureState(),
    loading: true,
    page: 0,
    pagination: true,
    questions: [],
    img_url: '',
    audio_url: '',
    video_url: '',
    user_images: '',
    attachments: '',
    bookmark_status: '',
    answerValue: '',
    imageViewer: false,
    images: [],
    shareModal: false,
    index: 0,
    reportModal: false,
    reportOfType: '',
    reportOf: '',
    type: '',
    answerId: '',
    commentId: '',
    replyId: '',
  };
}

/** The analytics item of a posted answer: what it carried, e.g. "Text Image" or "TextVideo Audio". */
export function answerMediaLabel(text: string, set: MediaAttachmentSet): string {
  return (
    (text !== '' ? 'Text' : '') +
    (set.selectedImages.length > 0 ? ' Image' : '') +
    (set.videoPath !== '' ? 'Video' : '') +
    (set.audioFilePath !== '' ? ' Audio' : '') +
    (holdsDocument(set.documentPath) ? ' Document' : '')
  );
}

/** One detail request as it left: its reply counts only for the load it belongs to. */
interface DetailRequest {
  load: number;
  kind: 'first' | 'next';
}

const DETAIL_EVENT_TAG = 'gqd';

export default class QuestionDetailLogic<P extends QuestionDetailProps = QuestionDetailProps> extends ReplyComposerLogic<
  P,
  QuestionDetailState
> {
  state: QuestionDetailState = initialQuestionDetailState();

  private unmounted = false;
  // A load is the first page and the pages after it; a reload starts a new one, and replies
  // of an older load are dropped, so they never merge into the new list.
  private load = 0;
  private firstPageOut: number | null = null;
  private nextPageOut: number | null = null;
  private appliedPages = new Set<number>();

  protected captureOptions() {
    return { photosOnly: true };
  }

  componentDidMount() {
    AppAnalytics('QA Detail Screen', 'QA Detail Section clicked', 'QA Detail', 'qa_detail', this.props.userDetail.language ?? '', true);
    on('getQuestionDetail', DETAIL_EVENT_TAG, () => {
      if (!this.unmounted) this.getQuestionDetail();
    });
    this.setViewCounter();
    this.sendDetail('first');
  }

  componentWillUnmount() {
    this.unmounted = true;
    this.releaseComposer();
  }

  /** The route's question; requests about the question as the route named it use this. */
  routeQuestionId(): string {
    const id = this.props.route.params?.questionId;
    return id === undefined ? '' : String(id);
  }

  /** The shown question's id, or the route's until the first page is in. */
  shownQuestionId(): string {
    const id = this.state.questions[0]?.id;
    return id === undefined ? this.routeQuestionId() : String(id);
  }

  setViewCounter = () => {
    const body = buildForm([
      ['user_id', this.props.userDetail.userID ?? ''],
      ['question_id', this.routeQuestionId()],
    ]);
    callApi(endPoints.viewCounter, 'POST', body).then(
      () => trigger('hideModalLoader'),
      () => trigger('hideModalLoader'),
    );
  };

  /**
   * Loads the first page again: after a comment (the bus event), a posted answer or a like.
   * It is never held back; whatever was still loading belongs to the old list and is dropped.
   */
  getQuestionDetail = () => {
    this.setState({ page: 0, pagination: true });
    this.sendDetail('first');
  };

  /** The end of the answer list was reached: the next page, one request at a time. */
  onAnswerListEnd = () => {
    const busy = this.firstPageOut === this.load || this.nextPageOut === this.load;
    if (!this.state.pagination || busy || this.unmounted) return;
    trigger('showModalLoader');
    this.sendDetail('next');
  };

  private sendDetail(kind: DetailRequest['kind']) {
    if (kind === 'first') {
      this.load += 1;
      this.appliedPages.clear();
      this.firstPageOut = this.load;
    } else {
      this.nextPageOut = this.load;
    }
    const request: DetailRequest = { load: this.load, kind };
    const user = this.props.userDetail;
    const body = buildForm([
      ['page', kind === 'first' ? '0' : String(this.state.page)],
      ['lang', user.language ?? ''],
      ['user_id', user.userID ?? ''],
      ['state_id', user.state_id || '1'],
      ['question_id', this.routeQuestionId()],
    ]);
    callApi(endPoints.getQADetails, 'POST', body).then(
      (reply) => this.onDetailReply(reply.data, request),
      () => this.onDetailSettled(request),
    );
  }

  /** A request of the current load has come back, whatever it brought. */
  private onDetailSettled(request: DetailRequest): boolean {
    trigger('hideModalLoader');
    if (request.kind === 'first' && this.firstPageOut === request.load) this.firstPageOut = null;
    if (request.kind === 'next' && this.nextPageOut === request.load) this.nextPageOut = null;
    return !this.unmounted && request.load === this.load;
  }

  private onDetailReply(data: unknown, request: DetailRequest) {
    if (!this.onDetailSettled(request)) return;
    const reply = readQuestionDetailReply(data);
    const question = reply.questions?.[0];
    const page = readWholeNumber(reply.page);
    const answers = question?.answer ?? [];
    if (isStatus(reply, 200) && question && page === 1) {
      this.applyFirstPage(reply, question);
    } else if (isStatus(reply, 200) && page > 1 && answers.length > 0 && !this.appliedPages.has(page)) {
      this.appliedPages.add(page);
      this.setState((prev) => {
        const [shown, ...rest] = prev.questions;
        if (!shown) return null;
        return { page: reply.page ?? page, questions: [{ ...shown, answer: [...(shown.answer ?? []), ...answers] }, ...rest] };
      });
    } else {
      // No more answers, a refusal, or a page already shown: the server has nothing further.
      this.setState({ pagination: false });
    }
  }

  private applyFirstPage(reply: QuestionDetailReply, question: QuestionRecord) {
    this.appliedPages.clear();
    this.appliedPages.add(1);
    this.setState({
      page: reply.page ?? 1,
      questions: reply.questions ?? [question],
      img_url: reply.prefixes.picture,
      audio_url: reply.prefixes.audio,
      video_url: reply.prefixes.video,
      user_images: reply.prefixes.authorPicture,
      attachments: reply.prefixes.attachments,
      bookmark_status: question.bookmark_status ?? '',
      loading: false,
    });
  }

  /** The bookmark control: the icon turns at once, and turns back if the server does not agree. */
  onBookmarkPress = () => {
    if (isGuest(this.props.userDetail.OtpDone)) {
      raiseGate(this.props.dispatch, 'bookMarkRestricted');
      return;
    }
    const before = this.state.bookmark_status;
    this.setState({ bookmark_status: before === 'Yes' ? 'No' : 'Yes' }, () => this.setBookMark(this.shownQuestionId(), before));
  };

  setBookMark = (questionId: string, before: string) => {
    const shown = before === 'Yes' ? 'No' : 'Yes';
    const body = buildForm([
      ['type', 'QAScreen'],
      ['common_id', questionId],
      ['user_id', this.props.userDetail.userID ?? ''],
    ]);
    const turnBack = () => {
      if (this.unmounted) return;
      // Only the change this request made; a later tap has its own request to answer for.
      this.setState((prev) => (prev.bookmark_status === shown ? { bookmark_status: before } : null));
    };
    callApi(before === 'No' ? endPoints.add_bookmark : endPoints.deleteBookMark, 'POST', body).then((reply) => {
      if (isStatus(reply.data, 200)) trigger('setBookMark');
      else turnBack();
    }, turnBack);
  };

  /** The attach button (experts): the attachment menu opens. */
  openAttachMenu = () => {
    this.setState({ attachFileModal: true });
  };

  onAnswerChange = (answerValue: string) => {
    this.setState({ answerValue });
  };

  /** Submit: guests are sent to the profile gate; an empty answer gets a reminder. */
  onSubmitPress = () => {
    if (isGuest(this.props.userDetail.OtpDone)) {
      raiseGate(this.props.dispatch, 'answerRestricted');
      return;
    }
    const { state } = this;
    const expert = this.props.userDetail.userType === 'expert';
    const hasAnswer =
      state.answerValue !== '' ||
      (expert && state.selectedImages.length > 0) ||
      state.videoPath !== '' ||
      state.audioPath !== '' ||
      holdsDocument(state.documentPath);
    if (!hasAnswer) {
      showToast(All_Language_Strings.add_answer);
      return;
    }
    void this.submitAnswer(this.shownQuestionId());
  };

  submitAnswer = async (questionId: string) => {
    trigger('showModalLoader');
    const { state } = this;
    const user = this.props.userDetail;
    const set: MediaAttachmentSet = {
      selectedImages: state.selectedImages,
      videoPath: state.videoPath,
      audioPath: state.audioPath,
      audioFilePath: state.audioFilePath,
      documentPath: state.documentPath,
    };
    const text = state.answerValue;
    const label = answerMediaLabel(text, set);
    let form: FormData;
    try {
      // Stamped at this upload, not once per run: answers sent at different moments never share file names.
      const parts = mediaFileParts(set, uploadStamp(), (photo) => photo.mime);
      form = await buildUploadForm(
        [
          ['question_id', questionId],
          ['lang', user.language ?? ''],
          ['user_id', user.userID ?? ''],
          ['text', text],
        ],
        parts,
      );
    } catch {
      // A held file can no longer be read; the form stays as it is.
      trigger('hideModalLoader');
      return;
    }
    callApi(endPoints.write_answer, 'POST', form, 'multipart/form-data').then(
      (reply) => {
        trigger('hideModalLoader');
        if (this.unmounted || !isStatus(reply.data, 200)) return;
        this.setState({ answerValue: '', videoPath: '', audioPath: '', audioFilePath: '', selectedImages: [], documentPath: {} });
        this.getQuestionDetail();
        this.sendAnswerAnalytics(label);
      },
      () => trigger('hideModalLoader'),
    );
  };

  private sendAnswerAnalytics(label: string) {
    const from = this.props.route.params?.from ?? '';
    if (this.props.userDetail.userType === 'expert') {
      AppAnalytics('QA Detail Screen.', label, 'AnsweredByExpert', 'answered_by_expert', '', false);
      AppAnalytics('QA Detail Screen.', from, 'ExpertAnsweredFrom', 'expert_answered_from', '', false);
    } else {
      AppAnalytics('QA Detail Screen.', label, 'AnsweredByNormalUser', 'answered_by_normal_user', '', false);
      AppAnalytics('QA Detail Screen.', from, 'UserAnsweredFrom', 'user_answered_from', '', false);
    }
  }

  /** Opens the report form and remembers what it is about; the form closes itself with no arguments. */
  setReportModalVisibility = (
    reportOfType?: ReportOfType | '',
    reportOf?: string,
    type?: ReportedKind | '',
    answerId?: string | number,
    commentId?: string | number,
    replyId?: string | number,
  ) => {
    if (!reportOfType || !reportOf || !type) {
      this.setState((prev) => ({ reportModal: !prev.reportModal }));
      return;
    }
    const text = (id: string | number | undefined) => (id === undefined ? '' : String(id));
    this.setState((prev) => ({
      reportModal: !prev.reportModal,
      reportOfType,
      reportOf,
      type,
      answerId: text(answerId),
      commentId: text(commentId),
      replyId: text(replyId),
    }));
  };

  submitReport = (reason?: string, comment?: string) => {
    trigger('showModalLoader');
    const { state } = this;
    const body = buildForm([
      ['user_id', this.props.userDetail.userID ?? ''],
      ['type', state.type],
      ['reportOf', state.reportOfType],
      ['question_id', this.routeQuestionId()],
      ['answer_id', state.answerId === '' ? '0' : state.answerId],
      ['comment_id', state.commentId],
      ['reply_id', state.replyId],
      ['reason', reason ?? ''],
      ['comment', comment ?? ''],
    ]);
    callApi(endPoints.report_abuse_gr, 'POST', body).then(
      (reply) => {
        trigger('hideModalLoader');
        const text = isStatus(reply.data, 200)
          ? All_Language_Strings.reportSuccessfull
          : isStatus(reply.data, 204)
            ? All_Language_Strings.alreadyReported
            : undefined;
        if (text !== undefined) this.toastAfterReply(text);
      },
      () => trigger('hideModalLoader'),
    );
  };

  /**
   * The question's WhatsApp control shares at once ("Whatsapp", keep closed); an answer's share
   * control opens the picker; the picker closes it with its choice, or with nothing.
   */
  setShareModalVisibility = (shareType?: ShareType | '', keepClosed?: boolean, index?: number) => {
    this.setState(
      (prev) => ({ index: index ?? prev.index, shareModal: !keepClosed && !prev.shareModal }),
      () => {
        if (shareType) void this.shareQuestion(shareType);
      },
    );
  };

  shareQuestion = async (shareType: ShareType) => {
    const question = this.state.questions[0];
    if (!question) return;
    const title = question.question_title ?? '';
    const pictureAddress = questionSharePicture(question, this.state.img_url);
    let base64: string;
    try {
      base64 = await sharePort.downloadAsBase64(pictureAddress);
    } catch {
      return;
    }
    const picture = Platform.OS === 'android' ? 'data:image/png;base64,' + base64 : pictureAddress;
    const link = buildShareLink(question.id ?? this.routeQuestionId(), 'qa');
    AppAnalytics('QA Detail Page Screen', title + '...', 'Share', 'share', '', false);
    const share =
      shareType === 'Whatsapp'
        ? sharePort.openShareSheet({ title: SHARE_TITLE, message: link, url: picture, social: 'whatsapp', whatsAppNumber: '' })
        : shareType === 'Facebook'
          ? sharePort.shareDirect({ title: SHARE_TITLE, message: title + ' ' + link, url: picture, social: 'facebook' })
          : sharePort.openShareSheet({ title: SHARE_TITLE, message: title + ' ' + link, url: picture });
    await share.catch(() => undefined);
  };

  /** An answer's menu copies the question's link, without a notice. */
  copyQuestionLink = () => {
    void sharePort.copyToClipboard(buildShareLink(this.shownQuestionId(), 'qa')).catch(() => undefined);
  };

  setImageViewerVisibility = (images?: readonly ImageFileEntry[]) => {
    this.setState((prev) => ({ images: images ?? prev.images, imageViewer: !prev.imageViewer }));
  };
}
