import React from 'react';
import type { ShareType } from '../../../components/ShareTargetModal';
import type { ImageFileEntry, QuestionRecord } from '../../../net/records/qa';
import type { ListScreenNavigation } from './QuestionAnswerCard';
import QuestionAnswerList, { type QuestionAnswerListProps } from './QuestionAnswerList';
import QuestionListModals, { type QuestionListModalsProps } from './QuestionListModals';

/** What the view of a screen that lists question cards is given by its screen, whatever else it shows. */
export interface QuestionListViewProps {
  navigation: ListScreenNavigation;
  userID: string | undefined;
  userType: string | undefined;
  state: QuestionListModalsProps['state'] & { audio_url: string; video_url: string };
  onEndReached: () => void;
  setShareModalVisibility: (shareType?: ShareType | '', question?: QuestionRecord) => void;
  setCopyUrlVisibility: (link?: string) => void;
  setImageViewerVisibility: (images?: readonly ImageFileEntry[]) => void;
}

export interface QuestionListBodyProps
  extends Pick<QuestionAnswerListProps, 'testID' | 'rows' | 'userImgUrl' | 'onScroll' | 'scrollEventThrottle' | 'refreshing' | 'onRefresh' | 'bounces'> {
  view: QuestionListViewProps;
}

/** A list screen's question cards and what they open over the screen. */
export default function QuestionListBody({ view, ...list }: QuestionListBodyProps) {
  const { state } = view;
  return (
    <>
      <QuestionAnswerList
        {...list}
        userID={view.userID}
        userType={view.userType}
        img_url={state.img_url}
        audio_url={state.audio_url}
        video_url={state.video_url}
        navigation={view.navigation}
        setShareModalVisibility={view.setShareModalVisibility}
        setCopyUrlVisibility={view.setCopyUrlVisibility}
        setImageViewerVisibility={view.setImageViewerVisibility}
        onEndReached={view.onEndReached}
      />
      <QuestionListModals
        state={state}
        setShareModalVisibility={view.setShareModalVisibility}
        setCopyUrlVisibility={view.setCopyUrlVisibility}
        setImageViewerVisibility={view.setImageViewerVisibility}
      />
    </>
  );
}
