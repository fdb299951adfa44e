import React from 'react';
import { ScreenController } from '../../../net/ScreenController';
import NetInfo, { type NetInfoState } from '@react-native-community/netinfo';
import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import type { UserState } from '../../../state/reducers/UserReducer';
import type { MainScreenRoute } from '../../../navigation/routes';
import { AppAnalytics } from '../../../analytics/AppAnalytics';
import { DynamicCaller } from '../../../net/ApiCaller';
import { endPoints } from '../../../net/ServerConfig';
import { buildForm } from '../../../net/form';
import { isWebAddress } from '../../../components/webFrame/webAddress';
import { visitorAddress } from './adVisitor';
import { carriesPersonalDataSafely, leadPageAddress } from './leadForm';
import { letGo } from '../../../diagnostics/reportFailure';

export interface AdsDetailProps {
  userDetail: UserState;
  // Home passes the ad's id as the ads server sent it, a number or a text.
  route: MainScreenRoute<'AdsDetail'>;
  navigation: Pick<NavigationProp<ParamListBase>, 'dispatch' | 'goBack'>;
}

/** The ad page keeps nothing beyond its parameters. */
export default class AdsDetailLogic<P extends AdsDetailProps = AdsDetailProps> extends React.Component<P> {
  private stopWatching?: () => void;
  private readonly screen = new ScreenController();
  // The page's loader stays up until the page has loaded or failed.
  private lowerPageLoader?: () => void;

  componentDidMount() {
    AppAnalytics('Ad Activity screen', 'Home Screen Ad clicked', 'Ad Activity', 'ad_activity', this.props.userDetail.language ?? '', true);
    // An address that is never loaded ends no load, so no loader goes up for it.
    if (this.pageAddress() !== '') this.lowerPageLoader = this.screen.holdLoader();
    // The platform reports the current state once on subscribing, then every change: one
    // visit is reported on opening and one more for each change while the page is open.
    this.stopWatching = NetInfo.addEventListener((report: NetInfoState) => this.setAnalticReport(visitorAddress(report)));
  }

  componentWillUnmount() {
    this.stopWatching?.();
    this.screen.release();
  }

  adUrl(): string {
    return this.props.route.params?.adUrl ?? '';
  }

  adId(): string {
    const id = this.props.route.params?.ad_id;
    return id === undefined ? '' : String(id);
  }

  setAnalticReport = (visitor: string) => {
    const body = buildForm([
      ['user_id', this.props.userDetail.userID ?? ''],
      ['ad_id', this.adId()],
      ['redirection', this.adUrl() !== '' ? 1 : 0],
      ['visitor', visitor],
    ]);
    DynamicCaller(endPoints.adsAnalyticReport, 'POST', body).catch(letGo('ad analytics'));
  };

  /**
   * The page the web view shows: the ad's own page, or the lead form for the current user
   * record. "" when the address may not be loaded (another scheme than http(s), or a lead form
   * whose personal query would go out unencrypted).
   */
  pageAddress(): string {
    const adUrl = this.adUrl();
    if (adUrl !== '') return isWebAddress(adUrl) ? adUrl : '';
    const lead = leadPageAddress(endPoints.leadSubmission, this.props.userDetail, this.adId());
    return isWebAddress(lead) && carriesPersonalDataSafely(lead) ? lead : '';
  }

  onPageLoadEnd = () => {
    this.lowerPageLoader?.();
  };
}
