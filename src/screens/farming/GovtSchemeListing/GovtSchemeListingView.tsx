/*
 * Draws the scheme categories as a scrolling list under the header and a fixed banner. It holds no
 * state: data and handlers come in as props, and taps and scroll events go back up through them.
 * Refreshing has two ways in, the refresh control's pull and the wheel area around the list.
 */
import React from 'react';
import { FlatList, Image, RefreshControl, View, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';
import AppHeader from '../../../navigation/AppHeader';
import WheelRefreshArea from '../../../components/WheelRefreshArea';
import type { SchemeCategory } from '../../../net/records/schemes';
import GovtSchemeCategoryItem from './GovtSchemeCategoryItem';
import type { GovtSchemeListingNavigation } from './GovtSchemeListingLogic';
import { GovtSchemeListingStyles as styles } from './GovtSchemeListingStyles';

const banner = require('../../../../assets/images/govt_schemes_banner.png');

export interface GovtSchemeListingViewProps {
  navigation: GovtSchemeListingNavigation;
  categoryListing: SchemeCategory[];
  imgUrl: string;
  pullToRefersh: boolean;
  onRefresh: () => void;
  onWheelUp: () => void;
  /**
   * Must stay wired to the list: the wheel handler refreshes only while the last offset reported
   * here is at the top.
   */
  onListScroll: (event: NativeSyntheticEvent<NativeScrollEvent>) => void;
  openCategory: (category: SchemeCategory) => void;
}

// The server's order is the list's order, and it is replaced whole: a row's position is its key.
const byPosition = (_category: SchemeCategory, index: number) => String(index);

/**
 * The list first draws 8 rows, then keeps about 7 screen heights mounted: the visible one and 3 on
 * either side. Scroll events are held to one per 16 ms, about one a frame at 60 Hz.
 */
export default function GovtSchemeListingView(props: GovtSchemeListingViewProps) {
  return (
    <View testID="govtSchemes" style={styles.container}>
      <AppHeader navigation={props.navigation} />
      <Image testID="govtSchemes.banner" source={banner} resizeMode="cover" style={styles.banner} />
      <WheelRefreshArea style={styles.list} onWheelUp={props.onWheelUp}>
        <FlatList
          testID="govtSchemes.list"
          data={props.categoryListing}
          keyExtractor={byPosition}
          renderItem={({ item, index }) => (
            <GovtSchemeCategoryItem data={item} index={index} user_img={props.imgUrl} onPress={props.openCategory} />
          )}
          contentContainerStyle={styles.listContent}
          refreshControl={<RefreshControl refreshing={props.pullToRefersh} onRefresh={props.onRefresh} />}
          onScroll={props.onListScroll}
          scrollEventThrottle={16}
          showsVerticalScrollIndicator={false}
          bounces={false}
          initialNumToRender={8}
          windowSize={7}
        />
      </WheelRefreshArea>
    </View>
  );
}
