/*
 * Joins the redeem logic to its view and to the store. The base class holds the state, the
 * handlers and the order request; the subclass adds only render, which passes state, route data
 * and handlers down as props. The store supplies the user and the credit total, and a placed order
 * lowers that total through a dispatch.
 */
import React from 'react';
import { connect } from 'react-redux';
import type { RootState } from '../../../state/store';
import { creditTotalOf } from '../creditTotal';
import MerchandiseRedeemLogic, { type MerchandiseRedeemProps } from './MerchandiseRedeemLogic';
import MerchandiseRedeemView from './MerchandiseRedeemView';

class MerchandiseRedeemScreen extends MerchandiseRedeemLogic<MerchandiseRedeemProps> {
  /**
   * The handlers are arrow fields of the base class, so they keep their identity between renders
   * and can be passed on without binding.
   */
  render() {
    const { state, props } = this;
    return (
      <MerchandiseRedeemView
        navigation={props.navigation}
        product={this.product()}
        img_path={this.imgPath()}
        language={props.userDetail.language ?? ''}
        houseNo={state.houseNo}
        city={state.city}
        pincode={state.pincode}
        userState={state.userState}
        quantity={state.quantity}
        sizeSelect={state.sizeSelect}
        order_id={state.order_id}
        thankyouModal={state.thankyouModal}
        merchandiseAlert={state.merchandiseAlert}
        onHouseNoChange={this.onHouseNoChange}
        onCityChange={this.onCityChange}
        onPincodeChange={this.onPincodeChange}
        onStateChange={this.onStateChange}
        onSizeSelect={this.onSizeSelect}
        decreaseQuantity={this.decreaseQuantity}
        increaseQuantity={this.increaseQuantity}
        onRedeemPress={this.onRedeemPress}
        handleBackButtonClick={this.handleBackButtonClick}
        setVisibilityThankyouModal={this.setVisibilityThankyouModal}
        setmerchandiseModalVisibility={this.setmerchandiseModalVisibility}
        leaveScreen={this.leaveScreen}
      />
    );
  }
}

const mapStateToProps = (state: RootState) => ({ userDetail: state.user, user_total_credits: creditTotalOf(state) });

/**
 * With no second argument, connect passes dispatch in as a prop; the base class needs it for the
 * guest check and for the new total.
 */
export default connect(mapStateToProps)(MerchandiseRedeemScreen);
