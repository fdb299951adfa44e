import { Platform } from 'react-native';
import callApi from '../../../net/ApiCaller';
import { endPoints } from '../../../net/ServerConfig';
import { buildForm } from '../../../net/form';
import { isStatus } from '../../../net/types';
import { readYesNoFeedbackReply } from '../../../net/records/experts';

export type EaseAnswer = 'yes' | 'no';

/** The ease answer; resolves with the id the reason goes back with when accepted, undefined when refused. */
export async function sendEaseAnswer(answer: EaseAnswer, user: { userID: string; userPhone: string }): Promise<string | undefined> {
  const body = buildForm([
    ['phone', user.userPhone],
    ['app_feedback', answer],
    ['user_id', user.userID],
    ['device_type', Platform.OS === 'android' ? 'ANDROID' : 'IOS'],
  ]);
  const reply = readYesNoFeedbackReply((await callApi(endPoints.userYesNoFeedback, 'POST', body)).data);
  if (!isStatus(reply, 200)) return undefined;
  return reply.feedback_id === undefined ? '' : String(reply.feedback_id);
}

/** The reason, as typed; true when accepted. */
export async function sendFeedbackReason(reason: string, feedbackId: string, userID: string): Promise<boolean> {
  const body = buildForm([
    ['feedback_reason', reason],
    ['feedback_id', feedbackId],
    ['user_id', userID],
  ]);
  return isStatus((await callApi(endPoints.userFeedbackReason, 'POST', body)).data, 200);
}
