import { storeMessage } from './storeMessage';
import type { PushMessage } from './types';

/**
 * A message that arrives while no screen runs. It is only stored: nothing is shown and
 * no old row is removed, so the table may hold more than the foreground keeps.
 */
export async function onBackgroundMessage(message: PushMessage): Promise<void> {
  await storeMessage(message?.data);
}
