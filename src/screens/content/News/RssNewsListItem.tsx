import React, { useState } from 'react';
import { Text, TouchableOpacity, View } from 'react-native';
import { openInMainStack } from '../../../navigation/mainRoutes';
import { htmlToReadableText } from '../../../components/htmlText';
import { feedDescription, feedImage, feedLink, feedTitle, type RssFeedItem } from '../../../net/records/news';
import type { NewsNavigation } from './NewsLogic';
import { oneLine, sendNewsRowAnalytics } from './NewsListItem';
import NewsPicture from './NewsPicture';
import { NewsStyles as styles } from './NewsStyles';

interface Props {
  data: RssFeedItem;
  index: number;
  navigation: NewsNavigation;
}

function RssNewsListItem({ data, index, navigation }: Props) {
  const [showDefault, setShowDefault] = useState(true);
  const title = feedTitle(data);
  const link = feedLink(data);
  const open = () => {
    sendNewsRowAnalytics(title);
    // An item without a page has nothing to open.
    if (link !== '') openInMainStack(navigation, 'NewsDetail', { link });
  };
  return (
    <TouchableOpacity testID={`news.feed.${index}`} accessibilityRole="button" style={styles.card} onPress={open}>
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
        <Text testID={`news.feed.${index}.description`} style={styles.description} numberOfLines={3} ellipsizeMode="head">
          {oneLine(htmlToReadableText(feedDescription(data)))}
        </Text>
      </View>
    </TouchableOpacity>
  );
}

export default React.memo(RssNewsListItem);
