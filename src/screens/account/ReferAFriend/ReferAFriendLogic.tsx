import React from 'react';
import type { UserState } from '../../../state/reducers/UserReducer';
import type { AppDispatch } from '../../../state/store';
import { isGuest, stopGuest } from '../../../components/guestGate';
import { AppAnalytics } from '../../../analytics/AppAnalytics';
import { ReferralInviteMessage } from '../../../components/ReferralInvite';
import { sharePort } from '../../../platform/share';
import type { MainNavigation } from '../../../navigation/routes';

export type ReferAFriendNavigation = Pick<MainNavigation, 'dispatch' | 'goBack' | 'navigate'>;

export interface ReferAFriendProps {
  userDetail: UserState;
  /** The user's reference code from the home data; empty until Home has loaded it. */
  refferenceCode: string;
  user_total_credits: string;
  dispatch: AppDispatch;
  navigation: ReferAFriendNavigation;
}

export const SCREEN_NAME = 'Refer A Friend Screen';

const ignore = () => undefined;

/** The refer button acts for a guest (who is shown why not) and for a user who has a code to send. */
export function canRefer(OtpDone: string | undefined, code: string): boolean {
  return isGuest(OtpDone) || code !== '';
}

export default class ReferAFriendLogic<P extends ReferAFriendProps = ReferAFriendProps> extends React.Component<P> {
  componentDidMount() {
    AppAnalytics(SCREEN_NAME, 'Refer A Friend clicked from Drawer', 'Refer A Friend', 'refer_a_friend', this.props.userDetail.language ?? '', true);
  }

  referAFriend = () => {
    const { userDetail, refferenceCode } = this.props;
    if (stopGuest(userDetail.OtpDone, this.props.dispatch, 'refferRestricted')) return;
    // An invitation without a code would credit no one.
    if (refferenceCode === '') return;
    AppAnalytics(`${SCREEN_NAME}.`, 'Refer Friend Done', 'Refer A Friend', 'refer_a_friend', '', false);
    sharePort.openShareSheet(ReferralInviteMessage(userDetail.language ?? '', refferenceCode)).catch(ignore);
  };
}
