/*
 * Draws one article as a wide card in the same layout as an advisory. Its picture address comes
 * whole from the record and is only trimmed, with no base to join. The press target is derived
 * from the article alone.
 */
import React from 'react';
import { Text, TouchableOpacity } from 'react-native';
import type { ArticleRecord } from '../../../net/records/home';
import RemotePicture from './RemotePicture';
import { articleTarget, followTarget } from './homeTargets';
import { stripHtmlTags } from '../../../components/htmlText';
import { HomePictures } from './homePictures';
import type { GatedBase } from './homeCardProps';
import { HomeCardStyles as styles } from './HomeStyles';

/**
 * OtpDone is left out because articleTarget takes no such value; index serves only the test id.
 */
interface Props extends Omit<GatedBase, 'OtpDone'> {
  data: ArticleRecord;
}

/** Leads by the entry's own kind; an advisory reached here is not gated. */
function ArticleCard({ data: article, index, navigation, dispatch }: Props) {
  return (
    <TouchableOpacity
      testID={`home.article.${index}`}
      accessibilityRole="button"
      style={styles.wideCard}
      onPress={() => followTarget(articleTarget(article), navigation, dispatch)}
    >
      <RemotePicture uri={article.image?.trim()} placeholder={HomePictures.greenrow_dummy} style={styles.widePicture} />
      <Text style={styles.wideTitle} numberOfLines={2}>
        {article.post_title}
      </Text>
      <Text style={styles.wideText} numberOfLines={1}>
        {stripHtmlTags(article.post_content)}
      </Text>
    </TouchableOpacity>
  );
}

/**
 * The shallow comparison skips redraws while the record and the other props keep their identity.
 */
export default React.memo(ArticleCard);
