/*
 * Holds the state and actions of the interest picker as a base class without a `render`, left to
 * the component that extends it. Mounting fetches the keywords and derives the chosen lists from
 * them through `chosenLists`; each chip press then updates those lists and the status kept on the
 * keywords. Saving needs `MIN_INTERESTS` chosen tags, passes through `sendOnce`, and leaves the
 * screen a moment after the server accepts it.
 */
import React from 'react';
import { appWork, ScreenController } from '../../../net/ScreenController';
import type { NavigationProp, ParamListBase, RouteProp } from '@react-navigation/native';
import type { UserState } from '../../../state/reducers/UserReducer';
import type { MainStackParamList } from '../../../navigation/routes';
import { trigger } from '../../../events/EventBus';
import { AppAnalytics } from '../../../analytics/AppAnalytics';
import { endPoints } from '../../../net/ServerConfig';
import { buildForm } from '../../../net/form';
import { readFeaturedKeywordReply, type InterestKeyword } from '../../../net/records/account';
import { storeItem } from '../../../storage/storeItem';
import { addBackListener } from '../../../platform/backHandler';
import { showToast } from '../../../platform/toast';
import { All_Language_Strings } from '../../../strings';
import { chosenLists, interestSelectionFields, matchingKeywords, type InterestChoice } from './interestChoice';
import { letGo } from '../../../diagnostics/reportFailure';

export type InterestNavigation = Pick<NavigationProp<ParamListBase>, 'dispatch' | 'goBack'>;

export interface InterestProps {
  userDetail: UserState;
  navigation: InterestNavigation;
  route: Pick<RouteProp<MainStackParamList, 'InterestScreen'>, 'params'>;
}

export interface InterestState extends InterestChoice {
  keywords: InterestKeyword[];
  searchView: boolean;
  /**
   * True while the search text is not empty. It is separate from `searchView`, which the toggle
   * flips without touching the search.
   */
  searching: boolean;
  searchedKeywords: InterestKeyword[];
  /** The back key is swallowed. */
  setback: boolean;
}

export const MIN_INTERESTS = 3;
export const LEAVE_AFTER_SAVE_MS = 1000;

/**
 * Only the dashboard's redirect keeps the user here until a choice is saved; from the
 * profile's pencil the choice is optional, so the back key leaves as anywhere else.
 */
export function swallowsBack(from: string | undefined): boolean {
  // Compared letter for letter with the `From` param, so this spelling must match what callers
  // pass. Without a `From` the answer is false.
  return from === 'dashbroad';
}

/**
 * Copies only the keywords whose `tags` match and keeps the other objects as they are, so the
 * previous state is not mutated.
 */
const withStatus = (list: InterestKeyword[], tags: string, status: number) =>
  list.map((keyword) => (keyword.tags === tags ? { ...keyword, keywords_status: status } : keyword));

export default class InterestLogic<P extends InterestProps = InterestProps> extends React.Component<P, InterestState> {
  state: InterestState = {
    keywords: [],
    ...chosenLists([], false),
    searchView: false,
    searching: false,
    searchedKeywords: [],
    setback: true,
  };

  private readonly screen = new ScreenController();
  private removeBackListener?: () => void;

  componentDidMount() {
    this.setState({ setback: swallowsBack(this.props.route.params?.From) });
    AppAnalytics('User Interest Screen', '', '', '', this.props.userDetail.language ?? '', true);
    this.removeBackListener = addBackListener(this.handleBackButton);
    this.getUserInterests();
  }

  componentWillUnmount() {
    this.removeBackListener?.();
    this.screen.release();
  }

  /**
   * Reads the state at the moment of the press; true tells the back handler that the press has
   * been dealt with.
   */
  handleBackButton = (): boolean => this.state.setback;

  getUserInterests = () => {
    const user = this.props.userDetail;
    const body = buildForm([
      ['lang', user.language ?? ''],
      ['user_id', user.userID ?? ''],
    ]);
    void this.screen.request(endPoints.getfeaturedKeyword, body, { loader: true }).then((outcome) => {
      // Any status counts: a reply that lists keywords shows them.
      if (outcome.kind === 'failed') return;
      const { keywords } = readFeaturedKeywordReply(outcome.data);
      if (!keywords || keywords.length === 0) return;
      this.setState({ keywords });
      this.setItemsData(keywords, false);
    });
  };

  /**
   * `all` describes the list: false for the server's full list, chosen or not, and true for one
   * that already holds only chosen keywords.
   */
  setItemsData = (list: readonly InterestKeyword[], all: boolean) => {
    this.setState(chosenLists(list, all));
  };

  /** A chip's press, with the status it asks for: 0 for a chosen chip, 1 for another. */
  setkeyword = (status: number, record: InterestKeyword) => {
    const chosen =
      status === 1 ? [...this.state.selectedKeywords, record] : this.state.selectedKeywords.filter((kept) => kept.tags !== record.tags);
    // Both updates are needed: this one changes the selection that is counted and saved, the next
    // the status carried by the listed keywords.
    this.setItemsData(chosen, true);
    this.changeArray(status, record.tags);
  };

  /**
   * Changes both lists, so a chip pressed among search results has the same status in the full
   * list once the search ends.
   */
  changeArray = (status: number, tags: string) => {
    this.setState((prev) => ({
      keywords: withStatus(prev.keywords, tags, status),
      searchedKeywords: withStatus(prev.searchedKeywords, tags, status),
    }));
  };

  toggleSearchView = () => this.setState((prev) => ({ searchView: !prev.searchView }));

  onSearchText = (text: string) => {
    // The old results stay in the state; only the flag drops, and the next search replaces them.
    if (text === '') this.setState({ searching: false });
    else this.searchKeywords(text);
  };

  searchKeywords = (text: string) => {
    // Searches the full list and not the last results, so deleting a letter can bring keywords
    // back.
    this.setState((prev) => ({ searchedKeywords: matchingKeywords(prev.keywords, text), searching: true }));
  };

  updateKeywords = () => {
    AppAnalytics('User Interests Screen', 'User Interests submitted', 'User Interests', 'user_interest', '', false);
    // Two chosen tags stop here with a toast; three go on to the save.
    if (this.state.selectedTags.length < MIN_INTERESTS) {
      showToast(All_Language_Strings.select_interest);
      return;
    }
    void this.screen.sendOnce('interests', this.saveInterests);
  };

  /** Counts as out until the screen has been left after the save. */
  private saveInterests = (): Promise<void> => {
    const lowerLoader = this.screen.holdLoader();
    // Kept aside so that the analytics below name what was sent, even if chips change while the
    // reply is awaited.
    const sent = this.state.selectedTags;
    const body = buildForm(interestSelectionFields(this.state, this.props.userDetail.userID ?? ''));
    // Not tracked by the screen: saved interests are kept, the tabs reloaded and the toast
    // shown even when the reply comes after the farmer has left; only the return goes with it.
    return appWork.request(endPoints.user_interest, body, { accept: 200 }).then((outcome) => {
      // Comes before the outcome is examined, so a failed save lowers the loader too.
      lowerLoader();
      // A failure ends the promise here and the farmer stays on the screen, free to try again.
      if (outcome.kind !== 'reply') return undefined;
      AppAnalytics('User Interests Screen', sent.join(','), 'User Interests', 'user_interest', '', false);
      storeItem('userInterest', 'true').catch(letGo('storage write'));
      trigger('getTabData');
      // Resolves only after the delay and the return, so a tap during that second still finds the
      // save under way.
      return new Promise<void>((left) =>
        appWork.later(() => {
          showToast(All_Language_Strings.dataSubmitted);
          // After an unmount `goBack` would act on whatever screen is then in front, so it is
          // skipped; `left` runs either way.
          if (this.screen.live) this.props.navigation.goBack();
          left();
        }, LEAVE_AFTER_SAVE_MS),
      );
    });
  };
}
