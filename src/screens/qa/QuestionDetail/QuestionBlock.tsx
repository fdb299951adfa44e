/*
 * Renders the question above its answers: asker and place, the WhatsApp, bookmark and menu tools,
 * the view count, the title and a media swiper. The question's media fields become a list of
 * slides, and renderSlide turns a slide into a button that opens the video player, the music
 * player or the picture viewer. The block holds no state; the bookmark value comes in as a prop
 * and presses go out through callbacks.
 */
import React, { useCallback, useMemo } from 'react';
import { Image, Text, TouchableOpacity, View } from 'react-native';
import MediaSwiper, { mediaSlides, type MediaSlide } from '../../../components/MediaSwiper';
import OptionsMenu from '../../../components/OptionsMenu';
import { QAIcons } from '../../../components/QAIcons';
import {
  hasPictures,
  isMediaName,
  isShownText,
  mediaAddress,
  questionHasMedia,
  type ImageFileEntry,
  type QuestionRecord,
} from '../../../net/records/qa';
import { All_Language_Strings } from '../../../strings';
import { reportMenuOptions, type SetReportModalVisibility } from './reportMenu';
import { QuestionDetailStyles as styles, SWIPER_SIZES } from './QuestionDetailStyles';
import type { MainNavigation } from '../../../navigation/routes';

/**
 * The three prefixes are joined to bare file names from the question record, so they must come
 * from the same reply as the question.
 */
export interface QuestionBlockProps {
  question: QuestionRecord;
  /**
   * Exactly 'Yes' shows the filled icon and marks the button as selected. Any other value,
   * including the empty string before the first page is in, shows the plain icon.
   */
  bookmark_status: string;
  /** Picture, audio and video prefixes of the question's media. */
  img_url: string;
  audio_url: string;
  video_url: string;
  navigation: Pick<MainNavigation, 'navigate'>;
  onWhatsappPress: () => void;
  /**
   * The block does not flip the icon itself. QuestionDetailLogic changes bookmark_status before
   * its request goes out and restores the earlier value if the server refuses.
   */
  onBookmarkPress: () => void;
  setReportModalVisibility: SetReportModalVisibility;
  /**
   * Called with the question's pictures to open the viewer. QuestionDetailLogic toggles visibility
   * on each call, and a call without pictures keeps the previous list.
   */
  setImageViewerVisibility: (images?: readonly ImageFileEntry[]) => void;
}

/** The question at the head of the list: who asked, its tools, its text and its media. */
function QuestionBlock(props: QuestionBlockProps) {
  const { question, navigation } = props;
  // Depends on the three media fields rather than on the question. When page 2 of the answers is
  // appended, the question becomes a new object but these fields keep their references, so the
  // slides array stays the same.
  const slides = useMemo(
    () => mediaSlides('video', { audio: question.questionAudio, video: question.questionVideo }, question.questionImages),
    [question.questionAudio, question.questionVideo, question.questionImages],
  );

  // Takes its prefixes and callbacks from props, hence props in the dependency list; leaving it
  // out could keep an old address prefix in use. The index goes into a photo's test id and nothing
  // else.
  const renderSlide = useCallback(
    (slide: MediaSlide<ImageFileEntry>, index: number) => {
      // Switching on kind also narrows the type, which is what makes slide.picture available in
      // the photo case. A new slide kind needs a case here, or nothing is returned for it.
      switch (slide.kind) {
        // The slide serves just as a marker here; the file name is read from the question. The `??
        // ''` satisfies the type, since the field is optional.
        case 'video':
          return (
            <TouchableOpacity
              testID="qaDetail.question.video"
              accessibilityRole="button"
              style={styles.slide}
              onPress={() => navigation.navigate('VideoPlayer', { videoUrl: mediaAddress(props.video_url, question.questionVideo ?? '') })}
            >
              <View style={[styles.questionMediaSlide, styles.videoSlide]}>
                <Image source={QAIcons.video_upload_icon} style={styles.slideIcon} />
              </View>
            </TouchableOpacity>
          );
        // Same pattern as the video slide, but with the audio prefix and the music player as the
        // destination.
        case 'audio':
          return (
            <TouchableOpacity
              testID="qaDetail.question.audio"
              accessibilityRole="button"
              style={styles.slide}
              onPress={() => navigation.navigate('MusicPlayer', { audioUrl: mediaAddress(props.audio_url, question.questionAudio ?? '') })}
            >
              <View style={[styles.questionMediaSlide, styles.audioSlide]}>
                <Image source={QAIcons.headphones} style={styles.slideIcon} />
              </View>
            </TouchableOpacity>
          );
        // The image shown comes from this slide, while a press hands over the question's whole
        // picture list.
        case 'photo':
          return (
            <TouchableOpacity
              testID={`qaDetail.question.photo.${index}`}
              accessibilityRole="imagebutton"
              style={styles.slide}
              onPress={() => props.setImageViewerVisibility(question.questionImages ?? [])}
            >
              <Image source={{ uri: mediaAddress(props.img_url, slide.picture.image_file ?? '') }} style={styles.photo} resizeMode="contain" />
            </TouchableOpacity>
          );
      }
    },
    [navigation, props, question],
  );

  // Missing name, place or view count become empty strings, so "undefined" is never printed:
  // without a count the line ends after the label and colon. The title and the media part, icons
  // and swiper together, are left out altogether when there is nothing to show.
  return (
    <View testID="qaDetail.question" style={styles.questionBlock}>
      <View style={styles.nameRow}>
        <View style={styles.asker}>
          <Text testID="qaDetail.question.postedBy" style={styles.askerName} numberOfLines={1}>
            {`${All_Language_Strings.posted_by} ${question.name ?? ''}`}
          </Text>
          <Text style={styles.askerPlace} numberOfLines={1}>
            {`${question.district_name ?? ''} ${question.state_name ?? ''}`}
          </Text>
        </View>
        <View style={styles.questionTools}>
          <View style={styles.toolsRow}>
            <TouchableOpacity testID="qaDetail.whatsapp" accessibilityRole="button" style={styles.tool} onPress={props.onWhatsappPress}>
              <Image source={QAIcons.whatsapp} style={styles.toolIcon} />
            </TouchableOpacity>
            <TouchableOpacity
              testID="qaDetail.bookmark"
              accessibilityRole="button"
              accessibilityState={{ selected: props.bookmark_status === 'Yes' }}
              style={styles.tool}
              onPress={props.onBookmarkPress}
            >
              <Image source={props.bookmark_status === 'Yes' ? QAIcons.bookmarked : QAIcons.bookmark} style={styles.toolIcon} />
            </TouchableOpacity>
            <OptionsMenu
              testID="qaDetail.question.menu"
              icon={QAIcons.menu}
              iconStyle={styles.menuIcon}
              options={reportMenuOptions(props.setReportModalVisibility, 'Question', '', '', '')}
            />
          </View>
          <Text testID="qaDetail.views" style={styles.views}>{`${All_Language_Strings.views}: ${question.questionviewcount ?? ''}`}</Text>
        </View>
      </View>
      {isShownText(question.question_title) && (
        <Text testID="qaDetail.question.title" style={styles.questionTitle}>
          {question.question_title}
        </Text>
      )}
      {questionHasMedia(question) && (
        <>
          <View testID="qaDetail.question.mediaIcons" style={styles.mediaIcons}>
            {isMediaName(question.questionVideo) && <Image testID="qaDetail.question.hasVideo" source={QAIcons['video-camera']} style={styles.mediaIcon} />}
            {isMediaName(question.questionAudio) && <Image testID="qaDetail.question.hasAudio" source={QAIcons.headphones} style={styles.mediaIcon} />}
            {hasPictures(question.questionImages) && <Image testID="qaDetail.question.hasPhotos" source={QAIcons.camera} style={styles.mediaIcon} />}
          </View>
          <MediaSwiper
            testID="qaDetail.question.media"
            slides={slides}
            renderSlide={renderSlide}
            width={SWIPER_SIZES.question.width}
            height={SWIPER_SIZES.question.height}
          />
        </>
      )}
    </View>
  );
}

/**
 * Typing an answer changes none of these props, so the block is skipped as long as the caller
 * passes the same callback references. A loaded page of answers does redraw it, because the
 * question object is replaced.
 */
export default React.memo(QuestionBlock);
