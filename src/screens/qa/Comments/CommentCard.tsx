import React, { useCallback, useMemo, useState } from 'react';
import { Image, Text, View } from 'react-native';
import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import AuthorPicture from '../../../components/AuthorPicture';
import ImageViewerModal from '../../../components/LazyImageViewerModal';
import { mediaSlides } from '../../../components/MediaSwiper';
import { QAIcons } from '../../../components/QAIcons';
import RecordMedia from '../../../components/RecordMedia';
import { isLiked, mediaAddress, readCount, replyAuthorPictureAddress, type CommentRecord, type ImageEntry } from '../../../net/records/qa';
import { showRecordDate } from '../../../net/records/dates';
import { All_Language_Strings } from '../../../strings';
import { CARD_MEDIA_SIZE, CommentsStyles as styles } from './CommentsStyles';

export interface CommentCardProps {
  data: CommentRecord;
  index: number;
  /** "thread" rows are replies to a comment; any other type, comments on an answer. */
  type: string;
  img_url: string;
  audio_url: string;
  reply_video_url: string;
  user_images: string;
  navigation: Pick<NavigationProp<ParamListBase>, 'navigate'>;
}

const NO_PICTURES: ImageEntry[] = [];

/** One comment, or one reply of a thread, with its media and counts; the counts do not react to taps. */
function CommentCard({ data, index, type, img_url, audio_url, reply_video_url, user_images, navigation }: CommentCardProps) {
  const thread = type === 'thread';
  const [like] = useState(() => isLiked(data));
  const [likeCount] = useState(() => readCount(data.countLike));
  const [viewer, setViewer] = useState(false);
  const pictures = (thread ? data.reply_Thread_img : data.comment_img) ?? NO_PICTURES;
  const testID = `comments.card.${index}`;

  const slides = useMemo(
    () => mediaSlides('audio', data, pictures.map((entry) => mediaAddress(img_url, entry.image ?? ''))),
    [data, pictures, img_url],
  );
  const openAudio = useCallback(
    () => navigation.navigate('MusicPlayer', { audioUrl: mediaAddress(audio_url, data.audio ?? '') }),
    [navigation, audio_url, data.audio],
  );
  const openVideo = useCallback(
    () => navigation.navigate('VideoPlayer', { videoUrl: mediaAddress(reply_video_url, data.video ?? '') }),
    [navigation, reply_video_url, data.video],
  );
  const toggleViewer = useCallback(() => setViewer((open) => !open), []);

  return (
    <View testID={testID} style={styles.card}>
      <View style={styles.authorLine}>
        <AuthorPicture testID={`${testID}.picture`} uri={replyAuthorPictureAddress(user_images, data)} style={styles.picture} withoutPicture="icon" />
        <View style={styles.author}>
          <Text style={styles.name} numberOfLines={1}>
            {data.name ?? ''}
          </Text>
          <Text style={styles.place} numberOfLines={1}>
            {data.state_name ?? ''}
          </Text>
          <View style={styles.dateLine}>
            <Image source={QAIcons.watch_icon_qa} style={styles.clock} />
            <Text testID={`${testID}.date`} style={styles.date}>
              {showRecordDate(data.added_date, 'YYYY-MM-DD')}
            </Text>
          </View>
        </View>
      </View>
      {slides.length > 0 && (
        <View style={styles.media}>
          <RecordMedia
            testID={`${testID}.media`}
            slides={slides}
            width={CARD_MEDIA_SIZE.width}
            height={CARD_MEDIA_SIZE.height}
            onAudio={openAudio}
            onVideo={openVideo}
            onPhoto={toggleViewer}
          />
        </View>
      )}
      <Text testID={`${testID}.text`} style={styles.text}>
        {data.reply ?? ''}
      </Text>
      <View style={styles.counts}>
        <View testID={`${testID}.likes`} style={styles.count}>
          <Image source={like ? QAIcons.likeFill : QAIcons.like_icon} style={styles.countIcon} />
          <Text style={like ? [styles.countText, styles.likedText] : styles.countText}>{`${likeCount} ${All_Language_Strings.like}`}</Text>
        </View>
        {thread ? (
          <View style={styles.count} />
        ) : (
          <View testID={`${testID}.replies`} style={styles.count}>
            <Image source={QAIcons.reply} style={styles.countIcon} />
            <Text style={styles.countText}>{`${readCount(data.count_thread)} ${All_Language_Strings.reply}`}</Text>
          </View>
        )}
      </View>
      {viewer && <ImageViewerModal images={pictures} img_url={img_url} visibility setVisibility={toggleViewer} />}
    </View>
  );
}

export default React.memo(CommentCard);
