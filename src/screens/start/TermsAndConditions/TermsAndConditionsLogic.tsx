/*
 * Loads one content page by id and turns the two buttons of the screen into navigation and bus
 * events. On mount the route's id goes into state, the request follows from that state, and the
 * page text in the reply fills the state that a subclass renders. The class has no render of its
 * own.
 */
import React from 'react';
import type { UserState } from '../../../state/reducers/UserReducer';
import type { AppHeaderProps } from '../../../navigation/AppHeader';
import { trigger } from '../../../events/EventBus';
import { ScreenController } from '../../../net/ScreenController';
import { endPoints } from '../../../net/ServerConfig';
import { readContentPageReply } from '../../../net/records/info';
import type { AuthStackParamList, ScreenRoute } from '../../../navigation/routes';

export interface TermsAndConditionsProps {
  userDetail: UserState;
  navigation: AppHeaderProps['navigation'];
  route: ScreenRoute<AuthStackParamList, 'TermsAndConditionsScreen'>;
}

export interface TermsAndConditionsState {
  termsAndConditions: string;
  tCId: string;
}

/** The page request goes form-urlencoded, fields in the order the server script reads them. */
export function termsRequestBody(lang: string, contentId: string): string {
  // The user id is the constant '0', so the request does not depend on a signed-in user. For 'pb'
  // and '8' the result is lang=pb&user_id=0&content_id=8.
  return [
    ['lang', lang],
    ['user_id', '0'],
    ['content_id', contentId],
  ]
    .map(([name, value]) => `${encodeURIComponent(name)}=${encodeURIComponent(value)}`)
    .join('&');
}

export default class TermsAndConditionsLogic<
  P extends TermsAndConditionsProps = TermsAndConditionsProps,
> extends React.Component<P, TermsAndConditionsState> {
  state: TermsAndConditionsState = { termsAndConditions: '', tCId: '' };

  private readonly screen = new ScreenController();

  componentDidMount() {
    const id = this.props.route.params?.id;
    if (id !== undefined && id !== null && id !== '') {
      // The request runs as the setState callback because it reads tCId from state, which is not
      // yet updated right after the call.
      this.setState({ tCId: String(id) }, this.getTermsAndConditions);
    }
  }

  componentWillUnmount() {
    this.screen.release();
  }

  getTermsAndConditions = () => {
    const body = termsRequestBody(this.props.userDetail.language ?? '', this.state.tCId);
    const options = { contentType: 'application/x-www-form-urlencoded', loader: true };
    void this.screen.request(endPoints.termsAndConditions, body, options).then((outcome) => {
      // Any other outcome, or a page_content that is not a string, leaves the text empty.
      if (outcome.kind !== 'reply') return;
      const page = readContentPageReply(outcome.data).page_content;
      if (typeof page === 'string') this.setState({ termsAndConditions: page });
    });
  };

  onAgree = () => {
    // The screen asks to go back before the event is raised; the screen's test checks this order.
    this.props.navigation.goBack();
    trigger('checkedTermAndCondition');
  };

  onDisagree = () => {
    this.props.navigation.goBack();
    trigger('unCheckedTermAndCondition');
  };
}
