/*
 * Draws one row of the outside feed, with the same picture and text helpers as the news row. It
 * differs in passing the feed's own image address without a prefix and in cutting the summary
 * through HeadCutText.
 */
import React, { useState } from 'react';
import { Text, TouchableOpacity, View } from 'react-native';
import { htmlToReadableText } from '../../../components/htmlText';
import HeadCutText from '../../../components/HeadCutText';
import { feedDescription, feedImage, feedTitle, type RssFeedItem } from '../../../net/records/news';
import { oneLine } from './NewsListItem';
import NewsPicture from './NewsPicture';
import { NewsStyles as styles } from './NewsStyles';

interface Props {
  data: RssFeedItem;
  index: number;
  onOpen: (item: RssFeedItem) => void;
}

function RssNewsListItem({ data, index, onOpen }: Props) {
  // An item without a picture has the address '', so no image is mounted, loading never ends and
  // the placeholder stays.
  const [showDefault, setShowDefault] = useState(true);
  const title = feedTitle(data);
  return (
    <TouchableOpacity testID={`news.feed.${index}`} accessibilityRole="button" style={styles.card} onPress={() => onOpen(data)}>
      <NewsPicture
        testID={`news.feed.${index}.picture`}
        uri={feedImage(data)}
        showDefault={showDefault}
        onLoadEnd={() => setShowDefault(false)}
        style={styles.feedPicture}
      />
      <View style={styles.text}>
        <Text testID={`news.feed.${index}.title`} style={styles.headline}>
          {title}
        </Text>
        <HeadCutText
          testID={`news.feed.${index}.description`}
          text={oneLine(htmlToReadableText(feedDescription(data)))}
          numberOfLines={3}
          boxStyle={null}
          style={styles.description}
        />
      </View>
    </TouchableOpacity>
  );
}

/**
 * Skips redrawing while item, index and callback are the same objects, as they are when only the
 * selected tab or the news list changes.
 */
export default React.memo(RssNewsListItem);
