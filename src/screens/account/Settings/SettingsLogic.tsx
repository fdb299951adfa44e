/*
 * Holds the state and server calls behind the settings page and leaves rendering to a subclass.
 * Mounting records the screen view and loads the saved notification values; until they arrive the
 * switches stay locked. A touch flips its value in state first and then saves the whole set,
 * taking the flip back if the save gets no accepted reply. Logout wipes the phone directly for a
 * guest, and for other users once the server has replied.
 */
import React from 'react';
import { appWork, ScreenController } from '../../../net/ScreenController';
import type { UserState } from '../../../state/reducers/UserReducer';
import type { AppDispatch } from '../../../state/store';
import { AppAnalytics } from '../../../analytics/AppAnalytics';
import { endPoints } from '../../../net/ServerConfig';
import { buildForm, encodeForm } from '../../../net/form';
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
  /**
   * Starts as ALL_OFF, so settingsLoaded is what tells a saved "off" from a value that is not
   * known yet.
   */
  notificationSettings: NotificationSettings;
  /**
   * True while the notification row is unfolded and its switches are on the page.
   */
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

  /**
   * Carries the load and the save, and is released when the component unmounts.
   */
  private readonly screen = new ScreenController();

  componentDidMount() {
    AppAnalytics(SCREEN_NAME, '', '', '', this.props.userDetail.language ?? '', true);
    this.getNotificationData();
  }

  componentWillUnmount() {
    this.screen.release();
  }

  getNotificationData = () => {
    const user = this.props.userDetail;
    const body = encodeForm([
      ['lang', user.language ?? ''],
      ['user_id', user.userID ?? ''],
      ['device_token', user.deviceToken ?? ''],
    ]);
    // An outcome other than a reply, or a reply without user_setting, changes no state:
    // settingsLoaded stays false and the switches stay locked.
    void this.screen.request(endPoints.getUserSetting, body, { contentType: URLENCODED, loader: true }).then((outcome) => {
      if (outcome.kind !== 'reply') return;
      const { user_setting } = readUserSettingReply(outcome.data);
      if (user_setting) this.setUserSettings(user_setting);
    });
  };

  setUserSettings = (record: NotificationSettings) => {
    if (!this.screen.live) return;
    // Both fields change in one update, so the switches never unlock over the ALL_OFF values.
    this.setState({ notificationSettings: { ...record }, settingsLoaded: true });
  };

  setNotiData = (key: NotificationKey) => {
    // Touches during a load or a save are dropped, not queued.
    if (!this.state.settingsLoaded || this.state.saving) return;
    const before = this.state.notificationSettings[key];
    // The save runs in setState's callback because it reads this.state, which holds the flip only
    // once the update is applied. With weather at 1, before is 1, the state becomes 0 and the form
    // carries "0"; a refusal restores 1.
    this.setState(
      (prev) => ({ notificationSettings: { ...prev.notificationSettings, [key]: flipped(before) }, saving: true }),
      () => this.saveNotificationData(key, before),
    );
  };

  saveNotificationData = (key: NotificationKey, before: NotificationSettings[NotificationKey]) => {
    const user = this.props.userDetail;
    // Kept in a constant so that the analytics item reports the same values as the form.
    const sent = this.state.notificationSettings;
    const body = encodeForm(saveSettingsFields(sent, user.userID ?? '', user.deviceToken ?? ''));
    // Restores this one key on top of the current state and unlocks the switches in the same
    // update.
    const putBack = () =>
      this.setState((prev) => ({ notificationSettings: { ...prev.notificationSettings, [key]: before }, saving: false }));
    void this.screen.request(endPoints.saveNotificationSettings, body, { contentType: URLENCODED }).then((outcome) => {
      if (outcome.kind !== 'reply') {
        putBack();
        return;
      }
      AppAnalytics(`${SCREEN_NAME}.`, savedSettingsItem(sent), 'NotificationCheck', 'notification_check', '', false);
      this.setState({ saving: false });
    });
  };

  toggleNotificationBlock = () => this.setState((prev) => ({ notSetting: !prev.notSetting }));

  openProfile = () => openInMainStack(this.props.navigation, 'MainProfile');

  setLogoutModalVisibility = () => this.setState((prev) => ({ logoutModal: !prev.logoutModal }));

  /** The dialog's OK: the dialog closes, the logout starts, and a Facebook session ends at once. */
  confirmLogout = () => {
    this.setLogoutModalVisibility();
    this.logoutUser();
    // The flag is text, so it is compared with 'true'; a plain truth test would also accept
    // 'false'.
    if (this.props.userDetail.facebookLogin === 'true') facebookLogin.logOut();
  };

  logoutUser = () => {
    const user = this.props.userDetail;
    // Built before the request with dispatch already bound, so the wipe can still run after this
    // component has unmounted.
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
    // Not tracked by the screen: the logout ends with the wipe whatever the screen does meanwhile.
    void appWork.request(endPoints.logout, body, { accept: 200 }).then((outcome) => {
      // Without a reply nothing is wiped and the user stays signed in. The walkthrough flag is
      // 'false' here and 'true' on the guest path.
      if (outcome.kind === 'reply') localWipe('false', wipe);
    });
  };
}
