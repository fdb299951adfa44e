import React, { useState } from 'react';
import { Text, TouchableOpacity, View } from 'react-native';
import { AppAnalytics } from '../../../analytics/AppAnalytics';
import { openInMainStack } from '../../../navigation/mainRoutes';
import { htmlToReadableText } from '../../../components/htmlText';
import { newsDate, newsHeadline, type NewsRecord } from '../../../net/records/news';
import { All_Language_Strings } from '../../../strings';
import type { NewsNavigation } from './NewsLogic';
import NewsPicture from './NewsPicture';
import { NewsStyles as styles } from './NewsStyles';

interface Props {
  data: NewsRecord;
  index: number;
  img_url: string;
  navigation: NewsNavigation;
}

/** Line breaks of any kind become blanks, so a summary fills its lines. */
export const oneLine = (text: string) => text.replace(/\r\n|\r|\n/g, ' ');

export function sendNewsRowAnalytics(headline: string) {
  AppAnalytics('More News Fragment.', 'News Clicked From More News Fregment : ' + headline, 'NewsFeed', 'news_feed', '', false);
}

function NewsListItem({ data, index, img_url, navigation }: Props) {
  const [showDefault, setShowDefault] = useState(true);
  const headline = newsHeadline(data);
  const open = () => {
    sendNewsRowAnalytics(headline);
    openInMainStack(navigation, 'NewsDetail', { news_id: data.id === undefined ? '' : String(data.id) });
  };
  return (
    <TouchableOpacity testID={`news.item.${index}`} accessibilityRole="button" style={styles.card} onPress={open}>
      <NewsPicture
        testID={`news.item.${index}.picture`}
        uri={(img_url + (data.image ?? '')).trim()}
        showDefault={showDefault}
        onLoadEnd={() => setShowDefault(false)}
        style={styles.picture}
      />
      <View style={styles.text}>
        <Text testID={`news.item.${index}.title`} style={styles.headline} numberOfLines={2}>
          {headline}
        </Text>
        <Text testID={`news.item.${index}.description`} style={styles.description} numberOfLines={3}>
          {oneLine(htmlToReadableText(data.description))}
        </Text>
        <Text testID={`news.item.${index}.date`} style={styles.date}>
          {All_Language_Strings.date + ' : ' + newsDate(data.news_date)}
        </Text>
      </View>
    </TouchableOpacity>
  );
}

export default React.memo(NewsListItem);
