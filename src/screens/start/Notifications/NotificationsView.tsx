/*
 * Draws the header, a bar with the title and the mark-all button, and the scrolling rows. It keeps
 * no state: rows come in as notificationArray, and presses go back out through redirectTo and
 * onMarkAllRead, after which the owner passes a new array. Texts are read from
 * All_Language_Strings while drawing, so another language shows at the next draw.
 */
import React from 'react';
import { FlatList, Text, TouchableOpacity, View, type ListRenderItem } from 'react-native';
import AppHeader from '../../../navigation/AppHeader';
import { All_Language_Strings } from '../../../strings';
import type { NotificationRow } from '../../../storage/NotificationStore';
import type { NotificationsNavigation, RedirectTo } from './NotificationsLogic';
import NotificationListItem from './NotificationListItem';
import { NotificationsStyles as styles } from './NotificationsStyles';

export interface NotificationsViewProps {
  navigation: NotificationsNavigation;
  /** The user's language: a change draws the list again, in the block now selected. */
  language: string | undefined;
  /**
   * Empty until the delayed first read answers, and still empty after it when the table has no
   * rows; the bar is drawn either way.
   */
  notificationArray: NotificationRow[];
  redirectTo: RedirectTo;
  onMarkAllRead: () => void;
}

// Rows are keyed by position, as the list is always shown whole and in table order.
const byPosition = (_row: NotificationRow, index: number) => String(index);

export default function NotificationsView(props: NotificationsViewProps) {
  const { navigation, notificationArray, redirectTo, onMarkAllRead } = props;

  // Made anew on every draw. FlatList is a pure component, so this changed prop makes it draw its
  // rows again even when the array is the same one, as after a language change.
  const renderItem: ListRenderItem<NotificationRow> = ({ item, index }) => (
    <NotificationListItem data={item} index={index} redirectTo={redirectTo} />
  );

  return (
    <View testID="notifications" style={styles.container}>
      <AppHeader navigation={navigation} routeName="Notifications" />
      <View style={styles.bar}>
        <Text style={styles.barTitle} numberOfLines={1}>
          {All_Language_Strings.notifications}
        </Text>
        <TouchableOpacity testID="notifications.markAll" accessibilityRole="button" style={styles.markAll} onPress={onMarkAllRead}>
          <Text style={styles.markAllText} numberOfLines={1}>
            {All_Language_Strings.mark_all_read_text}
          </Text>
        </TouchableOpacity>
      </View>
      <FlatList
        testID="notifications.list"
        style={styles.list}
        data={notificationArray}
        keyExtractor={byPosition}
        renderItem={renderItem}
      />
    </View>
  );
}
