/*
 * Draws the blog post page from its props alone and reports each press and picture event back
 * through the callbacks. The picture area layers a placeholder and the post's picture, with
 * `defaultImage` deciding which one shows. Below it come the share button, title, date and HTML
 * body, and the share picker and image viewer are mounted only while their flags are true. An
 * empty post still draws, since each missing field falls back to an empty text.
 */
import React from 'react';
import { Image, ScrollView, Text, TouchableOpacity, TouchableWithoutFeedback, View } from 'react-native';
import AppHeader from '../../../navigation/AppHeader';
import ShareTargetModal, { type ShareType } from '../../../components/ShareTargetModal';
import ImageViewerModal from '../../../components/LazyImageViewerModal';
import HtmlView from '../../../components/html/LazyHtmlView';
import { Icons } from '../../../components/icons';
import { blogDate, firstAttachment, type BlogPost } from '../../../net/records/blogs';
import type { BlogDetailProps } from './BlogDetailLogic';
import { All_Language_Strings } from '../../../strings';
import { BODY_WIDTH, BlogDetailStyles as styles, bodyBaseStyle } from './BlogDetailStyles';

const placeholder = require('../../../../assets/images/greenrow_dummy.png');

export interface BlogDetailViewProps {
  navigation: BlogDetailProps['navigation'];
  post: BlogPost;
  defaultImage: boolean;
  shareModal: boolean;
  imageViewer: boolean;
  onPictureLoad: () => void;
  onPictureError: () => void;
  /**
   * Called with no argument from the share button, through an arrow function, so the press event
   * is not taken for a choice.
   */
  setShareModalVisibility: (choice?: ShareType | '') => void;
  setImageViewervisibility: () => void;
}

/** The date part of the post's time as "DD-MM-YYYY" after the label; nothing without a date. */
export function dateLine(date: string | undefined): string {
  // The text is cut at its first blank, so "2026-12-20 09:30:00" passes only "2026-12-20" to
  // `blogDate`; an empty date gives an empty line, without the label.
  return date ? 'Date : ' + blogDate(date.split(' ')[0]) : '';
}

export default function BlogDetailView(props: BlogDetailViewProps) {
  const { post } = props;
  // With no attachment the image is left out and no load event comes, so the placeholder stays.
  // With one, the image is mounted at once but kept at zero opacity: it has to be there to load,
  // and its `onLoad` is what takes the placeholder away.
  const picture = firstAttachment(post) ?? '';
  // An empty body mounts no HTML view at all.
  const body = post.content ?? '';
  return (
    <View testID="blogDetail" style={styles.screen}>
      <View style={styles.header}>
        <AppHeader navigation={props.navigation} />
      </View>
      <ScrollView testID="blogDetail.page" style={styles.page} contentContainerStyle={styles.content}>
        <TouchableWithoutFeedback testID="blogDetail.picture" accessibilityRole="imagebutton" onPress={props.setImageViewervisibility}>
          <View style={styles.pictureArea}>
            {props.defaultImage && (
              <Image testID="blogDetail.picture.placeholder" source={placeholder} style={styles.pictureLayer} resizeMode="contain" />
            )}
            {picture !== '' && (
              <Image
                testID="blogDetail.picture.image"
                source={{ uri: picture }}
                style={[styles.pictureLayer, props.defaultImage && styles.hidden]}
                resizeMode="contain"
                onLoad={props.onPictureLoad}
                onError={props.onPictureError}
              />
            )}
          </View>
        </TouchableWithoutFeedback>
        <View style={styles.shareRow}>
          <TouchableOpacity testID="blogDetail.share" accessibilityRole="button" style={styles.share} onPress={() => props.setShareModalVisibility()}>
            <Image source={Icons.share_icon} style={styles.shareIcon} />
            <Text style={styles.shareText}>{All_Language_Strings.share}</Text>
          </TouchableOpacity>
        </View>
        <View style={styles.text}>
          <Text testID="blogDetail.title" style={styles.title}>
            {post.title ?? ''}
          </Text>
          <Text testID="blogDetail.date" style={styles.date}>
            {dateLine(post.date)}
          </Text>
          {body !== '' && (
            <View testID="blogDetail.body">
              <HtmlView html={body} width={BODY_WIDTH} baseStyle={bodyBaseStyle} tablesInFrame />
            </View>
          )}
        </View>
      </ScrollView>
      {props.shareModal && <ShareTargetModal visibility setVisibility={props.setShareModalVisibility} />}
      {props.imageViewer && (
        // The thumbnail's whole address: the viewer puts nothing in front of it.
        <ImageViewerModal images={[{ files: post.thumbnail ?? '' }]} img_url="" visibility setVisibility={props.setImageViewervisibility} />
      )}
    </View>
  );
}
