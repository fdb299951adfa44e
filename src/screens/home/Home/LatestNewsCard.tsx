/*
 * Draws one news record as a card with a picture, a title of up to two lines and one line of text.
 * A tap opens the detail screen with the news id alone, not the record. The description passes
 * through stripHtmlTags first, since Text would show any markup as plain characters.
 */
import React from 'react';
import { Text, TouchableOpacity } from 'react-native';
import type { NewsRecord } from '../../../net/records/home';
import { readText } from '../../../net/records/read';
import { openInMainStack } from '../../../navigation/mainRoutes';
import RemotePicture from './RemotePicture';
import { joined } from './homeTargets';
import { stripHtmlTags } from '../../../components/htmlText';
import type { CardBase } from './homeCardProps';
import { HomeCardStyles as styles } from './HomeStyles';

/**
 * news_img comes apart from the record; joined combines it with the record's own news_image into
 * the picture's address.
 */
interface Props extends CardBase {
  data: NewsRecord;
  news_img: string | undefined;
}

function LatestNewsCard({ data: news, index, news_img, navigation }: Props) {
  return (
    <TouchableOpacity
      testID={`home.news.${index}`}
      accessibilityRole="button"
      style={styles.wideCard}
      onPress={() => openInMainStack(navigation, 'NewsDetail', { news_id: readText(news.news_id) })}
    >
      <RemotePicture uri={joined(news_img, news.news_image)} style={styles.widePicture} />
      <Text style={styles.wideTitle} numberOfLines={2}>
        {news.news_title}
      </Text>
      <Text testID={`home.news.${index}.text`} style={styles.wideText} numberOfLines={1}>
        {stripHtmlTags(news.news_description)}
      </Text>
    </TouchableOpacity>
  );
}

export default React.memo(LatestNewsCard);
