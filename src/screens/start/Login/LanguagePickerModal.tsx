/*
 * Asks for the app language in a modal with one row per entry of `LANGUAGE_CHOICES`. A press
 * stores the row's value under 'language' and then asks the owner to close the picker. The form
 * learns of the choice through storage and the user slice, not through a callback from here.
 */
import React from 'react';
import { Text, TouchableOpacity, View } from 'react-native';
import AppModal from '../../../components/modals/ModalHost';
import { storeItem } from '../../../storage/storeItem';
import { All_Language_Strings, LANGUAGE_CHOICES } from '../../../strings';
import { PickerStyles as styles } from './LoginStyles';

export interface LanguagePickerModalProps {
  visibility: boolean;
  setVisibilty: () => void;
}

// Nothing but a choice closes this picker: the user has to pick a language.
const ignoreBack = () => undefined;

export default function LanguagePickerModal({ visibility, setVisibilty }: LanguagePickerModalProps) {
  const navigate_To_Next_Activity = (code: string) => {
    // Not awaited, so the picker closes without waiting for storage. The owner applies its own
    // delay to the closing: none on Android, 2000 ms elsewhere.
    void storeItem('language', code);
    setVisibilty();
  };
  return (
    <AppModal visible={visibility} transparent animationType="slide" onRequestClose={ignoreBack}>
      <View style={styles.backdrop}>
        <View style={styles.languageBox}>
          <Text style={styles.heading}>{All_Language_Strings.select_lang}</Text>
          {LANGUAGE_CHOICES.map((row) => (
            <TouchableOpacity
              key={row.value}
              testID={`login.language.${row.value}`}
              style={styles.languageRow}
              onPress={() => navigate_To_Next_Activity(row.value)}
            >
              <Text style={styles.languageText}>{row.label}</Text>
            </TouchableOpacity>
          ))}
        </View>
      </View>
    </AppModal>
  );
}
