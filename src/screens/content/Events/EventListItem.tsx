/*
 * Draws one event as a pressable card, with the picture on the left and name, place and dates on
 * the right. The end date is compared with LAUNCH_DAY to decide whether the card is dimmed and its
 * text greyed. A press sends the event's id and status to the EventDetail route. The card's single
 * piece of state says whether the placeholder is still shown over the picture.
 */
import React, { useState } from 'react';
import { Image, Pressable, Text, View } from 'react-native';
import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { openInMainStack } from '../../../navigation/mainRoutes';
import { LAUNCH_DAY } from '../../../app/launchDay';
import { eventDay, isPastEvent, type EventRecord } from '../../../net/records/events';
import { All_Language_Strings } from '../../../strings';
import { EventListItemStyles as styles } from './EventListItemStyles';

const placeholder = require('../../../../assets/images/greenrow_dummy.png');

export interface EventListItemProps {
  data: EventRecord;
  index: number;
  navigation: Pick<NavigationProp<ParamListBase>, 'dispatch'>;
  /** The profile's tabs name themselves; the card is the same wherever it is drawn. */
  routeName?: string;
}

/** The date line of a card: both days with English month names, then one blank. */
export function cardDateLine(data: Pick<EventRecord, 'event_start_date' | 'event_end_date'>): string {
  // A start of 2020-01-02 10:00:00 and an end of 2020-01-03 10:00:00 give "Date : 02-Jan-2020 -
  // 03-Jan-2020 " under the English label; the time of day is dropped.
  return All_Language_Strings.date + ' : ' + eventDay(data.event_start_date, '-') + ' - ' + eventDay(data.event_end_date, '-') + ' ';
}

function EventListItem({ data, index, navigation }: EventListItemProps) {
  // The placeholder comes after the picture in the tree and so covers it until onLoadEnd. Without
  // a picture no Image is mounted, onLoadEnd cannot fire and the placeholder stays.
  const [defaultIcon, setDefaultIcon] = useState(true);
  // An event that ends on LAUNCH_DAY itself is not past yet.
  const past = isPastEvent(data.event_end_date, LAUNCH_DAY);
  // Either false, which a style array skips, or the grey style; it stands last in each array, so
  // it overrides the text's own colour.
  const grey = past && styles.greyText;
  const open = () => openInMainStack(navigation, 'EventDetail', { event_id: data.event_id, status: data.status });
  const picture = data.files ?? '';
  return (
    <Pressable testID={`events.item.${index}`} accessibilityRole="button" style={[styles.card, past && styles.past]} onPress={open}>
      <View style={styles.pictureColumn}>
        <View style={styles.picture} testID={`events.item.${index}.picture`}>
          {picture !== '' && (
            <Image
              source={{ uri: picture }}
              style={styles.pictureLayer}
              resizeMode="contain"
              resizeMethod="resize"
              onLoadEnd={() => setDefaultIcon(false)}
            />
          )}
          {defaultIcon && <Image testID={`events.item.${index}.placeholder`} source={placeholder} style={styles.pictureLayer} resizeMode="contain" />}
        </View>
      </View>
      <View style={styles.textColumn}>
        <View style={styles.nameBox}>
          <Text testID={`events.item.${index}.name`} style={[styles.name, grey]} numberOfLines={1}>
            {data.event_name ?? ''}
          </Text>
        </View>
        <View style={styles.placeBox}>
          <Text testID={`events.item.${index}.place`} style={[styles.place, grey]} numberOfLines={2}>
            {All_Language_Strings.events_loc + ' : ' + (data.address ?? '')}
          </Text>
        </View>
        <View style={styles.dateBox}>
          <Text testID={`events.item.${index}.date`} style={[styles.date, grey]}>
            {cardDateLine(data)}
          </Text>
        </View>
      </View>
    </Pressable>
  );
}

/**
 * Appending a page keeps the earlier record objects, so cards already drawn get equal props and
 * are not drawn again.
 */
export default React.memo(EventListItem);
