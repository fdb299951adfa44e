/*
 * Draws one blog post as a pressable row: a picture beside the title, the body as plain text and
 * the date, with a press opening the BlogDetail route by post id. The values shown come through
 * the readers of the blogs records module, so the row itself does not need to know which field
 * names a record uses. Its one piece of state, whether the picture has loaded, decides which of
 * two stacked image layers is visible.
 */
import React, { useState } from 'react';
import { Image, Text, TouchableWithoutFeedback, View } from 'react-native';
import { openInMainStack } from '../../../navigation/mainRoutes';
import { htmlToReadableText } from '../../../components/htmlText';
import { blogDate, postBody, postDate, postId, postPicture, postTitle, type BlogPost } from '../../../net/records/blogs';
import type { BlogsNavigation } from './BlogsLogic';
import { BlogsStyles as styles } from './BlogsStyles';

const placeholder = require('../../../../assets/images/greenrow_dummy.png');

interface Props {
  data: BlogPost;
  index: number;
  /** Makes the row's test ids unique across tabs. */
  listKey: string;
  navigation: BlogsNavigation;
}

/** The body as one line of plain text. */
export function getContent(post: BlogPost): string {
  // The pattern tries \r\n before the single characters, so a two-character line break becomes one
  // space, not two.
  return htmlToReadableText(postBody(post)).replace(/\r\n|\r|\n/g, ' ');
}

function BlogListItem({ data, index, listKey, navigation }: Props) {
  // The placeholder shows until the picture has loaded, and again when it fails.
  const [loaded, setLoaded] = useState(false);
  // An empty string means the post has no picture: no Image is mounted for it, so the placeholder
  // stays.
  const uri = postPicture(data);
  // With listKey "3" and index 0 this is "blogs.3.0"; the ids inside the row extend it.
  const id = `blogs.${listKey}.${index}`;
  return (
    <TouchableWithoutFeedback testID={id} accessibilityRole="button" onPress={() => openInMainStack(navigation, 'BlogDetail', { postId: postId(data) })}>
      <View style={styles.row}>
        <View style={styles.picture} testID={`${id}.picture`}>
          {!loaded && <Image testID={`${id}.placeholder`} source={placeholder} style={styles.pictureLayer} resizeMode="contain" />}
          {uri !== '' && (
            <Image
              source={{ uri }}
              style={[styles.pictureLayer, !loaded && styles.hidden]}
              resizeMode="cover"
              onLoad={() => setLoaded(true)}
              onError={() => setLoaded(false)}
            />
          )}
        </View>
        <View style={styles.text}>
          <Text testID={`${id}.title`} style={styles.title} numberOfLines={2} ellipsizeMode="tail">
            {postTitle(data)}
          </Text>
          <Text testID={`${id}.body`} style={styles.body} numberOfLines={2} ellipsizeMode="tail">
            {getContent(data)}
          </Text>
          <Text testID={`${id}.date`} style={styles.date}>
            {blogDate(postDate(data))}
          </Text>
        </View>
      </View>
    </TouchableWithoutFeedback>
  );
}

/**
 * While post, index, listKey and navigation stay the same, a render of the list skips the row and
 * its HTML conversion.
 */
export default React.memo(BlogListItem);
