import React, { useCallback } from 'react';
import { Pressable, Text, TouchableOpacity, View } from 'react-native';
import AppModal from '../modals/ModalHost';
import { All_Language_Strings } from '../../strings';
import { useBackKeyClose } from '../useBackKeyClose';
import { mediaWait } from './MediaCapture';
import type { MediaPickerType, MediaSourceAction } from './MediaAttachmentSet';
import { MediaModalStyles as styles } from './MediaModalStyles';

type TextKey = 'take_photo' | 'choose_from_gallery' | 'cancel' | 'record_audio' | 'record_video';

const ROWS: Record<'photo' | 'audio' | 'video', { title: 'add_photo_write' | 'add_audio' | 'add_video'; rows: [TextKey, MediaSourceAction][] }> = {
  photo: {
    title: 'add_photo_write',
    rows: [
      ['take_photo', 'Camera'],
      ['choose_from_gallery', 'Image Gallary'],
      ['cancel', 'cencel'],
    ],
  },
  audio: {
    title: 'add_audio',
    rows: [
      ['record_audio', 'Record'],
      ['choose_from_gallery', 'AudioGallary'],
      ['cancel', 'cencel'],
    ],
  },
  video: {
    title: 'add_video',
    rows: [
      ['record_video', 'VideoCamera'],
      ['choose_from_gallery', 'VideoGallary'],
      ['cancel', 'cencel'],
    ],
  },
};

export function sourceRows(type: MediaPickerType | '' | undefined) {
  return type === 'ImagePicker' ? ROWS.photo : type === 'AudioPicker' ? ROWS.audio : ROWS.video;
}

export interface MediaSourcePickerModalProps {
  /** The kind offered; any kind but photos and audio offers the video sources. */
  type: MediaPickerType | '' | undefined;
  /** Its host draws it only while its flag is set, so it shows unless told otherwise. */
  visibility?: boolean;
  selectMedia: (action: MediaSourceAction) => void;
  setVisibilty: () => void;
}

const ignoreBack = () => undefined;

/** Asks where the media come from: camera, gallery or recorder, or nothing. */
export default function MediaSourcePickerModal({ type, visibility = true, selectMedia, setVisibilty }: MediaSourcePickerModalProps) {
  const close = useCallback(() => setVisibilty(), [setVisibilty]);
  // The back key does nothing while the picker is open; only a row or a tap outside them closes it.
  useBackKeyClose(visibility, ignoreBack);
  const { title, rows } = sourceRows(type);

  const choose = (action: MediaSourceAction) => {
    setVisibilty();
    // The picker has closed by the time the source opens; the timer outlives this modal on purpose.
    setTimeout(() => selectMedia(action), mediaWait('sourceRow'));
  };

  return (
    <AppModal visible={visibility} transparent animationType="slide" onRequestClose={ignoreBack}>
      <Pressable testID="mediaSource.backdrop" accessible={false} style={styles.backdrop} onPress={close}>
        <View testID="mediaSource.modal" style={styles.box}>
          <Text testID="mediaSource.title" style={styles.title}>
            {All_Language_Strings[title]}
          </Text>
          {rows.map(([label, action]) => (
            <TouchableOpacity
              key={action}
              testID={`mediaSource.row.${action}`}
              accessibilityRole="button"
              style={styles.row}
              onPress={() => choose(action)}
            >
              <Text style={styles.rowText}>{All_Language_Strings[label]}</Text>
            </TouchableOpacity>
          ))}
        </View>
      </Pressable>
    </AppModal>
  );
}
