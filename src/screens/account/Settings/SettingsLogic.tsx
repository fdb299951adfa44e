import React from 'react';
import type { UserState } from '../../../state/reducers/UserReducer';
import type { AppDispatch } from '../../../state/store';
import { trigger } from '../../../events/EventBus';
import { AppAnalytics } from '../../../analytics/AppAnalytics';
import callApi from '../../../net/ApiCaller';
import { endPoints } from '../../../net/ServerConfig';
import { buildForm, encodeForm } from '../../../net/form';
import { isStatus } from '../../../net/types';
import { ALL_OFF, readUserSettingReply, type NotificationKey, type NotificationSettings } from '../../../net/records/account';
import { openInMainStack } from '../../../navigation/mainRoutes';
import { facebookLogin } from '../../../platform/facebookLogin';
import { flipped, saveSettingsFields, savedSettingsItem } from './notificationSwitches';
import { localWipe, wipeSteps } from './logoutWipe';
import { isGuest } from '../../../components/guestGate';
import type { MainNavigation } from '../../../navigation/routes';

export type SettingsNavigation = Pick<MainNavigation, 'dispatch' | 'goBack' | 'navigate'>;

export interface SettingsProps {
  userDetail: UserState;
  dispatch: AppDispatch;
  navigation: SettingsNavigation;
}

export interface SettingsState {
  notificationSettings: NotificationSettings;
  notSetting: boolean;
  logoutModal: boolean;
  /**
   * The switches take touches only once the saved values are known: a save after a failed
   * load would overwrite every setting on the server with "off".
   */
  settingsLoaded: boolean;
  /** One save at a time, so a refused one can put its switch back without undoing another. */
  saving: boolean;
}

export const SCREEN_NAME = 'Setting Screen';
const URLENCODED = 'application/x-www-form-urlencoded';

export default class SettingsLogic<P extends SettingsProps = SettingsProps> extends React.Component<P, SettingsState> {
  state: SettingsState = {
    notificationSettings: ALL_OFF,
    notSetting: false,
    logoutModal: false,
    settingsLoaded: false,
    saving: false,
  };

  private unmounted = false;

  componentDidMount() {
    AppAnalytics(SCREEN_NAME, '', '', '', this.props.userDetail.language ?? '', true);
    trigger('showModalLoader');
    this.getNotificationData();
  }

  componentWillUnmount() {
    this.unmounted = true;
  }

  getNotificationData = () => {
    const user = this.props.userDetail;
    const body = encodeForm([
      ['lang', user.language ?? ''],
      ['user_id', user.userID ?? ''],
      ['device_token', user.deviceToken ?? ''],
    ]);
    callApi(endPoints.getUserSetting, 'POST', body, URLENCODED).then(
      (reply) => {
        trigger('hideModalLoader');
        const { status, user_setting } = readUserSettingReply(reply.data);
        if (isStatus({ status }, 200) && user_setting) this.setUserSettings(user_setting);
      },
      () => trigger('hideModalLoader'),
    );
  };

  setUserSettings = (record: NotificationSettings) => {
    if (this.unmounted) return;
    this.setState({ notificationSettings: { ...record }, settingsLoaded: true });
  };

  setNotiData = (key: NotificationKey) => {
    if (!this.state.settingsLoaded || this.state.saving) return;
    const before = this.state.notificationSettings[key];
    this.setState(
      (prev) => ({ notificationSettings: { ...prev.notificationSettings, [key]: flipped(before) }, saving: true }),
      () => this.saveNotificationData(key, before),
    );
  };

  saveNotificationData = (key: NotificationKey, before: NotificationSettings[NotificationKey]) => {
    const user = this.props.userDetail;
    const sent = this.state.notificationSettings;
    const body = encodeForm(saveSettingsFields(sent, user.userID ?? '', user.deviceToken ?? ''));
    const putBack = () => {
      if (this.unmounted) return;
      this.setState((prev) => ({ notificationSettings: { ...prev.notificationSettings, [key]: before }, saving: false }));
    };
    callApi(endPoints.saveNotificationSettings, 'POST', body, URLENCODED).then(
      (reply) => {
        trigger('hideModalLoader');
        if (!isStatus(reply.data, 200)) {
          putBack();
          return;
        }
        AppAnalytics(`${SCREEN_NAME}.`, savedSettingsItem(sent), 'NotificationCheck', 'notification_check', '', false);
        if (!this.unmounted) this.setState({ saving: false });
      },
      () => {
        trigger('hideModalLoader');
        putBack();
      },
    );
  };

  toggleNotificationBlock = () => this.setState((prev) => ({ notSetting: !prev.notSetting }));

  openProfile = () => openInMainStack(this.props.navigation, 'MainProfile');

  setLogoutModalVisibility = () => this.setState((prev) => ({ logoutModal: !prev.logoutModal }));

  /** The dialog's OK: the dialog closes, the logout starts, and a Facebook session ends at once. */
  confirmLogout = () => {
    this.setLogoutModalVisibility();
    this.logoutUser();
    if (this.props.userDetail.facebookLogin === 'true') facebookLogin.logOut();
  };

  logoutUser = () => {
    const user = this.props.userDetail;
    const wipe = wipeSteps(this.props.dispatch);
    if (isGuest(user.OtpDone)) {
      // An unverified user has no device registration on the server to end.
      localWipe('true', wipe);
      return;
    }
    const body = buildForm([
      ['user_id', user.userID ?? ''],
      ['device_token', user.deviceToken ?? ''],
      ['app_type', 'Greenrow'],
    ]);
    callApi(endPoints.logout, 'POST', body).then(
      (reply) => {
        if (isStatus(reply.data, 200)) localWipe('false', wipe);
      },
      () => undefined,
    );
  };
}
