/*
 * Draws one of two forms under a header, chosen by the link alone: a web page, or a news item with
 * picture, share button, date and HTML body. It holds no state: presses and load events go up
 * through the callback props, and the changed flags come back down as props. The share picker and
 * the image viewer are mounted only while their flags are true.
 */
import React from 'react';
import { Image, Pressable, ScrollView, Text, TouchableOpacity, View } from 'react-native';
import AppHeader from '../../../navigation/AppHeader';
import WebFrame from '../../../components/webFrame/WebFrame';
import { isWebAddress } from '../../../components/webFrame/webAddress';
import ShareTargetModal, { type ShareType } from '../../../components/ShareTargetModal';
import ImageViewerModal from '../../../components/LazyImageViewerModal';
import HtmlView from '../../../components/html/LazyHtmlView';
import { Icons } from '../../../components/icons';
import { newsDate, type NewsRecord } from '../../../net/records/news';
import { All_Language_Strings } from '../../../strings';
import type { NewsDetailProps } from './NewsDetailLogic';
import { BODY_WIDTH, NewsDetailStyles as styles, bodyBaseStyle } from './NewsDetailStyles';

const placeholder = require('../../../../assets/images/greenrow_dummy.png');

export interface NewsDetailViewProps {
  navigation: NewsDetailProps['navigation'];
  /** A feed item's page; empty for a server item. */
  link: string;
  /**
   * Joined in front of news.image with no separator, so it has to bring its own closing slash.
   */
  img_url: string;
  /**
   * An empty record until the reply is in, which is why its fields are read with fallbacks.
   */
  news: NewsRecord;
  /**
   * While true, the placeholder is drawn and the picture is kept transparent.
   */
  defaultImage: boolean;
  shareModal: boolean;
  imageViewer: boolean;
  onPageLoadEnd: () => void;
  onPictureLoadEnd: () => void;
  /**
   * Each call toggles the picker. Only a non-empty choice also shares, so the '' sent by the share
   * button just opens it.
   */
  setShareModalVisibility: (choice?: ShareType | '') => void;
  /**
   * A toggle too: the picture's press opens the viewer with it, and the viewer gets the same
   * function for closing.
   */
  setImageViewervisibility: () => void;
}

/** The date line shows the date part of the item's time, when it has one. */
function dateLine(newsDateText: string | undefined): string {
  // Only the text before the first blank reaches newsDate: '2026-12-26 10:30:00' is passed as
  // '2026-12-26'. Without a time the label is left out as well.
  return newsDateText ? All_Language_Strings.date + ' : ' + newsDate(newsDateText.split(' ')[0]) : '';
}

function ItemForm(props: NewsDetailViewProps) {
  const { news, img_url } = props;
  // The name is tested before joining, because the prefix alone would count as an address. With ''
  // no picture is mounted, so no load event comes and the placeholder stays.
  const pictureUri = news.image ? img_url + news.image : '';
  return (
    <ScrollView testID="newsDetail.item" contentContainerStyle={styles.content}>
      <Pressable testID="newsDetail.picture" style={styles.pictureArea} onPress={props.setImageViewervisibility}>
        {props.defaultImage && (
          <Image testID="newsDetail.picture.placeholder" source={placeholder} style={styles.pictureLayer} resizeMode="contain" />
        )}
        {pictureUri !== '' && (
          <Image
            source={{ uri: pictureUri }}
            style={[styles.pictureLayer, props.defaultImage && styles.hidden]}
            resizeMode="contain"
            onLoadEnd={props.onPictureLoadEnd}
          />
        )}
      </Pressable>
      <View style={styles.shareRow}>
        <TouchableOpacity testID="newsDetail.share" accessibilityRole="button" style={styles.share} onPress={() => props.setShareModalVisibility('')}>
          <Image source={Icons.share_icon} style={styles.shareIcon} />
          <Text style={styles.shareText}>{All_Language_Strings.share}</Text>
        </TouchableOpacity>
      </View>
      <View style={styles.text}>
        <Text testID="newsDetail.title" style={styles.title}>
          {news.news_title ?? ''}
        </Text>
        <Text testID="newsDetail.date" style={styles.date}>
          {dateLine(news.news_date)}
        </Text>
        {news.description ? (
          <View testID="newsDetail.body">
            <HtmlView html={news.description} width={BODY_WIDTH} baseStyle={bodyBaseStyle} />
          </View>
        ) : null}
      </View>
    </ScrollView>
  );
}

/**
 * An empty link falls through to the item form. A link that isWebAddress refuses still takes the
 * page branch, but its box stays empty and no frame is mounted, in step with the logic raising no
 * loader for it.
 */
export default function NewsDetailView(props: NewsDetailViewProps) {
  const { link } = props;
  return (
    <View testID="newsDetail" style={styles.screen}>
      <View style={styles.header}>
        <AppHeader navigation={props.navigation} />
      </View>
      {link ? (
        <View testID="newsDetail.page" style={styles.page}>
          {isWebAddress(link) && <WebFrame testID="newsDetail.frame" uri={link} onLoadEnd={props.onPageLoadEnd} />}
        </View>
      ) : (
        <ItemForm {...props} />
      )}
      {props.shareModal && <ShareTargetModal visibility setVisibility={props.setShareModalVisibility} />}
      {props.imageViewer && (
        <ImageViewerModal images={[{ files: props.news.image }]} img_url={props.img_url} visibility setVisibility={props.setImageViewervisibility} />
      )}
    </View>
  );
}
