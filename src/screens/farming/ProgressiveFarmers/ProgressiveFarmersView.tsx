/*
 * Lays out the farmer list from props alone and keeps no state of its own. Under the header and
 * the title bar it shows either a two-column grid or the empty text, with the filter button
 * floating above. Scrolls, taps and the filter's answer go back through the handlers, and the new
 * posts or flags return as props.
 */
import React from 'react';
import { FlatList, Image, Text, TouchableOpacity, View, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';
import { LinearGradient } from 'expo-linear-gradient';
import AppHeader from '../../../navigation/AppHeader';
import type { FarmerPost } from '../../../net/records/farmers';
import { All_Language_Strings } from '../../../strings';
import type { FarmersNavigation, StateOption } from './ProgressiveFarmersLogic';
import ProgressiveFarmerCard from './ProgressiveFarmerCard';
import FarmerStateFilterModal from './FarmerStateFilterModal';
import { BLUE_GRADIENT, ORANGE_GRADIENT, ProgressiveFarmersStyles as styles } from './ProgressiveFarmersStyles';

const filterIcon = require('../../../../assets/icons/filterIcon.png');

export interface ProgressiveFarmersViewProps {
  navigation: FarmersNavigation;
  posts: FarmerPost[];
  states: StateOption[];
  stateModal: boolean;
  /**
   * Null while there are no posts, because the grid is then not mounted; whoever scrolls through
   * it must allow for that.
   */
  farmersList: React.RefObject<FlatList<FarmerPost> | null>;
  onFarmersScroll: (event: NativeSyntheticEvent<NativeScrollEvent>) => void;
  openFilter: () => void;
  openShareStory: () => void;
  /**
   * Gets a name from Search and nothing from a dismissal. An empty name, from Search with no state
   * picked, is handled like a dismissal.
   */
  setStateModalVisibilty: (name?: string) => void;
  openFarmer: (post: FarmerPost) => void;
}

/**
 * The index keeps keys apart when two pages bring the same post, as in '8801-0' and '8801-10', or
 * when ids are missing. Pages are only appended, so a card already shown keeps its index and its
 * key.
 */
const postKey = (post: FarmerPost, index: number) => `${post.id ?? '?'}-${index}`;

export default function ProgressiveFarmersView({
  navigation,
  posts,
  states,
  stateModal,
  farmersList,
  onFarmersScroll,
  openFilter,
  openShareStory,
  setStateModalVisibilty,
  openFarmer,
}: ProgressiveFarmersViewProps) {
  // The filter is mounted only while stateModal is true; that is what clears an earlier pick,
  // since hiding it through visibility would keep its state. The empty text also shows before the
  // first reply, as posts starts empty.
  return (
    <View testID="farmers" style={styles.screen}>
      <View style={styles.header}>
        <AppHeader navigation={navigation} />
      </View>
      <LinearGradient colors={ORANGE_GRADIENT} start={{ x: 0, y: 0.5 }} end={{ x: 1, y: 0.5 }} style={styles.bar}>
        <Text testID="farmers.heading" style={styles.barTitle}>
          {All_Language_Strings.featuredfarmers}
        </Text>
        <TouchableOpacity testID="farmers.shareStory" accessibilityRole="button" onPress={openShareStory}>
          <LinearGradient colors={BLUE_GRADIENT} start={{ x: 0, y: 0.5 }} end={{ x: 1, y: 0.5 }} style={styles.storyButton}>
            <Text style={styles.storyButtonText}>{All_Language_Strings.share_your_story}</Text>
          </LinearGradient>
        </TouchableOpacity>
      </LinearGradient>
      {posts.length > 0 ? (
        <FlatList
          testID="farmers.list"
          ref={farmersList}
          style={styles.list}
          data={posts}
          numColumns={2}
          keyExtractor={postKey}
          renderItem={({ item, index }) => <ProgressiveFarmerCard data={item} index={index} onOpen={openFarmer} />}
          columnWrapperStyle={styles.row}
          contentContainerStyle={styles.listContent}
          bounces={false}
          onScroll={onFarmersScroll}
          scrollEventThrottle={400}
          initialNumToRender={10}
          maxToRenderPerBatch={10}
          windowSize={7}
        />
      ) : (
        <View style={styles.empty}>
          <Text testID="farmers.empty" style={styles.emptyText}>
            {All_Language_Strings.no_data}
          </Text>
        </View>
      )}
      <TouchableOpacity testID="farmers.filterButton" accessibilityRole="button" style={styles.filterButton} onPress={openFilter}>
        <LinearGradient colors={ORANGE_GRADIENT} style={styles.filterCircle}>
          <Image source={filterIcon} style={styles.filterIcon} />
        </LinearGradient>
      </TouchableOpacity>
      {stateModal && <FarmerStateFilterModal states={states} visibility setVisibilty={setStateModalVisibilty} />}
    </View>
  );
}
