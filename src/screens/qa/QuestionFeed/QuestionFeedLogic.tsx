import React from 'react';
import type { ViewToken } from 'react-native';
import type { UserState } from '../../../state/reducers/UserReducer';
import type { AppDispatch } from '../../../state/store';
import { AppAnalytics } from '../../../analytics/AppAnalytics';
import { DynamicCaller } from '../../../net/ApiCaller';
import { FrontOverlay, refusedWith, ScreenController, type FocusSource } from '../../../net/ScreenController';
import { endPoints } from '../../../net/ServerConfig';
import { buildForm } from '../../../net/form';
import { readText, readWholeNumber } from '../../../net/records/read';
import {
  adsFollow,
  readAdsReply,
  reportableAdId,
  type AdRecord,
  type FeedEntry,
} from '../../../net/records/ads';
import {
  readQuestionFeedReply,
  type ImageFileEntry,
  type QuestionCategoryRecord,
  type QuestionFeedReply,
  type QuestionRecord,
} from '../../../net/records/qa';
import { buildShareLink } from '../../../notifications/DeepLinks';
import { sharePort } from '../../../platform/share';
import { showAlert } from '../../../platform/alert';
import { All_Language_Strings } from '../../../strings';
import type { ShareType } from '../../../components/ShareTargetModal';
import { questionSharePicture } from '../questionShare';
import { sharePicture } from '../../content/sharing/contentShare';
import {
  ALL_QUESTIONS_CATEGORY,
  INITIAL_AD_CURSOR,
  placeFeedAds,
  type AdCursor,
} from './feedAds';
import { letGo } from '../../../diagnostics/reportFailure';
import { stopGuest } from '../../../components/guestGate';
import type { TextKey } from '../../../components/submitRefusal';
import { mayRecommend, sendBookmark, sendLike, sendRecommendation, type CardRequest, type LikeRequest } from '../questionActions';
import { isAtListEnd } from '../../../components/listEnd';
import type { MainNavigation } from '../../../navigation/routes';

/** The walkthrough opens this long after a feed reply, once the tabs have drawn. */
export const WALKTHROUGH_DELAY_MS = 1000;
/** The detail screen's analytics name for a question opened from a card. */
const OPENED_FROM = 'QA_Screen.';
/** The status of a recommendation the expert had already given. */
const ALREADY_RECOMMENDED = 206;
/** The list may bounce past its top, for the pull to refresh, only while it is this near it. */
export const BOUNCE_OFFSET = 15;
/** An item counts as seen, for the ad impression report, when half of it shows. */
export const FEED_VIEWABILITY_CONFIG = { itemVisiblePercentThreshold: 50 };

export interface QuestionFeedProps {
  userDetail: UserState;
  navigation: Pick<MainNavigation, 'navigate'> & FocusSource;
  dispatch: AppDispatch;
}

/** A feed tab as the screen holds it: the first tab's list also carries the placed ads. */
export type FeedCategory = Omit<QuestionCategoryRecord, 'categoryQuestion'> & { categoryQuestion: readonly FeedEntry[] };

export interface TabPage {
  tabname: string;
  /** The category's page number as the server last sent it. */
  tabPage: number | string;
}

/** What a list gives the screen so a reload can take it back to its top. */
export interface ScrollableList {
  scrollToOffset(params: { offset: number; animated?: boolean }): void;
}

export interface ListScrollEvent {
  nativeEvent: {
    layoutMeasurement: { height: number };
    contentOffset: { y: number };
    contentSize: { height: number };
  };
}

/** The all-questions tab, by its label in any of the three languages. */
export function isAllQuestionsTab(label: string | undefined): boolean {
  return label !== undefined && (label.toUpperCase() === 'ALL' || label === 'सभी' || label === 'ਸਾਰੇ');
}

/** A tab's analytics event name: its label in lower case, each white-space character an underscore. */
export function tabEventName(label: string): string {
  return label.toLowerCase().replace(/\s/g, '_');
}

export interface QuestionFeedState extends AdCursor {
  qaAdds: readonly AdRecord[];
  page: number;
  catId: string;
  last_id: string;
  question_id: string;
  tabPages: readonly TabPage[];
  qacategory: readonly FeedCategory[];
  qacount: string;
  img_url: string;
  video_url: string;
  audio_url: string;
  userImgUrl: string;
  tabIndex: number;
  pagination: boolean;
  pullToRefersh: boolean;
  bouncesList: boolean;
  questionData: QuestionRecord;
  shareModal: boolean;
  copyUrlModal: boolean;
  imageViewer: boolean;
  images: readonly ImageFileEntry[];
  qaWalkthrough: boolean;
}

/** One feed request as it left: its reply is merged by these, not by the state at arrival. */
interface FeedRequest {
  catIDS: string;
  page: number;
  lastId: string;
  tabPosition?: number;
  sentPage: string;
  showWalkthrough: boolean;
  /** The gate epoch at sending; a reply may close the gate only if no tab change or reload came since. */
  gateEpoch: number;
}

export function initialQuestionFeedState(): QuestionFeedState {
  return {
    qaAdds: [],
    ...INITIAL_AD_CURSOR,
    page: 0,
    catId: '',
    last_id: '',
    question_id: '',
    tabPages: [],
    qacategory: [],
    qacount: '0',
    img_url: '',
    video_url: '',
    audio_url: '',
    userImgUrl: '',
    tabIndex: 0,
    pagination: true,
    pullToRefersh: false,
    bouncesList: false,
    questionData: {},
    shareModal: false,
    copyUrlModal: false,
    imageViewer: false,
    images: [],
    qaWalkthrough: false,
  };
}

function entryId(entry: FeedEntry | undefined): string {
  if (!entry || !('id' in entry) || entry.id === undefined) return '';
  return String(entry.id);
}

/** A server number that stands for none: empty, absent or 0. */
function isZeroOrEmpty(value: number | string | undefined): boolean {
  return value === undefined || value === '' || readWholeNumber(value) === 0;
}

/** The texts of a question share, by target; the picture goes alongside. */
export function questionShareMessage(target: ShareType, title: string, answerText: string, link: string): string {
  if (target === 'Whatsapp') {
    return 'Question : ' + title + ' \n\n ' + (answerText ? 'Answer :  ' + answerText : '') + ' \n' + link;
  }
  return title + ' ' + link + ' ';
}

export default class QuestionFeedLogic<P extends QuestionFeedProps = QuestionFeedProps> extends React.Component<
  P,
  QuestionFeedState
> {
  state: QuestionFeedState = initialQuestionFeedState();

  private readonly screen = new ScreenController();
  private readonly walkthrough = new FrontOverlay(this.screen, 'walkthrough', (qaWalkthrough) => this.setState({ qaWalkthrough }));
  /** The loader stands from the first ads request, or a reload or next page, to the feed's reply. */
  private lowerLoader?: () => void;
  private listRefs = new Map<number, ScrollableList>();
  // One feed request at a time: a second reply must never merge against a state the first changed.
  private feedRequestOut = false;
  // Next pages merged since the last full load, so a page that comes twice is appended once.
  private appliedPages = new Set<string>();
  private gateEpoch = 0;
  // A list starts at its top, before any scroll event says so.
  private listNearTop = true;
  // A reload scrolls the list back up, animated: until it is near its top again, the end it
  // was scrolled to is not the farmer asking for the next page of the reloaded list.
  private returningToTop = false;

  componentDidMount() {
    AppAnalytics('QA Feed Screen', 'QA Icon clicked', 'Q&A', 'qa', this.props.userDetail.language ?? '', true);
    this.screen.follow(this.props.navigation);
    this.holdLoader();
    this.getQAAds();
  }

  componentWillUnmount() {
    this.screen.release();
  }

  private holdLoader() {
    this.lowerLoader ??= this.screen.holdLoader();
  }

  private dropLoader() {
    this.lowerLoader?.();
    this.lowerLoader = undefined;
  }

  /** The ads first; the feed follows whatever the ads server says, so the loader always ends. */
  getQAAds = () => {
    const user = this.props.userDetail;
    const body = buildForm([
      ['lang', user.language ?? ''],
      ['user_id', user.userID ?? ''],
      ['state_id', user.state_id || '1'],
    ]);
    this.screen.track(() => DynamicCaller(endPoints.getQaAds, 'POST', body)).then(
      (reply) => {
        this.getQAcategory();
        const ads = readAdsReply(reply.data);
        if (adsFollow(ads)) this.setState({ qaAdds: ads.data });
      },
      () => this.getQAcategory(),
    );
  };

  /** The feed request for the current state; `tabPosition` is the tab that asked, if any. */
  getQAcategory = (tabPosition?: number) => {
    if (this.feedRequestOut) return;
    this.feedRequestOut = true;
    this.sendFeedRequest(tabPosition);
  };

  private sendFeedRequest(tabPosition?: number) {
    const { state } = this;
    const user = this.props.userDetail;
    const tabPage = tabPosition === undefined ? undefined : state.tabPages[tabPosition]?.tabPage;
    const request: FeedRequest = {
      catIDS: state.catId,
      page: state.page,
      lastId: state.last_id,
      tabPosition,
      sentPage: tabPage === undefined || isZeroOrEmpty(tabPage) ? String(state.page) : String(tabPage),
      showWalkthrough: user.qaWalkThrough === 'true',
      gateEpoch: this.gateEpoch,
    };
    const body = buildForm([
      ['lang', user.language ?? ''],
      ['catIDS', request.catIDS],
      ['user_id', user.userID ?? ''],
      ['last_id', request.lastId],
      ['state_id', user.state_id ?? ''],
      ['question_id', state.question_id],
      ['page', request.sentPage],
    ]);
    void this.screen.request(endPoints.getNewQAQuestionAnswer, body).then((outcome) => {
      if (outcome.kind !== 'failed') {
        this.onFeedReply(outcome.kind === 'reply', outcome.data, request);
        return;
      }
      // The failure page is up.
      this.feedRequestOut = false;
      this.dropLoader();
    });
  }

  private onFeedReply(accepted: boolean, data: unknown, request: FeedRequest) {
    this.feedRequestOut = false;
    this.dropLoader();
    const reply = readQuestionFeedReply(data);
    if (accepted) {
      if (request.page === 0) this.applyFullLoad(reply, request);
      else this.applyNextPage(reply, request);
    }
    if (request.showWalkthrough) this.walkthrough.open(WALKTHROUGH_DELAY_MS);
  }

  private prefixState(reply: QuestionFeedReply) {
    return {
      img_url: reply.prefixes.picture,
      video_url: reply.prefixes.video,
      audio_url: reply.prefixes.audio,
      userImgUrl: reply.prefixes.authorPicture,
    };
  }

  private applyFullLoad(reply: QuestionFeedReply, request: FeedRequest) {
    const categories = reply.qacategory ?? [];
    this.appliedPages.clear();
    this.setTabPage(categories);
    this.setState({ qacategory: categories, qacount: '0', ...this.prefixState(reply) }, () =>
      this.pushQaAdds(request.catIDS),
    );
  }

  private applyNextPage(reply: QuestionFeedReply, request: FeedRequest) {
    const categories = reply.qacategory ?? [];
    const position = request.tabPosition ?? this.state.tabIndex;
    const pageKey = [request.catIDS, request.sentPage, request.lastId].join('|');
    const asking = categories[position];
    if (!asking || this.appliedPages.has(pageKey)) {
      this.closeGate(request);
      return;
    }
    this.appliedPages.add(pageKey);
    const match = categories.findIndex((category) => category.category_id === request.catIDS);
    const questions = match >= 0 ? categories[match].categoryQuestion : [];
    const firstCount = categories[0]?.qacount;
    this.setState(
      (prev) => ({
        qacount: isZeroOrEmpty(firstCount) ? '0' : (readText(firstCount) ?? '0'),
        tabPages: prev.tabPages.map((tab, index) => (index === position ? { ...tab, tabPage: asking.page ?? '' } : tab)),
        qacategory:
          questions.length === 0
            ? prev.qacategory
            : prev.qacategory.map((category, index) =>
                index === match ? { ...category, categoryQuestion: [...category.categoryQuestion, ...questions] } : category,
              ),
        ...this.prefixState(reply),
      }),
      () => this.pushQaAdds(request.catIDS),
    );
    if (questions.length === 0) this.closeGate(request);
  }

  // A tab whose next page brought nothing has no more to give until a tab change or a reload.
  private closeGate(request: FeedRequest) {
    if (request.gateEpoch === this.gateEpoch) this.setState({ pagination: false });
  }

  setTabPage = (categories: readonly QuestionCategoryRecord[]) => {
    this.setState({
      tabPages: categories.map((category) => ({ tabname: category.category_name ?? '', tabPage: category.page ?? '' })),
    });
  };

  pushQaAdds = (catIDS: string) => {
    this.setState((prev) => {
      const first = prev.qacategory[0];
      if (!first) return null;
      const cursor = { addPosition: prev.addPosition, addCount: prev.addCount, lastIndex: prev.lastIndex };
      const placed = placeFeedAds(first.categoryQuestion, prev.qaAdds, cursor, catIDS);
      if (placed.cursor === cursor) return null;
      return {
        ...placed.cursor,
        qacategory:
          placed.list === first.categoryQuestion
            ? prev.qacategory
            : [{ ...first, categoryQuestion: placed.list }, ...prev.qacategory.slice(1)],
      };
    });
  };

  /** The end of a tab's list: the next page of that tab, while the gate is open. */
  onTabListEnd = (tabPosition: number) => {
    const category = this.state.qacategory[tabPosition];
    if (!category || !this.state.pagination || this.feedRequestOut || this.returningToTop) return;
    this.feedRequestOut = true;
    const list = category.categoryQuestion;
    const catId = category.category_id ?? '';
    this.holdLoader();
    this.setState(
      (prev) => ({
        page: prev.page + 1,
        question_id: entryId(list[0]),
        pagination: true,
        catId,
        last_id: catId === ALL_QUESTIONS_CATEGORY ? entryId(list[list.length - 1]) : prev.last_id,
      }),
      () => this.sendFeedRequest(tabPosition),
    );
  };

  /** Scrolling came to rest (phones); the browser build pages on the list's end-reached event. */
  onListScrollEnd = (tabPosition: number, event: ListScrollEvent) => {
    if (isAtListEnd(event.nativeEvent)) this.onTabListEnd(tabPosition);
  };

  /** A tab pressed or swiped to; the tab already shown changes nothing. */
  onTabPress = (tabIndex: number) => {
    if (tabIndex === this.state.tabIndex) return;
    const label = this.state.qacategory[tabIndex]?.category_name ?? '';
    AppAnalytics('', label + ' Tab clicked', label, tabEventName(label), '', false);
    this.onTabChange(tabIndex);
  };

  onTabChange = (tabIndex: number) => {
    this.gateEpoch += 1;
    this.listNearTop = true;
    this.returningToTop = false;
    this.setState({ page: 0, pagination: true, tabIndex, catId: this.state.qacategory[tabIndex]?.category_id ?? '' });
  };

  /** Pull-to-refresh: the global loader stands for the spinner. */
  onRefresh = () => {
    this.setState({ pullToRefersh: true });
    this.reloadFeed();
  };

  /** Each scroll of a list: it may bounce only near its top, where a pull means a refresh. */
  onListScroll = (event: ListScrollEvent) => {
    const bouncesList = event.nativeEvent.contentOffset.y < BOUNCE_OFFSET;
    this.listNearTop = bouncesList;
    if (bouncesList) this.returningToTop = false;
    if (bouncesList !== this.state.bouncesList) this.setState({ bouncesList });
  };

  /**
   * The browser's pull to refresh: a wheel turned upwards at the top of the list. One gesture
   * sends many wheel events; while the reload is out the rest are dropped.
   */
  onWheelUp = () => {
    if (this.listNearTop && this.state.qacategory.length > 0 && !this.feedRequestOut) this.onRefresh();
  };

  onSearchPress = () => {
    AppAnalytics('QA_Screen.', 'Search Question and Answers Icon clicked', 'Search Question and Answer Icon', 'search_question_and_answer_icon', '', false);
    this.props.navigation.navigate('SearchQuestion');
  };

  onAskQuestionPress = () => {
    AppAnalytics('QA_Screen.', 'Ask Question Button clicked', 'Ask Question Button', 'ask_question_button', '', false);
    this.props.navigation.navigate('AskQuestion');
  };

  onAskPencilPress = () => {
    AppAnalytics('QA_Screen.', 'Ask Question Pencil Icon clicked', 'Ask Question Pencil Icon', 'ask_question_pensil_icon', '', false);
    this.props.navigation.navigate('AskQuestion');
  };

  /** The New Questions button. */
  onNewQuestions = () => {
    this.reloadFeed();
  };

  private reloadFeed() {
    if (this.feedRequestOut) {
      this.setState({ pullToRefersh: false });
      return;
    }
    this.feedRequestOut = true;
    this.gateEpoch += 1;
    this.returningToTop = !this.listNearTop;
    this.setState(
      { page: 0, catId: '', last_id: '', question_id: '', tabPages: [], qacount: '0', pagination: true, pullToRefersh: false },
      () => {
        this.sendFeedRequest();
        this.holdLoader();
        this.listRefs.get(this.state.tabIndex)?.scrollToOffset({ offset: 0, animated: true });
      },
    );
  }

  /** Each tab's list hands itself over here, so a reload can scroll it back up. */
  setListRef = (tabPosition: number, list: ScrollableList | null) => {
    if (list) this.listRefs.set(tabPosition, list);
    else this.listRefs.delete(tabPosition);
  };

  onViewableItemsChanged = ({ viewableItems }: { viewableItems: ViewToken<FeedEntry>[] }) => {
    let first: ViewToken<FeedEntry> | undefined;
    for (const token of viewableItems) {
      if (first === undefined || (token.index ?? Infinity) < (first.index ?? Infinity)) first = token;
    }
    const adId = first?.item ? reportableAdId(first.item) : undefined;
    if (adId === undefined) return;
    DynamicCaller(endPoints.adsImpressionReport, 'POST', buildForm([['ad_id', adId]])).catch(letGo('ad impression'));
  };

  setShareModalVisibility = (target?: ShareType | '', question?: QuestionRecord, direct?: boolean) => {
    this.setState(
      (prev) => ({ questionData: question ?? prev.questionData, shareModal: direct ? false : !prev.shareModal }),
      () => {
        if (target) void this.shareQuestion(target);
      },
    );
  };

  shareQuestion = async (target: ShareType) => {
    const question = this.state.questionData;
    const title = question.question_title ?? '';
    const answerText = question.answersResults?.[0]?.text ?? '';
    const link = buildShareLink(question.id ?? '', 'qa');
    await sharePicture(target, {
      picture: questionSharePicture(question, this.state.img_url),
      dataType: 'jpeg',
      whatsApp: { via: 'sheet', chat: '', type: 'image/jpeg' },
      message: (choice) => questionShareMessage(choice, title, answerText, link),
      onPicture: () => AppAnalytics('QA Fragment.', title, 'Share', 'share', '', false),
    });
  };

  /** Opens a question's page from its card; with a gate, a guest meets it instead. True when the page opened. */
  openQuestion = (questionId: string, gate?: TextKey): boolean => {
    if (gate !== undefined && stopGuest(this.props.userDetail.OtpDone, this.props.dispatch, gate)) return false;
    this.props.navigation.navigate('QADetail', { questionId, from: OPENED_FROM });
    return true;
  };

  /** A card's bookmark control: a guest meets the gate; else the change goes to the server. */
  onBookmark = (questionId: string, add: boolean): CardRequest => {
    const user = this.props.userDetail;
    if (stopGuest(user.OtpDone, this.props.dispatch, 'bookMarkRestricted')) return false;
    return sendBookmark(this.screen, user.userID ?? '', questionId, add);
  };

  /** A card's like of its answer: a guest meets the gate; else the card sends the like once. */
  likeAnswer = (questionId: string, answerId: string): LikeRequest => {
    const user = this.props.userDetail;
    if (stopGuest(user.OtpDone, this.props.dispatch, 'likeAnswerRestricted')) return false;
    return () => sendLike(this.screen, 'answer', user.userID ?? '', answerId, questionId);
  };

  /**
   * An expert recommends a card's answer; true when the server counted it, an alert when it
   * had already. Anyone else is told that only experts recommend.
   */
  recommendAnswer = (questionId: string, answerId: string): CardRequest => {
    const user = this.props.userDetail;
    if (!mayRecommend(user.userType)) return false;
    return sendRecommendation(this.screen, user.userID ?? '', answerId, questionId).then((outcome) => {
      if (outcome.kind === 'reply') {
        AppAnalytics('QA Fragment.', 'Answer Recomended', 'Share', 'share', '', false);
        return true;
      }
      if (refusedWith(outcome, ALREADY_RECOMMENDED)) {
        showAlert('', All_Language_Strings.recommended_error, [{ text: All_Language_Strings.ok }]);
      }
      return false;
    });
  };

  /** A card's copy control: the question's share link is copied, and the notice opens. */
  copyQuestionLink = (questionId: string) => {
    this.setCopyUrlVisibility(buildShareLink(questionId, 'qa'));
  };

  setCopyUrlVisibility = (link?: string) => {
    this.setState((prev) => ({ copyUrlModal: !prev.copyUrlModal }));
    if (link) void sharePort.copyToClipboard(link).catch(letGo('clipboard'));
  };

  setImageViewerVisibility = (images?: readonly ImageFileEntry[]) => {
    this.setState((prev) => ({ images: images ?? prev.images, imageViewer: !prev.imageViewer }));
  };

  setQaWalkThroughVisibility = () => {
    this.walkthrough.close();
  };
}
