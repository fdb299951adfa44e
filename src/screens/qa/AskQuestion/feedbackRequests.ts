import { Platform } from 'react-native';
import { endPoints } from '../../../net/ServerConfig';
import { buildForm } from '../../../net/form';
import type { ScreenController } from '../../../net/ScreenController';
import { readYesNoFeedbackReply } from '../../../net/records/experts';

export type EaseAnswer = 'yes' | 'no';

/**
 * The ease answer, sent for the screen; resolves with the id the reason goes back with when
 * accepted, undefined when refused or failed.
 */
export function sendEaseAnswer(screen: ScreenController, answer: EaseAnswer, user: { userID: string; userPhone: string }): Promise<string | undefined> {
  const body = buildForm([
    ['phone', user.userPhone],
    ['app_feedback', answer],
    ['user_id', user.userID],
    ['device_type', Platform.OS === 'android' ? 'ANDROID' : 'IOS'],
  ]);
  return screen.request(endPoints.userYesNoFeedback, body).then((outcome) => {
    if (outcome.kind !== 'reply') return undefined;
    const { feedback_id } = readYesNoFeedbackReply(outcome.data);
    return feedback_id === undefined ? '' : String(feedback_id);
  });
}

/** The reason, as typed, sent for the screen; true when accepted. */
export function sendFeedbackReason(screen: ScreenController, reason: string, feedbackId: string, userID: string): Promise<boolean> {
  const body = buildForm([
    ['feedback_reason', reason],
    ['feedback_id', feedbackId],
    ['user_id', userID],
  ]);
  return screen.request(endPoints.userFeedbackReason, body).then((outcome) => outcome.kind === 'reply');
}
