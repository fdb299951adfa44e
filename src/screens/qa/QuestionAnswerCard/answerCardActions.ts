import type { ScreenController } from '../../../net/ScreenController';
import type { UserState } from '../../../state/reducers/UserReducer';
import { mayRecommend, sendLike, sendRecommendation } from '../questionActions';

/** What a question card asks of its list screen: its answer's like and recommendation. */
export interface AnswerCardActions {
  /** True when the server counted the like. */
  likeAnswer: (questionId: string, answerId: string) => Promise<boolean>;
  /** True when the server counted the recommendation; anyone but an expert is told only experts recommend. */
  recommendAnswer: (questionId: string, answerId: string) => Promise<boolean>;
}

const NOT_SENT = Promise.resolve(false);

/** The answer actions of a list screen's cards, sent through that screen's controller for the user it shows. */
export function answerCardActions(screen: ScreenController, user: () => UserState): AnswerCardActions {
  return {
    likeAnswer: (questionId, answerId) => sendLike(screen, 'answer', user().userID ?? '', answerId, questionId),
    recommendAnswer: (questionId, answerId) => {
      if (!mayRecommend(user().userType)) return NOT_SENT;
      return sendRecommendation(screen, user().userID ?? '', answerId, questionId).then((outcome) => outcome.kind === 'reply');
    },
  };
}
