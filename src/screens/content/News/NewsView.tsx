/*
 * Draws the news screen from props alone: header, two tabs, and either the news page with its
 * category dropdown or the outside feed. It holds no state; presses, scrolls and choices go to the
 * callbacks, and NewsLogic answers with new props. Paging has two triggers, of which each platform
 * gets one: the end of a momentum scroll on phones, the list's end-reached event in browsers.
 */
import React from 'react';
import { FlatList, Platform, RefreshControl, Text, TouchableOpacity, View, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';
import AppHeader from '../../../navigation/AppHeader';
import { Picker } from '../../../components/Picker';
import DownArrow from '../../../components/DownArrow';
import WheelRefreshArea from '../../../components/WheelRefreshArea';
import type { NewsRecord, RssFeedItem } from '../../../net/records/news';
import { All_Language_Strings } from '../../../strings';
import type { CategoryItem, NewsNavigation } from './NewsLogic';
import NewsListItem from './NewsListItem';
import RssNewsListItem from './RssNewsListItem';
import { NewsStyles as styles, pickerSelectStyles } from './NewsStyles';

export interface NewsViewProps {
  navigation: NewsNavigation;
  tabLabels: [string, string];
  /**
   * Picks the page that is mounted. The other is unmounted, so its scroll position and its rows'
   * picture flags are lost on a switch, while the records stay with the parent.
   */
  tabIndex: number;
  /**
   * Both null and '' select the placeholder, whose value is ''.
   */
  categoryId: string | null;
  /**
   * Follow the placeholder in the dropdown, so the first category sits at position 1. While this
   * is empty the placeholder stands alone.
   */
  categories: CategoryItem[];
  nameResults: NewsRecord[];
  /**
   * One prefix for all rows, taken from the latest reply that changed the list.
   */
  img_url: string;
  moreNews: RssFeedItem[];
  /**
   * True while the list is scrolled less than 15 from its top, so it bounces there but not at its
   * far end.
   */
  bouncesList: boolean;
  /**
   * True only for a moment: NewsLogic clears it before the request leaves, and the modal loader
   * shows the wait instead.
   */
  pullToRefershNewsFeed: boolean;
  /**
   * Called for a press on the selected tab too; the receiver has to ignore that case.
   */
  onTabChange: (index: number) => void;
  /**
   * The dropdown's '' arrives here as null, other values as text. Position 0 is the placeholder.
   */
  onCategoryChange: (value: string | null, position: number) => void;
  onRefresh: () => void;
  /**
   * The browser's way to refresh, coming from the area around the list; `onRefresh` serves the
   * pull gesture.
   */
  onWheelUp: () => void;
  onNewsListScroll: (event: NativeSyntheticEvent<NativeScrollEvent>) => void;
  /**
   * Fires wherever a momentum scroll stops, so the receiver must work out whether that is the
   * list's end.
   */
  onMomentumScrollEnd: (event: NativeSyntheticEvent<NativeScrollEvent>) => void;
  /**
   * Used in browsers only, where FlatList itself has decided that the end is near.
   */
  onNewsListEnd: () => void;
  openNews: (news: NewsRecord) => void;
  openFeedItem: (item: RssFeedItem) => void;
}

// Browsers send no momentum event: there the list's end-reached event asks for the next page.
const PAGES_ON_END_REACHED = Platform.OS === 'web';

/**
 * The index keeps keys unique when an appended page repeats an id or a record has none: a record
 * without an id at index 4 gets "?-4".
 */
const newsKey = (item: NewsRecord, index: number) => `${item.id ?? '?'}-${index}`;
/**
 * The position is a steady key here because the feed arrives whole and is not appended to.
 */
const feedKey = (_: RssFeedItem, index: number) => String(index);

export default function NewsView(props: NewsViewProps) {
  const { navigation, tabIndex } = props;
  return (
    <View testID="news" style={styles.screen}>
      <View style={styles.header}>
        <AppHeader navigation={navigation} />
      </View>
      <View style={styles.tabBar} accessibilityRole="tablist">
        {props.tabLabels.map((label, index) => (
          <TouchableOpacity
            key={index}
            testID={`news.tab.${index}`}
            accessibilityRole="tab"
            accessibilityState={{ selected: index === tabIndex }}
            style={[styles.tab, index === tabIndex && styles.tabActive]}
            onPress={() => props.onTabChange(index)}
          >
            <Text style={[styles.tabLabel, index === tabIndex && styles.tabLabelActive]}>{label}</Text>
          </TouchableOpacity>
        ))}
      </View>
      {tabIndex === 0 ? (
        <View testID="news.page.0" style={styles.page}>
          <View style={styles.categoryRow}>
            <Picker
              testID="news.category"
              mode="dropdown"
              selectedValue={props.categoryId ?? ''}
              onValueChange={(value, position) => props.onCategoryChange(value === '' || value === null ? null : String(value), position)}
              style={pickerSelectStyles.inputAndroid}
              dropdownIconColor="transparent"
            >
              <Picker.Item label={All_Language_Strings.select_category} value="" style={pickerSelectStyles.item} />
              {props.categories.map((item) => (
                <Picker.Item key={item.value} label={item.label} value={item.value} style={pickerSelectStyles.item} />
              ))}
            </Picker>
            <View pointerEvents="none" style={styles.categoryArrow}>
              <DownArrow color="#000000" size={1.7} />
            </View>
          </View>
          <WheelRefreshArea style={styles.list} onWheelUp={props.onWheelUp}>
            <FlatList
              testID="news.list"
              data={props.nameResults}
              keyExtractor={newsKey}
              renderItem={({ item, index }) => <NewsListItem data={item} index={index} img_url={props.img_url} onOpen={props.openNews} />}
              contentContainerStyle={styles.listContent}
              refreshControl={<RefreshControl refreshing={props.pullToRefershNewsFeed} onRefresh={props.onRefresh} />}
              bounces={props.bouncesList}
              onScroll={props.onNewsListScroll}
              scrollEventThrottle={16}
              onMomentumScrollEnd={PAGES_ON_END_REACHED ? undefined : props.onMomentumScrollEnd}
              onEndReached={PAGES_ON_END_REACHED ? props.onNewsListEnd : undefined}
              onEndReachedThreshold={0.05}
              initialNumToRender={8}
              windowSize={7}
            />
          </WheelRefreshArea>
        </View>
      ) : (
        <View testID="news.page.1" style={styles.page}>
          <FlatList
            testID="news.feed"
            data={props.moreNews}
            keyExtractor={feedKey}
            renderItem={({ item, index }) => <RssNewsListItem data={item} index={index} onOpen={props.openFeedItem} />}
            contentContainerStyle={styles.listContent}
            bounces={false}
            initialNumToRender={8}
            windowSize={7}
          />
        </View>
      )}
    </View>
  );
}
