/*
 * Shows the report form and hands the chosen reason and typed comment to its owner. The form keeps
 * its input in local state and does no sending itself: Submit checks that something was given,
 * closes the form and passes the two texts on. The backdrop, the Cancel button and the back key
 * all share one way to close, which sends nothing.
 */
import React, { useCallback, useState } from 'react';
import { Pressable, Text, TextInput, TouchableOpacity, View } from 'react-native';
import AppModal from '../../../components/modals/ModalHost';
import KeyboardSafeArea, { KeyboardSafeScrollView } from '../../../components/KeyboardSafeArea';
import { useBackKeyClose } from '../../../components/useBackKeyClose';
import { showToast } from '../../../platform/toast';
import { All_Language_Strings } from '../../../strings';
import type { ReportOfType } from './QuestionDetailLogic';
import { ReportAbuseModalStyles as styles } from './ReportAbuseModalStyles';

export interface ReportAbuseModalProps {
  /**
   * Only 'User' selects the prompt about a user; any other value, the empty one included, shows
   * the prompt about content.
   */
  reportOfType: ReportOfType | '';
  visibility: boolean;
  /** Called as the form closes; the screen sends once it has gone. */
  submitReport: (reason: string, comment: string) => void;
  /** Called with nothing: the form closes. */
  setVisibility: () => void;
}

/** A tap on the panel itself is taken here, so it never reaches the backdrop behind. */
const stayOpen = () => undefined;


/** Why a user or a piece of content is reported: one of the seven reasons, a comment, or both. */
export default function ReportAbuseModal({ reportOfType, visibility, submitReport, setVisibility }: ReportAbuseModalProps) {
  // Holds the text of the chosen reason, since the text is what gets sent.
  const [reason, setReason] = useState('');
  const [comment, setComment] = useState('');
  // The place of the chosen reason, counted from 1: tapping the third row gives 3, which matches
  // its test id `report.reason.3`. Undefined means that none is chosen.
  const [selectedItem, setSelectedItem] = useState<number | undefined>(undefined);
  // Drops whatever it is called with. A press handler receives an event, and passing that on would
  // give `setVisibility` an argument, where an empty call is what means close.
  const close = useCallback(() => setVisibility(), [setVisibility]);
  useBackKeyClose(visibility, close);

  const submit = () => {
    // Either one is enough. With both empty the form stays open and a toast asks for a reason.
    if (reason === '' && comment === '') {
      showToast(All_Language_Strings.enterReason);
      return;
    }
    // The form closes first, as the owner holds the report back until it has gone. The two texts
    // are still at hand, because this function captured them when it was rendered.
    setVisibility();
    submitReport(reason, comment);
  };

  return (
    <AppModal visible={visibility} transparent animationType="fade" onRequestClose={close}>
      <Pressable testID="report.backdrop" accessible={false} style={styles.backdrop} onPress={close}>
        <KeyboardSafeArea style={styles.centre}>
          <Pressable testID="report.modal" accessible={false} style={styles.panel} onPress={stayOpen}>
            <KeyboardSafeScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
              <Text testID="report.prompt" style={styles.prompt}>
                {reportOfType === 'User' ? All_Language_Strings.reportAlertText : All_Language_Strings.reportContent}
              </Text>
              <Text style={styles.heading}>{All_Language_Strings.reportMenu}</Text>
              {All_Language_Strings.abousReasonList.map(({ item }, place) => (
                <TouchableOpacity
                  key={place}
                  testID={`report.reason.${place + 1}`}
                  accessibilityRole="radio"
                  accessibilityState={{ checked: selectedItem === place + 1 }}
                  style={styles.reason}
                  onPress={() => {
                    // Text and place are set together, so the dot that is shown and the reason
                    // that is sent agree. Another tap can change the choice but not clear it.
                    setReason(item);
                    setSelectedItem(place + 1);
                  }}
                >
                  <View style={styles.radio}>{selectedItem === place + 1 && <View style={styles.radioDot} />}</View>
                  <Text style={styles.reasonText}>{item}</Text>
                </TouchableOpacity>
              ))}
              <Text style={styles.commentLabel}>{`${All_Language_Strings.comment} :`}</Text>
              <TextInput
                testID="report.comment"
                style={styles.commentBox}
                value={comment}
                onChangeText={setComment}
                placeholder={All_Language_Strings.comment}
                multiline
                textAlignVertical="top"
              />
              <View style={styles.buttons}>
                <TouchableOpacity testID="report.submit" accessibilityRole="button" style={[styles.button, styles.submit]} onPress={submit}>
                  <Text style={styles.submitText}>{All_Language_Strings.submit}</Text>
                </TouchableOpacity>
                <TouchableOpacity testID="report.cancel" accessibilityRole="button" style={[styles.button, styles.cancel]} onPress={close}>
                  <Text style={styles.cancelText}>{All_Language_Strings.cancel}</Text>
                </TouchableOpacity>
              </View>
            </KeyboardSafeScrollView>
          </Pressable>
        </KeyboardSafeArea>
      </Pressable>
    </AppModal>
  );
}
