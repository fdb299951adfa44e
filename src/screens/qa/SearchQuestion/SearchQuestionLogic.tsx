/*
 * Holds the state and requests of the question search, without drawing anything. A new search
 * fixes its words in `query`, empties the results and asks for page 0; reaching the end of the
 * list asks again with the page number the last accepted reply gave. Replies pass through onReply,
 * which replaces the results, appends to them or ends paging. The other handlers toggle the share,
 * copy-link and picture modals over the same state. Unmounting releases the screen controller that
 * the requests go through.
 */
import React from 'react';
import type { UserState } from '../../../state/reducers/UserReducer';
import { AppAnalytics } from '../../../analytics/AppAnalytics';
import { ScreenController } from '../../../net/ScreenController';
import { endPoints } from '../../../net/ServerConfig';
import { buildForm } from '../../../net/form';
import { readWholeNumber } from '../../../net/records/read';
import type { ImageFileEntry, QuestionRecord } from '../../../net/records/qa';
import { readSearchReply } from '../../../net/records/qaLists';
import { sharePort } from '../../../platform/share';
import type { ShareType } from '../../../components/ShareTargetModal';
import type { PictureRecord } from '../../../components/ImageViewerModal';
import type { ListScreenNavigation } from '../QuestionAnswerCard/QuestionAnswerCard';
import { shareListQuestion } from '../QuestionAnswerCard/listShare';
import { answerCardActions } from '../QuestionAnswerCard/answerCardActions';
import { letGo } from '../../../diagnostics/reportFailure';

export interface SearchQuestionProps {
  userDetail: UserState;
  navigation: ListScreenNavigation;
}

export interface SearchQuestionState {
  searchQuestion: string;
  /** The page of the last accepted reply, as the server wrote it; 0 at every new search. */
  page: number | string;
  questions: readonly QuestionRecord[];
  /**
   * Whether scrolling to the end may ask for more; a new search sets it again.
   */
  pagination: boolean;
  img_url: string;
  audio_url: string;
  video_url: string;
  userImgUrl: string | undefined;
  shareModal: boolean;
  /**
   * The question the share modal was opened for; it stays after closing, because sharing reads it
   * then.
   */
  questionData: QuestionRecord;
  copyUrlModal: boolean;
  imageViewer: boolean;
  images: readonly PictureRecord[];
}

export function initialSearchQuestionState(): SearchQuestionState {
  return {
    searchQuestion: '',
    page: 0,
    questions: [],
    pagination: true,
    img_url: '',
    audio_url: '',
    video_url: '',
    userImgUrl: undefined,
    shareModal: false,
    questionData: {},
    copyUrlModal: false,
    imageViewer: false,
    images: [],
  };
}

export default class SearchQuestionLogic<P extends SearchQuestionProps = SearchQuestionProps> extends React.Component<
  P,
  SearchQuestionState
> {
  state: SearchQuestionState = initialSearchQuestionState();

  /**
   * Must stay above cardActions: fields are initialised in order, and that one reads this.
   */
  private readonly screen = new ScreenController();
  /** Its cards' likes and recommendations, sent for this screen. */
  readonly cardActions = answerCardActions(this.screen, () => this.props.userDetail);
  // The words of the last new search: later pages continue it, whatever the field now holds.
  private query = '';
  /**
   * A request is out. An instance field changes at once, where setState may be applied later, so
   * two calls in a row see it.
   */
  private pageOut = false;
  /**
   * The request out is a first page. Without it, repeating a search while a later page loads would
   * be taken for a double press and ignored.
   */
  private firstPageOut = false;

  componentDidMount() {
    AppAnalytics('Search Screen', '', '', '', this.props.userDetail.language ?? '', true);
  }

  componentWillUnmount() {
    this.screen.release();
  }

  onChangeText = (searchQuestion: string) => {
    this.setState({ searchQuestion });
  };

  clearSearch = () => {
    this.setState({ searchQuestion: '' });
  };

  /** The return key, leaving the field, or the search button. */
  newSearch = () => {
    const text = this.state.searchQuestion;
    this.setState({ page: 0 });
    // Empty text leaves the shown results and the last query as they are, though page is already
    // back to 0.
    if (text === '') return;
    // A return key blurs the field, and a tap on the button leaves it: the second of the pair
    // would only ask again for the first page already on its way.
    if (text === this.query && this.pageOut && this.firstPageOut) return;
    this.query = text;
    this.firstPageOut = true;
    this.setState({ questions: [], pagination: true });
    // The literal 0 is passed because this.state.page may not yet show the reset above.
    this.getSearchQuestion(0);
  };

  /** The results were scrolled to their end. */
  onEndReached = () => {
    if (!this.state.pagination || this.pageOut || this.state.searchQuestion === '' || this.query === '') return;
    // The server's page number runs one ahead of the one sent: page 0 is answered as 1, then 1 is
    // sent and answered as 2.
    this.getSearchQuestion(this.state.page);
  };

  getSearchQuestion = (page: number | string) => {
    this.pageOut = true;
    const user = this.props.userDetail;
    const body = buildForm([
      ['page', String(page)],
      ['lang', user.language ?? ''],
      ['user_id', user.userID ?? ''],
      ['state_id', user.state_id ?? ''],
      ['request', this.query],
    ]);
    const settled = () => {
      this.pageOut = false;
      this.firstPageOut = false;
    };
    // One key for every page: a new search drops the reply of the search, or page, before it.
    void this.screen.request(endPoints.getQASearch, body, { key: 'search', loader: true }).then((outcome) => {
      settled();
      // A failed request changes no results and leaves pagination on, so the next scroll to the
      // end asks for the same page again.
      if (outcome.kind !== 'failed') this.onReply(outcome.kind === 'reply', outcome.data);
    });
  };

  private onReply(accepted: boolean, data: unknown) {
    const reply = readSearchReply(data);
    // The page decides what happens to the rows: 1 replaces the list, above 1 appends, and
    // anything else ends paging just as a refused reply does. The media prefixes are taken from
    // page 1 and kept for the later ones.
    const page = readWholeNumber(reply.page);
    const rows = reply.rows ?? [];
    if (accepted && page === 1) {
      this.setState({
        page: reply.page ?? 1,
        questions: rows,
        img_url: reply.prefixes.picture,
        audio_url: reply.prefixes.audio,
        video_url: reply.prefixes.video,
        userImgUrl: reply.prefixes.authorPicture,
      });
    } else if (accepted && page > 1) {
      this.setState((prev) => ({ page: reply.page ?? page, questions: [...prev.questions, ...rows] }));
    } else {
      this.setState({ pagination: false });
    }
  }

  setShareModalVisibility = (shareType?: ShareType | '', question?: QuestionRecord) => {
    // Opening passes the question, and closing with a choice passes just the share type, so the
    // stored question is kept. Sharing waits for the setState callback because shareQuestion reads
    // questionData from the state.
    this.setState(
      (prev) => ({ shareModal: !prev.shareModal, questionData: question ?? prev.questionData }),
      () => {
        if (shareType) void this.shareQuestion(shareType);
      },
    );
  };

  shareQuestion = (shareType: ShareType) =>
    shareListQuestion(shareType, this.state.questionData, {
      img_url: this.state.img_url,
      answerLabel: 'Answer : ',
      onShared: (title) => AppAnalytics('Search Screen.', title, 'Share', 'share', '', false),
    });

  setCopyUrlVisibility = (link?: string) => {
    if (link) void sharePort.copyToClipboard(link).catch(letGo('clipboard'));
    this.setState((prev) => ({ copyUrlModal: !prev.copyUrlModal }));
  };

  setImageViewerVisibility = (images?: readonly ImageFileEntry[]) => {
    // Closing without pictures keeps the last ones; given entries are copied shallowly, so the
    // viewer's records are not the question's own objects.
    this.setState((prev) => ({ imageViewer: !prev.imageViewer, images: images ? images.map((entry) => ({ ...entry })) : prev.images }));
  };
}
