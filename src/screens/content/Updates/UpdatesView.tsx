/*
 * Draws the two tabs and, under them, the page of the chosen one: a paged list, or a short text
 * when it has no rows. The view keeps no state of its own. Rows, refresh flags and the chosen tab
 * come in as props, and gestures go back out through callbacks that receive the list's name, so
 * one handler can serve both lists. The next page is asked for when momentum ends, or on web when
 * the list's end is reached.
 */
import React from 'react';
import {
  FlatList,
  Platform,
  RefreshControl,
  Text,
  TouchableOpacity,
  View,
  type GestureResponderHandlers,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import AppHeader from '../../../navigation/AppHeader';
import WheelRefreshArea from '../../../components/WheelRefreshArea';
import type { AdvisoryRecord, UpdateRecord } from '../../../net/records/updates';
import { All_Language_Strings } from '../../../strings';
import type { UpdatesNavigation } from './UpdatesLogic';
import UpdateListItem from './UpdateListItem';
import AdvisoryListItem from './AdvisoryListItem';
import { UpdatesStyles as styles } from './UpdatesStyles';

type ListName = 'updates' | 'advisory';

export interface UpdatesViewProps {
  navigation: UpdatesNavigation;
  tabLabels: [string, string];
  /**
   * 0 shows the updates; any other value shows the advisories.
   */
  tabIndex: number;
  updates: UpdateRecord[];
  myAdvisory: AdvisoryRecord[];
  updatesImgUrl: string;
  advisoryImgUrl: string;
  pullToRefershUpdate: boolean;
  pullToRefershAdvisory: boolean;
  /**
   * The previous index is the tab shown at the time of the press. Pressing the chosen tab calls
   * this too, with both indexes equal.
   */
  onChangeTab: (index: number, previous: number, label: string) => void;
  /** A sideways swipe over a page changes the tab. */
  swipeHandlers: GestureResponderHandlers;
  onRefresh: (list: ListName) => void;
  onWheelUp: (list: ListName) => void;
  onListScroll: (list: ListName, event: NativeSyntheticEvent<NativeScrollEvent>) => void;
  onMomentumScrollEnd: (list: ListName, event: NativeSyntheticEvent<NativeScrollEvent>) => void;
  onListEnd: (list: ListName) => void;
}

// Browsers send no momentum event: there the list's end-reached event asks for the next page.
const PAGES_ON_END_REACHED = Platform.OS === 'web';
const BATCH = 20;

/**
 * The index keeps keys unique when two pages bring the same id: 7002 at rows 0 and 11 gives
 * "7002-0" and "7002-11". A record without an id at row 3 gets "?-3".
 */
const rowKey = (item: { id?: string | number }, index: number) => `${item.id ?? '?'}-${index}`;

function NoData({ testID }: { testID: string }) {
  return (
    <Text testID={testID} style={styles.noData}>
      {All_Language_Strings.no_data}
    </Text>
  );
}

interface ListProps<T> {
  name: ListName;
  rows: T[];
  refreshing: boolean;
  renderRow: (item: T, index: number) => React.ReactElement;
  /**
   * The view's whole props, from which the list takes its refresh, wheel and scroll handlers.
   */
  view: UpdatesViewProps;
}

function PagedList<T extends { id?: string | number }>({ name, rows, refreshing, renderRow, view }: ListProps<T>) {
  // Without rows no FlatList is mounted, so scroll, wheel and pull events come only from a list
  // that has some. The tab swipe still works, because its handlers sit on the page around the
  // list.
  if (rows.length === 0) return <NoData testID={`${name}.noData`} />;
  return (
    <WheelRefreshArea style={styles.list} onWheelUp={() => view.onWheelUp(name)}>
      <FlatList
        testID={`${name}.list`}
        data={rows}
        keyExtractor={rowKey}
        renderItem={({ item, index }) => renderRow(item, index)}
        contentContainerStyle={styles.listContent}
        refreshControl={<RefreshControl refreshing={refreshing} onRefresh={() => view.onRefresh(name)} />}
        onScroll={(event) => view.onListScroll(name, event)}
        scrollEventThrottle={16}
        onMomentumScrollEnd={PAGES_ON_END_REACHED ? undefined : (event) => view.onMomentumScrollEnd(name, event)}
        onEndReached={PAGES_ON_END_REACHED ? () => view.onListEnd(name) : undefined}
        onEndReachedThreshold={0.05}
        initialNumToRender={10}
        maxToRenderPerBatch={BATCH}
        windowSize={7}
      />
    </WheelRefreshArea>
  );
}

/**
 * Both page branches have the same shape in the same place. When both lists have rows, React
 * therefore keeps the mounted FlatList on a tab change and gives it the other tab's props instead
 * of building a new one.
 */
export default function UpdatesView(props: UpdatesViewProps) {
  const { navigation, tabIndex } = props;
  return (
    <View testID="updates" style={styles.screen}>
      <View style={styles.header}>
        <AppHeader navigation={navigation} />
      </View>
      <View style={styles.tabView}>
        <View style={styles.tabBar} accessibilityRole="tablist">
          {props.tabLabels.map((label, index) => (
            <TouchableOpacity
              key={index}
              testID={`updates.tab.${index}`}
              accessibilityRole="tab"
              accessibilityState={{ selected: index === tabIndex }}
              style={[styles.tab, index === tabIndex && styles.tabActive]}
              onPress={() => props.onChangeTab(index, tabIndex, label)}
            >
              <Text style={[styles.tabLabel, index === tabIndex && styles.tabLabelActive]}>{label}</Text>
            </TouchableOpacity>
          ))}
        </View>
        {tabIndex === 0 ? (
          <View testID="updates.page.0" style={styles.page} {...props.swipeHandlers}>
            <PagedList
              name="updates"
              rows={props.updates}
              refreshing={props.pullToRefershUpdate}
              view={props}
              renderRow={(item, index) => <UpdateListItem data={item} index={index} img_url={props.updatesImgUrl} navigation={navigation} />}
            />
          </View>
        ) : (
          <View testID="updates.page.1" style={styles.page} {...props.swipeHandlers}>
            <PagedList
              name="advisory"
              rows={props.myAdvisory}
              refreshing={props.pullToRefershAdvisory}
              view={props}
              renderRow={(item, index) => <AdvisoryListItem data={item} index={index} img_url={props.advisoryImgUrl} navigation={navigation} />}
            />
          </View>
        )}
      </View>
    </View>
  );
}
