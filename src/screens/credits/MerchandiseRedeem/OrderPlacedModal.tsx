/*
 * Full-page confirmation of a placed order: a thank-you banner, the shipping address and a summary
 * with the order number. It only draws the props it gets. The redeem screen opens it once the
 * reply confirms the order, then closes it after THANK_YOU_MS and goes back.
 */
import React from 'react';
import { Image, ImageBackground, ScrollView, Text, View } from 'react-native';
import AppModal from '../../../components/modals/ModalHost';
import { useBackKeyClose } from '../../../components/useBackKeyClose';
import { All_Language_Strings } from '../../../strings';
import { CreditPictures } from '../creditPictures';
import { RedeemModalStyles as styles } from './MerchandiseRedeemStyles';

export interface OrderPlacedModalProps {
  city: string;
  color: string;
  houseNo: string;
  pincode: string;
  userState: string;
  /**
   * Already text: the screen converts the id from the reply with String before it opens the page.
   */
  order_id: string;
  language: string;
  /** Full address of the product's first picture; absent when it has none. */
  image?: string;
  visibility: boolean;
  product_name: string;
  product_credits: string;
  /**
   * Takes no value, as the screen's handler flips the flag. Closing the page early does not cancel
   * the timed return to the catalogue.
   */
  setVisibility: () => void;
}

export default function OrderPlacedModal(props: OrderPlacedModalProps) {
  const { visibility, setVisibility } = props;
  // Called on each render, open or not, because hooks must run in a fixed order; the flag goes in
  // as an argument instead of a condition around the call.
  useBackKeyClose(visibility, setVisibility);
  const s = All_Language_Strings;
  // Only 'en' picks the English thank-you picture; any other language value gets the Hindi one.
  // The shipping line joins its parts with bare commas, so house '7', city 'A', state 'B' and
  // pincode '123456' read '7,A,B,123456'. Without an image, a plain View in the same style keeps
  // the text beside it in place.
  return (
    <AppModal animationType="slide" visible={visibility} onRequestClose={setVisibility}>
      <ScrollView testID="redeem.placed" style={styles.page} contentContainerStyle={styles.pageContent}>
        <ImageBackground source={CreditPictures.thanks_bg} style={styles.banner}>
          <Image
            testID={props.language === 'en' ? 'redeem.placed.thanks.en' : 'redeem.placed.thanks.hindi'}
            source={props.language === 'en' ? CreditPictures.thanks_text : CreditPictures.thanks_text_hindi}
            style={styles.thanksText}
            resizeMode="contain"
          />
        </ImageBackground>
        <View style={styles.box}>
          <Text style={styles.placed}>{s.order_has_been_placed}</Text>
          <Text style={styles.line}>{s.sms_confirmation}</Text>
        </View>
        <View style={styles.box}>
          <Text style={styles.line}>{s.ten_days}</Text>
          <Text testID="redeem.placed.shipping" style={styles.line}>
            {`${s.shipped_to} ${props.houseNo},${props.city},${props.userState},${props.pincode}`}
          </Text>
        </View>
        <Text style={styles.heading}>{s.order_summary}</Text>
        <View style={[styles.box, styles.card]}>
          {props.image === undefined ? <View style={styles.picture} /> : <Image source={{ uri: props.image }} style={styles.picture} resizeMode="cover" />}
          <View style={styles.cardText}>
            <Text style={styles.name}>{props.product_name}</Text>
            <Text style={styles.line}>{`${s.color} : ${props.color}`}</Text>
            <Text style={styles.line}>{`${s.credits} : ${props.product_credits}`}</Text>
            <Text testID="redeem.placed.orderId" style={styles.line}>{`${s.order_id} : ${props.order_id}`}</Text>
          </View>
        </View>
      </ScrollView>
    </AppModal>
  );
}
