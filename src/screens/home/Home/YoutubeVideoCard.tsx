/*
 * Draws one item of a YouTube search as a thumbnail with its title, and opens the player on a tap.
 * The list may mix videos with other kinds, so the card checks the kind before it draws.
 */
import React from 'react';
import { Text, TouchableOpacity } from 'react-native';
import type { YoutubeSearchItem } from '../../../net/records/home';
import { openInMainStack } from '../../../navigation/mainRoutes';
import RemotePicture from './RemotePicture';
import { watchLink } from './homeTargets';
import { HomePictures } from './homePictures';
import type { CardBase } from './homeCardProps';
import { HomeCardStyles as styles } from './HomeStyles';

interface Props extends CardBase {
  youtubeItems: YoutubeSearchItem;
}

/** Channels and playlists of the list draw nothing. */
function YoutubeVideoCard({ youtubeItems: item, index, navigation }: Props) {
  // An item without an id fails this test too, since undefined differs from the expected kind.
  if (item.id?.kind !== 'youtube#video') return null;
  // The player receives a full link built by watchLink, not the bare video id.
  const open = () => openInMainStack(navigation, 'YoutubeVideoPlayer', { youtube_link: watchLink(item.id?.videoId) });
  return (
    <TouchableOpacity testID={`home.video.${index}`} accessibilityRole="button" style={styles.videoCard} onPress={open}>
      <RemotePicture uri={item.snippet?.thumbnails?.medium?.url} placeholder={HomePictures.greenrow_dummy} style={styles.videoThumb} />
      <Text style={styles.videoTitle} numberOfLines={2}>
        {item.snippet?.title}
      </Text>
    </TouchableOpacity>
  );
}

export default React.memo(YoutubeVideoCard);
