/*
 * Draws the comments screen without any state of its own: the header, the list or an invitation to
 * write first, the input bar and the capture modals. What is typed or pressed goes up through the
 * callbacks, and the result comes back as new props. `type` picks the wording for a thread or for
 * an answer's comments and is handed on to each card. The modals stand outside the keyboard area,
 * beside the body rather than inside it.
 */
import React, { useCallback } from 'react';
import { FlatList, Image, Text, TextInput, TouchableOpacity, View, type ListRenderItem } from 'react-native';
import KeyboardSafeArea from '../../../components/KeyboardSafeArea';
import AppHeader from '../../../navigation/AppHeader';
import { filesPreviewOpener } from '../../../navigation/mainRoutes';
import MediaCaptureModals from '../../../components/media/LazyMediaCaptureModals';
import type { MediaCaptureHandlers } from '../../../components/media/MediaCapture';
import { holdsAnyMedia, type MediaCaptureState } from '../../../components/media/MediaAttachmentSet';
import type { CommentRecord } from '../../../net/records/qa';
import { All_Language_Strings } from '../../../strings';
import CommentCard from './CommentCard';
import { CommentsStyles as styles } from './CommentsStyles';
import type { MainNavigation } from '../../../navigation/routes';

/**
 * Metro resolves `require` when it bundles, so the path has to stay a literal string.
 */
const ATTACH_ICON = require('../../../../assets/icons/attach.png');

/** Keeps the body and the bar above the keyboard by this much more. */
const KEYBOARD_OFFSET = 28;

export interface CommentsViewProps {
  navigation: Pick<MainNavigation, 'dispatch' | 'navigate' | 'goBack'>;
  /** "thread": the replies to a comment; otherwise the comments on an answer. */
  type: string;
  /** Experts attach media; others write text only. */
  canAttach: boolean;
  /**
   * Empty means the invitation is shown, which is also the case until the first load has brought
   * rows.
   */
  comments: readonly CommentRecord[];
  img_url: string;
  audio_url: string;
  reply_video_url: string;
  user_images: string;
  /**
   * The field is controlled: it shows this text, so `onInputChange` has to store each change or
   * the typing is undone.
   */
  inputValue: string;
  /**
   * Spread onto the capture modals, and also read for the marker on the attach button.
   */
  media: MediaCaptureState;
  mediaHandlers: MediaCaptureHandlers;
  onInputChange: (text: string) => void;
  onAttachPress: () => void;
  onSubmit: () => void;
}

// The server decides the order and sends the whole list each time; rows carry ids of their own.
const rowKey = (row: CommentRecord, index: number) => (row.id === undefined ? `at-${index}` : String(row.id));

export default function CommentsView(props: CommentsViewProps) {
  const { navigation, type, media } = props;
  const thread = type === 'thread';

  // Typing changes `inputValue` and redraws this view, but the callback keeps its identity, so the
  // list is not made to redraw its rows for each letter. Each value the row takes from the props
  // must be among the dependencies. The prefixes, for instance, start as empty strings and arrive
  // with the first rows; without them in the list, the cards would go on building addresses from
  // the old ones.
  const renderCard: ListRenderItem<CommentRecord> = useCallback(
    ({ item, index }) => (
      <CommentCard
        data={item}
        index={index}
        type={type}
        img_url={props.img_url}
        audio_url={props.audio_url}
        reply_video_url={props.reply_video_url}
        user_images={props.user_images}
        navigation={navigation}
      />
    ),
    [type, props.img_url, props.audio_url, props.reply_video_url, props.user_images, navigation],
  );

  // Without the right to attach, an empty view of the same size takes the button's place, so the
  // text field keeps its width. Taps on a card's controls work while the keyboard is open because
  // the list lets its children handle them.
  return (
    <View testID="comments" style={styles.screen}>
      <AppHeader navigation={navigation} />
      <KeyboardSafeArea style={styles.body} extraRoom={KEYBOARD_OFFSET}>
        {props.comments.length > 0 ? (
          <FlatList
            testID="comments.list"
            style={styles.list}
            contentContainerStyle={styles.listContent}
            data={props.comments}
            keyExtractor={rowKey}
            renderItem={renderCard}
            keyboardShouldPersistTaps="handled"
            initialNumToRender={6}
            windowSize={5}
          />
        ) : (
          <View testID="comments.empty" style={styles.empty}>
            <Text style={styles.emptyText}>{thread ? All_Language_Strings.be_first_to_reply : All_Language_Strings.be_first_to_comment}</Text>
          </View>
        )}
        <View style={styles.bar}>
          {props.canAttach ? (
            <TouchableOpacity testID="comments.attach" accessibilityRole="button" style={styles.attachButton} onPress={props.onAttachPress}>
              <Image source={ATTACH_ICON} style={styles.attachIcon} resizeMode="contain" />
              {holdsAnyMedia(media) && <View testID="comments.attachmentMarker" style={styles.attachmentMarker} />}
            </TouchableOpacity>
          ) : (
            <View style={styles.attachButton} />
          )}
          <TextInput
            testID="comments.text"
            style={styles.input}
            value={props.inputValue}
            placeholder={thread ? All_Language_Strings.write_your_reply : All_Language_Strings.write_your_comment}
            onChangeText={props.onInputChange}
          />
          <TouchableOpacity testID="comments.submit" accessibilityRole="button" style={styles.submitButton} onPress={props.onSubmit}>
            <Text style={styles.submitText}>{All_Language_Strings.submit}</Text>
          </TouchableOpacity>
        </View>
      </KeyboardSafeArea>
      <MediaCaptureModals {...media} handlers={props.mediaHandlers} openPreview={filesPreviewOpener(navigation)} />
    </View>
  );
}
