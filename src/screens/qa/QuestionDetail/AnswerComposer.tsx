/*
 * Draws the answer bar: a row of chips for held media, then the attach button, the text field and
 * Submit. It keeps no state of its own; the text and the attachments come in as props, and every
 * change or press goes back out through a callback, so the bar changes when the caller passes new
 * props. What the caller holds also decides whether chips and the attach marker appear, and both
 * need canAttach.
 */
import React from 'react';
import { Image, Text, TextInput, TouchableOpacity, View } from 'react-native';
import { All_Language_Strings } from '../../../strings';
import {
  HELD_MEDIA_TYPES,
  holdsAnyMedia,
  holdsKind,
  type HeldMedia,
  type HeldMediaType,
} from '../../../components/media/MediaAttachmentSet';
import { QuestionDetailStyles as styles } from './QuestionDetailStyles';

const ATTACH_ICON = require('../../../../assets/icons/attach.png');

export interface AnswerComposerProps {
  /** Experts attach media to their answers; others write text only. */
  canAttach: boolean;
  /**
   * May hold media while canAttach is false; neither chips nor marker are drawn then, but the
   * media itself is untouched.
   */
  attachments: HeldMedia;
  /**
   * Controlled value: the caller must store what onChangeText reports and pass it back, or the
   * field returns to the old text.
   */
  answerValue: string;
  onChangeText: (text: string) => void;
  onAttachPress: () => void;
  /**
   * Gets a kind, not a single file: one chip stands for all picked photos together.
   */
  onRemove: (kind: HeldMediaType) => void;
  /**
   * Called on a press even with no text and no media, so the handler has to deal with an empty
   * answer.
   */
  onSubmit: () => void;
}

/**
 * Has no default case, so a kind added to HeldMediaType needs its own label here. Three picked
 * photos give the photos label followed by "(3)"; a document whose name is missing or empty gets
 * the general document label, which is why `||` is used.
 */
function chipText(kind: HeldMediaType, attachments: HeldMedia): string {
  switch (kind) {
    case 'ImagePicker':
      return `${All_Language_Strings.photos} (${attachments.selectedImages.length})`;
    case 'VideoPicker':
      return All_Language_Strings.Video;
    case 'AudioPicker':
      return All_Language_Strings.audio;
    case 'DocumentPicker':
      return attachments.documentPath.name || All_Language_Strings.document;
  }
}

/** The answer bar at the foot of a question: attach (experts), the answer text and Submit, with what is attached. */
export default function AnswerComposer(props: AnswerComposerProps) {
  const { canAttach, attachments } = props;
  // Chips follow the order of HELD_MEDIA_TYPES, not the order in which media was picked. An empty
  // list leaves out the whole chip row.
  const held = canAttach ? HELD_MEDIA_TYPES.filter((kind) => holdsKind(attachments, kind)) : [];
  return (
    <View testID="answer.composer">
      {held.length > 0 && (
        <View testID="answer.attachments" style={styles.chips}>
          {held.map((kind) => (
            <View key={kind} testID={`answer.attachment.${kind}`} style={styles.chip}>
              <Text style={styles.chipText} numberOfLines={1}>
                {chipText(kind, attachments)}
              </Text>
              <TouchableOpacity
                testID={`answer.attachment.${kind}.remove`}
                accessibilityRole="button"
                style={styles.chipRemove}
                onPress={() => props.onRemove(kind)}
              >
                <Text style={styles.chipRemoveText}>✕</Text>
              </TouchableOpacity>
            </View>
          ))}
        </View>
      )}
      <View style={styles.answerBar}>
        {canAttach && (
          <TouchableOpacity testID="answer.attach" accessibilityRole="button" style={styles.attachButton} onPress={props.onAttachPress}>
            <Image source={ATTACH_ICON} style={styles.attachIcon} resizeMode="contain" />
            {holdsAnyMedia(attachments) && <View testID="answer.attachmentMarker" style={styles.attachmentMarker} />}
          </TouchableOpacity>
        )}
        <TextInput
          testID="answer.text"
          style={styles.answerInput}
          value={props.answerValue}
          placeholder={All_Language_Strings.write_answer}
          onChangeText={props.onChangeText}
        />
        <TouchableOpacity testID="answer.submit" accessibilityRole="button" style={styles.submitButton} onPress={props.onSubmit}>
          <Text style={styles.submitText}>{All_Language_Strings.submit}</Text>
        </TouchableOpacity>
      </View>
    </View>
  );
}
