import React from 'react';
import ShareTargetModal, { type ShareType } from '../../../components/ShareTargetModal';
import CopyUrlModal from '../../../components/CopyUrlModal';
import ImageViewerModal from '../../../components/LazyImageViewerModal';
import type { ImageFileEntry, QuestionRecord } from '../../../net/records/qa';

export interface QuestionListModalsProps {
  state: { shareModal: boolean; copyUrlModal: boolean; imageViewer: boolean; images: readonly ImageFileEntry[]; img_url: string };
  setShareModalVisibility: (shareType?: ShareType | '', question?: QuestionRecord) => void;
  setCopyUrlVisibility: (link?: string) => void;
  setImageViewerVisibility: (images?: readonly ImageFileEntry[]) => void;
}

/** What a list of question cards opens over itself: the share targets, the copied link, the picture viewer. */
export default function QuestionListModals({ state, ...props }: QuestionListModalsProps) {
  return (
    <>
      {state.shareModal && <ShareTargetModal visibility={state.shareModal} setVisibility={props.setShareModalVisibility} />}
      {state.copyUrlModal && <CopyUrlModal visibility={state.copyUrlModal} setVisibility={props.setCopyUrlVisibility} />}
      {state.imageViewer && (
        <ImageViewerModal images={state.images} img_url={state.img_url} visibility={state.imageViewer} setVisibility={props.setImageViewerVisibility} />
      )}
    </>
  );
}
