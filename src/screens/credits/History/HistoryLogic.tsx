import React from 'react';
import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import type { UserState } from '../../../state/reducers/UserReducer';
import { trigger } from '../../../events/EventBus';
import { AppAnalytics } from '../../../analytics/AppAnalytics';
import callApi from '../../../net/ApiCaller';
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

  private unmounted = false;

  componentDidMount() {
    AppAnalytics('History screen', '', '', '', this.props.userDetail.language ?? '', true);
    trigger('showModalLoader');
    this.getHistory();
  }

  componentWillUnmount() {
    this.unmounted = true;
  }

  getHistory = () => {
    const body = buildForm([
      ['uid', this.props.userID],
      ['site_type', 'greenrow'],
    ]);
    callApi(endPoints.getHistory, 'POST', body).then(
      (reply) => {
        const { history, img_path } = readHistoryReply(reply.data);
        if (history && !this.unmounted) this.setState({ productHistory: history, img_path: img_path ?? '' });
        trigger('hideModalLoader');
      },
      () => undefined,
    );
  };
}
