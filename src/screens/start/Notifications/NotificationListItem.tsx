import React, { useState } from 'react';
import { Image, Text, TouchableOpacity, View } from 'react-native';
import { Icons } from '../../../components/icons';
import { notificationImageUrl } from '../../../notifications/notificationImageUrl';
import type { NotificationRow } from '../../../storage/NotificationStore';
import type { RedirectTo } from './NotificationsLogic';
import { NotificationsStyles as styles } from './NotificationsStyles';

export interface NotificationListItemProps {
  data: NotificationRow;
  index: number;
  redirectTo: RedirectTo;
}

const text = (value: unknown): string | null => (typeof value === 'string' ? value : value == null ? null : String(value));

export default function NotificationListItem({ data, index, redirectTo }: NotificationListItemProps) {
  const picture = notificationImageUrl(text(data.user_image));
  // The address that last loaded. A row keyed by position may be handed another message
  // after a re-read; its picture then starts from the default again.
  const [loadedPicture, setLoadedPicture] = useState<string | undefined>(undefined);
  const defaultIcon = picture === undefined || loadedPicture !== picture;
  const unread = text(data.is_read) === '1';

  return (
    <TouchableOpacity
      testID={`notifications.row.${index}`}
      accessibilityRole="button"
      style={[styles.row, unread ? styles.unreadRow : styles.readRow]}
      onPress={() => redirectTo(text(data.actions), text(data.value), text(data.translations))}
    >
      <View style={styles.picture}>
        {picture !== undefined && (
          <Image
            testID={`notifications.row.${index}.picture`}
            source={{ uri: picture }}
            style={styles.pictureImage}
            onLoad={() => setLoadedPicture(picture)}
            onError={() => setLoadedPicture(undefined)}
          />
        )}
        {defaultIcon && (
          <Image testID={`notifications.row.${index}.defaultPicture`} source={Icons.profile_icon} style={styles.defaultPicture} />
        )}
      </View>
      <Text testID={`notifications.row.${index}.message`} style={styles.message} numberOfLines={2}>
        {text(data.message_en) ?? ''}
      </Text>
    </TouchableOpacity>
  );
}
