import type { UserState } from '../../../state/reducers/UserReducer';
import type { AppDispatch } from '../../../state/store';
import { isGuest, raiseGate, stopGuest } from '../../../components/guestGate';
import { on, trigger } from '../../../events/EventBus';
import { AppAnalytics } from '../../../analytics/AppAnalytics';
import { appWork, refusedWith } from '../../../net/ScreenController';
import { endPoints } from '../../../net/ServerConfig';
import { buildForm } from '../../../net/form';
import { readWholeNumber } from '../../../net/records/read';
import {
  readQuestionDetailReply,
  type AnswerRecord,
  type ImageFileEntry,
  type QuestionDetailReply,
  type QuestionRecord,
} from '../../../net/records/qa';
import type { QuestionDetailParams, MainNavigation } from '../../../navigation/routes';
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
import { questionSharePicture } from '../questionShare';
import { sharePicture } from '../../content/sharing/contentShare';
import { letGo } from '../../../diagnostics/reportFailure';
import { platformWaitMs } from '../../../components/platformWait';
import { bookmarkForm, bookmarkPath, sendLike, type LikedItem, type LikeRequest } from '../questionActions';

/** The detail route's parameters; `from` names the opening screen, for analytics only. */
export type QuestionDetailRouteParams = QuestionDetailParams & { from?: string };

export interface QuestionDetailProps {
  userDetail: UserState;
  route: { params?: Partial<QuestionDetailRouteParams> };
  navigation: Pick<MainNavigation, 'dispatch' | 'navigate'>;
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

/**
 * A first page starts a load; the next pages continue it. "refresh" asks for the first page
 * again to update the answers already shown.
 */
type DetailKind = 'first' | 'next' | 'refresh';

function answerId(answer: AnswerRecord): string | undefined {
  return answer.id === undefined ? undefined : String(answer.id);
}

/** `held` with the first page's fresh records in place of theirs; answers the first page now adds lead. */
function mergeFirstPage(held: readonly AnswerRecord[], fresh: readonly AnswerRecord[]): AnswerRecord[] {
  const freshIds = new Set(fresh.map(answerId));
  freshIds.delete(undefined);
  return [...fresh, ...held.filter((answer) => !freshIds.has(answerId(answer)))];
}

const DETAIL_EVENT_TAG = 'gqd';
const REFRESH_KEY = 'detail.refresh';

export default class QuestionDetailLogic<P extends QuestionDetailProps = QuestionDetailProps> extends ReplyComposerLogic<
  P,
  QuestionDetailState
> {
  state: QuestionDetailState = initialQuestionDetailState();

  // A load is the first page and the pages after it; a reload starts a new one, and replies
  // of an older load are dropped, so they never merge into the new list: the first and next
  // pages go under one key, and a reload also forgets a refresh still out.
  private firstPageOut = false;
  private nextPageOut = false;
  private appliedPages = new Set<number>();

  protected captureOptions() {
    return { photosOnly: true };
  }

  componentDidMount() {
    AppAnalytics('QA Detail Screen', 'QA Detail Section clicked', 'QA Detail', 'qa_detail', this.props.userDetail.language ?? '', true);
    on('getQuestionDetail', DETAIL_EVENT_TAG, () => {
      if (this.screen.live) this.getQuestionDetail();
    });
    this.setViewCounter();
    this.sendDetail('first');
  }

  componentWillUnmount() {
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
    // Lowers the shared hold its opener raised, which this screen's controller does not hold.
    void appWork.request(endPoints.viewCounter, body).then(() => appWork.lowerLoaderAs());
  };

  /**
   * Loads the first page again: after a comment (the bus event) or a posted answer. It is
   * never held back; whatever was still loading belongs to the old list and is dropped.
   */
  getQuestionDetail = () => {
    this.setState({ page: 0, pagination: true });
    this.sendDetail('first');
  };

  /**
   * After a like: the first page is asked for again to bring the answers up to date, but every
   * answer loaded so far stays in the list, in its place, and paging goes on where it was.
   */
  refreshLoadedAnswers = () => {
    if (this.screen.live) this.sendDetail('refresh');
  };

  /**
   * The like of an answer, a comment or a thread reply. A guest meets the gate at an answer's
   * like, but may like comments and replies; a counted answer like brings the answers up to date.
   */
  likeItem = (item: LikedItem, itemId: string, questionId: string): LikeRequest => {
    const user = this.props.userDetail;
    if (item === 'answer' && stopGuest(user.OtpDone, this.props.dispatch, 'likeAnswerRestricted')) return false;
    return () =>
      sendLike(this.screen, item, user.userID ?? '', itemId, questionId).then((counted) => {
        if (counted && item === 'answer') this.refreshLoadedAnswers();
        return counted;
      });
  };

  /** An answer's comments; a guest meets the gate instead. */
  openComments = (answerId: string, questionId: string) => {
    if (stopGuest(this.props.userDetail.OtpDone, this.props.dispatch, 'update_profile_text')) return;
    this.props.navigation.navigate('Comments', { id: answerId, type: 'reply', questionId });
  };

  /** The end of the answer list was reached: the next page, one request at a time. */
  onAnswerListEnd = () => {
    if (!this.state.pagination || this.firstPageOut || this.nextPageOut || !this.screen.live) return;
    this.sendDetail('next');
  };

  private sendDetail(kind: DetailKind) {
    if (kind === 'first') {
      this.appliedPages.clear();
      this.firstPageOut = true;
      // A next page or refresh still out belongs to the old list: its reply is dropped.
      this.nextPageOut = false;
      this.screen.forget(REFRESH_KEY);
    } else if (kind === 'next') {
      this.nextPageOut = true;
    }
    const user = this.props.userDetail;
    const body = buildForm([
      ['page', kind === 'next' ? String(this.state.page) : '0'],
      ['lang', user.language ?? ''],
      ['user_id', user.userID ?? ''],
      ['state_id', user.state_id || '1'],
      ['question_id', this.routeQuestionId()],
    ]);
    // A refresh keeps the pages loaded so far, so it goes under its own key and leaves a next page be.
    const key = kind === 'refresh' ? REFRESH_KEY : 'detail';
    void this.screen.request(endPoints.getQADetails, body, { key, loader: kind === 'next' }).then((outcome) => {
      if (outcome.kind === 'failed') this.onDetailSettled(kind);
      else this.onDetailReply(outcome.kind === 'reply', outcome.data, kind);
    });
  }

  /** A request of the current load has come back, whatever it brought. */
  private onDetailSettled(kind: DetailKind) {
    // A first page lowers the loader of whatever asked for the reload (a posted answer or
    // comment, the opener), which this screen's controller does not hold.
    if (kind === 'first') appWork.lowerLoaderAs();
    if (kind === 'first') this.firstPageOut = false;
    else if (kind === 'next') this.nextPageOut = false;
  }

  private onDetailReply(accepted: boolean, data: unknown, kind: DetailKind) {
    this.onDetailSettled(kind);
    const reply = readQuestionDetailReply(data);
    const question = reply.questions?.[0];
    const page = readWholeNumber(reply.page);
    const answers = question?.answer ?? [];
    if (kind === 'refresh') {
      if (accepted && question && page === 1) this.applyRefresh(reply, question);
      return;
    }
    if (accepted && question && page === 1) {
      this.applyFirstPage(reply, question);
    } else if (accepted && page > 1 && answers.length > 0 && !this.appliedPages.has(page)) {
      this.appliedPages.add(page);
      this.setState((prev) => {
        const [shown, ...rest] = prev.questions;
        if (!shown) return null;
        // An answer the list already holds (pages move when answers are added) is not shown twice.
        const held = new Set((shown.answer ?? []).map(answerId));
        const added = answers.filter((answer) => answerId(answer) === undefined || !held.has(answerId(answer)));
        return { page: reply.page ?? page, questions: [{ ...shown, answer: [...(shown.answer ?? []), ...added] }, ...rest] };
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

  private applyRefresh(reply: QuestionDetailReply, question: QuestionRecord) {
    if (!this.state.questions[0]) {
      this.applyFirstPage(reply, question);
      return;
    }
    this.setState((prev) => {
      const [shown, ...rest] = prev.questions;
      if (!shown) return null;
      return { questions: [{ ...question, answer: mergeFirstPage(shown.answer ?? [], question.answer ?? []) }, ...rest] };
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
    const turnBack = () => {
      if (!this.screen.live) return;
      // Only the change this request made; a later tap has its own request to answer for.
      this.setState((prev) => (prev.bookmark_status === shown ? { bookmark_status: before } : null));
    };
    // Sent past the screen's end: the feed card that opened it mirrors a change the server took.
    void appWork.request(bookmarkPath(before === 'No'), bookmarkForm(this.props.userDetail.userID ?? '', questionId), { accept: 200 }).then((outcome) => {
      if (outcome.kind === 'reply') trigger('setBookMark');
      else turnBack();
    });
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
    const questionId = this.shownQuestionId();
    void this.screen.sendOnce('answer', () => this.submitAnswer(questionId));
  };

  submitAnswer = async (questionId: string): Promise<void> => {
    const lowerLoader = this.screen.holdLoader();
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
      lowerLoader();
      return;
    }
    await this.screen.request(endPoints.write_answer, form, { contentType: 'multipart/form-data' }).then((outcome) => {
      lowerLoader();
      if (outcome.kind !== 'reply') return;
      this.setState({ answerValue: '', videoPath: '', audioPath: '', audioFilePath: '', selectedImages: [], documentPath: {} });
      this.getQuestionDetail();
      this.sendAnswerAnalytics(label);
    });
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

  /** The report form's submit: the report goes once the form has gone, and not if the screen goes first. */
  submitReport = (reason?: string, comment?: string) => {
    this.screen.later(() => this.sendReport(reason, comment), platformWaitMs());
  };

  private sendReport(reason?: string, comment?: string) {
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
    void this.screen.request(endPoints.report_abuse_gr, body, { loader: true }).then((outcome) => {
      const text =
        outcome.kind === 'reply'
          ? All_Language_Strings.reportSuccessfull
          : refusedWith(outcome, 204)
            ? All_Language_Strings.alreadyReported
            : undefined;
      if (text !== undefined) this.toastOnThisScreen(text);
    });
  }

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
    const link = buildShareLink(question.id ?? this.routeQuestionId(), 'qa');
    await sharePicture(shareType, {
      picture: questionSharePicture(question, this.state.img_url),
      whatsApp: { via: 'sheet', chat: '' },
      message: (choice) => (choice === 'Whatsapp' ? link : title + ' ' + link),
      onPicture: () => AppAnalytics('QA Detail Page Screen', title + '...', 'Share', 'share', '', false),
    });
  };

  /** An answer's menu copies the question's link, without a notice. */
  copyQuestionLink = () => {
    void sharePort.copyToClipboard(buildShareLink(this.shownQuestionId(), 'qa')).catch(letGo('clipboard'));
  };

  setImageViewerVisibility = (images?: readonly ImageFileEntry[]) => {
    this.setState((prev) => ({ images: images ?? prev.images, imageViewer: !prev.imageViewer }));
  };
}
