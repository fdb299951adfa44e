import React from 'react';
import { Pressable, Text, TouchableOpacity, View } from 'react-native';
import AppModal from '../modals/ModalHost';
import { All_Language_Strings } from '../../strings';
import { useBackKeyClose } from '../useBackKeyClose';
import {
  HELD_MEDIA_TYPES,
  holdsAnyMedia,
  holdsKind,
  type HeldMedia,
  type HeldMediaType,
  type MediaPickerType,
} from './MediaAttachmentSet';
import { MediaModalStyles as styles } from './MediaModalStyles';

/** The entries' labels: these English texts in every language. */
export const ATTACH_ENTRY_LABELS: Record<MediaPickerType, string> = {
  ImagePicker: 'Upload a Image',
  VideoPicker: 'Upload a Video',
  AudioPicker: 'Upload a Audio',
  DocumentPicker: 'Upload a Document',
  FilesPreview: 'Preview files',
};

export interface AttachFileModalProps extends HeldMedia {
  /** Its host draws it only while its flag is set, so it shows unless told otherwise. */
  visibility?: boolean;
  /** Opens the preview of everything held: the screen knows where that is. */
  openPreview: (media: HeldMedia) => void;
  /** With the kind of a chosen entry, or with nothing to close. */
  setVisibility: (kind?: MediaPickerType) => void;
  /** With the kind whose remove cross was tapped. */
  setMediaAlertVisibility: (kind: HeldMediaType) => void;
}

const ignoreBack = () => undefined;

/** The attach menu: a kind of media to add, a cross to remove a held one, and the preview. */
export default function AttachFileModal(props: AttachFileModalProps) {
  const { visibility = true, openPreview, setVisibility, setMediaAlertVisibility } = props;
  const { selectedImages, videoPath, audioPath, documentPath } = props;
  const set: HeldMedia = { selectedImages, videoPath, audioPath, documentPath };
  useBackKeyClose(visibility, ignoreBack);

  const preview = () => {
    setVisibility('FilesPreview');
    openPreview({ videoPath, audioPath, documentPath, selectedImages });
  };

  return (
    <AppModal visible={visibility} transparent animationType="slide" onRequestClose={ignoreBack}>
      <Pressable testID="attachFile.backdrop" accessible={false} style={styles.backdrop} onPress={() => setVisibility()}>
        <View testID="attachFile.modal" style={styles.box}>
          <Text testID="attachFile.title" style={styles.title}>
            {All_Language_Strings.attach_file}
          </Text>
          {HELD_MEDIA_TYPES.map((kind) => (
            <View key={kind} style={styles.entry}>
              <TouchableOpacity
                testID={`attachFile.entry.${kind}`}
                accessibilityRole="button"
                style={styles.entryLabel}
                onPress={() => setVisibility(kind)}
              >
                <Text style={styles.rowText}>{ATTACH_ENTRY_LABELS[kind]}</Text>
              </TouchableOpacity>
              {holdsKind(set, kind) && (
                <TouchableOpacity
                  testID={`attachFile.remove.${kind}`}
                  accessibilityRole="button"
                  accessibilityLabel={`${ATTACH_ENTRY_LABELS[kind]} ✕`}
                  style={styles.remove}
                  onPress={() => {
                    setVisibility();
                    setMediaAlertVisibility(kind);
                  }}
                >
                  <Text style={styles.removeText}>✕</Text>
                </TouchableOpacity>
              )}
            </View>
          ))}
          {holdsAnyMedia(set) && (
            <TouchableOpacity testID="attachFile.entry.FilesPreview" accessibilityRole="button" style={styles.row} onPress={preview}>
              <Text style={styles.rowText}>{ATTACH_ENTRY_LABELS.FilesPreview}</Text>
            </TouchableOpacity>
          )}
        </View>
      </Pressable>
    </AppModal>
  );
}
