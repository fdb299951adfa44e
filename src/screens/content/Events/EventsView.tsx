/*
 * Draws the events page: the header, a strip with the title and the add button, and the list of
 * cards. It keeps no state, so events and the refresh flag come in as props and gestures leave
 * through callbacks. Scrolling drives paging, joined in a browser by the end-reached event, and an
 * upward wheel turn reaches the refresh through the area around the list.
 */
import React from 'react';
import {
  FlatList,
  Platform,
  RefreshControl,
  Text,
  TouchableOpacity,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import { LinearGradient } from 'expo-linear-gradient';
import AppHeader from '../../../navigation/AppHeader';
import WheelRefreshArea from '../../../components/WheelRefreshArea';
import type { EventRecord } from '../../../net/records/events';
import { All_Language_Strings } from '../../../strings';
import type { EventsNavigation } from './EventsLogic';
import EventListItem from './EventListItem';
import { ADD_GRADIENT, EventListItemStyles as styles, STRIP_GRADIENT } from './EventListItemStyles';

export interface EventsViewProps {
  navigation: EventsNavigation;
  /** Hands the list to the logic, which scrolls it back to its top on a refresh. */
  setList: (list: FlatList<EventRecord> | null) => void;
  /**
   * A new array whenever its content changes; the list compares by identity and would miss events
   * pushed into the old one.
   */
  events: EventRecord[];
  /**
   * Falls back to false before the refresh request is sent; the request's own loader covers the
   * wait.
   */
  pullToRefersh: boolean;
  onRefresh: () => void;
  onWheelUp: () => void;
  /**
   * Also records whether the list is at its top, which onWheelUp checks before it refreshes.
   */
  onScroll: (event: NativeSyntheticEvent<NativeScrollEvent>) => void;
  /**
   * One arrival at the end can call this twice in a browser, since onScroll leads to the same
   * handler; calls made while a request is out are ignored.
   */
  onListEnd: () => void;
  openAddEvent: () => void;
}

// A browser's list may never scroll when its page is short: there the end-reached event pages too.
const PAGES_ON_END_REACHED = Platform.OS === 'web';
/**
 * Fractions of the box: the colours run from left to right at half height.
 */
const HORIZONTAL = { start: { x: 0, y: 0.5 }, end: { x: 1, y: 0.5 } } as const;

/**
 * Positions stay unique even if two pages carry the same event id, and appending leaves the keys
 * of earlier rows unchanged.
 */
const byPosition = (_: EventRecord, index: number) => String(index);

/**
 * setList serves directly as the list's ref, so it must be the same function on each render; a new
 * one would make React call the old with null and the new with the list every time.
 */
export default function EventsView(props: EventsViewProps) {
  const { navigation, setList } = props;
  return (
    <View testID="events" style={styles.screen}>
      <View style={styles.header}>
        <AppHeader navigation={navigation} />
      </View>
      <View style={styles.body}>
        <LinearGradient colors={STRIP_GRADIENT} {...HORIZONTAL} style={styles.strip}>
          <Text testID="events.title" style={styles.stripText}>
            {All_Language_Strings.events}
          </Text>
          <TouchableOpacity testID="events.add" accessibilityRole="button" onPress={props.openAddEvent}>
            <LinearGradient colors={ADD_GRADIENT} {...HORIZONTAL} style={styles.addButton}>
              <Text style={styles.addText}>{All_Language_Strings.add_event}</Text>
            </LinearGradient>
          </TouchableOpacity>
        </LinearGradient>
        <WheelRefreshArea style={styles.list} onWheelUp={props.onWheelUp}>
          <FlatList
            ref={setList}
            testID="events.list"
            data={props.events}
            keyExtractor={byPosition}
            renderItem={({ item, index }) => <EventListItem data={item} index={index} navigation={navigation} />}
            contentContainerStyle={styles.listContent}
            refreshControl={<RefreshControl refreshing={props.pullToRefersh} onRefresh={props.onRefresh} />}
            bounces={false}
            showsVerticalScrollIndicator={false}
            onScroll={props.onScroll}
            scrollEventThrottle={400}
            onEndReached={PAGES_ON_END_REACHED ? props.onListEnd : undefined}
            onEndReachedThreshold={0.05}
            maxToRenderPerBatch={20}
            initialNumToRender={8}
            windowSize={7}
          />
        </WheelRefreshArea>
      </View>
    </View>
  );
}
