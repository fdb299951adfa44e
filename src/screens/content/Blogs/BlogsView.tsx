/*
 * Draws the blogs page from its props alone: a header and heading that are there from the start,
 * then a tab bar and one post list once a tab exists at tabIndex. Presses and scroll reports go
 * back through the callbacks, and the view keeps no state of its own.
 */
import React from 'react';
import { FlatList, ScrollView, Text, TouchableOpacity, View, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';
import AppHeader from '../../../navigation/AppHeader';
import type { BlogPost } from '../../../net/records/blogs';
import { All_Language_Strings } from '../../../strings';
import type { BlogsNavigation, BlogTab } from './BlogsLogic';
import BlogListItem from './BlogListItem';
import { BlogsStyles as styles } from './BlogsStyles';

export interface BlogsViewProps {
  navigation: BlogsNavigation;
  /** Empty until the categories are stored: then no tab view is drawn. */
  tabs: BlogTab[];
  /**
   * A position in tabs, not a category id: with a for-you tab present, the categories start at 1.
   */
  tabIndex: number;
  /** The posts of the tab on show. */
  posts: readonly BlogPost[];
  onTabChange: (index: number) => void;
  /**
   * Attached for category tabs only; the for-you list does not page.
   */
  onListScroll: (event: NativeSyntheticEvent<NativeScrollEvent>) => void;
}

/**
 * The index keeps keys unique when a post comes twice or has no id: a second post 7 at index 4
 * gets "7-4", one without an id "?-4".
 */
const postKey = (item: BlogPost, index: number) => `${item.ID ?? item.id ?? '?'}-${index}`;
/**
 * Declared outside the component so that its identity is stable; an inline one would be remounted
 * on each render.
 */
const Separator = () => <View style={styles.separator} />;

export default function BlogsView(props: BlogsViewProps) {
  const { navigation, tabs, tabIndex } = props;
  const shown = tabs[tabIndex];
  // Used as the list's React key, so a change of tab mounts a new FlatList that starts at the top
  // instead of keeping the previous tab's scroll position.
  const listKey = shown ? (shown.kind === 'forYou' ? 'forYou' : String(shown.id)) : '';
  return (
    <View testID="blogs" style={styles.screen}>
      <View style={styles.header}>
        <AppHeader navigation={navigation} />
      </View>
      <View style={styles.heading}>
        <Text testID="blogs.heading" style={styles.headingText}>
          {All_Language_Strings.blog}
        </Text>
      </View>
      {shown && (
        <>
          <ScrollView horizontal showsHorizontalScrollIndicator={false} style={styles.tabBar} accessibilityRole="tablist" testID="blogs.tabs">
            {tabs.map((tab, index) => (
              <TouchableOpacity
                key={tab.kind === 'forYou' ? 'forYou' : tab.id}
                testID={`blogs.tab.${index}`}
                accessibilityRole="tab"
                accessibilityState={{ selected: index === tabIndex }}
                style={[styles.tab, index === tabIndex && styles.tabActive]}
                onPress={() => props.onTabChange(index)}
              >
                <Text style={[styles.tabLabel, index === tabIndex && styles.tabLabelActive]}>{tab.label}</Text>
              </TouchableOpacity>
            ))}
          </ScrollView>
          <FlatList
            key={listKey}
            testID={`blogs.list.${listKey}`}
            style={styles.list}
            data={props.posts}
            keyExtractor={postKey}
            renderItem={({ item, index }) => <BlogListItem data={item} index={index} listKey={listKey} navigation={navigation} />}
            ItemSeparatorComponent={Separator}
            contentContainerStyle={styles.listContent}
            onScroll={shown.kind === 'category' ? props.onListScroll : undefined}
            scrollEventThrottle={400}
            maxToRenderPerBatch={30}
            initialNumToRender={10}
            windowSize={7}
          />
        </>
      )}
    </View>
  );
}
