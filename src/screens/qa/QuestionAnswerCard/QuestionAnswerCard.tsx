/*
 * Keeps the changing part of one list row, its counts and its avatar fallback, and turns taps into
 * navigation or calls to the list screen. Likes and recommendations go out through the props and
 * change the counts only when the result says they counted. Sharing, copying and the picture
 * viewer belong to the parent, which is handed the question, its link or its pictures. Drawing is
 * left to the view.
 */
import React from 'react';
import type { ImageFileEntry, QuestionRecord } from '../../../net/records/qa';
import type { ShareType } from '../../../components/ShareTargetModal';
import type { AnswerCardActions } from './answerCardActions';
import { cardQuestionId, detailParams, initialCounters, questionLink, type CardCounters, type MediaPage } from './questionCard';
import QuestionAnswerCardView from './QuestionAnswerCardView';
import type { MainNavigation } from '../../../navigation/routes';

export type CardNavigation = Pick<MainNavigation, 'navigate'>;
/** What a list screen's navigator offers: the header's moves and the cards'. */
export type ListScreenNavigation = Pick<MainNavigation, 'navigate' | 'dispatch' | 'goBack'>;

export interface QuestionAnswerCardProps extends AnswerCardActions {
  data: QuestionRecord;
  /**
   * Used for the row's test id, qaCard.0 for the first row.
   */
  index: number;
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
  /**
   * Set once the author's picture has failed to load; nothing in the card clears it.
   */
  defaultIcon: boolean;
}

/** A list row: one question with its first answer, whose like and recommend counts it keeps. */
export default class QuestionAnswerCard extends React.PureComponent<QuestionAnswerCardProps, CardState> {
  /**
   * Read from the first answer once, when the card is created; later data props do not reset the
   * counts.
   */
  state: CardState = { ...initialCounters(this.props.data.answer?.[0]), defaultIcon: false };

  /** Counts up from the count seen at this tap, once the server has taken the like. */
  likeAnswer = (answerId: string) => {
    if (this.state.like) return;
    // Two taps before the first reply both note the same count: from 4, each sets 5.
    const noted = this.state.likeCounter;
    void this.props.likeAnswer(this.questionId(), answerId).then((counted) => {
      if (counted) this.setState({ like: true, likeCounter: noted + 1 });
    });
  };

  /**
   * No flag is kept as for a like: from 2, a counted tap gives 3, and a later one gives 4.
   */
  recomendAnswer = (answerId: string) => {
    const noted = this.state.recommendCount;
    void this.props.recommendAnswer(this.questionId(), answerId).then((counted) => {
      if (counted) this.setState({ recommendCount: noted + 1 });
    });
  };

  private questionId() {
    return String(cardQuestionId(this.props.data));
  }

  openDetail = () => {
    this.props.navigation.navigate('QADetail', detailParams(this.props.data));
  };

  onMediaPress = (page: MediaPage) => {
    // Audio and video open their player with the page's address; a picture tap opens the viewer
    // with the question's whole picture list, not just the tapped one.
    if (page.kind === 'audio') this.props.navigation.navigate('MusicPlayer', { audioUrl: page.address });
    else if (page.kind === 'video') this.props.navigation.navigate('VideoPlayer', { videoUrl: page.address });
    else this.props.setImageViewerVisibility(this.props.data.questionImages ?? []);
  };

  onLikePress = () => this.likeAnswer(String(this.props.data.answer?.[0]?.id ?? ''));
  onRecommendPress = () => this.recomendAnswer(String(this.props.data.answer?.[0]?.id ?? ''));
  /**
   * The '' opens the picker for this question without choosing a target.
   */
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
