/*
 * Draws the merchandise screen from props alone: header, a banner with the credit total and the
 * history button, the sort picker, and the product list. A choice in the picker goes up through
 * onSortChange and comes back as orderValue and, once the reply is in, as new products. Tapping a
 * card is handled in the card itself, which is why navigation is passed down to it.
 */
import React from 'react';
import { FlatList, Image, Text, TouchableOpacity, View } from 'react-native';
import AppHeader from '../../../navigation/AppHeader';
import { Picker } from '../../../components/Picker';
import DownArrow from '../../../components/DownArrow';
import type { MerchandiseProduct } from '../../../net/records/credits';
import { All_Language_Strings } from '../../../strings';
import { CreditPictures } from '../creditPictures';
import type { MerchandiseNavigation } from './MerchandiseLogic';
import ProductCard from './ProductCard';
import { SORT_ENTRIES } from './sortOrder';
import { MerchandiseStyles as styles, pickerSelectStyles } from './MerchandiseStyles';

export interface MerchandiseViewProps {
  navigation: MerchandiseNavigation;
  user_total_credits: string;
  /**
   * Has to match the value of a picker entry, since the picker shows whatever this names.
   */
  orderValue: string;
  products: MerchandiseProduct[];
  img_path: string;
  /**
   * Gets a string in every case: the picker's null or undefined arrives as '', the same value as
   * its blank first entry.
   */
  onSortChange: (value: string) => void;
  openHistory: () => void;
}

/**
 * The index keeps keys apart when two products share an id or have none: id 12 at position 4 gives
 * "12-4", a missing id there gives "?-4". A product that a new sort moves gets a new key, so its
 * card is mounted afresh.
 */
const productKey = (item: MerchandiseProduct, index: number) => `${String(item.id ?? '?')}-${index}`;

/**
 * The picker's own arrow is made transparent and DownArrow is laid over it. That overlay takes no
 * touches, so a tap on the arrow still opens the picker. With no products the list area stays
 * blank; there is no empty text here.
 */
export default function MerchandiseView(props: MerchandiseViewProps) {
  const { navigation, img_path } = props;
  return (
    <View testID="merchandise" style={styles.screen}>
      <View style={styles.header}>
        <AppHeader navigation={navigation} />
      </View>
      <View style={styles.banner}>
        <View style={styles.bannerRow}>
          <Text style={styles.title}>{All_Language_Strings.merchandise}</Text>
          <View style={styles.creditsRow}>
            <Text testID="merchandise.credits" style={styles.credits}>{`${All_Language_Strings.credits} : ${props.user_total_credits}`}</Text>
            <TouchableOpacity testID="merchandise.history" accessibilityRole="button" onPress={props.openHistory}>
              <Image source={CreditPictures.history} style={styles.historyIcon} />
            </TouchableOpacity>
          </View>
        </View>
        <Text style={styles.bannerText}>{All_Language_Strings.listing_merchandise_text}</Text>
      </View>
      <View style={styles.sortBox}>
        <Picker
          testID="merchandise.sort"
          mode="dropdown"
          selectedValue={props.orderValue}
          onValueChange={(value) => props.onSortChange(value === null || value === undefined ? '' : String(value))}
          style={pickerSelectStyles.inputAndroid}
          dropdownIconColor="transparent"
        >
          <Picker.Item label="" value="" style={pickerSelectStyles.item} />
          {SORT_ENTRIES.map((entry) => (
            <Picker.Item key={entry.value} label={All_Language_Strings[entry.label]} value={entry.value} style={pickerSelectStyles.item} />
          ))}
        </Picker>
        <View pointerEvents="none" style={pickerSelectStyles.iconContainer}>
          <DownArrow color="#000000" size={1.7} />
        </View>
      </View>
      <FlatList
        testID="merchandise.list"
        style={styles.list}
        data={props.products}
        keyExtractor={productKey}
        renderItem={({ item, index }) => <ProductCard data={item} index={index} img_path={img_path} navigation={navigation} />}
        contentContainerStyle={styles.listContent}
        showsVerticalScrollIndicator={false}
        initialNumToRender={10}
        windowSize={7}
      />
    </View>
  );
}
