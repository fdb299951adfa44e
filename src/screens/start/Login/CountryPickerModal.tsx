/*
 * Shows the countries with their dial codes in a sliding modal and hands the chosen pair back to
 * the login form. The rows are there at once when `dialCodesAtHand` has them; otherwise showing
 * the picker loads them, and the box stays empty until they arrive. Visibility belongs to the
 * owner: each way out calls `setVisibility`, and a row press then passes its code and name to
 * `setCountry`.
 */
import React, { useCallback, useEffect, useState } from 'react';
import { FlatList, Pressable, Text, TouchableOpacity, View, type ListRenderItem } from 'react-native';
import AppModal from '../../../components/modals/ModalHost';
import type { CountryDialCode } from './dialCode';
import { dialCodesAtHand, loadDialCodes } from './countryDialCodeList';
import { COUNTRY_ROW_HEIGHT, PickerStyles as styles } from './LoginStyles';

export interface CountryPickerModalProps {
  visibility: boolean;
  setCountry: (dialCode: string, name: string) => void;
  /**
   * `LoginLogic` answers this with a toggle, so one way out must call it once; a second call would
   * open the picker again.
   */
  setVisibility: () => void;
}

const ROWS_PER_BATCH = 40;
/**
 * The position is the key because dial codes can repeat: +1 serves more than one country.
 */
const keyOf = (_item: CountryDialCode, index: number) => String(index);
/**
 * Holds only while each row has exactly this height and nothing stands between rows: at a height
 * of 52, row 10 starts at 520.
 */
const rowLayout = (_data: ArrayLike<CountryDialCode> | null | undefined, index: number) => ({
  length: COUNTRY_ROW_HEIGHT,
  offset: COUNTRY_ROW_HEIGHT * index,
  index,
});

export default function CountryPickerModal({ visibility, setCountry, setVisibility }: CountryPickerModalProps) {
  const close = useCallback(() => setVisibility(), [setVisibility]);
  // Passed, not called, so it runs once per mount; a falsy result sends the effect below to load
  // the list.
  const [rows, setRows] = useState(dialCodesAtHand);
  useEffect(() => {
    if (!visibility || rows) return undefined;
    // Turns false on hiding or unmounting, so a list that arrives late is dropped.
    let open = true;
    loadDialCodes().then(
      (list) => {
        if (open) setRows(list);
      },
      // A list that did not come leaves the box empty; closing and opening again asks anew.
      () => undefined,
    );
    return () => {
      open = false;
    };
  }, [visibility, rows]);
  const renderItem: ListRenderItem<CountryDialCode> = useCallback(
    ({ item, index }) => (
      <TouchableOpacity
        testID={`login.country.row.${index}`}
        style={styles.countryRow}
        onPress={() => {
          // Both calls change the owner's state, so the choice is kept even though closing
          // unmounts this picker.
          setVisibility();
          setCountry(item.dial_code, item.name);
        }}
      >
        <Text style={styles.countryName} numberOfLines={1} adjustsFontSizeToFit>
          {item.name}
        </Text>
        <Text style={styles.dialCode}>{item.dial_code}</Text>
      </TouchableOpacity>
    ),
    [setCountry, setVisibility],
  );
  return (
    <AppModal visible={visibility} transparent animationType="slide" onRequestClose={close}>
      <View style={styles.backdrop}>
        {/* The dismiss area lies beside the box, not around it, so presses inside the box never close it. */}
        <Pressable testID="login.country.outside" style={styles.dismissArea} onPress={close} />
        <View style={styles.countryBox}>
          <FlatList
            data={rows}
            keyExtractor={keyOf}
            renderItem={renderItem}
            getItemLayout={rowLayout}
            initialNumToRender={ROWS_PER_BATCH}
            maxToRenderPerBatch={ROWS_PER_BATCH}
            showsVerticalScrollIndicator={false}
          />
        </View>
      </View>
    </AppModal>
  );
}
