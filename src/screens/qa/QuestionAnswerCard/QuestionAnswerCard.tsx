import React from 'react';
import callApi from '../../../net/ApiCaller';
import { endPoints } from '../../../net/ServerConfig';
import { buildForm } from '../../../net/form';
import { isStatus } from '../../../net/types';
import type { ImageFileEntry, QuestionRecord } from '../../../net/records/qa';
import { showToast } from '../../../platform/toast';
import { All_Language_Strings } from '../../../strings';
import type { ShareType } from '../../../components/ShareTargetModal';
import { cardQuestionId, detailParams, initialCounters, questionLink, type CardCounters, type MediaPage } from './questionCard';
import QuestionAnswerCardView from './QuestionAnswerCardView';
import type { MainNavigation } from '../../../navigation/routes';

export type CardNavigation = Pick<MainNavigation, 'navigate'>;
/** What a list screen's navigator offers: the header's moves and the cards'. */
export type ListScreenNavigation = Pick<MainNavigation, 'navigate' | 'dispatch' | 'goBack'>;

export interface QuestionAnswerCardProps {
  data: QuestionRecord;
  index: number;
  userID: string | undefined;
  userType: string | undefined;
  img_url: string;
  audio_url: string;
  video_url: string;
  userImgUrl: string | undefined;
  navigation: CardNavigation;
  setShareModalVisibility: (shareType?: ShareType | '', question?: QuestionRecord) => void;
  setCopyUrlVisibility: (link?: string) => void;
  setImageViewerVisibility: (images?: readonly ImageFileEntry[]) => void;
}

interface CardState extends CardCounters {
  defaultIcon: boolean;
}

/** A list row: one question with its first answer, whose like and recommend it keeps itself. */
export default class QuestionAnswerCard extends React.PureComponent<QuestionAnswerCardProps, CardState> {
  state: CardState = { ...initialCounters(this.props.data.answer?.[0]), defaultIcon: false };

  private unmounted = false;

  componentWillUnmount() {
    this.unmounted = true;
  }

  private answerForm(answerId: string) {
    return buildForm([
      ['user_id', this.props.userID ?? ''],
      ['answer_id', answerId],
      ['question_id', String(cardQuestionId(this.props.data))],
    ]);
  }

  /** Counts up from the count seen at this tap, once the server has taken the like. */
  likeAnswer = (answerId: string) => {
    if (this.state.like) return;
    const noted = this.state.likeCounter;
    callApi(endPoints.likeAnswer, 'POST', this.answerForm(answerId)).then(
      (reply) => {
        if (!this.unmounted && isStatus(reply.data, 200)) this.setState({ like: true, likeCounter: noted + 1 });
      },
      () => undefined,
    );
  };

  recomendAnswer = (answerId: string) => {
    if (this.props.userType !== 'expert') {
      showToast(All_Language_Strings.recomend_hint);
      return;
    }
    const noted = this.state.recommendCount;
    callApi(endPoints.likeAnswerRecommended, 'POST', this.answerForm(answerId)).then(
      (reply) => {
        if (!this.unmounted && isStatus(reply.data, 200)) this.setState({ recommendCount: noted + 1 });
      },
      () => undefined,
    );
  };

  openDetail = () => {
    this.props.navigation.navigate('QADetail', detailParams(this.props.data));
  };

  onMediaPress = (page: MediaPage) => {
    if (page.kind === 'audio') this.props.navigation.navigate('MusicPlayer', { audioUrl: page.address });
    else if (page.kind === 'video') this.props.navigation.navigate('VideoPlayer', { videoUrl: page.address });
    else this.props.setImageViewerVisibility(this.props.data.questionImages ?? []);
  };

  onLikePress = () => this.likeAnswer(String(this.props.data.answer?.[0]?.id ?? ''));
  onRecommendPress = () => this.recomendAnswer(String(this.props.data.answer?.[0]?.id ?? ''));
  onSharePress = () => this.props.setShareModalVisibility('', this.props.data);
  onCopyPress = () => this.props.setCopyUrlVisibility(questionLink(this.props.data));
  onAvatarError = () => this.setState({ defaultIcon: true });

  render() {
    const { props, state } = this;
    return (
      <QuestionAnswerCardView
        testID={`qaCard.${props.index}`}
        question={props.data}
        prefixes={{ img: props.img_url, audio: props.audio_url, video: props.video_url, user: props.userImgUrl ?? '' }}
        like={state.like}
        likeCounter={state.likeCounter}
        recommendCount={state.recommendCount}
        defaultIcon={state.defaultIcon}
        onOpen={this.openDetail}
        onMediaPress={this.onMediaPress}
        onLike={this.onLikePress}
        onRecommend={this.onRecommendPress}
        onShare={this.onSharePress}
        onCopy={this.onCopyPress}
        onAvatarError={this.onAvatarError}
      />
    );
  }
}
