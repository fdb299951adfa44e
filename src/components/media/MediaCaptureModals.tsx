import React from 'react';
import AttachFileModal from './AttachFileModal';
import MediaSourcePickerModal from './MediaSourcePickerModal';
import RecordingModal from './RecordingModal';
import RemoveMediaModal from './RemoveMediaModal';
import type { MediaCaptureHandlers } from './MediaCapture';
import type { HeldMedia, MediaCaptureState } from './MediaAttachmentSet';

export interface MediaCaptureModalsProps extends MediaCaptureState {
  handlers: MediaCaptureHandlers;
  /** Where the attach menu's "Preview files" goes. */
  openPreview: (media: HeldMedia) => void;
}

/**
 * The four capture modals of a screen that holds a whole attachment set, each drawn while
 * its flag is set; the recording modal is always there and shown by its flag.
 */
export default function MediaCaptureModals(props: MediaCaptureModalsProps) {
  const { handlers, openPreview } = props;
  return (
    <>
      {props.mediaPicker && (
        <MediaSourcePickerModal
          type={props.modalType}
          selectMedia={handlers.selectMedia}
          setVisibilty={handlers.setImagePickerVisibility}
        />
      )}
      {props.attachFileModal && (
        <AttachFileModal
          selectedImages={props.selectedImages}
          videoPath={props.videoPath}
          audioPath={props.audioPath}
          documentPath={props.documentPath}
          openPreview={openPreview}
          setVisibility={handlers.setAttachModalVisibility}
          setMediaAlertVisibility={handlers.setMediaAlertVisibility}
        />
      )}
      <RecordingModal
        visibility={props.recordingModal}
        recordSecs={props.recordSecs}
        setVisibilty={handlers.setRecordingModalVisibility}
      />
      {props.mediaAlertModal && (
        <RemoveMediaModal
          removeItemType={props.removeItemType}
          removeItems={handlers.removeItems}
          setVisibility={handlers.setMediaAlertVisibility}
        />
      )}
    </>
  );
}
