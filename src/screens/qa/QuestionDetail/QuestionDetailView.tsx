/*
 * Draws the whole question page from props and keeps no state of its own. The answers are the rows
 * of one list, with the question as its header, so both scroll together while the answer composer
 * stays docked at the bottom. Taps and typed text go up through the handlers, and the changed
 * state comes back as props. Until the first question arrives a spinner stands in for the list,
 * but the composer is already there.
 */
import React, { useCallback } from 'react';
import { ActivityIndicator, FlatList, View, type ListRenderItem } from 'react-native';
import KeyboardSafeArea from '../../../components/KeyboardSafeArea';
import AppHeader from '../../../navigation/AppHeader';
import { filesPreviewOpener } from '../../../navigation/mainRoutes';
import ImageViewerModal from '../../../components/LazyImageViewerModal';
import ShareTargetModal, { type ShareType } from '../../../components/ShareTargetModal';
import MediaCaptureModals from '../../../components/media/LazyMediaCaptureModals';
import type { MediaCaptureHandlers } from '../../../components/media/MediaCapture';
import type { HeldMediaType, MediaCaptureState } from '../../../components/media/MediaAttachmentSet';
import type { AnswerRecord, ImageFileEntry, QuestionRecord } from '../../../net/records/qa';
import AnswerComposer from './AnswerComposer';
import AnswerItem, { type AnswerItemProps } from './AnswerItem';
import QuestionBlock from './QuestionBlock';
import ReportAbuseModal from './ReportAbuseModal';
import type { ReportOfType } from './QuestionDetailLogic';
import type { SetReportModalVisibility } from './reportMenu';
import { QuestionDetailStyles as styles } from './QuestionDetailStyles';
import type { MainNavigation } from '../../../navigation/routes';

/**
 * Narrowed to the three calls the page's parts need, so a caller can pass any object that has
 * them.
 */
export type QuestionDetailNavigation = Pick<MainNavigation, 'dispatch' | 'navigate' | 'goBack'>;

export interface QuestionDetailViewProps {
  navigation: QuestionDetailNavigation;
  /** Experts attach media to their answers. */
  canAttach: boolean;
  loading: boolean;
  /**
   * Undefined while the list of questions is empty, which shows the spinner even if `loading` is
   * already false.
   */
  question: QuestionRecord | undefined;
  /**
   * Prefix for the pictures of the question and the answers, not for the authors' pictures; those
   * use `user_images`.
   */
  img_url: string;
  audio_url: string;
  video_url: string;
  user_images: string;
  attachments: string;
  /**
   * 'Yes' or 'No', as text and not as a boolean.
   */
  bookmark_status: string;
  answerValue: string;
  /**
   * The composer reads the held files from it, and it is also spread into the capture modals. The
   * screen passes its whole state here, so a new state field reaches those modals as a prop too.
   */
  media: MediaCaptureState;
  mediaHandlers: MediaCaptureHandlers;
  imageViewer: boolean;
  images: readonly ImageFileEntry[];
  shareModal: boolean;
  reportModal: boolean;
  /**
   * Empty until a report has been started.
   */
  reportOfType: ReportOfType | '';
  onBookmarkPress: () => void;
  onAnswerChange: (text: string) => void;
  onAttachPress: () => void;
  onRemoveAttachment: (kind: HeldMediaType) => void;
  onSubmit: () => void;
  onAnswerListEnd: () => void;
  likeItem: AnswerItemProps['likeItem'];
  openComments: AnswerItemProps['openComments'];
  /**
   * With no arguments it closes the picker. An index says what is shared, 0 being the question,
   * and `keepClosed` shares at once without opening the picker.
   */
  setShareModalVisibility: (shareType?: ShareType | '', keepClosed?: boolean, index?: number) => void;
  setReportModalVisibility: SetReportModalVisibility;
  submitReport: (reason?: string, comment?: string) => void;
  setImageViewerVisibility: (images?: readonly ImageFileEntry[]) => void;
  copyQuestionLink: () => void;
}

/**
 * Keys by id let a row keep its own state when a new answer goes in at the head of the list.
 * Without an id the place is used, so the third answer gets 'at-2'.
 */
const answerKey = (answer: AnswerRecord, index: number) => (answer.id === undefined ? `at-${index}` : String(answer.id));

/** Keeps the body above the keyboard by this much more than its own height. */
const KEYBOARD_OFFSET = 28;

export default function QuestionDetailView(props: QuestionDetailViewProps) {
  const { navigation, question, media, setShareModalVisibility } = props;
  // Rows take the id as text; a question without one gives them an empty string.
  const questionId = question?.id === undefined ? '' : String(question.id);

  // Mind the names: a row's `img_url` is the author-picture prefix, filled from `user_images`,
  // while the page's `img_url` goes in as `swipeImgUrl`. Every prop read here must also be in the
  // dependency list, or rows would go on using an old value. `answerValue` is not read, so typing
  // an answer keeps the same function.
  const renderAnswer: ListRenderItem<AnswerRecord> = useCallback(
    ({ item, index }) => (
      <AnswerItem
        data={item}
        index={index}
        questionId={questionId}
        swipeImgUrl={props.img_url}
        video_url={props.video_url}
        audio_url={props.audio_url}
        img_url={props.user_images}
        attachments={props.attachments}
        navigation={navigation}
        likeItem={props.likeItem}
        openComments={props.openComments}
        setShareModalVisibility={setShareModalVisibility}
        setReportModalVisibility={props.setReportModalVisibility}
        copyQuestionLink={props.copyQuestionLink}
      />
    ),
    [
      questionId,
      props.img_url,
      props.video_url,
      props.audio_url,
      props.user_images,
      props.attachments,
      navigation,
      props.likeItem,
      props.openComments,
      setShareModalVisibility,
      props.setReportModalVisibility,
      props.copyQuestionLink,
    ],
  );
  // Index 0 is the question itself, and `true` skips the picker because the target is already
  // chosen.
  const shareQuestionOnWhatsapp = useCallback(() => setShareModalVisibility('Whatsapp', true, 0), [setShareModalVisibility]);

  // The image viewer, the share picker and the report form are mounted only while their flag is
  // set, so each opening starts afresh; a reason picked in a cancelled report is gone the next
  // time.
  return (
    <View testID="qaDetail" style={styles.screen}>
      <AppHeader navigation={navigation} />
      <KeyboardSafeArea style={styles.body} extraRoom={KEYBOARD_OFFSET}>
        {props.loading || !question ? (
          <ActivityIndicator testID="qaDetail.loading" style={styles.spinner} size="large" color="#2c765b" />
        ) : (
          <FlatList
            testID="qaDetail.answers"
            style={styles.list}
            data={question.answer ?? []}
            keyExtractor={answerKey}
            renderItem={renderAnswer}
            ListHeaderComponent={
              <QuestionBlock
                question={question}
                bookmark_status={props.bookmark_status}
                img_url={props.img_url}
                audio_url={props.audio_url}
                video_url={props.video_url}
                navigation={navigation}
                onWhatsappPress={shareQuestionOnWhatsapp}
                onBookmarkPress={props.onBookmarkPress}
                setReportModalVisibility={props.setReportModalVisibility}
                setImageViewerVisibility={props.setImageViewerVisibility}
              />
            }
            ListFooterComponent={<View style={styles.listEnd} />}
            onEndReached={props.onAnswerListEnd}
            onEndReachedThreshold={0.05}
            nestedScrollEnabled
            keyboardShouldPersistTaps="handled"
            initialNumToRender={4}
            windowSize={5}
          />
        )}
        <View style={styles.dock}>
          <AnswerComposer
            canAttach={props.canAttach}
            attachments={media}
            answerValue={props.answerValue}
            onChangeText={props.onAnswerChange}
            onAttachPress={props.onAttachPress}
            onRemove={props.onRemoveAttachment}
            onSubmit={props.onSubmit}
          />
        </View>
      </KeyboardSafeArea>
      {props.imageViewer && (
        <ImageViewerModal images={props.images} img_url={props.img_url} visibility setVisibility={props.setImageViewerVisibility} />
      )}
      {props.shareModal && <ShareTargetModal visibility setVisibility={setShareModalVisibility} />}
      {props.reportModal && (
        <ReportAbuseModal
          reportOfType={props.reportOfType}
          visibility
          submitReport={props.submitReport}
          setVisibility={props.setReportModalVisibility}
        />
      )}
      <MediaCaptureModals {...media} handlers={props.mediaHandlers} openPreview={filesPreviewOpener(navigation)} />
    </View>
  );
}
