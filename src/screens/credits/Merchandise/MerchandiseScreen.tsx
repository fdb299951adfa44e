/*
 * Connects the merchandise logic to the store and draws it. The class inherits loading, sorting
 * and navigation from MerchandiseLogic and passes state and handlers to the view; the credit total
 * comes from the store through creditTotalOf, not from the product request.
 */
import React from 'react';
import { connect } from 'react-redux';
import type { RootState } from '../../../state/store';
import { creditTotalOf } from '../creditTotal';
import MerchandiseLogic, { type MerchandiseProps } from './MerchandiseLogic';
import MerchandiseView from './MerchandiseView';

class MerchandiseScreen extends MerchandiseLogic<MerchandiseProps> {
  render() {
    const { state, props } = this;
    return (
      <MerchandiseView
        navigation={props.navigation}
        user_total_credits={props.user_total_credits}
        orderValue={state.orderValue}
        products={state.products}
        img_path={state.img_path}
        onSortChange={this.onSortChange}
        openHistory={this.openHistory}
      />
    );
  }
}

const mapStateToProps = (state: RootState) => ({
  userDetail: state.user,
  user_total_credits: creditTotalOf(state),
});

export default connect(mapStateToProps)(MerchandiseScreen);
