import React from 'react';
import { ScreenController } from '../../../net/ScreenController';
import type { UserState } from '../../../state/reducers/UserReducer';
import type { AppHeaderProps } from '../../../navigation/AppHeader';
import { AppAnalytics } from '../../../analytics/AppAnalytics';
import { endPoints } from '../../../net/ServerConfig';
import { buildForm } from '../../../net/form';
import { whenAskerKnown } from '../../../net/storedAsker';
import { readFaqReply, type FaqEntry } from '../../../net/records/info';

export interface FaqProps {
  userDetail: UserState;
  navigation: AppHeaderProps['navigation'];
}

export interface FaqState {
  faq: FaqEntry[];
  lang: string;
  user_id: string;
  /** The position of the open entry; null while every entry is closed. */
  answerView: number | null;
}

export default class FaqLogic<P extends FaqProps = FaqProps> extends React.Component<P, FaqState> {
  state: FaqState = { faq: [], lang: '', user_id: '', answerView: null };

  private readonly screen = new ScreenController();

  componentDidMount() {
    AppAnalytics('FAQ screen', '', '', '', this.props.userDetail.language ?? '', true);
    void this.getData();
  }

  componentWillUnmount() {
    this.screen.release();
  }

  /** The page asks in the language kept in storage; with none kept it asks nothing. */
  getData = () => whenAskerKnown(this.screen, ({ lang, user_id }) => this.setState({ lang, user_id }, this.getFAQ));

  getFAQ = () => {
    const body = buildForm([
      ['user_id', this.state.user_id],
      ['lang', this.state.lang],
    ]);
    void this.screen.request(endPoints.fAQ, body, { loader: true }).then((outcome) => {
      // Whatever the status, a list that came is shown.
      if (outcome.kind === 'failed') return;
      const { FAQ } = readFaqReply(outcome.data);
      if (FAQ && FAQ.length > 0) this.setState({ faq: FAQ });
    });
  };

  /** A tap anywhere on an entry opens it, closing any other, or closes it when open. */
  toggleAnswer = (index: number) => {
    this.setState(
      (prev) => ({ answerView: prev.answerView === index ? null : index }),
      () => {
        const open = this.state.answerView;
        if (open === null) return;
        AppAnalytics('FAQ Screen.', this.state.faq[open]?.faq_title ?? '', 'FAQ', 'faq', '', false);
      },
    );
  };
}
