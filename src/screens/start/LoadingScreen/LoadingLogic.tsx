import React from 'react';
import { Platform } from 'react-native';
import type { UserState } from '../../../state/reducers/UserReducer';
import type { AppDispatch } from '../../../state/store';
import type { StoredRecord } from '../../../types/UserDetail';
import { trigger } from '../../../events/EventBus';
import { settings } from '../../../config/settings';
import { appWork, refusedWith } from '../../../net/ScreenController';
import { endPoints } from '../../../net/ServerConfig';
import { buildForm } from '../../../net/form';
import { readAppUpdateCheckReply } from '../../../net/records/signIn';
import { storeItem } from '../../../storage/storeItem';
import { readStoredText } from '../../../storage/readStoredTexts';
import { CreateDBAction } from '../../../storage/NotificationStore';
import * as session from '../../../app/session';
import { quietly } from './quietly';

const checkForceUpdatePath = endPoints.checkForceUpdate;

export interface LoadingProps {
  userDetail: UserState;
  dispatch: AppDispatch;
}

export function appUpdateCheckFields(userId: string | null): [string, string][] {
  return [
    ['user_id', userId ?? ''],
    ['app_type', 'Greenrow'],
    // What the server compares with its newest: Android's build number, iOS's version.
    ['new_version', Platform.OS === 'android' ? settings.appVersion.build : settings.appVersion.name],
    ['os_version', ''],
    ['mobile_type', Platform.OS === 'android' ? 'android' : 'IOS'],
  ];
}

/**
 * The start-up screen's mount steps, in their order. The listeners it installs belong to
 * the application's session, not to this instance: they go on acting through the store
 * and the root switch after the switch has replaced the screen, and a new mount (the
 * drawer's language change) installs them again under the same names and tags.
 */
export default class LoadingLogic<P extends LoadingProps = LoadingProps> extends React.Component<P> {
  componentDidMount() {
    session.listenForLinks();
    session.openLaunchLink();
    quietly(() => CreateDBAction());
    this.addGlobelEvents();
    this.setSurveyInStorage();
    void this.checkAppUpdate();
    this.getNotificationCount();
    this.getUserDetail(false);
  }

  addGlobelEvents = () => session.addGlobelEvents();

  getNotificationCount = () => session.getNotificationCount();

  setSurveyInStorage = () => {
    void storeItem('getPSurvey', '0');
  };

  // The app's work, not a screen's: the switch replaces this screen at once, and the
  // maintenance and update notices are still due after it has gone.
  checkAppUpdate = async () => {
    let userId: string | null = null;
    try {
      userId = await readStoredText('userID');
    } catch {
      // A check without a user id still tells about maintenance and updates.
    }
    appWork.raiseLoaderAs('updateCheck');
    const outcome = await appWork.request(checkForceUpdatePath, buildForm(appUpdateCheckFields(userId)));
    // A failure has raised the failure page, which ends the hold on the loader.
    if (outcome.kind === 'failed') return;
    appWork.lowerLoaderAs('updateCheck');
    // Maintenance is told whatever the status; a version to update comes as status 204.
    const data = readAppUpdateCheckReply(outcome.data);
    if (String(data.is_maintenance) === '1') {
      appWork.later(() => trigger('toggleIsMaintainenece'), 1000);
    } else if (refusedWith(outcome, 204)) {
      appWork.later(() => trigger('toggleForceUpdate'), 1000);
    }
  };

  getUserDetail = (isRefresh: boolean) => session.getUserDetail(isRefresh);

  authenticateUser = (isRefresh: boolean, record: StoredRecord) => session.authenticateUser(isRefresh, record);
}
