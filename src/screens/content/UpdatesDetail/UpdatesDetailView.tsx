/*
 * Draws one update or advisory from a ready content object: media tiles, pictures, share button,
 * headings, HTML body and document link, in that order down a scrolling page. A part whose content
 * is empty is mostly left out. Video, audio and documents open on their own routes, while pictures
 * and sharing open modals over the page. The view holds no state; flags come in as props and each
 * press goes back through a callback or the navigation.
 */
import React, { useCallback } from 'react';
import { Image, Pressable, ScrollView, Text, TouchableOpacity, View } from 'react-native';
import AppHeader from '../../../navigation/AppHeader';
import ShareTargetModal, { type ShareType } from '../../../components/ShareTargetModal';
import ImageViewerModal from '../../../components/LazyImageViewerModal';
import MediaSwiper from '../../../components/MediaSwiper';
import HtmlWithTables from '../../../components/html/LazyHtmlWithTables';
import { Icons } from '../../../components/icons';
import { All_Language_Strings } from '../../../strings';
import { dateLine } from '../Updates/rowText';
import type { UpdatesDetailProps } from './UpdatesDetailLogic';
import type { DetailContent } from './detailContent';
import { BODY_WIDTH, SWIPER_HEIGHT, SWIPER_WIDTH, UpdatesDetailStyles as styles, bodyBaseStyle } from './UpdatesDetailStyles';

/**
 * The bundler resolves these images at build time, so each require needs a literal path.
 */
const placeholder = require('../../../../assets/images/greenrow_dummy.png');
const playIcon = require('../../../../assets/qa/play_icon_orange.png');
const audioIcon = require('../../../../assets/qa/audio_icon.png');
const fileIcon = require('../../../../assets/qa/file.png');

export interface UpdatesDetailViewProps {
  navigation: UpdatesDetailProps['navigation'];
  /**
   * Chooses between the single picture of an update and the swiper of an advisory.
   */
  isUpdate: boolean;
  content: DetailContent;
  defaultImage: boolean;
  shareModal: boolean;
  imageViewer: boolean;
  onPictureLoad: () => void;
  onPictureError: () => void;
  /**
   * Flips the picker. A choice given along with it is shared after the picker has closed; an empty
   * one or none just opens or closes.
   */
  setShareModalVisibility: (choice?: ShareType | '') => void;
  /**
   * Flips the viewer, so the same function serves a press on a picture and the viewer's own
   * closing.
   */
  setImageViewervisibility: () => void;
}

/**
 * Placeholder and picture lie on top of each other. The picture is mounted from the start but
 * transparent while defaultImage is true, because it must be mounted to load and report back:
 * onLoad reveals it and removes the placeholder, onError reverses that. With an empty uri no image
 * is mounted, so no event comes and the placeholder remains.
 */
function UpdatePicture({ uri, ...props }: { uri: string } & Pick<UpdatesDetailViewProps, 'defaultImage' | 'onPictureLoad' | 'onPictureError' | 'setImageViewervisibility'>) {
  return (
    <Pressable testID="updatesDetail.picture" style={styles.picture} onPress={props.setImageViewervisibility}>
      {props.defaultImage && <Image testID="updatesDetail.picture.placeholder" source={placeholder} style={styles.pictureLayer} resizeMode="contain" />}
      {uri !== '' && (
        <Image
          testID="updatesDetail.picture.image"
          source={{ uri }}
          style={[styles.pictureLayer, props.defaultImage && styles.hidden]}
          resizeMode="cover"
          onLoad={props.onPictureLoad}
          onError={props.onPictureError}
        />
      )}
    </Pressable>
  );
}

/**
 * Without pictures the swiper is left out, but the area around it keeps its minimum height.
 */
function AdvisoryPictures({ pictures, open }: { pictures: string[]; open: () => void }) {
  // Kept the same between renders as long as open is the same. The logic class defines that
  // handler once per instance, so the swiper does not get a new renderSlide each time the page's
  // state changes.
  const renderSlide = useCallback(
    (uri: string, index: number) => (
      <Pressable testID={`updatesDetail.swiper.${index}`} style={styles.slide} onPress={open}>
        {uri !== '' && <Image source={{ uri }} style={styles.pictureLayer} resizeMode="cover" />}
      </Pressable>
    ),
    [open],
  );
  return (
    <View style={styles.swiperArea}>
      {pictures.length > 0 && (
        <MediaSwiper testID="updatesDetail.swiper" slides={pictures} renderSlide={renderSlide} width={SWIPER_WIDTH} height={SWIPER_HEIGHT} />
      )}
    </View>
  );
}

/**
 * The two modals sit outside the ScrollView and are mounted only while their flag is true, which
 * is why visibility is passed as a constant. The document row appears when there is a
 * documentName, and pressing it opens content.document. An update uses just the first of
 * content.pictures, or an empty uri when there is none, whereas an advisory shows them all.
 */
export default function UpdatesDetailView(props: UpdatesDetailViewProps) {
  const { navigation, content } = props;
  return (
    <View testID="updatesDetail" style={styles.screen}>
      <View style={styles.header}>
        <AppHeader navigation={navigation} />
      </View>
      <ScrollView testID="updatesDetail.page" contentContainerStyle={styles.content}>
        {content.video !== '' && (
          <TouchableOpacity
            testID="updatesDetail.video"
            accessibilityRole="button"
            style={styles.videoTile}
            onPress={() => navigation.navigate('VideoPlayer', { videoUrl: content.video })}
          >
            <Image source={playIcon} style={styles.tileIcon} />
          </TouchableOpacity>
        )}
        {content.audio !== '' && (
          <TouchableOpacity
            testID="updatesDetail.audio"
            accessibilityRole="button"
            style={styles.audioTile}
            onPress={() => navigation.navigate('MusicPlayer', { audioUrl: content.audio })}
          >
            <Image source={audioIcon} style={styles.tileIcon} />
          </TouchableOpacity>
        )}
        {props.isUpdate ? (
          <UpdatePicture uri={content.pictures[0] ?? ''} {...props} />
        ) : (
          <AdvisoryPictures pictures={content.pictures} open={props.setImageViewervisibility} />
        )}
        <View style={styles.shareRow}>
          <TouchableOpacity testID="updatesDetail.share" accessibilityRole="button" style={styles.share} onPress={() => props.setShareModalVisibility('')}>
            <Image source={Icons.share_icon} style={styles.shareIcon} />
            <Text style={styles.shareText}>{All_Language_Strings.share}</Text>
          </TouchableOpacity>
        </View>
        <View style={styles.text}>
          <Text testID="updatesDetail.title" style={styles.title}>
            {content.heading}
          </Text>
          {content.poster !== '' && (
            <Text testID="updatesDetail.poster" style={styles.poster}>
              {content.poster}
            </Text>
          )}
          <Text testID="updatesDetail.date" style={styles.date}>
            {dateLine(content.created_date)}
          </Text>
        </View>
        {content.body !== '' && (
          <View style={styles.body}>
            <HtmlWithTables testID="updatesDetail.body" html={content.body} width={BODY_WIDTH} baseStyle={bodyBaseStyle} />
          </View>
        )}
        {content.documentName !== '' && (
          <TouchableOpacity
            testID="updatesDetail.document"
            accessibilityRole="button"
            style={styles.documentRow}
            onPress={() => navigation.navigate('PdfViewer', { docUrl: content.document })}
          >
            <Image source={fileIcon} style={styles.documentIcon} />
            <Text style={styles.documentName}>{content.documentName}</Text>
          </TouchableOpacity>
        )}
      </ScrollView>
      {props.shareModal && <ShareTargetModal visibility setVisibility={props.setShareModalVisibility} />}
      {props.imageViewer && (
        <ImageViewerModal images={content.viewerImages} img_url={content.viewerBase} visibility setVisibility={props.setImageViewervisibility} />
      )}
    </View>
  );
}
