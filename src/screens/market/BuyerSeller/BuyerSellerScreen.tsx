/*
 * Joins the buy-or-sell form's state and handlers, inherited from BuyerSellerLogic, to the markup
 * in BuyerSellerView. State values go down as props and user actions come back up through the
 * handler props, so a change shows when the inherited state changes and render runs again. The
 * exported component is the store-connected one, which adds the signed-in user to the props as
 * userDetail.
 */
import React from 'react';
import { connect } from 'react-redux';
import type { RootState } from '../../../state/store';
import BuyerSellerLogic, { type BuyerSellerProps } from './BuyerSellerLogic';
import BuyerSellerView from './BuyerSellerView';

class BuyerSellerScreen extends BuyerSellerLogic<BuyerSellerProps> {
  render() {
    const { state } = this;
    // The handlers are passed as bare references, so each must keep its own binding to this
    // instance; a plain prototype method would lose this when the view calls it.
    return (
      <BuyerSellerView
        navigation={this.props.navigation}
        formType={state.formType}
        name={state.name}
        mobileNumber={state.mobileNumber}
        parentCategories={state.parentCategories}
        parentCategory={state.parentCategory}
        categoryName={state.categoryName}
        categoryPicker={state.categoryPicker}
        crops={state.crops}
        subCatDropdown={state.subCatDropdown}
        selectedCats={state.selectedCats}
        bulkPurchase={state.bulkPurchase}
        nameInputFocus={state.nameInputFocus}
        mobileInputFocus={state.mobileInputFocus}
        setFormType={this.setFormType}
        onNameChange={this.onNameChange}
        onMobileChange={this.onMobileChange}
        setNameFocus={this.setNameFocus}
        setMobileFocus={this.setMobileFocus}
        onParentCategoryChange={this.onParentCategoryChange}
        toggleCategoryPicker={this.toggleCategoryPicker}
        toggleCropGroup={this.toggleCropGroup}
        selectCategoriesResult={this.selectCategoriesResult}
        removeSelectedCats={this.removeSelectedCats}
        toggleBulkPurchase={this.toggleBulkPurchase}
        onSubmit={this.onSubmit}
      />
    );
  }
}

/**
 * The returned object is new each time, but react-redux compares its fields shallowly, so only a
 * new state.user reference causes a render from here.
 */
const mapStateToProps = (state: RootState) => ({ userDetail: state.user });

export default connect(mapStateToProps)(BuyerSellerScreen);
