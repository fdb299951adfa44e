/*
 * Holds the state and server traffic of the profile screen and leaves the drawing to a subclass.
 * On mount it copies the user's type and phone into state, then asks for the personal profile, the
 * farming profile and the pending survey questions. Tab lists load on demand: onChangeTab and
 * onListEnd call getTabsData, which chooses endpoint and page by tab label, getSpecificTabData
 * sends the request, and mergeTabReply turns the reply into a state change. The label travels with
 * the request, so a late reply still reaches its own list. Actions closed to guests ask passesGate
 * first.
 */
import React from 'react';
import type { UserState } from '../../../state/reducers/UserReducer';
import type { AppDispatch } from '../../../state/store';
import { on } from '../../../events/EventBus';
import { AppAnalytics } from '../../../analytics/AppAnalytics';
import { refusedWith, ScreenController } from '../../../net/ScreenController';
import { endPoints } from '../../../net/ServerConfig';
import { buildForm, type FormFieldValue } from '../../../net/form';
import { isStatus } from '../../../net/types';
import type { ImageFileEntry } from '../../../net/records/qa';
import type { EventRecord } from '../../../net/records/events';
import {
  readFarmingProfileReply,
  readPendingReply,
  readPersonalProfileReply,
  readProfileTabReply,
  type FarmingCategory,
  type PendingSurveyQuestion,
  type ProfileAnswer,
  type ProfileQuestionRecord,
  type ProfileTabReply,
  type UnansweredQuestion,
} from '../../../net/records/mainProfile';
import { All_Language_Strings } from '../../../strings';
import { showToast } from '../../../platform/toast';
import { showAlert } from '../../../platform/alert';
import { linkingPort } from '../../../platform/linking';
import { settings } from '../../../config/settings';
import { openInMainStack } from '../../../navigation/mainRoutes';
import { sharePort } from '../../../platform/share';
import { ReferralInviteMessage } from '../../../components/ReferralInvite';
import type { RestrictedKey } from '../../home/Home/homeTargets';
import { isGuest, raiseGate } from '../../../components/guestGate';
import { MAIN_PROFILE_VARIANT, type ProfileVariant } from './profileVariant';
import { platformWaitMs } from '../../../components/platformWait';
import { letGo } from '../../../diagnostics/reportFailure';
import { sendBookmark, type CardRequest } from '../../qa/questionActions';
import type { MainNavigation } from '../../../navigation/routes';

export type MainProfileNavigation = Pick<MainNavigation, 'dispatch' | 'goBack' | 'navigate'>;

/** What the logic reads of its container; the credit total is the main view's alone. */
export interface ProfileLogicProps {
  userDetail: UserState;
  refferenceCode: unknown;
  dispatch: AppDispatch;
  navigation: MainProfileNavigation;
}

export interface MainProfileProps extends ProfileLogicProps {
  user_total_credits: unknown;
}

export interface MainProfileState {
  userType: string;
  user_phone: string;
  myAnswer: ProfileAnswer[];
  total_progress: number | string;
  qacategory: FarmingCategory[];
  iconUrl: string;
  pendingQA: PendingSurveyQuestion[];
  profileSurveyModal: boolean;
  surveyQuestId: string;
  myQuestions: ProfileQuestionRecord[];
  /**
   * The page named by the last merged reply, kept as number or text just as it came. It starts at
   * 0 and is sent back with the next request; the page fields of the other lists work the same
   * way.
   */
  myQuesPage: number | string;
  myQuestionAnswer: ProfileQuestionRecord[];
  myAnswerpage: number | string;
  myUnAnswered: UnansweredQuestion[];
  myUnAnswerpage: number | string;
  myBoolmarks: ProfileQuestionRecord[];
  bookmarkPage: number | string;
  userEvents: EventRecord[];
  page: number;
  userInterest: string[];
  /**
   * One flag shared by all the lists: a 204 in any paged tab turns it off, and onListEnd then asks
   * for nothing until a tab change turns it on again, if the variant allows that.
   */
  pagination: boolean;
  /**
   * The address prefixes are shared by all tabs. The first page of a list brings them and later
   * pages leave them alone.
   */
  img_url: string;
  audio_url: string;
  video_url: string;
  user_images: string;
  images: ImageFileEntry[];
  imageViewer: boolean;
  message: string;
  dafualtIcon: boolean;
  /** The tab on screen, by its place in the shown tabs. */
  tabIndex: number;
}

/**
 * Builds new arrays on each call, so two screens never share a list.
 */
export function initialMainProfileState(): MainProfileState {
  return {
    userType: '',
    user_phone: '',
    myAnswer: [],
    total_progress: '0',
    qacategory: [],
    iconUrl: '',
    pendingQA: [],
    profileSurveyModal: false,
    surveyQuestId: '',
    myQuestions: [],
    myQuesPage: 0,
    myQuestionAnswer: [],
    myAnswerpage: 0,
    myUnAnswered: [],
    myUnAnswerpage: 0,
    myBoolmarks: [],
    bookmarkPage: 0,
    userEvents: [],
    page: 0,
    userInterest: [],
    pagination: true,
    img_url: '',
    audio_url: '',
    video_url: '',
    user_images: '',
    images: [],
    imageViewer: false,
    message: '',
    dafualtIcon: false,
    tabIndex: 0,
  };
}

export type ProfileTabKey =
  | 'about_me'
  | 'my_question'
  | 'my_answers'
  | 'my_unanswered'
  | 'my_fav'
  | 'my_events'
  | 'text_user_interests'
  | 'my_reference_code'
  | 'contact_us';

/**
 * The order here is the order of the tabs, and tabIndex counts along it. MainProfileScreen gives
 * the swipe handler the same total of nine, so a tab added here needs that number raised too.
 */
const ALL_TABS: ProfileTabKey[] = [
  'about_me',
  'my_question',
  'my_answers',
  'my_unanswered',
  'my_fav',
  'my_events',
  'text_user_interests',
  'my_reference_code',
  'contact_us',
];

/** A tab is known by its label in the current language, upper-cased. */
export const tabLabel = (key: ProfileTabKey): string => All_Language_Strings[key].toUpperCase();

/** Ordinary farmers have no unanswered tab. */
export function profileTabs(userType: string): ProfileTabKey[] {
  // Dropping a tab shifts those after it: my_fav is at index 4 in the full list but at 3 for a
  // normal_user. An index must therefore be resolved through this function with the current user
  // type, not through ALL_TABS.
  return userType === 'normal_user' ? ALL_TABS.filter((key) => key !== 'my_unanswered') : ALL_TABS;
}

/**
 * The first four arguments of AppAnalytics, in order. about_me has no entry because
 * componentDidMount reports it, and getTabsData has no request for that tab.
 */
const TAB_ANALYTICS: Partial<Record<ProfileTabKey, [string, string, string, string]>> = {
  my_question: ['My Questions Fragment Screen', 'My Questions Tab clicked', 'My Questions', 'my_questions'],
  my_unanswered: ['UnAnswered Fragment Screen', 'UnAnswered Tab clicked', 'UnAnswered', 'unanswered'],
  my_answers: ['My Answers Fragment Screen', 'My Answers Tab clicked', 'My Answers', 'my_answers'],
  my_fav: ['My Bookmark Fragment Screen', 'My Bookmark Tab clicked', 'My Bookmark', 'my_bookmark'],
  my_events: ['My Event Fragment Screen', 'My Event Tab clicked', 'My Event', 'my_event'],
  text_user_interests: ['My Interest Fragment Screen', 'My Interest Tab clicked', 'My Interest', 'my_interest'],
  my_reference_code: ['Reference Code Fragment Screen', 'Reference Code Tab clicked', 'Reference Code', 'reference_code'],
  contact_us: ['Contact Us Fragment Screen', 'Contact Us Tab clicked', 'Contact Us', 'contact_us'],
};

/** Page numbers compare by value: the text "2" is 2; anything else is no page. */
const pageNumber = (value: unknown): number => {
  // Blank text is caught first because Number('') is 0 and would pass for page 0. NaN fails both
  // the "=== 1" and the "> 1" test, so a reply without a usable page merges no rows.
  const n = typeof value === 'number' ? value : typeof value === 'string' && value.trim() !== '' ? Number(value) : NaN;
  return Number.isFinite(n) ? n : NaN;
};

/** The keywords of an interests record in the language: "en", "hn", Punjabi for any other. */
export function interestKeywords(record: ProfileTabReply['results'], language: string, alwaysEnglish = false): string[] | undefined {
  // Only the first record is read. A text such as "wheat,rice" becomes two keywords, while a
  // missing record or text gives undefined, which tells mergeTabReply to leave the shown interests
  // as they are.
  const first = record?.[0];
  if (!first) return undefined;
  const text = alwaysEnglish || language === 'en' ? first.keyword_name : language === 'hn' ? first.keyword_name_hn : first.keyword_name_pb;
  return text === undefined ? undefined : text.split(',');
}

/**
 * The object form replaces fields outright. The function form is for changes that build on the
 * state at the moment they are applied, such as adding rows to a list.
 */
type Merge = Partial<MainProfileState> | ((prev: MainProfileState) => Partial<MainProfileState>);

/** What one tab reply changes, by the label its request was made for; nothing when no case fits. */
export function mergeTabReply(label: string, reply: ProfileTabReply, language: string, variant: ProfileVariant = MAIN_PROFILE_VARIANT): Merge | undefined {
  const ok = isStatus(reply, 200);
  const ended = isStatus(reply, 204);
  const allPrefixes = { img_url: reply.img_url, audio_url: reply.audio_url, video_url: reply.video_url, user_images: reply.user_images };
  // Variants differ in what the question, answer and unanswered tabs take over: either all four
  // prefixes or just the one for user pictures. Bookmarks use allPrefixes whatever the variant
  // says.
  const prefixes = variant.questionTabPrefixes === 'all' ? allPrefixes : { user_images: reply.user_images };
  if (label === tabLabel('my_question')) {
    const page = pageNumber(reply.page);
    // Page 1 replaces the list, so asking for it again cannot double the rows.
    if (ok && reply.myAnswer && page === 1) return { myQuestions: reply.myAnswer, myQuesPage: reply.page ?? 1, ...prefixes };
    const rows = reply.myAnswer;
    // Later pages are appended to what is shown: ten rows plus a reply with page "2" and ten more
    // make twenty, and "2" is stored as the page. The rows sit in a constant because TypeScript
    // would forget the check on reply.myAnswer inside the callback.
    if (ok && rows && page > 1) return (prev) => ({ myQuestions: [...prev.myQuestions, ...rows], myQuesPage: reply.page ?? page });
    // A 204 means there are no more rows. The rows shown stay, paging stops, and the stored page
    // changes only if the reply names one.
    if (ended) return (prev) => ({ pagination: false, myQuesPage: reply.page ?? prev.myQuesPage });
  } else if (label === tabLabel('my_unanswered')) {
    const page = pageNumber(reply.unAnswerspage);
    // Unanswered questions come with their own list and page fields, unAnswers and unAnswerspage,
    // but follow the same rule of replace first, then append.
    if (ok && reply.unAnswers && page === 1) return { myUnAnswered: reply.unAnswers, myUnAnswerpage: reply.unAnswerspage ?? 1, ...prefixes };
    const rows = reply.unAnswers;
    if (ok && rows && page > 1) return (prev) => ({ myUnAnswered: [...prev.myUnAnswered, ...rows], myUnAnswerpage: reply.unAnswerspage ?? page });
    if (ended) return { pagination: false };
  } else if (label === tabLabel('my_answers')) {
    const page = pageNumber(reply.myAnswerpage);
    // The rows arrive under myAnswer, as for the questions tab, but the page is in myAnswerpage.
    // The label is what keeps the two replies apart.
    if (ok && reply.myAnswer && page === 1) return { myQuestionAnswer: reply.myAnswer, myAnswerpage: reply.myAnswerpage ?? 1, ...prefixes };
    const rows = reply.myAnswer;
    if (ok && rows && page > 1) return (prev) => ({ myQuestionAnswer: [...prev.myQuestionAnswer, ...rows], myAnswerpage: reply.myAnswerpage ?? page });
    if (ended) return { pagination: false };
  } else if (label === tabLabel('my_fav')) {
    const page = pageNumber(reply.page);
    if (ok && reply.questions && page === 1) return { myBoolmarks: reply.questions, bookmarkPage: reply.page ?? 1, ...allPrefixes };
    const rows = reply.questions;
    if (ok && rows && page > 1) return (prev) => ({ myBoolmarks: [...prev.myBoolmarks, ...rows], bookmarkPage: reply.page ?? page });
    if (ended) return { pagination: false };
  }
  // Events are recognised by content, not by label, once no branch above has returned. A missing
  // page counts as NaN rather than 0, so such a reply is accepted only by a variant with
  // eventsFromAnyPage. An empty list changes nothing.
  const eventsPage = variant.eventsFromAnyPage || pageNumber(reply.page) === 0;
  if (ok && eventsPage && reply.userEvents && reply.userEvents.length > 0) return { userEvents: reply.userEvents };
  if (label === tabLabel('text_user_interests') && ok) {
    const keywords = interestKeywords(reply.results, language, variant.interestsAlwaysEnglish);
    if (keywords) return { userInterest: keywords };
  }
  return undefined;
}


/**
 * There is no render here, so a subclass must supply it, as MainProfileScreen does. The handlers
 * are arrow fields: they keep their "this" when passed on as props and stay the same functions for
 * the life of the instance.
 */
export default class MainProfileLogic<P extends ProfileLogicProps = MainProfileProps> extends React.Component<P, MainProfileState> {
  state: MainProfileState = initialMainProfileState();

  /** The screen this logic runs for; the older profile copy replaces it. */
  readonly variant: ProfileVariant = MAIN_PROFILE_VARIANT;

  /**
   * Carries all requests of this class and is released on unmount. It is private, so a subclass
   * goes through the methods below.
   */
  private readonly screen = new ScreenController();

  componentDidMount() {
    const user = this.props.userDetail;
    const language = user.language ?? '';
    AppAnalytics('My Profile Screen', 'My Profile Screen clicked', 'User Profile', 'user_profile', language, true);
    AppAnalytics('About Me Fragment Screen', 'About Me Tab clicked', 'About Me', 'about_me', language, true);
    // The second argument true forces the request; without it, interests already loaded would be
    // kept and an edit would not show. The label is worked out when the event arrives, so it
    // follows the current language.
    on('getTabData', 'gtd', () => this.getTabsData(tabLabel('text_user_interests'), true));
    // The requests wait until this copy is in state. The phone number in the personal reply
    // therefore always lands after the one from the store and replaces it.
    this.setState({ userType: user.userType ?? '', user_phone: user.userPhone ?? '' }, () => {
      this.getUserProfilePersonal();
      this.getUserprofileFarming();
      this.profilePendingQuestion();
    });
  }

  componentWillUnmount() {
    this.screen.release();
  }

  /**
   * Both helpers read the props at call time, so a changed language or user takes effect with the
   * next request.
   */
  private language = () => this.props.userDetail.language ?? '';
  private userId = () => this.props.userDetail.userID ?? '';

  getUserProfilePersonal = () => {
    const body = buildForm([
      ['user_id', this.userId()],
      ['type', 'greenrow'],
      ['lang', this.language()],
      ['profile_type', 'personal'],
    ]);
    // Of the three requests sent on mount, this is the one that asks for the loader; the other two
    // fill in their parts quietly.
    void this.screen.request(endPoints.getUserProfilePersonal, body, { loader: true }).then((outcome) => {
      if (outcome.kind !== 'reply') return;
      const data = readPersonalProfileReply(outcome.data);
      // Fields missing from the reply are emptied, not kept from before.
      this.setState({ myAnswer: data.myAnswer ?? [], user_phone: data.user_phone ?? '', total_progress: data.total_progress ?? '' });
    });
  };

  getUserprofileFarming = () => {
    const body = buildForm([
      ['user_id', this.userId()],
      ['type', 'greenrow'],
      ['lang', this.language()],
      ['profile_type', 'farming'],
    ]);
    void this.screen.request(endPoints.getUserProfileFarming, body).then((outcome) => {
      // Any status counts: a reply that lists categories shows them.
      if (outcome.kind === 'failed') return;
      const data = readFarmingProfileReply(outcome.data);
      // An empty or missing list leaves the categories already shown.
      if (data.qacategory && data.qacategory.length > 0) this.setState({ qacategory: data.qacategory, iconUrl: data.profile_icon });
    });
  };

  profilePendingQuestion = () => {
    const body = buildForm([
      ['user_id', this.userId()],
      ['type', 'greenrow'],
      ['lang', this.language()],
    ]);
    void this.screen.request(endPoints.profilePendingQuestion, body).then((outcome) => {
      // Any status counts for the list; 401 says there is none.
      if (outcome.kind === 'failed') return;
      const data = readPendingReply(outcome.data);
      // An empty list alone does not clear the questions on screen. That takes a 401 and a variant
      // with pendingEmptiesOn401.
      if (data.pendingQA && data.pendingQA.length > 0) this.setState({ pendingQA: data.pendingQA });
      else if (refusedWith(outcome, 401) && this.variant.pendingEmptiesOn401) this.setState({ pendingQA: [] });
    });
  };

  private tabAnalytics(key: ProfileTabKey) {
    const call = TAB_ANALYTICS[key];
    if (call) AppAnalytics(call[0], call[1], call[2], call[3], this.language(), true);
  }

  /**
   * With more false a list is asked for only while it is empty, so returning to a loaded tab costs
   * no request; with more true it is asked for regardless. The label must come from tabLabel in
   * the current language, since an unknown one matches no branch and does nothing.
   */
  getTabsData = (label: string, more: boolean) => {
    const { state } = this;
    const fields: [string, FormFieldValue][] = [
      [label === 'MY EVENTS' ? 'id' : 'user_id', this.userId()],
      ['lang', this.language()],
    ];
    // Analytics are logged here, together with the request, so a tab whose list is already loaded
    // logs nothing.
    const send = (key: ProfileTabKey, path: string, extra: [string, FormFieldValue][]) => {
      this.tabAnalytics(key);
      this.getSpecificTabData(path, 'POST', buildForm([...fields, ...extra]), label);
    };
    if (label === tabLabel('my_question')) {
      // The stored page goes out as it is. A fresh screen sends "0"; once a reply with page 1 is
      // merged, the end of the list sends "1", and a reply with page 2 is then appended.
      if (state.myQuestions.length === 0 || more) send('my_question', endPoints.getUserQuestion, [['page', String(state.myQuesPage)]]);
    } else if (label === tabLabel('my_unanswered')) {
      if (state.myUnAnswered.length === 0 || more) send('my_unanswered', endPoints.getMyUnAnswered, [['myUnAnswerpage', String(state.myUnAnswerpage)]]);
    } else if (label === tabLabel('my_answers')) {
      if (state.myQuestionAnswer.length === 0 || more) send('my_answers', endPoints.getMyAnswerUser, [['myAnswerpage', String(state.myAnswerpage)]]);
    } else if (label === tabLabel('my_fav')) {
      if (state.myBoolmarks.length === 0 || more)
        send('my_fav', endPoints.getMyBookmark, [
          ['page', String(state.bookmarkPage)],
          ['type', 'QAScreen'],
        ]);
    } else if (label === tabLabel('my_events')) {
      // Events have no check for an empty list, so they are fetched each time the tab is opened.
      send('my_events', endPoints.getEventsList, [
        ['id', this.userId()],
        ['page', String(state.page)],
        ['limit', '10'],
      ]);
    } else if (label === tabLabel('text_user_interests')) {
      if (state.userInterest.length === 0 || more) send('text_user_interests', endPoints.getUserInterest, []);
    } else if (label === tabLabel('my_reference_code')) {
      // This tab and contact_us have no list to load, so just the visit is logged.
      this.tabAnalytics('my_reference_code');
    } else if (label === tabLabel('contact_us')) {
      this.tabAnalytics('contact_us');
    }
  };

  getSpecificTabData = (path: string, method: string, body: FormData, label: string) => {
    void this.screen.request(path, body, { method, loader: true }).then((outcome) => {
      // The merge reads the status the tab's list came with.
      if (outcome.kind === 'failed') return;
      const merge = mergeTabReply(label, readProfileTabReply(outcome.data), this.language(), this.variant);
      // The cast is for the compiler only: setState's type does not accept a Partial of the state,
      // though React merges one as it should.
      if (merge) this.setState(merge as never);
    });
  };

  /** The view shows another tab, which asks for its list; on the main profile paging may go on there. */
  onChangeTab = (index: number) => {
    // Choosing the current tab again must neither resume paging nor send a request.
    if (index === this.state.tabIndex) return;
    // An index beyond the user's tabs finds no key and is ignored. A normal_user has eight tabs,
    // so index 8 ends here.
    const key = profileTabs(this.state.userType)[index];
    if (!key) return;
    const resumes = this.variant.tabChangeResumesPaging;
    // The list is asked for after the new tab is in state, because getTabsData reads this.state
    // for lists and pages.
    this.setState((prev) => ({ tabIndex: index, pagination: resumes || prev.pagination }), () => this.getTabsData(tabLabel(key), false));
  };

  /** A list page reached its end: the next page, while paging has not ended. */
  onListEnd = (key: ProfileTabKey) => {
    if (this.state.pagination) this.getTabsData(tabLabel(key), true);
  };

  setImageViewerVisibility = (images?: readonly ImageFileEntry[]) => {
    // Flips the viewer rather than setting it, so opening and closing calls must alternate.
    // Opening passes the pictures; closing without an argument keeps the last ones.
    this.setState((prev) => ({ imageViewer: !prev.imageViewer, images: images ? [...images] : prev.images }));
  };

  setProfileSurveyModalVisibility = (questionId?: string) => {
    // Also a flip. Calling it without an id, as when closing, resets surveyQuestId to an empty
    // text.
    this.setState((prev) => ({ profileSurveyModal: !prev.profileSurveyModal, surveyQuestId: questionId ?? '' }));
  };

  setMessage = (message: string) => this.setState({ message });

  setDefaultIcon = () => this.setState({ dafualtIcon: true });

  /** Guest users see the restricted-access modal instead; true when the user may act. */
  passesGate = (key: RestrictedKey): boolean => {
    // Callers must test the result and stop on false; the modal has then already been raised
    // through the store.
    if (!isGuest(this.props.userDetail.OtpDone)) return true;
    raiseGate(this.props.dispatch, key);
    return false;
  };

  /** A bookmark card's switch: a guest meets the gate; else the change goes to the server. */
  onBookmark = (questionId: string, add: boolean): CardRequest => {
    // False tells the card that nothing was sent.
    if (!this.passesGate('bookMarkRestricted')) return false;
    return sendBookmark(this.screen, this.userId(), questionId, add);
  };

  /** A tap on the photo, the pencil, the name or the phone of the header card: the profile form. */
  onEditProfile = (item: string, category: string, event: string) => {
    AppAnalytics('User Profile Screen.', item, category, event, '', false);
    openInMainStack(this.props.navigation, 'Profile');
  };

  onEditInterests = () => {
    if (this.passesGate('addRestricted')) openInMainStack(this.props.navigation, 'InterestScreen', { From: 'pencil' });
  };

  onCallNow = () => {
    AppAnalytics('AboutMe Fragment.', 'Call Icon clicked', 'Call Icon', 'call_icon', '', false);
    void linkingPort.openUrl('tel:' + settings.supportWhatsApp);
  };

  onMailSupport = () => {
    void linkingPort.openUrl('mailto:' + settings.supportEmail + '?subject=GreenrowFeedback');
  };

  onCallTollFree = () => {
    void linkingPort.openUrl('tel:' + settings.supportTollFree);
  };

  onWhatsAppSupport = () => {
    // openAddress resolves to whether the address could be opened, so a phone without the app gets
    // an explanation instead of a dead button.
    void linkingPort.openAddress('whatsapp://send?text=&phone=' + settings.supportCountryCode + settings.supportWhatsApp).then((opened) => {
      if (!opened) showAlert('Make sure Whatsapp installed on your device');
    });
  };

  onPendingSubmit = (entry: PendingSurveyQuestion) => {
    // The id is turned into text because surveyQuestId is a string; an entry without one gives an
    // empty text.
    if (this.passesGate('surveyRestrictedText')) this.setProfileSurveyModalVisibility(String(entry.question_id ?? ''));
  };

  onReferNow = () => {
    if (this.passesGate('refferRestricted')) this.referAFriend();
  };

  onContactSubmit = () => {
    // The gate comes before the check of the message, so a guest sees the modal rather than a
    // toast about an empty message.
    if (!this.passesGate('contactUsRestricted')) return;
    if (this.state.message === '') {
      showToast(All_Language_Strings.messagecheck);
      return;
    }
    this.submitContactUsMessage();
  };

  submitContactUsMessage = () => {
    // Held from the request until the thanks alert is answered.
    const lowerLoader = this.screen.holdLoader();
    const user = this.props.userDetail;
    const body = buildForm([
      ['user_id', user.userID ?? ''],
      ['name', user.userName ?? ''],
      ['phone_number', this.state.user_phone],
      ['email', user.userEmail ?? ''],
      ['message', this.state.message],
      ['type', 'GreenRow'],
    ]);
    void this.screen.request(endPoints.contactUs, body).then(
      (outcome) => {
        // Every way out must call lowerLoader once, or the loader held above stays up. On failure
        // the message is kept, so the user can send it again.
        if (outcome.kind !== 'reply') {
          lowerLoader();
          return;
        }
        AppAnalytics('Contact Us Fragment.', 'Contact Us Form Submitted', 'Contact Us', 'contact_us', '', false);
        this.setState({ message: '' });
        // The alert waits for platformWaitMs and goes through the screen controller rather than a
        // bare timer.
        this.screen.later(() => {
          showAlert(All_Language_Strings.thanks, '', [
            {
              text: All_Language_Strings.ok,
              onPress: () => {
                // Clears the field once more, as it may have changed between the reply and the tap
                // on OK.
                this.setState({ message: '' });
                lowerLoader();
              },
            },
          ]);
        }, platformWaitMs());
      },
    );
  };

  referAFriend = () => {
    AppAnalytics('Refer A Friend Screen.', 'Refer Friend Done', 'Refer A Friend', 'refer_a_friend', '', false);
    const code = this.props.refferenceCode;
    // The code comes from the store untyped. Text or a number is used, so 4521 becomes "4521";
    // anything else gives an empty code instead of "undefined" in the invitation.
    const text = typeof code === 'string' || typeof code === 'number' ? String(code) : '';
    // A rejected share sheet is passed to letGo, so it does not surface as an unhandled rejection.
    void sharePort.openShareSheet(ReferralInviteMessage(this.language(), text)).catch(letGo('share'));
  };
}
