/*
 * Draws a card of the farmer stories in one of two forms: an invitation that opens ShareStory, or
 * a story that opens its detail screen. Both use the same card styles, so they line up in one row.
 */
import React from 'react';
import { Image, Text, TouchableOpacity, View } from 'react-native';
import type { FarmerStoryRecord } from '../../../net/records/home';
import { readText } from '../../../net/records/read';
import { openInMainStack } from '../../../navigation/mainRoutes';
import { All_Language_Strings } from '../../../strings';
import RemotePicture from './RemotePicture';
import { HomePictures } from './homePictures';
import type { CardBase } from './homeCardProps';
import { HomeCardStyles as styles } from './HomeStyles';

/**
 * Neither field is required by the type, so an invitation can be passed without a record.
 */
interface Props extends CardBase {
  data?: FarmerStoryRecord;
  /** Draws the invitation to share a story in place of a story. */
  shareStory?: boolean;
}

function FarmerStoryCard({ data, index, shareStory, navigation }: Props) {
  // Checked before the record is read, so the invitation wins even if data is passed as well. Its
  // test id is fixed, which suits a single invitation on the screen.
  if (shareStory) {
    return (
      <TouchableOpacity
        testID="home.farmer.share"
        accessibilityRole="button"
        style={styles.storyCard}
        onPress={() => openInMainStack(navigation, 'ShareStory')}
      >
        <Image source={HomePictures.addButton} style={styles.storyPicture} resizeMode="cover" />
        <View style={styles.storyLabel}>
          <Image source={HomePictures.logo_dummy} style={styles.storyBadge} />
          <Text style={styles.storyBadgeText} numberOfLines={2}>
            {All_Language_Strings.green_row}
          </Text>
        </View>
        <Text style={styles.storyTitle} numberOfLines={3}>
          {All_Language_Strings.share_your_story}
        </Text>
      </TouchableOpacity>
    );
  }
  // An absent record becomes an empty one, so the fields below read as undefined instead of
  // throwing.
  const story = data ?? {};
  // A missing or empty address falls back to the bundled logo; a uri source is built only when
  // there is an address to load.
  const badge = story.badge_url ? { uri: story.badge_url } : HomePictures.logo_dummy;
  return (
    <TouchableOpacity
      testID={`home.farmer.${index}`}
      accessibilityRole="button"
      style={styles.storyCard}
      onPress={() => openInMainStack(navigation, 'ProgressiveFarmerDetail', { id: readText(story.post_id) })}
    >
      <RemotePicture uri={story.farmer_image} placeholder={HomePictures.animal_dummy} style={styles.storyPicture} />
      <View style={styles.storyLabel}>
        <Image source={badge} style={styles.storyBadge} />
        <Text style={styles.storyBadgeText} numberOfLines={2}>
          {story.farmer_badge}
        </Text>
      </View>
      <Text style={styles.storyTitle} numberOfLines={3}>
        {story.post_title}
      </Text>
      <Text style={styles.storyState} numberOfLines={2}>
        {story.farmer_state ?? ''}
      </Text>
    </TouchableOpacity>
  );
}

/**
 * Redraws only when a prop changes identity.
 */
export default React.memo(FarmerStoryCard);
