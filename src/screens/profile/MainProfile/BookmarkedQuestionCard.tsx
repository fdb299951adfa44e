/*
 * Draws one question card: who posted it, its title, its media and the first answer. Tapping the
 * card opens the QADetail route, while tapping the bookmark switch sends the change through
 * onBookmark without leaving the list. Both ways of changing the bookmark meet in the mark held by
 * useBookmarkMark: toggle changes it from the card, and the setBookMark event changes it from
 * outside.
 */
import React, { memo } from 'react';
import { Image, Pressable, Text, TouchableOpacity, View } from 'react-native';
import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { openInMainStack } from '../../../navigation/mainRoutes';
import { on } from '../../../events/EventBus';
import { QAIcons } from '../../../components/QAIcons';
import AuthorPicture from '../../../components/AuthorPicture';
import type { ImageFileEntry } from '../../../net/records/qa';
import type { ProfileQuestionRecord } from '../../../net/records/mainProfile';
import { All_Language_Strings } from '../../../strings';
import MediaStrip from '../../qa/QuestionAnswerCard/MediaStrip';
import { mediaPages } from '../../qa/QuestionAnswerCard/questionCard';
import type { CardRequest } from '../../qa/questionActions';
import { flippedMark, useBookmarkMark } from '../../qa/QuestionDetail/itemActions';
import { answererPicture, firstAnswer, firstPicture, hasTitle, mediaMarks, shownDate } from './profileText';
import { MediaMarks, openMediaPage } from './ProfileQuestionCard';
import { ProfileCardStyles as styles } from './MainProfileStyles';

/**
 * The three media addresses are prefixes handed to mediaPages, and userImgUrl is the one for the
 * answerer's picture. onBookmark receives the wanted state, with add true for a question to be
 * bookmarked, and its result goes back to the hook that owns the mark.
 */
export interface BookmarkedQuestionCardProps {
  data: ProfileQuestionRecord;
  index: number;
  img_url: string;
  audio_url: string;
  video_url: string;
  userImgUrl: string;
  navigation: Pick<NavigationProp<ParamListBase>, 'dispatch'>;
  onBookmark: (questionId: string, add: boolean) => CardRequest;
  setImageViewerVisibility: (images: readonly ImageFileEntry[]) => void;
}

function BookmarkedQuestionCard(props: BookmarkedQuestionCardProps) {
  const { data, index, navigation } = props;
  // The record's own status is taken once, when the card is first shown; later records do not change it.
  const { mark: status, setMark: setStatus, toggle } = useBookmarkMark(
    () => data.bookmark_status ?? '',
    (add) => props.onBookmark(String(data.id ?? ''), add),
  );
  const testID = `bookmarkCard.${index}`;

  const open = () => {
    // The detail screen reports a changed bookmark; the card opened last mirrors it. A card
    // gone by then is not drawn again, so its mirror changes nothing.
    const shown = status;
    // Registered before the navigation, so the handler is in place when the detail screen opens.
    // It works from the mark as it stood at the tap: if the event comes twice, the second call
    // sets the same flipped value again instead of flipping it back.
    on('setBookMark', 'sbm', () => setStatus(flippedMark(shown)));
    openInMainStack(navigation, 'QADetail', { questionId: String(data.id ?? '') });
  };

  // Entries without a file name are dropped, as they would give a page with nothing to load. Three
  // entries of which one has no image_file leave two photos for the strip.
  const photos = (data.questionImages ?? []).filter((entry) => !!entry.image_file);
  const pages = mediaPages({ ...data, questionImages: photos }, { img: props.img_url, audio: props.audio_url, video: props.video_url });
  const marks = mediaMarks(data.questionVideo, data.questionAudio, (data.questionImages ?? []).length);
  const answer = firstAnswer(data.answer);
  // A question without an answer skips the picture lookup, and the whole answer block below is
  // left out.
  const picture = answer ? firstPicture(answer.user_images) : undefined;

  return (
    <Pressable testID={testID} accessibilityRole="button" style={[styles.card, styles.wideCard]} onPress={open}>
      <View style={styles.header}>
        <View style={styles.poster}>
          <Text style={styles.postedBy} numberOfLines={1} ellipsizeMode="tail">
            {All_Language_Strings.posted_by + ' ' + (data.name ?? '')}
          </Text>
          <Text style={styles.state} numberOfLines={1} ellipsizeMode="tail">
            {data.state_name ?? ''}
          </Text>
        </View>
        <TouchableOpacity testID={`${testID}.bookmark`} accessibilityRole="switch" accessibilityState={{ checked: status === 'Yes' }} onPress={toggle}>
          <Image testID={`${testID}.bookmark.${status === 'Yes' ? 'on' : 'off'}`} source={status === 'Yes' ? QAIcons.bookmarked : QAIcons.bookmark} style={styles.bookmark} />
        </TouchableOpacity>
      </View>
      {hasTitle(data.question_title) && (
        <Text testID={`${testID}.title`} style={styles.title}>
          {data.question_title}
        </Text>
      )}
      <MediaMarks marks={marks} camera />
      {pages.length > 0 && (
        <MediaStrip
          testID={`${testID}.media`}
          pages={pages}
          onPagePress={(page) => openMediaPage(page, navigation, data.questionImages ?? [], props.setImageViewerVisibility)}
        />
      )}
      {answer && (
        <View testID={`${testID}.answer`}>
          <View style={styles.answer}>
            <AuthorPicture uri={answererPicture(props.userImgUrl, picture)} style={styles.bigAnswerer} withoutPicture="icon" />
            <View style={styles.answerHead}>
              <View style={styles.nameRow}>
                <Text style={styles.answererName} numberOfLines={1}>
                  {answer.name ?? ''}
                </Text>
                {answer.user_type === 'expert' && <Image source={QAIcons.expert_icon_qa} style={styles.badge} />}
              </View>
              <Text style={styles.state}>{answer.state_name ?? ''}</Text>
              <View style={styles.dateRow}>
                <Image source={QAIcons.watch_icon_qa} style={styles.clock} />
                <Text style={styles.date}>{' ' + shownDate(answer.created_date, 'DD-MM-YYYY')}</Text>
              </View>
            </View>
          </View>
          {hasTitle(answer.text) && <Text style={styles.answerText}>{answer.text}</Text>}
        </View>
      )}
    </Pressable>
  );
}

/**
 * With memo the card is drawn again only when a prop changes identity or its own mark changes.
 * Handlers passed in should therefore be stable; an inline function from the parent would redraw
 * every card on each render.
 */
export default memo(BookmarkedQuestionCard);
