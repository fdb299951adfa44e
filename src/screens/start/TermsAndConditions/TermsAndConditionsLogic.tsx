import React from 'react';
import type { UserState } from '../../../state/reducers/UserReducer';
import type { AppHeaderProps } from '../../../navigation/AppHeader';
import { trigger } from '../../../events/EventBus';
import callApi from '../../../net/ApiCaller';
import { endPoints } from '../../../net/ServerConfig';
import { isStatus } from '../../../net/types';
import { readContentPageReply } from '../../../net/records/info';

export interface TermsAndConditionsProps {
  userDetail: UserState;
  navigation: AppHeaderProps['navigation'];
  route: { params?: { id?: string } };
}

export interface TermsAndConditionsState {
  termsAndConditions: string;
  tCId: string;
}

/** The page request goes form-urlencoded, fields in the order the server script reads them. */
export function termsRequestBody(lang: string, contentId: string): string {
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

  private unmounted = false;

  componentDidMount() {
    const id = this.props.route.params?.id;
    if (id !== undefined && id !== null && id !== '') {
      this.setState({ tCId: String(id) }, this.getTermsAndConditions);
    }
  }

  componentWillUnmount() {
    this.unmounted = true;
  }

  getTermsAndConditions = () => {
    trigger('showModalLoader');
    const body = termsRequestBody(this.props.userDetail.language ?? '', this.state.tCId);
    callApi(endPoints.termsAndConditions, 'POST', body, 'application/x-www-form-urlencoded')
      .then((reply) => {
        const data = readContentPageReply(reply.data);
        const page = isStatus(data, 200) ? data.page_content : undefined;
        if (typeof page === 'string' && !this.unmounted) this.setState({ termsAndConditions: page });
        trigger('hideModalLoader');
      })
      .catch(() => trigger('hideModalLoader'));
  };

  onAgree = () => {
    this.props.navigation.goBack();
    trigger('checkedTermAndCondition');
  };

  onDisagree = () => {
    this.props.navigation.goBack();
    trigger('unCheckedTermAndCondition');
  };
}
