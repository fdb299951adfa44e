/*
 * Draws the buy-or-sell form from props alone: the type toggle, the name and mobile fields, the
 * category picker, the crop chooser, the chips of ticked crops, the bulk box and the submit
 * button. The components here keep no state, so each tap or keystroke goes out through a callback
 * and shows only once the owner passes new props. The crop chooser and the chips present the same
 * choice in two places, and both report changes by id so that the owner can keep them in step.
 */
import React from 'react';
import { Image, Pressable, Text, TextInput, View } from 'react-native';
import KeyboardSafeArea, { KeyboardSafeScrollView } from '../../../components/KeyboardSafeArea';
import AppHeader from '../../../navigation/AppHeader';
import DownArrow from '../../../components/DownArrow';
import { Picker } from '../../../components/Picker';
import type { Identifier } from '../../../net/records/read';
import type { BuySellCrop, BuySellCropGroup } from '../../../net/records/buySell';
import { All_Language_Strings } from '../../../strings';
import type { BuyerSellerProps, PickerItem } from './BuyerSellerLogic';
import { type FormType } from './buySellForm';
import BuySellCropGroupRow from './BuySellCropGroupRow';
import { BuyerSellerStyles as styles, pickerSelectStyles } from './BuyerSellerStyles';

/**
 * The bundler resolves image paths at build time, so the argument of require must stay a literal
 * string.
 */
const banner = require('../../../../assets/images/buyerSellerbg.jpg');
const tick = require('../../../../assets/images/tickIcon.png');

export interface BuyerSellerViewProps {
  navigation: BuyerSellerProps['navigation'];
  formType: FormType;
  name: string;
  mobileNumber: string;
  parentCategories: PickerItem[];
  /**
   * An empty string means that no category is chosen, and it equals the value of the placeholder
   * item in the picker.
   */
  parentCategory: Identifier | '';
  /**
   * Heading of the crop chooser; while it is empty the chooser is not drawn at all.
   */
  categoryName: string;
  /**
   * Whether the sheet of crop groups is unfolded, separately from which group inside it is open.
   */
  categoryPicker: boolean;
  crops: BuySellCropGroup[];
  /**
   * Index into crops of the open group, or null when all are closed. Being a single number, it
   * lets at most one group be open at a time.
   */
  subCatDropdown: number | null;
  /**
   * May hold crops that are not in the current crops list, because crops ticked under an earlier
   * category stay chosen after a change.
   */
  selectedCats: BuySellCrop[];
  bulkPurchase: boolean;
  nameInputFocus: boolean;
  mobileInputFocus: boolean;
  setFormType: (formType: FormType) => void;
  onNameChange: (text: string) => void;
  onMobileChange: (text: string) => void;
  setNameFocus: (focus: boolean) => void;
  setMobileFocus: (focus: boolean) => void;
  /**
   * The value arrives as text, even for a numeric id, and is empty for the placeholder. The
   * screen's tests count the placeholder in the position, so the first real category comes with
   * position 1, not 0.
   */
  onParentCategoryChange: (value: string, position: number) => void;
  toggleCategoryPicker: () => void;
  toggleCropGroup: (groupIndex: number) => void;
  /**
   * The two indexes find the box to flip in the current list, while the id and the crop record
   * serve the list of ids and the chips.
   */
  selectCategoriesResult: (groupIndex: number, cropIndex: number, cropId: Identifier, crop: BuySellCrop) => void;
  /**
   * A chip has no position in the current list, so its crop is found by ids; groupId is undefined
   * when the crop record names no parent.
   */
  removeSelectedCats: (cropId: Identifier, groupId: Identifier | undefined) => void;
  toggleBulkPurchase: () => void;
  onSubmit: () => void;
}

/**
 * Pairs the value held in the form, which is also what the enquiry sends as its type, with the key
 * of its label. Keeping them apart lets the label change with the language while the sent value
 * does not. The array order is the order on screen.
 */
const FORM_TYPES: readonly [FormType, 'buyer' | 'seller'][] = [
  ['Buyer', 'buyer'],
  ['Seller', 'seller'],
];

/**
 * Each button compares its own type with formType, so exactly one is highlighted, and pressing the
 * chosen one again just reports the same type.
 */
function Toggle({ formType, setFormType }: Pick<BuyerSellerViewProps, 'formType' | 'setFormType'>) {
  return (
    <View style={styles.toggle}>
      {FORM_TYPES.map(([type, label]) => (
        <Pressable
          key={type}
          testID={`buySell.type.${type}`}
          accessibilityRole="button"
          accessibilityState={{ selected: formType === type }}
          style={[styles.toggleButton, formType === type && styles.toggleChosen]}
          onPress={() => setFormType(type)}
        >
          <Text style={[styles.toggleText, formType === type && styles.toggleTextChosen]}>{All_Language_Strings[label].toUpperCase()}</Text>
        </Pressable>
      ))}
    </View>
  );
}

/**
 * Ids may be numbers or text, so both selectedValue and the item values go through String;
 * otherwise a held 11 would not match an item whose value is '11'. An unchosen category stays an
 * empty string and selects the placeholder.
 */
function CategoryPicker(props: Pick<BuyerSellerViewProps, 'parentCategories' | 'parentCategory' | 'onParentCategoryChange'>) {
  const strings = All_Language_Strings;
  // Null and undefined have to be caught before String, which would turn them into the words
  // 'null' and 'undefined' and pass those on as category ids.
  const choose = (picked: unknown, position: number) => props.onParentCategoryChange(picked === null || picked === undefined ? '' : String(picked), position);
  // The picker's own arrow is made transparent and a DownArrow is laid over it. That overlay takes
  // no pointer events, so a tap on the arrow still reaches the picker beneath.
  return (
    <View style={styles.fieldBlock}>
      <Text style={styles.label}>{strings.category_placeholder.toUpperCase()}</Text>
      <View style={styles.picker}>
        <Picker
          testID="buySell.category"
          mode="dropdown"
          selectedValue={String(props.parentCategory)}
          onValueChange={choose}
          style={pickerSelectStyles.input}
          dropdownIconColor="transparent"
        >
          <Picker.Item label={strings.category_placeholder} value="" style={pickerSelectStyles.item} />
          {props.parentCategories.map((item) => (
            <Picker.Item key={String(item.value)} label={item.label} value={String(item.value)} style={pickerSelectStyles.item} />
          ))}
        </Picker>
        <View pointerEvents="none" style={styles.pickerArrow}>
          <DownArrow color="#000000" size={1.5} />
        </View>
      </View>
    </View>
  );
}

/**
 * Folding works on two levels: categoryPicker shows or hides the whole sheet, and subCatDropdown
 * opens one group within it. Both live with the owner, so the rows get only an open flag and their
 * index to report back.
 */
function CropChooser(props: BuyerSellerViewProps) {
  // The check is on the name, not on parentCategory, so the chooser stays for as long as the owner
  // keeps a name.
  if (props.categoryName === '') return null;
  // A group without a category_id takes its index as key. The separator is a top border from the
  // second group on, so the sheet's own border is not doubled at the first.
  return (
    <View style={styles.fieldBlock}>
      <Text style={styles.label}>{props.categoryName.toUpperCase()}</Text>
      <Pressable testID="buySell.crops.toggle" accessibilityRole="button" style={styles.chooser} onPress={props.toggleCategoryPicker}>
        <Text style={styles.chooserText}>Please Select...</Text>
        <DownArrow color="#000000" size={1.5} type={props.categoryPicker ? 'up' : 'thin'} />
      </Pressable>
      {props.categoryPicker && (
        <View testID="buySell.crops" style={styles.sheet}>
          {props.crops.map((group, groupIndex) => (
            <View key={String(group.category_id ?? groupIndex)} style={groupIndex > 0 ? styles.groupSeparator : undefined}>
              <BuySellCropGroupRow
                group={group}
                groupIndex={groupIndex}
                open={props.subCatDropdown === groupIndex}
                onToggle={props.toggleCropGroup}
                onTick={props.selectCategoriesResult}
              />
            </View>
          ))}
        </View>
      )}
    </View>
  );
}

/**
 * Draws one chip per ticked crop, in the order of selectedCats. The index is part of the key so
 * that two entries with the same id, or with none, still get distinct keys. A crop without an id
 * shows a cross that does nothing, since removal works by id, and a crop without a name gives an
 * empty label.
 */
function Chips({ selectedCats, removeSelectedCats }: Pick<BuyerSellerViewProps, 'selectedCats' | 'removeSelectedCats'>) {
  return (
    <View testID="buySell.chips" style={styles.chips}>
      {selectedCats.map((crop, index) => (
        <View key={`${String(crop.category_id)}.${index}`} testID={`buySell.chip.${String(crop.category_id)}`} style={styles.chip}>
          <Text style={styles.chipText}>{(crop.category_name ?? '').trim()}</Text>
          <Pressable
            testID={`buySell.chip.${String(crop.category_id)}.remove`}
            accessibilityRole="button"
            hitSlop={8}
            onPress={() => crop.category_id !== undefined && removeSelectedCats(crop.category_id, crop.parent_category_id)}
          >
            <Text style={styles.chipCross}>×</Text>
          </Pressable>
        </View>
      ))}
    </View>
  );
}

/**
 * Taps are persisted as 'handled' so that a press on a button or box while the keyboard is up acts
 * at once instead of only closing the keyboard. Focus is reported through onFocus and onBlur and
 * comes back as nameInputFocus or mobileInputFocus, which colours the label and thickens the
 * underline. CropChooser gets all props because it needs most of the category and crop state.
 */
export default function BuyerSellerView(props: BuyerSellerViewProps) {
  const strings = All_Language_Strings;
  return (
    <View testID="buyerSeller" style={styles.container}>
      <AppHeader navigation={props.navigation} />
      <KeyboardSafeArea style={styles.flex}>
        <KeyboardSafeScrollView testID="buySell.form" contentContainerStyle={styles.form} keyboardShouldPersistTaps="handled">
          <Image source={banner} style={styles.banner} resizeMode="cover" />
          <Toggle formType={props.formType} setFormType={props.setFormType} />
          <View style={styles.fieldBlock}>
            <Text style={[styles.label, props.nameInputFocus && styles.labelFocused]}>{strings.name.toUpperCase()}</Text>
            <TextInput
              testID="buySell.name"
              style={[styles.input, props.nameInputFocus && styles.inputFocused]}
              value={props.name}
              placeholder={strings.name}
              returnKeyType="done"
              onChangeText={props.onNameChange}
              onFocus={() => props.setNameFocus(true)}
              onBlur={() => props.setNameFocus(false)}
            />
          </View>
          <View style={styles.fieldBlock}>
            <Text style={[styles.label, props.mobileInputFocus && styles.labelFocused]}>{strings.mobile_num.toUpperCase()}</Text>
            <TextInput
              testID="buySell.mobile"
              style={[styles.input, props.mobileInputFocus && styles.inputFocused]}
              value={props.mobileNumber}
              placeholder={strings.mobile_num}
              keyboardType="number-pad"
              returnKeyType="done"
              onChangeText={props.onMobileChange}
              onFocus={() => props.setMobileFocus(true)}
              onBlur={() => props.setMobileFocus(false)}
            />
          </View>
          <CategoryPicker parentCategories={props.parentCategories} parentCategory={props.parentCategory} onParentCategoryChange={props.onParentCategoryChange} />
          <CropChooser {...props} />
          <Chips selectedCats={props.selectedCats} removeSelectedCats={props.removeSelectedCats} />
          <Pressable
            testID="buySell.bulk"
            accessibilityRole="checkbox"
            accessibilityState={{ checked: props.bulkPurchase }}
            style={styles.bulkRow}
            onPress={props.toggleBulkPurchase}
          >
            <View style={[styles.box, props.bulkPurchase && styles.boxTicked]}>{props.bulkPurchase && <Image source={tick} style={styles.tick} />}</View>
            <Text style={styles.bulkText}>{strings.bulkPurchase.toUpperCase()}</Text>
          </Pressable>
          <Pressable testID="buySell.submit" accessibilityRole="button" style={styles.submit} onPress={props.onSubmit}>
            <Text style={styles.submitText}>{strings.submit.toUpperCase()}</Text>
          </Pressable>
        </KeyboardSafeScrollView>
      </KeyboardSafeArea>
    </View>
  );
}
