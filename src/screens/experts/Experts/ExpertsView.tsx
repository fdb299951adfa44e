/*
 * Draws the experts screen from props alone: a header, a title bar with the filter button, then
 * either a three-column grid or a "no data" text. Scroll ends, card taps and filter choices go
 * back up through the callbacks, and the view keeps no state of its own. The filter modal is
 * mounted only while stateModal is true, so each opening starts a new instance.
 */
import React from 'react';
import { FlatList, Image, Platform, Text, TouchableOpacity, View, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';
import AppHeader from '../../../navigation/AppHeader';
import ExpertCard from '../../../components/ExpertCard';
import type { ExpertListItem } from '../../../net/records/experts';
import { All_Language_Strings } from '../../../strings';
import type { ExpertsNavigation, FilterOption } from './ExpertsLogic';
import { PAGE_LIMIT } from './ExpertsLogic';
import ExpertFilterModal from './ExpertFilterModal';
import { ExpertsStyles as styles } from './ExpertsStyles';

const filterIcon = require('../../../../assets/icons/filterIcon.png');

export interface ExpertsViewProps {
  navigation: ExpertsNavigation;
  expertlisting: ExpertListItem[];
  /**
   * Prefix handed to every card together with badge_image; both come from the list reply, not from
   * the single expert's record.
   */
  img_url: string;
  badge_image: string;
  states: FilterOption[];
  expertBadges: FilterOption[];
  stateModal: boolean;
  /**
   * Holds null whenever the list is empty, because the grid is then replaced by the empty text.
   * Code that scrolls through this ref must allow for that.
   */
  expertsGrid: React.RefObject<FlatList<ExpertListItem> | null>;
  /**
   * On the web this also runs during scrolling, not just at its end, so the handler must bear
   * repeated calls for one gesture.
   */
  onGridScrollEnd: (event: NativeSyntheticEvent<NativeScrollEvent>) => void;
  /**
   * Takes no argument and serves both the filter button, which opens the modal, and the modal's
   * own closing, so the receiver must work out the direction from its current state.
   */
  setStateModalVisibility: () => void;
  openExpertProfile: (expertId: string) => void;
  setStateAndExpertBedge: (stateId: string, expertBadge: string) => void;
}

/**
 * Keys are positions, so an expert id that turns up twice cannot produce duplicate keys. Appending
 * a page leaves the earlier keys as they were, for example 0 to 11 stay put when 12 onwards
 * arrive.
 */
const byPosition = (_: ExpertListItem, index: number) => String(index);

export default function ExpertsView({
  navigation,
  expertlisting,
  img_url,
  badge_image,
  states,
  expertBadges,
  stateModal,
  expertsGrid,
  onGridScrollEnd,
  setStateModalVisibility,
  setStateAndExpertBedge,
  openExpertProfile,
}: ExpertsViewProps) {
  return (
    <View testID="experts" style={styles.screen}>
      <View style={styles.header}>
        <AppHeader navigation={navigation} />
      </View>
      <View style={styles.bar}>
        <Text testID="experts.heading" style={styles.barTitle}>
          {All_Language_Strings.our_expert}
        </Text>
        <TouchableOpacity testID="experts.filterButton" accessibilityRole="button" onPress={setStateModalVisibility}>
          <Image source={filterIcon} style={styles.filterIcon} />
        </TouchableOpacity>
      </View>
      {expertlisting.length > 0 ? (
        <FlatList
          testID="experts.grid"
          ref={expertsGrid}
          style={styles.grid}
          data={expertlisting}
          numColumns={3}
          keyExtractor={byPosition}
          renderItem={({ item, index }) => (
            <ExpertCard data={item} index={index} img_url={img_url} badge_image={badge_image} onOpen={openExpertProfile} />
          )}
          contentContainerStyle={styles.gridContent}
          onMomentumScrollEnd={onGridScrollEnd}
          // A browser's scrolling has no momentum to end: its scroll events stand in.
          onScroll={Platform.OS === 'web' ? onGridScrollEnd : undefined}
          scrollEventThrottle={400}
          initialNumToRender={PAGE_LIMIT}
          maxToRenderPerBatch={PAGE_LIMIT}
        />
      ) : (
        <View style={styles.empty}>
          <Text testID="experts.empty" style={styles.emptyText}>
            {All_Language_Strings.no_data}
          </Text>
        </View>
      )}
      {stateModal && (
        <ExpertFilterModal
          states={states}
          expertBadges={expertBadges}
          visibility
          setVisibilty={setStateModalVisibility}
          setStateAndExpertBedge={setStateAndExpertBedge}
        />
      )}
    </View>
  );
}
