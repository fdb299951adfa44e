import React from 'react';
import { ScreenController } from '../../../net/ScreenController';
import { Platform } from 'react-native';
import type { UserState } from '../../../state/reducers/UserReducer';
import type { AppHeaderProps } from '../../../navigation/AppHeader';
import { AppAnalytics } from '../../../analytics/AppAnalytics';
import { endPoints } from '../../../net/ServerConfig';
import { encodeForm } from '../../../net/form';
import { readContentPageReply } from '../../../net/records/info';
import { openUrl } from '../../../platform/linking';
import { showAlert } from '../../../platform/alert';
import { settings } from '../../../config/settings';
import { All_Language_Strings } from '../../../strings';

export interface AboutUsProps {
  userDetail: UserState;
  navigation: AppHeaderProps['navigation'];
}

export interface AboutUsState {
  /** The page's HTML; empty until the server has sent it. */
  aboutUsData: string;
}

/** The about text is content page 1 of the server's content script. */
const ABOUT_CONTENT_ID = '1';

export default class AboutUsLogic<P extends AboutUsProps = AboutUsProps> extends React.Component<P, AboutUsState> {
  state: AboutUsState = { aboutUsData: '' };

  private readonly screen = new ScreenController();

  componentDidMount() {
    AppAnalytics('About Us Screen', '', '', '', this.props.userDetail.language ?? '', true);
    this.getAboutUs();
  }

  componentWillUnmount() {
    this.screen.release();
  }

  // No loader: the promotion below the text can be used while the text is on its way.
  getAboutUs = () => {
    const body = encodeForm([
      ['user_id', this.props.userDetail.userID ?? ''],
      ['lang', this.props.userDetail.language ?? ''],
      ['content_id', ABOUT_CONTENT_ID],
    ]);
    void this.screen.request(endPoints.getAboutUs, body, { contentType: 'application/x-www-form-urlencoded' }).then((outcome) => {
      if (outcome.kind !== 'reply') return;
      const page = readContentPageReply(outcome.data);
      if (page.page_content !== undefined) this.setState({ aboutUsData: page.page_content });
    });
  };

  /** The other application's store page on Android; elsewhere it is not out yet. */
  openOtherApp = () => {
    if (Platform.OS === 'android') void openUrl(settings.otherAppStoreUrl);
    else showAlert(All_Language_Strings.comingSoon, '', [{ text: All_Language_Strings.ok }]);
    AppAnalytics('', 'Buy Sell Clicked from About US', 'BuySell', 'buysell', '', false);
  };
}
