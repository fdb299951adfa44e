/*
 * Draws one row of the news list: picture, headline, a summary turned from HTML into plain text,
 * and the date. The row keeps only its picture's loading flag; a tap hands the whole record to
 * `onOpen`.
 */
import React, { useState } from 'react';
import { Text, TouchableOpacity, View } from 'react-native';
import { htmlToReadableText } from '../../../components/htmlText';
import { newsDate, newsHeadline, type NewsRecord } from '../../../net/records/news';
import { All_Language_Strings } from '../../../strings';
import NewsPicture from './NewsPicture';
import { NewsStyles as styles } from './NewsStyles';

interface Props {
  data: NewsRecord;
  index: number;
  /**
   * Put directly before `data.image`, with no separator added between the two.
   */
  img_url: string;
  onOpen: (news: NewsRecord) => void;
}

/** Line breaks of any kind become blanks, so a summary fills its lines. */
export const oneLine = (text: string) => text.replace(/\r\n|\r|\n/g, ' ');

function NewsListItem({ data, index, img_url, onOpen }: Props) {
  // Goes from true to false when the picture's loading ends, whether it succeeded or failed, and
  // is not set back while the row stays mounted.
  const [showDefault, setShowDefault] = useState(true);
  const headline = newsHeadline(data);
  return (
    <TouchableOpacity testID={`news.item.${index}`} accessibilityRole="button" style={styles.card} onPress={() => onOpen(data)}>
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

/**
 * The shallow comparison pays off because `onOpen` is an instance field of NewsLogic and keeps its
 * identity, so appending a page need not redraw rows whose record and `img_url` are unchanged.
 */
export default React.memo(NewsListItem);
