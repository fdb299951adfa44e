import React from 'react';
import { Platform } from 'react-native';
import * as Linking from 'expo-linking';
import AsyncStorage from '@react-native-async-storage/async-storage';
import type { UserState } from '../../../state/reducers/UserReducer';
import type { AppDispatch } from '../../../state/store';
import { setNotificationCounter, storeUserDetail } from '../../../state/actions/UserActions';
import type { StoredRecord } from '../../../types/UserDetail';
import { switchTo } from '../../../navigation/NavigationService';
import { on, trigger } from '../../../events/EventBus';
import callApi from '../../../net/ApiCaller';
import { endPoints } from '../../../net/ServerConfig';
import { buildForm } from '../../../net/form';
import { isStatus, type ReplyEnvelope } from '../../../net/types';
import { readStoredRecord, storeItem } from '../../../storage/storeItem';
import { CreateDBAction, getNotificationCount as countUnreadNotifications } from '../../../storage/NotificationStore';
import { setBadgeCount } from '../../../platform/push';
import { handleDeepLink } from '../../../notifications/DeepLinks';
import { landingEntry } from './landingEntry';
import { quietly } from './quietly';

const checkForceUpdatePath = endPoints.checkForceUpdate;

export interface AppUpdateCheckReply extends ReplyEnvelope {
  is_maintenance?: string | number;
}

export interface LoadingProps {
  userDetail: UserState;
  dispatch: AppDispatch;
}

// Held outside the screen: links must still be heard after the switch has replaced
// the loading screen, and a new mount replaces the earlier listener instead of doubling it.
let linkSubscription: { remove: () => void } | undefined;

export function appUpdateCheckFields(userId: string | null): [string, string][] {
  return [
    ['user_id', userId ?? ''],
    ['app_type', 'Greenrow'],
    ['new_version', Platform.OS === 'android' ? '42' : '2.5'],
    ['os_version', ''],
    ['mobile_type', Platform.OS === 'android' ? 'android' : 'IOS'],
  ];
}

export default class LoadingLogic<P extends LoadingProps = LoadingProps> extends React.Component<P> {
  componentDidMount() {
    linkSubscription?.remove();
    linkSubscription = Linking.addEventListener('url', ({ url }) => handleDeepLink(url));
    Linking.getInitialURL()
      .then((url) => {
        if (url) handleDeepLink(url);
      })
      .catch(() => undefined);
    quietly(() => CreateDBAction());
    this.addGlobelEvents();
    this.setSurveyInStorage();
    void this.checkAppUpdate();
    this.getNotificationCount();
    this.getUserDetail(false);
  }

  addGlobelEvents = () => {
    on('GetUserDetail', 'gtu', () => this.getUserDetail(true));
    on('GetNewDetail', 'gnd', () => this.getUserDetail(false));
    on('GetNotificationCount', 'gnc', () => this.getNotificationCount());
  };

  getNotificationCount = () => {
    quietly(() =>
      countUnreadNotifications().then((count) => {
        if (count > 0) {
          quietly(() => setBadgeCount(count));
          this.props.dispatch(setNotificationCounter(count));
        } else {
          quietly(() => setBadgeCount(0));
          this.props.dispatch(setNotificationCounter(''));
        }
      }),
    );
  };

  setSurveyInStorage = () => {
    void storeItem('getPSurvey', '0');
  };

  checkAppUpdate = async () => {
    let userId: string | null = null;
    try {
      userId = await AsyncStorage.getItem('userID');
    } catch {
      // A check without a user id still tells about maintenance and updates.
    }
    trigger('showModalLoader');
    try {
      const reply = await callApi(checkForceUpdatePath, 'POST', buildForm(appUpdateCheckFields(userId)));
      trigger('hideModalLoader');
      const data = reply.data as AppUpdateCheckReply | undefined;
      if (data && String(data.is_maintenance) === '1') {
        setTimeout(() => trigger('toggleIsMaintainenece'), 1000);
      } else if (isStatus(data, 204)) {
        setTimeout(() => trigger('toggleForceUpdate'), 1000);
      }
    } catch {
      // callApi has raised the failure page.
    }
  };

  getUserDetail = (isRefresh: boolean) => {
    readStoredRecord()
      .then((record) => this.authenticateUser(isRefresh, record))
      .catch(() => undefined);
  };

  authenticateUser = (isRefresh: boolean, record: StoredRecord) => {
    this.props.dispatch(storeUserDetail(record));
    if (!isRefresh) switchTo(landingEntry(record));
  };
}
