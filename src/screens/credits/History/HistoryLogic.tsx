/*
 * Loads a user's order history once the screen mounts and keeps it in state for a subclass to
 * draw. Mounting records the screen view, then posts the user id through a ScreenController, and
 * the parsed reply lands in state. Unmounting releases that controller.
 */
import React from 'react';
import { ScreenController } from '../../../net/ScreenController';
import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import type { UserState } from '../../../state/reducers/UserReducer';
import { AppAnalytics } from '../../../analytics/AppAnalytics';
import { endPoints } from '../../../net/ServerConfig';
import { buildForm } from '../../../net/form';
import { readHistoryReply, type OrderHistoryRecord } from '../../../net/records/credits';

export interface HistoryProps {
  userID: string;
  userDetail: UserState;
  navigation: Pick<NavigationProp<ParamListBase>, 'dispatch' | 'goBack'>;
}

export interface HistoryState {
  img_path: string;
  productHistory: OrderHistoryRecord[];
}

export default class HistoryLogic<P extends HistoryProps = HistoryProps> extends React.Component<P, HistoryState> {
  state: HistoryState = { img_path: '', productHistory: [] };

  private readonly screen = new ScreenController();

  componentDidMount() {
    AppAnalytics('History screen', '', '', '', this.props.userDetail.language ?? '', true);
    this.getHistory();
  }

  componentWillUnmount() {
    this.screen.release();
  }

  getHistory = () => {
    const body = buildForm([
      ['uid', this.props.userID],
      ['site_type', 'greenrow'],
    ]);
    void this.screen.request(endPoints.getHistory, body, { loader: true }).then((outcome) => {
      // Any status counts: a reply that holds a history shows it.
      if (outcome.kind === 'failed') return;
      const { history, img_path } = readHistoryReply(outcome.data);
      // The list and its picture path go in together, so rows are not drawn with one and not the
      // other. A reply without a history leaves the state alone, and a missing img_path becomes ''
      // because rows put it in front of each picture name.
      if (history) this.setState({ productHistory: history, img_path: img_path ?? '' });
    });
  };
}
