/*
 * Asks for confirmation before one kind of attachment is removed, with the wording chosen by that
 * kind. The modal changes nothing itself: OK calls the host's remover and then its visibility
 * handler, while Cancel, the backdrop and the back key call only the visibility handler.
 */
import React, { useCallback } from 'react';
import { Pressable, Text, TouchableOpacity, View } from 'react-native';
import AppModal from '../modals/ModalHost';
import { All_Language_Strings } from '../../strings';
import { useBackKeyClose } from '../useBackKeyClose';
import type { MediaPickerType } from './MediaAttachmentSet';
import { MediaModalStyles as styles } from './MediaModalStyles';

/**
 * FilesPreview has no entry because it names no held media; a new removable kind needs its
 * question here.
 */
const QUESTIONS = {
  ImagePicker: 'image_del_confirmation',
  VideoPicker: 'video_del_confirmation',
  AudioPicker: 'audio_del_confirmation',
  DocumentPicker: 'doc_del_confirmation',
} as const;

/**
 * The two kinds without a question return early, which also narrows `kind` to the keys of
 * QUESTIONS for the lookup.
 */
export function removalQuestion(kind: MediaPickerType | ''): string {
  return kind === '' || kind === 'FilesPreview' ? '' : All_Language_Strings[QUESTIONS[kind]];
}

export interface RemoveMediaModalProps {
  removeItemType: MediaPickerType | '';
  /** Its host draws it only while its flag is set, so it shows unless told otherwise. */
  visibility?: boolean;
  removeItems: () => void;
  setVisibility: () => void;
}

/** Asks before a held kind of media is dropped. */
export default function RemoveMediaModal({ removeItemType, visibility = true, removeItems, setVisibility }: RemoveMediaModalProps) {
  // Wrapped so that the handler is called without arguments: a press event passed straight on
  // would arrive where hosts take an optional media kind.
  const close = useCallback(() => setVisibility(), [setVisibility]);
  useBackKeyClose(visibility, close);
  return (
    <AppModal visible={visibility} transparent animationType="fade" onRequestClose={close}>
      <Pressable testID="removeMedia.backdrop" accessible={false} style={styles.backdrop} onPress={close}>
        <View testID="removeMedia.modal" style={styles.box}>
          <Text testID="removeMedia.question" style={styles.question}>
            {removalQuestion(removeItemType)}
          </Text>
          <View style={styles.buttons}>
            <TouchableOpacity testID="removeMedia.cancel" accessibilityRole="button" style={styles.button} onPress={close}>
              <Text style={styles.buttonText}>{All_Language_Strings.cancel}</Text>
            </TouchableOpacity>
            <TouchableOpacity
              testID="removeMedia.ok"
              accessibilityRole="button"
              style={styles.button}
              onPress={() => {
                // Removal comes before closing, because a host's visibility handler may clear the
                // kind, as `setMediaModalVisibility` in MediaFormLogic does when called without
                // one.
                removeItems();
                setVisibility();
              }}
            >
              <Text style={styles.buttonText}>{All_Language_Strings.ok}</Text>
            </TouchableOpacity>
          </View>
        </View>
      </Pressable>
    </AppModal>
  );
}
