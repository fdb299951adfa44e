import React from 'react';
import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import type { UserState } from '../../../state/reducers/UserReducer';
import { AppAnalytics } from '../../../analytics/AppAnalytics';
import { appConfig } from '../../../net/ServerConfig';
import type { WebFrameHistory } from '../../../components/webFrame/WebFrame.types';

export interface OrganicDetailProps {
  userDetail: UserState;
  navigation: Pick<NavigationProp<ParamListBase>, 'dispatch' | 'goBack'>;
}

export interface OrganicDetailState {
  /** Whether the web view has a page of its own to go back to. */
  webViewBack: boolean;
}

/** The main site's organic farming page, in the app's own language code. */
export function organicPageAddress(language: string | undefined): string {
  return appConfig.mainDomain + '/organic-webview/organic.html?lang=' + (language ?? '');
}

export default class OrganicDetailLogic<P extends OrganicDetailProps = OrganicDetailProps> extends React.Component<P, OrganicDetailState> {
  state: OrganicDetailState = { webViewBack: false };

  webview = React.createRef<WebFrameHistory>();

  constructor(props: P) {
    super(props);
    AppAnalytics(
      'Organic Detail Web View',
      'Organic Section from home screen clicked',
      'Organic Detail Web View',
      'organic_detail_web_view',
      props.userDetail.language ?? '',
      true,
    );
  }

  onCanGoBack = (canGoBack: boolean) => {
    this.setState({ webViewBack: canGoBack });
  };

  /** Walks the page's own history first; leaves the screen only from its first page. */
  backHandler = (): boolean => {
    if (this.state.webViewBack) this.webview.current?.goBack();
    else this.props.navigation.goBack();
    return true;
  };

  /** The header hands every one of its controls to the back rule on this page. */
  checkGoBack = () => {
    this.backHandler();
  };
}
