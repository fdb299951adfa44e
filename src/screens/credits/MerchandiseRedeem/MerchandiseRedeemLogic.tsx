import React from 'react';
import { appWork, ScreenController } from '../../../net/ScreenController';
import { Platform } from 'react-native';
import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import type { UserState } from '../../../state/reducers/UserReducer';
import type { AppDispatch } from '../../../state/store';
import { stopGuest } from '../../../components/guestGate';
import { updateCradits } from '../../../state/actions/HomeSectionActions';
import { AppAnalytics } from '../../../analytics/AppAnalytics';
import { endPoints } from '../../../net/ServerConfig';
import { buildForm } from '../../../net/form';
import { isOrderPlaced, readRedeemOrderReply, type MerchandiseProduct, type ProductSize } from '../../../net/records/credits';
import type { MerchandiseRedeemParams } from '../../../navigation/routes';
import { addBackListener } from '../../../platform/backHandler';
import { showToast } from '../../../platform/toast';
import { All_Language_Strings } from '../../../strings';
import { addressRefusal, asksBeforeLeaving, hasEnoughCredits, redeemOrderFields, type RedeemAddress } from './redeemChecks';
import { toastAfterWait } from '../../../components/platformWait';
import { pincodeTyped } from '../../../components/typedDigits';

export interface MerchandiseRedeemProps {
  userDetail: UserState;
  /** Empty until the home data has come. */
  user_total_credits: string;
  dispatch: AppDispatch;
  navigation: Pick<NavigationProp<ParamListBase>, 'dispatch' | 'goBack'>;
  route: { params?: Partial<MerchandiseRedeemParams> };
}

export interface MerchandiseRedeemState extends RedeemAddress {
  quantity: number;
  productSize: string;
  order_id: string;
  thankyouModal: boolean;
  sizeSelect: number | null;
  merchandiseAlert: boolean;
}

/** How long the thank-you page stays before the screen returns to the catalogue. */
export const THANK_YOU_MS = 4000;
const thankYouDelayMs = () => (Platform.OS === 'android' ? 0 : 2000);

export default class MerchandiseRedeemLogic<P extends MerchandiseRedeemProps = MerchandiseRedeemProps> extends React.Component<
  P,
  MerchandiseRedeemState
> {
  state: MerchandiseRedeemState = {
    city: '',
    quantity: 1,
    houseNo: '',
    pincode: '',
    userState: '',
    productSize: '',
    order_id: '',
    thankyouModal: false,
    sizeSelect: null,
    merchandiseAlert: false,
  };

  // The waits after a placed order go with the screen: a return fired after the user has
  // already left would pop whatever screen is on top by then.
  private readonly screen = new ScreenController();
  private stopBackKey: (() => void) | null = null;

  componentDidMount() {
    AppAnalytics(
      'Merchandise Detail Screen',
      'Merchandise detail section clicked',
      'Merchandise detail',
      'merchandise_detail',
      this.props.userDetail.language ?? '',
      true,
    );
    this.stopBackKey = addBackListener(this.handleBackButtonClick);
  }

  componentWillUnmount() {
    this.stopBackKey?.();
    this.screen.release();
  }

  product(): MerchandiseProduct {
    return this.props.route.params?.productDetail ?? {};
  }

  imgPath(): string {
    return this.props.route.params?.img_path ?? '';
  }

  onHouseNoChange = (houseNo: string) => this.setState({ houseNo });
  onCityChange = (city: string) => this.setState({ city });
  onPincodeChange = (typed: string) => this.setState({ pincode: pincodeTyped(typed) });
  onStateChange = (userState: string) => this.setState({ userState });

  onSizeSelect = (size: ProductSize, index: number) => this.setState({ sizeSelect: index, productSize: size.size ?? '' });

  decreaseQuantity = () => this.setState((prev) => ({ quantity: Math.max(1, prev.quantity - 1) }));
  increaseQuantity = () => this.setState((prev) => ({ quantity: prev.quantity + 1 }));

  onRedeemPress = () => {
    const { userDetail, user_total_credits } = this.props;
    if (stopGuest(userDetail.OtpDone, this.props.dispatch, 'update_profile_text')) return;
    const refusal = addressRefusal(this.state);
    if (refusal) {
      showToast(All_Language_Strings[refusal]);
      return;
    }
    if (!hasEnoughCredits(user_total_credits, this.product().product_credits, this.state.quantity)) {
      showToast(All_Language_Strings.dont_have_credits);
      return;
    }
    this.redeemProduct();
  };

  redeemProduct = () => {
    // One order per press while it is out, and none once it is placed: the thank-you page
    // comes seconds after the reply on iOS and in the browser, with Redeem still on screen.
    if (this.placed) return;
    void this.screen.sendOnce('redeem', this.placeOrder);
  };

  /** The order has been placed: Redeem places nothing more on this screen. */
  private placed = false;

  private placeOrder = (): Promise<void> => {
    const product = this.product();
    const total = this.props.user_total_credits;
    const { quantity, productSize } = this.state;
    const newTotal = Number(total) - Number(product.product_credits) * quantity;
    const body = buildForm(redeemOrderFields(product, this.state, { quantity, productSize, total }, this.props.userDetail));
    const lowerLoader = this.screen.holdLoader();
    // Not tracked by the screen: a placed order takes its credits off the total even when the
    // reply comes after the farmer has left; only what follows on this screen goes with it.
    return appWork.request(endPoints.getRedeemProductDetail, body, { accept: 'success' }).then((outcome) => {
      lowerLoader();
      if (outcome.kind !== 'reply') return;
      const order = readRedeemOrderReply(outcome.data);
      if (!isOrderPlaced(order)) return;
      this.placed = true;
      this.props.dispatch(updateCradits(newTotal));
      toastAfterWait(this.screen, All_Language_Strings.order_placed_successFully);
      this.screen.later(() => this.setState({ order_id: String(order.order_id), thankyouModal: true }, this.returnAfterThanks), thankYouDelayMs());
    });
  };

  private returnAfterThanks = () => {
    this.screen.later(() => {
      this.setState({ thankyouModal: false });
      this.props.navigation.goBack();
    }, THANK_YOU_MS);
  };

  /** The back key and every header control: asks first when leaving would lose a typed address. */
  handleBackButtonClick = (): boolean => {
    if (asksBeforeLeaving(this.state, this.props.user_total_credits, this.product().product_credits)) {
      this.setState({ merchandiseAlert: true });
    } else {
      this.props.navigation.goBack();
    }
    return true;
  };

  setVisibilityThankyouModal = () => this.setState((prev) => ({ thankyouModal: !prev.thankyouModal }));
  setmerchandiseModalVisibility = () => this.setState((prev) => ({ merchandiseAlert: !prev.merchandiseAlert }));

  /** The alert's Yes: the screen goes, and the alert with it. */
  leaveScreen = () => {
    this.props.navigation.goBack();
    this.setmerchandiseModalVisibility();
  };
}
