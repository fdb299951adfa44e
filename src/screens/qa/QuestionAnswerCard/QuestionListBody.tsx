/*
 * Joins the card list and its modals into one body that a list screen can place under its own
 * header or controls. A screen hands over one view object, which is split here between the two
 * children, and passes the list-only props beside it. The same three visibility setters go to both
 * children, so a card's request and a modal's closing reach the same screen state.
 */
import React from 'react';
import type { ShareType } from '../../../components/ShareTargetModal';
import type { ImageFileEntry, QuestionRecord } from '../../../net/records/qa';
import type { ListScreenNavigation } from './QuestionAnswerCard';
import QuestionAnswerList, { type QuestionAnswerListProps } from './QuestionAnswerList';
import QuestionListModals, { type QuestionListModalsProps } from './QuestionListModals';
import type { AnswerCardActions } from './answerCardActions';

/** What the view of a screen that lists question cards is given by its screen, whatever else it shows. */
export interface QuestionListViewProps {
  navigation: ListScreenNavigation;
  /** What the cards ask of the screen for their answers. */
  cardActions: AnswerCardActions;
  /**
   * The flag and picture types are looked up from the modals' props, so a change there reaches the
   * screens through the type checker.
   */
  shareModal: QuestionListModalsProps['shareModal'];
  copyUrlModal: QuestionListModalsProps['copyUrlModal'];
  imageViewer: QuestionListModalsProps['imageViewer'];
  images: QuestionListModalsProps['images'];
  img_url: string;
  audio_url: string;
  video_url: string;
  onEndReached: () => void;
  setShareModalVisibility: (shareType?: ShareType | '', question?: QuestionRecord) => void;
  setCopyUrlVisibility: (link?: string) => void;
  setImageViewerVisibility: (images?: readonly ImageFileEntry[]) => void;
}

/**
 * Picks the list props that differ by screen; the rest of what the list needs is filled in from
 * the view.
 */
export interface QuestionListBodyProps
  extends Pick<QuestionAnswerListProps, 'testID' | 'rows' | 'userImgUrl' | 'onScroll' | 'scrollEventThrottle' | 'refreshing' | 'onRefresh' | 'bounces'> {
  view: QuestionListViewProps;
}

/** A list screen's question cards and what they open over the screen. */
export default function QuestionListBody({ view, ...list }: QuestionListBodyProps) {
  // The address prefix for pictures goes to the cards and the viewer alike, so a photo opened from
  // a card resolves to the same address in both.
  return (
    <>
      <QuestionAnswerList
        {...list}
        likeAnswer={view.cardActions.likeAnswer}
        recommendAnswer={view.cardActions.recommendAnswer}
        img_url={view.img_url}
        audio_url={view.audio_url}
        video_url={view.video_url}
        navigation={view.navigation}
        setShareModalVisibility={view.setShareModalVisibility}
        setCopyUrlVisibility={view.setCopyUrlVisibility}
        setImageViewerVisibility={view.setImageViewerVisibility}
        onEndReached={view.onEndReached}
      />
      <QuestionListModals
        shareModal={view.shareModal}
        copyUrlModal={view.copyUrlModal}
        imageViewer={view.imageViewer}
        images={view.images}
        img_url={view.img_url}
        setShareModalVisibility={view.setShareModalVisibility}
        setCopyUrlVisibility={view.setCopyUrlVisibility}
        setImageViewerVisibility={view.setImageViewerVisibility}
      />
    </>
  );
}
