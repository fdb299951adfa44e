/*
 * Loads the details of one government scheme and opens the enquiry form for it. Mounting logs the
 * visit and sends the request, the reply fills the state, and openEnquiry passes on the scheme
 * name found there. Unmounting releases the controller that sent the request.
 */
import React from 'react';
import type { UserState } from '../../../state/reducers/UserReducer';
import type { GovtSchemeDetailParams, MainNavigation } from '../../../navigation/routes';
import { ScreenController } from '../../../net/ScreenController';
import { AppAnalytics } from '../../../analytics/AppAnalytics';
import { endPoints } from '../../../net/ServerConfig';
import { buildForm } from '../../../net/form';
import { readSchemeDetailReply, type SchemeDetail } from '../../../net/records/schemes';

/**
 * Includes navigate because openEnquiry calls it directly on this prop.
 */
export type GovtSchemeDetailNavigation = Pick<MainNavigation, 'dispatch' | 'goBack' | 'navigate'>;

export interface GovtSchemeDetailProps {
  userDetail: UserState;
  route: { params?: GovtSchemeDetailParams };
  navigation: GovtSchemeDetailNavigation;
}

export interface GovtSchemeDetailState {
  govtResults: SchemeDetail;
  imgUrl: string;
}

export default class GovtSchemeDetailLogic<P extends GovtSchemeDetailProps = GovtSchemeDetailProps> extends React.Component<
  P,
  GovtSchemeDetailState
> {
  state: GovtSchemeDetailState = { govtResults: {}, imgUrl: '' };

  private readonly screen = new ScreenController();

  componentDidMount() {
    AppAnalytics(
      'Govt Schemes detail screen',
      'Govt Scheme detail section clicked',
      'Govt Schemes',
      'govt_schemes',
      this.props.userDetail.language ?? '',
      true,
    );
    this.getData();
  }

  componentWillUnmount() {
    this.screen.release();
  }

  /**
   * The user comes straight from the store's record, so the request can go out on mount without a
   * lookup first. A missing user id or language is sent as an empty string, while category_id is
   * handed to buildForm as it is, even if undefined.
   */
  getData = () => {
    const user = this.props.userDetail;
    const body = buildForm([
      ['user_id', user.userID ?? ''],
      ['lang', user.language ?? ''],
      ['category_id', this.props.route.params?.category_id],
    ]);
    void this.screen.request(endPoints.getGovtDetails, body, { loader: true }).then((outcome) => {
      // Any other outcome leaves the state at its empty starting values.
      if (outcome.kind !== 'reply') return;
      const { img_url, govtResults } = readSchemeDetailReply(outcome.data);
      // The fallback to an empty object keeps govtResults defined, so openEnquiry can read
      // category_name from it without a check.
      this.setState({ imgUrl: img_url ?? '', govtResults: govtResults ?? {} });
    });
  };

  /** Open at any time: before the reply the form gets no scheme name. */
  openEnquiry = () => {
    this.props.navigation.navigate('GovtSchemeEnquiry', { category_name: this.state.govtResults.category_name });
  };
}
