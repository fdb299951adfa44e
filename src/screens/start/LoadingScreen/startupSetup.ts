import { settings } from '../../../config/settings';
import { openNotificationDatabase } from '../../../storage/NotificationStore';
import { createChannel } from '../../../platform/push';
import { fcmService } from '../../../notifications/fcmService';
import { localNotificationService } from '../../../notifications/localNotificationService';
import { onForegroundMessage, onNotificationOpen } from '../../../notifications/handlers';
import { quietly } from './quietly';

let done = false;

/**
 * Push and notification wiring that must exist before the first screen mounts and
 * only once per process, however often the loading screen mounts again.
 */
export function runStartupSetup(): void {
  if (done) return;
  done = true;
  quietly(() => openNotificationDatabase());
  quietly(() =>
    createChannel({
      channelId: settings.channelId,
      channelName: settings.channelName,
      channelDescription: settings.channelDescription,
      soundName: 'default',
      importance: 'high',
      vibrate: true,
    }),
  );
  quietly(() => fcmService.registerAppWithFCM());
  quietly(() => fcmService.register(() => undefined, onForegroundMessage, onNotificationOpen));
  quietly(() => localNotificationService.configure(onNotificationOpen));
}
