/*
 * Draws the redeem form, with pictures, details, sizes, quantity and address, together with the
 * two modals that can cover it. It keeps no state: values come in as props, and edits and presses
 * go back through callbacks to the class that owns them, which then renders again. Both modals
 * stay in the tree and are shown or hidden by their flags. The address props feed the form and the
 * thank-you page alike, so both show the same text.
 */
import React, { useCallback } from 'react';
import { Image, Text, TextInput, TouchableOpacity, View } from 'react-native';
import KeyboardSafeArea, { KeyboardSafeScrollView } from '../../../components/KeyboardSafeArea';
import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import AppHeader from '../../../navigation/AppHeader';
import MediaSwiper from '../../../components/MediaSwiper';
import { productPictures, productSizes, type MerchandiseProduct, type ProductSize } from '../../../net/records/credits';
import { All_Language_Strings } from '../../../strings';
import SizeChip from './SizeChip';
import RedeemDiscardModal from './RedeemDiscardModal';
import OrderPlacedModal from './OrderPlacedModal';
import { MerchandiseRedeemStyles as styles, PICTURE } from './MerchandiseRedeemStyles';

export interface MerchandiseRedeemViewProps {
  navigation: Pick<NavigationProp<ParamListBase>, 'dispatch' | 'goBack'>;
  product: MerchandiseProduct;
  /**
   * Put straight in front of a picture's file name with nothing between, so it has to bring its
   * own closing slash.
   */
  img_path: string;
  language: string;
  houseNo: string;
  city: string;
  pincode: string;
  userState: string;
  quantity: number;
  /**
   * An index into the product's sizes, not a size name; null until one is chosen.
   */
  sizeSelect: number | null;
  /**
   * Empty until an order is placed. It is set in the same state update that opens the thank-you
   * page, so the page does not open without it.
   */
  order_id: string;
  thankyouModal: boolean;
  merchandiseAlert: boolean;
  onHouseNoChange: (text: string) => void;
  onCityChange: (text: string) => void;
  /**
   * Receives the raw text. The owner passes it through pincodeTyped before storing it, so the
   * field shows the stored result and not necessarily what was typed.
   */
  onPincodeChange: (text: string) => void;
  onStateChange: (text: string) => void;
  onSizeSelect: (size: ProductSize, index: number) => void;
  decreaseQuantity: () => void;
  increaseQuantity: () => void;
  /**
   * The owner checks in turn for a guest, a refused address and too few credits, and stops at the
   * first that applies; an order is sent only after all three.
   */
  onRedeemPress: () => void;
  /**
   * Also registered as the listener for the back key, hence the boolean result. It either raises
   * the discard alert or leaves the screen.
   */
  handleBackButtonClick: () => boolean;
  /**
   * Like setmerchandiseModalVisibility, it flips its flag instead of setting a value, so a second
   * call undoes the first.
   */
  setVisibilityThankyouModal: () => void;
  setmerchandiseModalVisibility: () => void;
  /**
   * Goes back first and then flips the alert flag, so it belongs to the alert's Yes and not to a
   * general close.
   */
  leaveScreen: () => void;
}

/**
 * Gives a blank for null and undefined, which a template string would otherwise print as words.
 * Zero survives: 0 becomes '0', and '40' stays '40'.
 */
const text = (value: unknown) => (value === undefined || value === null ? '' : String(value));

export default function MerchandiseRedeemView(props: MerchandiseRedeemViewProps) {
  const { product, img_path, handleBackButtonClick } = props;
  const pictures = productPictures(product);
  const sizes = productSizes(product);
  const s = All_Language_Strings;
  // Drops the boolean, so the header gets a callback without a result. The handler passed in is a
  // stable field, which keeps this callback the same between renders.
  const checkGoBack = useCallback(() => {
    handleBackButtonClick();
  }, [handleBackButtonClick]);
  // Joins prefix and file name as plain text: a prefix ending in 'credits/' and the url
  // 'jute-bag.jpg' give an address ending in 'credits/jute-bag.jpg'. img_path is the only prop it
  // reads, so a new function is made only when that changes.
  const renderPicture = useCallback(
    (url: string) => <Image source={{ uri: img_path + url }} style={styles.picture} resizeMode="cover" />,
    [img_path],
  );
  // Several parts depend on the data. Without pictures there is no swiper, and the thank-you page
  // gets an undefined image. Size chips appear only from two sizes on. Minus is disabled at 1, the
  // same floor that the owner's decreaseQuantity keeps. The 'handled' setting lets a tap on a
  // button work while the keyboard is open, instead of the first tap only closing it.
  return (
    <View testID="redeem" style={styles.screen}>
      <View style={styles.header}>
        <AppHeader navigation={props.navigation} routeName="MerhcandiseRedeem" checkGoBack={checkGoBack} />
      </View>
      <KeyboardSafeArea style={styles.flex}>
        <KeyboardSafeScrollView style={styles.flex} contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
          <View style={styles.bar}>
            <Text style={styles.barTitle}>{s.merchandise}</Text>
          </View>
          {pictures.length > 0 && (
            <View style={styles.swiper}>
              <MediaSwiper testID="redeem.pictures" slides={pictures} renderSlide={renderPicture} width={PICTURE} height={PICTURE} />
            </View>
          )}
          <View style={styles.box}>
            <Text testID="redeem.name" style={styles.name}>{product.product_name}</Text>
            <View style={styles.detailRow}>
              <Text style={styles.detail}>{`${s.color} : ${text(product.color)}`}</Text>
              <Text testID="redeem.credits" style={styles.detail}>{`${s.credits} : ${text(product.product_credits)}`}</Text>
            </View>
            {sizes.length > 1 && (
              <>
                <Text style={styles.label}>{s.select_size}</Text>
                <View testID="redeem.sizes" style={styles.sizes}>
                  {sizes.map((size, index) => (
                    <SizeChip key={index} data={size} index={index} sizeSelect={props.sizeSelect} onSelect={props.onSizeSelect} />
                  ))}
                </View>
              </>
            )}
            <View style={styles.quantityRow}>
              <Text style={styles.quantityLabel}>{s.quantity}</Text>
              <TouchableOpacity
                testID="redeem.quantity.minus"
                accessibilityRole="button"
                disabled={props.quantity <= 1}
                style={[styles.step, props.quantity <= 1 && styles.stepDisabled]}
                onPress={props.decreaseQuantity}
              >
                <Text style={styles.stepText}>−</Text>
              </TouchableOpacity>
              <Text testID="redeem.quantity" style={styles.quantity}>{props.quantity}</Text>
              <TouchableOpacity testID="redeem.quantity.plus" accessibilityRole="button" style={styles.step} onPress={props.increaseQuantity}>
                <Text style={styles.stepText}>+</Text>
              </TouchableOpacity>
            </View>
            <Text style={styles.label}>{s.description}</Text>
            <Text style={styles.description}>{product.description}</Text>
          </View>
          <View style={styles.box}>
            <Text style={styles.label}>{s.address}</Text>
            <TextInput testID="redeem.houseNo" style={styles.input} placeholder={s.house_no} value={props.houseNo} onChangeText={props.onHouseNoChange} />
            <TextInput testID="redeem.city" style={styles.input} placeholder={s.city} value={props.city} onChangeText={props.onCityChange} />
            <TextInput
              testID="redeem.pincode"
              style={styles.input}
              placeholder={s.pincode}
              keyboardType="number-pad"
              value={props.pincode}
              onChangeText={props.onPincodeChange}
            />
            <TextInput testID="redeem.state" style={styles.input} placeholder={s.state} value={props.userState} onChangeText={props.onStateChange} />
          </View>
          <TouchableOpacity testID="redeem.submit" accessibilityRole="button" style={styles.redeem} onPress={props.onRedeemPress}>
            <Text style={styles.redeemText}>{s.redeem}</Text>
          </TouchableOpacity>
        </KeyboardSafeScrollView>
      </KeyboardSafeArea>
      <RedeemDiscardModal visibility={props.merchandiseAlert} setVisibility={props.setmerchandiseModalVisibility} onLeave={props.leaveScreen} />
      <OrderPlacedModal
        visibility={props.thankyouModal}
        setVisibility={props.setVisibilityThankyouModal}
        city={props.city}
        color={text(product.color)}
        houseNo={props.houseNo}
        pincode={props.pincode}
        userState={props.userState}
        order_id={props.order_id}
        language={props.language}
        image={pictures.length > 0 ? img_path + pictures[0] : undefined}
        product_name={text(product.product_name)}
        product_credits={text(product.product_credits)}
      />
    </View>
  );
}
