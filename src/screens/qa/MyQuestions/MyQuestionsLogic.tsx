/*
 * Holds the state and server traffic of a paged question list, without drawing it. Mounting asks
 * for page 0; a reply carries its own page number, which goes out with the next request. Rows for
 * page 1 replace the list, those of a later page are appended, and a 204 without rows stops the
 * paging. The same state drives the share picker, the copy notice and the picture viewer, which
 * toggling setters open and close.
 */
import React from 'react';
import type { NativeScrollEvent, NativeSyntheticEvent } from 'react-native';
import type { UserState } from '../../../state/reducers/UserReducer';
import { AppAnalytics } from '../../../analytics/AppAnalytics';
import { refusedWith, ScreenController } from '../../../net/ScreenController';
import { endPoints } from '../../../net/ServerConfig';
import { buildForm } from '../../../net/form';
import { readWholeNumber } from '../../../net/records/read';
import type { ImageFileEntry, QuestionRecord } from '../../../net/records/qa';
import { readMyQuestionsReply } from '../../../net/records/qaLists';
import { sharePort } from '../../../platform/share';
import type { ShareType } from '../../../components/ShareTargetModal';
import type { ListScreenNavigation } from '../QuestionAnswerCard/QuestionAnswerCard';
import type { PictureRecord } from '../../../components/ImageViewerModal';
import { shareListQuestion } from '../QuestionAnswerCard/listShare';
import { answerCardActions } from '../QuestionAnswerCard/answerCardActions';
import { letGo } from '../../../diagnostics/reportFailure';

export interface MyQuestionsProps {
  userDetail: UserState;
  navigation: ListScreenNavigation;
}

export interface MyQuestionsState {
  /** The page the server last returned, as it wrote it; sent with the next request. */
  page: number | string;
  /**
   * False once a 204 without rows has arrived; onEndReached then asks for nothing.
   */
  pagination: boolean;
  myQuestion: readonly QuestionRecord[];
  img_url: string;
  audio_url: string;
  video_url: string;
  user_images: string;
  refreshing: boolean;
  bouncesList: boolean;
  questionData: QuestionRecord;
  shareModal: boolean;
  copyUrlModal: boolean;
  images: readonly PictureRecord[];
  imageViewer: boolean;
}

/**
 * Page 0 asks for the first page, which the server answers as page 1.
 */
export function initialMyQuestionsState(): MyQuestionsState {
  return {
    page: 0,
    pagination: true,
    myQuestion: [],
    img_url: '',
    audio_url: '',
    video_url: '',
    user_images: '',
    refreshing: false,
    bouncesList: false,
    questionData: {},
    shareModal: false,
    copyUrlModal: false,
    images: [],
    imageViewer: false,
  };
}

/** Near the top the list may bounce, so a pull can refresh it. */
const BOUNCE_ZONE = 15;

/**
 * It has no render of its own: a subclass draws from the state and passes the handlers on.
 */
export default class MyQuestionsLogic<P extends MyQuestionsProps = MyQuestionsProps> extends React.Component<P, MyQuestionsState> {
  state: MyQuestionsState = initialMyQuestionsState();

  /**
   * Must stay above cardActions: fields are initialised in order, and cardActions is given
   * this.screen.
   */
  private readonly screen = new ScreenController();
  /** Its cards' likes and recommendations, sent for this screen. */
  readonly cardActions = answerCardActions(this.screen, () => this.props.userDetail);
  // One page at a time: an end-of-list event while a page is on its way asks for nothing.
  private loading = false;

  componentDidMount() {
    AppAnalytics(
      'My Question Answer Screen',
      'My Question clicked from Drawer',
      'My Question',
      'my_question',
      this.props.userDetail.language ?? '',
      true,
    );
    this.getUserQuestion();
  }

  componentWillUnmount() {
    this.screen.release();
  }

  /**
   * The default is read at call time, so a plain call sends the page stored from the last reply:
   * once page 1 has come, 1 goes out and page 2 returns.
   */
  getUserQuestion = (page: number | string = this.state.page) => {
    this.loading = true;
    const user = this.props.userDetail;
    const body = buildForm([
      ['page', String(page)],
      ['user_id', user.userID ?? ''],
      ['lang', user.language ?? ''],
    ]);
    void this.screen.request(endPoints.getUserQuestion, body, { loader: true }).then((outcome) => {
      this.loading = false;
      // Whatever the status, rows that came are shown; "no content" ends the paging.
      if (outcome.kind !== 'failed') this.onPage(outcome.data, refusedWith(outcome, 204));
    });
  };

  private onPage(data: unknown, noMore: boolean) {
    const reply = readMyQuestionsReply(data);
    const rows = reply.rows ?? [];
    const page = readWholeNumber(reply.page);
    if (rows.length > 0 && page === 1) {
      this.setState({
        myQuestion: rows,
        page: reply.page ?? 1,
        img_url: reply.prefixes.picture,
        audio_url: reply.prefixes.audio,
        video_url: reply.prefixes.video,
        user_images: reply.prefixes.authorPicture,
        refreshing: false,
      });
    } else if (rows.length > 0 && page > 1) {
      // Appends to the newest rows, so 6 shown and 5 arriving make 11. The media prefixes from
      // page 1 stay in use.
      this.setState((prev) => ({ myQuestion: [...prev.myQuestion, ...rows], page: reply.page ?? page, refreshing: false }));
    } else if (noMore) {
      this.setState({ pagination: false, refreshing: false });
    }
  }

  onRefresh = () => {
    this.setState({ page: 0, refreshing: true });
    // 0 is passed outright, since setState may not have changed state.page yet.
    this.getUserQuestion(0);
  };

  /** The end of the list came into view: the next page, while there may be one. */
  onEndReached = () => {
    if (!this.state.pagination || this.loading) return;
    this.getUserQuestion();
  };

  onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    // An offset of 14 allows the bounce, 15 does not. State is set only when that answer changes,
    // because scroll events come in a stream.
    const bouncesList = event.nativeEvent.contentOffset.y < BOUNCE_ZONE;
    if (bouncesList !== this.state.bouncesList) this.setState({ bouncesList });
  };

  /**
   * Toggles the picker. Opening passes '' and a question, which is stored; choosing passes a type
   * alone and shares the stored question; dismissing passes neither and shares nothing.
   */
  setShareModalVisibility = (shareType?: ShareType | '', question?: QuestionRecord) => {
    this.setState(
      (prev) => ({ shareModal: !prev.shareModal, questionData: question ?? prev.questionData }),
      () => {
        // Runs after the update is applied, so questionData already holds a question passed in the
        // same call.
        if (shareType) void this.shareQuestion(shareType, this.state.questionData);
      },
    );
  };

  shareQuestion = (shareType: ShareType, question: QuestionRecord) =>
    shareListQuestion(shareType, question, {
      img_url: this.state.img_url,
      answerLabel: 'Answer :  ',
      onShared: (title) =>
        AppAnalytics('MyQuestionAnswer Screen', title, 'MyQuestion', 'my_question', this.props.userDetail.language ?? '', true),
    });

  /**
   * With a link it copies and toggles the notice; without one it only toggles, which is how a tap
   * hides it. The notice does not wait for the copy.
   */
  setCopyUrlVisibility = (link?: string) => {
    if (link) void sharePort.copyToClipboard(link).catch(letGo('clipboard'));
    this.setState((prev) => ({ copyUrlModal: !prev.copyUrlModal }));
  };

  /**
   * Entries are shallow copies, so the question record's own objects are not handed over. Without
   * images the earlier ones stay in state while the viewer closes.
   */
  setImageViewerVisibility = (images?: readonly ImageFileEntry[]) => {
    this.setState((prev) => ({ imageViewer: !prev.imageViewer, images: images ? images.map((entry) => ({ ...entry })) : prev.images }));
  };
}
