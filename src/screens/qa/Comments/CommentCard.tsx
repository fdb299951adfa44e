/*
 * Draws one row of the comments list: who wrote it, its media, its text and its counts. The `type`
 * prop chooses between two shapes of the same record, since a thread row takes its pictures from
 * `reply_Thread_img` and leaves the reply count out, while any other row uses `comment_img` and
 * shows the count. The record holds bare media names, and the prefixes that came with the list are
 * passed beside it. The media band and the full-size viewer get the same picture array, and a
 * photo tap in the band toggles the viewer.
 */
import React, { useState } from 'react';
import { Image, Text, View } from 'react-native';
import AuthorPicture from '../../../components/AuthorPicture';
import ImageViewerModal from '../../../components/LazyImageViewerModal';
import { QAIcons } from '../../../components/QAIcons';
import { isLiked, readCount, replyAuthorPictureAddress, type CommentRecord, type ImageEntry } from '../../../net/records/qa';
import { All_Language_Strings } from '../../../strings';
import AuthorLines from '../AuthorLines';
import RecordMediaBand, { usePictureViewer, useRecordMedia } from '../RecordMediaBand';
import { CARD_MEDIA_SIZE, CommentsStyles as styles } from './CommentsStyles';
import type { MainNavigation } from '../../../navigation/routes';

export interface CommentCardProps {
  data: CommentRecord;
  index: number;
  /** "thread" rows are replies to a comment; any other type, comments on an answer. */
  type: string;
  img_url: string;
  audio_url: string;
  reply_video_url: string;
  user_images: string;
  navigation: Pick<MainNavigation, 'navigate'>;
}

/**
 * One shared array for rows without pictures. An empty literal inside the component would be a new
 * array at each render, so anything comparing the pictures by identity would see a change.
 */
const NO_PICTURES: ImageEntry[] = [];
const imageName = (entry: ImageEntry) => entry.image;

/** One comment, or one reply of a thread, with its media and counts; the counts do not react to taps. */
function CommentCard({ data, index, type, img_url, audio_url, reply_video_url, user_images, navigation }: CommentCardProps) {
  const thread = type === 'thread';
  // The like and its count are read once, when the row mounts. A reload that gives the same
  // mounted row a newer record leaves both as they were, whereas the reply count below is read
  // again at each render.
  const [like] = useState(() => isLiked(data));
  const [likeCount] = useState(() => readCount(data.countLike));
  const [viewer, toggleViewer] = usePictureViewer();
  const pictures = (thread ? data.reply_Thread_img : data.comment_img) ?? NO_PICTURES;
  const testID = `comments.card.${index}`;
  const media = useRecordMedia({
    navigation,
    first: 'audio',
    audio: data.audio,
    video: data.video,
    audio_url,
    video_url: reply_video_url,
    pictures,
    pictureName: imageName,
    picture_url: img_url,
  });

  return (
    <View testID={testID} style={styles.card}>
      <View style={styles.authorLine}>
        <AuthorPicture testID={`${testID}.picture`} uri={replyAuthorPictureAddress(user_images, data)} style={styles.picture} withoutPicture="icon" />
        <AuthorLines testID={testID} author={data} date={data.added_date} dateFormat="YYYY-MM-DD" nameStyle={styles.name} />
      </View>
      <RecordMediaBand media={media} style={styles.media} testID={`${testID}.media`} size={CARD_MEDIA_SIZE} onPhoto={toggleViewer} />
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

/**
 * The comparison is shallow: a row is skipped when it gets the same record object and equal
 * strings, so a record changed in place would not be redrawn.
 */
export default React.memo(CommentCard);
