/*
 * Draws the single items of the profile's photo, video and advisory lists. Each component picks
 * its look from the record it is given and reports a tap through a callback or opens a screen
 * itself. In the photo and video lists a special mark in the record turns the tile into an add
 * button, so that button travels through the list like any other item. For real media the `owner`
 * flag decides whether a tap leads to the owner's actions or to viewing.
 */
import React from 'react';
import { Image, ImageBackground, Text, TouchableOpacity, View } from 'react-native';
import { QAIcons } from '../../../components/QAIcons';
import HeadCutText from '../../../components/HeadCutText';
import { htmlToReadableText } from '../../../components/htmlText';
import { openInMainStack } from '../../../navigation/mainRoutes';
import type { ExpertAdvisoryItem, ExpertPhoto, ExpertVideo } from '../../../net/records/experts';
import { readText } from '../../../net/records/read';
import { All_Language_Strings } from '../../../strings';
import type { ExpertProfileNavigation } from './ExpertProfileLogic';
import { ADD_PHOTO_MARK, ADD_VIDEO_MARK, expertVideoId, playableAddress, thumbnailAddress } from './expertMedia';
import { ExpertProfileStyles as styles } from './ExpertProfileStyles';

const addPhotoPicture = QAIcons.camera;
const addVideoPicture = QAIcons.video_upload_icon;
const videoPicture = QAIcons.video_upload_icon;

export interface ExpertPhotoTileProps {
  data: ExpertPhoto;
  index: number;
  img_url: string;
  owner: boolean;
  onAdd: () => void;
  onOwnerPress: (photo: ExpertPhoto) => void;
  onViewerPress: () => void;
}

/**
 * The add mark is tested first, because it sits in the same `files` field as a real file name and
 * would otherwise be joined to `img_url` as a picture address.
 */
export function ExpertPhotoTile({ data, index, img_url, owner, onAdd, onOwnerPress, onViewerPress }: ExpertPhotoTileProps) {
  if (data.files === ADD_PHOTO_MARK) {
    return (
      <TouchableOpacity testID="expertPhoto.add" accessibilityRole="button" style={[styles.tile, styles.addTile]} onPress={onAdd}>
        <Image source={addPhotoPicture} style={styles.addPicture} />
        <Text style={styles.addText}>{All_Language_Strings.add_photo_write}</Text>
      </TouchableOpacity>
    );
  }
  // The owner's callback receives the photo, since the actions need its id and file name; the
  // viewer's callback gets nothing, so it can't tell which photo was tapped.
  return (
    <TouchableOpacity testID={`expertPhoto.${index}`} accessibilityRole="button" style={styles.tile} onPress={() => (owner ? onOwnerPress(data) : onViewerPress())}>
      <Image source={{ uri: img_url + (data.files ?? '') }} style={styles.tileFill} />
    </TouchableOpacity>
  );
}

export interface ExpertVideoTileProps {
  data: ExpertVideo;
  index: number;
  answer_video_url: string;
  owner: boolean;
  /**
   * One flag for all video tiles: while true each YouTube tile shows the dummy picture, and the
   * first thumbnail to finish loading turns it off for all of them.
   */
  defaultVideoThumb: boolean;
  onThumbLoaded: () => void;
  onAdd: () => void;
  onOwnerPress: (video: ExpertVideo, filesUrl: string) => void;
  navigation: ExpertProfileNavigation;
}

/**
 * Handles four cases in order: the add button, an empty tile, an uploaded file and a YouTube
 * video. An uploaded file wins over a link, so a record with both shows the plain video picture
 * and no thumbnail.
 */
export function ExpertVideoTile({ data, index, answer_video_url, owner, defaultVideoThumb, onThumbLoaded, onAdd, onOwnerPress, navigation }: ExpertVideoTileProps) {
  const id = expertVideoId(data.youtube_link);
  const uploaded = Boolean(data.video_files);
  // Only a record with neither a recognised video id nor a file gets in here, so the add mark is
  // looked for among records that have nothing to play.
  if (id === undefined && !uploaded) {
    if (data.youtube_link === ADD_VIDEO_MARK) {
      return (
        <TouchableOpacity testID="expertVideo.add" accessibilityRole="button" style={[styles.tile, styles.addTile]} onPress={onAdd}>
          <Image source={addVideoPicture} style={styles.addPicture} />
          <Text style={styles.addText}>{All_Language_Strings.add_video}</Text>
        </TouchableOpacity>
      );
    }
    // A record with nothing to play still takes its place in the grid but can't be pressed.
    return <View testID={`expertVideo.${index}.empty`} style={styles.tile} />;
  }
  // Worked out once, so the owner's sheet and the viewer's direct tap play the same address.
  const address = playableAddress(data, answer_video_url);
  const onPress = () => {
    if (owner) onOwnerPress(data, address);
    else openInMainStack(navigation, 'YoutubeVideoPlayer', { youtube_link: address });
  };
  if (uploaded) {
    return (
      <TouchableOpacity testID={`expertVideo.${index}`} accessibilityRole="button" style={[styles.tile, styles.addTile]} onPress={onPress}>
        <Image testID={`expertVideo.${index}.file`} source={videoPicture} style={styles.videoPicture} />
      </TouchableOpacity>
    );
  }
  // `id` is defined by now, because a record without id or upload has already returned; the
  // fallback only satisfies the type checker. The background loads this address even while the
  // dummy covers it, and `onLoadEnd` fires on failure as well as success, so a broken thumbnail
  // also ends the dummy stage.
  const thumb = { uri: thumbnailAddress(id ?? '') };
  return (
    <TouchableOpacity testID={`expertVideo.${index}`} accessibilityRole="button" style={styles.tile} onPress={onPress}>
      <ImageBackground source={thumb} style={styles.tileFill} onLoadEnd={onThumbLoaded}>
        <Image
          testID={`expertVideo.${index}.thumb`}
          source={defaultVideoThumb ? QAIcons.greenrow_dummy : thumb}
          resizeMode={defaultVideoThumb ? 'contain' : 'cover'}
          style={styles.tileFill}
        />
        <View style={styles.playLayer} pointerEvents="none">
          <Image source={QAIcons.play_icon_orange} style={styles.playIcon} />
        </View>
      </ImageBackground>
    </TouchableOpacity>
  );
}

export interface ExpertAdvisoryRowProps {
  data: ExpertAdvisoryItem;
  index: number;
  advisosryUrl: string;
  navigation: ExpertProfileNavigation;
}

export function ExpertAdvisoryRow({ data, index, advisosryUrl, navigation }: ExpertAdvisoryRowProps) {
  // Only the first picture of an advisory is shown; a missing list, an empty list or an empty file
  // name all lead to the dummy picture.
  const file = data.advisory_images?.[0]?.image_file;
  return (
    <TouchableOpacity
      testID={`expertAdvisory.${index}`}
      accessibilityRole="button"
      style={styles.advisoryRow}
      onPress={() => openInMainStack(navigation, 'UpdatesDetail', { advisory_id: readText(data.id) })}
    >
      <Image source={file ? { uri: advisosryUrl + file } : QAIcons.greenrow_dummy} style={styles.advisoryPicture} />
      {/* A long text is cut at its start, so its end stays readable. */}
      <HeadCutText testID={`expertAdvisory.${index}.text`} text={htmlToReadableText(data.text)} numberOfLines={2} boxStyle={styles.advisoryTextBox} style={styles.advisoryText} />
    </TouchableOpacity>
  );
}
