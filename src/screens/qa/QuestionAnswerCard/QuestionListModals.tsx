/*
 * Mounts the overlays of a question list according to three flags owned by the parent. No state is
 * kept here: a modal asks for a change through its setter, and the parent's next render shows or
 * removes it.
 */
import React from 'react';
import ShareTargetModal, { type ShareType } from '../../../components/ShareTargetModal';
import CopyUrlModal from '../../../components/CopyUrlModal';
import ImageViewerModal from '../../../components/LazyImageViewerModal';
import type { ImageFileEntry, QuestionRecord } from '../../../net/records/qa';

export interface QuestionListModalsProps {
  shareModal: boolean;
  copyUrlModal: boolean;
  imageViewer: boolean;
  images: readonly ImageFileEntry[];
  img_url: string;
  setShareModalVisibility: (shareType?: ShareType | '', question?: QuestionRecord) => void;
  setCopyUrlVisibility: (link?: string) => void;
  setImageViewerVisibility: (images?: readonly ImageFileEntry[]) => void;
}

/** What a list of question cards opens over itself: the share targets, the copied link, the picture viewer. */
export default function QuestionListModals(props: QuestionListModalsProps) {
  // A false flag renders nothing at all, so a modal is unmounted on closing and loses its local
  // state; it starts afresh the next time. The flags are independent, and nothing here stops two
  // from being true together.
  return (
    <>
      {props.shareModal && <ShareTargetModal visibility={props.shareModal} setVisibility={props.setShareModalVisibility} />}
      {props.copyUrlModal && <CopyUrlModal visibility={props.copyUrlModal} setVisibility={props.setCopyUrlVisibility} />}
      {props.imageViewer && (
        <ImageViewerModal images={props.images} img_url={props.img_url} visibility={props.imageViewer} setVisibility={props.setImageViewerVisibility} />
      )}
    </>
  );
}
