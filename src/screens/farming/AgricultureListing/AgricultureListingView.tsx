/*
 * Draws the listing page: a header, a heading, and then either a spinner or a tab bar with the
 * open group's crops in three columns. The open group is looked up from crops and tabIndex on each
 * render, and both belong to the owner. Pressing a tab or a crop only calls back, and the page
 * changes when new props arrive.
 */
import React, { useCallback } from 'react';
import { ActivityIndicator, FlatList, ScrollView, Text, TouchableOpacity, View, type ListRenderItem } from 'react-native';
import AppHeader from '../../../navigation/AppHeader';
import type { CropEntry, CropGroup } from '../../../net/records/crops';
import { tabLabel, type AgricultureListingProps } from './AgricultureListingLogic';
import CropTile from './CropTile';
import { AgricultureListingStyles as styles } from './AgricultureListingStyles';

export interface AgricultureListingViewProps {
  navigation: AgricultureListingProps['navigation'];
  listHeader: string;
  /**
   * Each group becomes one tab, in the order given, and tabIndex counts in that same order.
   */
  crops: readonly CropGroup[];
  img_url: string;
  tabIndex: number;
  onTabChange: (index: number) => void;
  openCrop: (crop: CropEntry) => void;
}

/**
 * The position makes the key unique even if a group lists the same crop twice: '1102:0' and
 * '1102:4' remain two tiles.
 */
const cropKey = (crop: CropEntry, index: number) => `${String(crop.category_id)}:${index}`;

export default function AgricultureListingView(props: AgricultureListingViewProps) {
  const { crops, tabIndex, img_url, openCrop } = props;
  // Undefined while crops is empty, and also for an index past its end; both show the spinner. A
  // group that exists but has no crops is a different case and gives an empty page under its tabs.
  const group = crops[tabIndex];
  // Keeps the same function between renders as long as the picture base and the handler are
  // unchanged, so the list is not given a new renderItem each time. The hook stands before the
  // choice between spinner and list, since hooks must run in the same order on every render.
  const renderItem: ListRenderItem<CropEntry> = useCallback(
    ({ item, index }) => <CropTile testID={`agricultureListing.crop.${index}`} data={item} img_url={img_url} openCrop={openCrop} />,
    [img_url, openCrop],
  );
  return (
    <View testID="agricultureListing" style={styles.screen}>
      <View style={styles.header}>
        <AppHeader navigation={props.navigation} routeName="" />
      </View>
      <View style={styles.heading}>
        <Text testID="agricultureListing.heading" style={styles.headingText} numberOfLines={1}>
          {props.listHeader}
        </Text>
      </View>
      {group === undefined ? (
        <View style={styles.spinner}>
          <ActivityIndicator testID="agricultureListing.loading" size={60} color="#f26a26" />
        </View>
      ) : (
        <>
          <View style={styles.tabBar}>
            <ScrollView testID="agricultureListing.tabs" horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.tabsContent}>
              {crops.map((tab, index) => (
                <TouchableOpacity
                  key={`${index}:${tab.category_name}`}
                  testID={`agricultureListing.tab.${index}`}
                  accessibilityRole="tab"
                  aria-selected={index === tabIndex}
                  style={index === tabIndex ? [styles.tab, styles.tabCurrent] : styles.tab}
                  onPress={() => props.onTabChange(index)}
                >
                  <Text style={styles.tabText}>{tabLabel(tab)}</Text>
                </TouchableOpacity>
              ))}
            </ScrollView>
          </View>
          <FlatList
            // A list of its own per tab, so each starts at its top.
            key={`tab-${tabIndex}`}
            testID={`agricultureListing.page.${tabIndex}`}
            style={styles.page}
            contentContainerStyle={styles.pageContent}
            data={group.cropsResults}
            numColumns={3}
            keyExtractor={cropKey}
            renderItem={renderItem}
            showsVerticalScrollIndicator={false}
            initialNumToRender={12}
            windowSize={5}
          />
        </>
      )}
    </View>
  );
}
