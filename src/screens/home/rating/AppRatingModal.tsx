/*
 * Joins the rating logic to its view: `render` hands whatever `viewProps()` returns to the view,
 * and `connect` fills `userDetail` from the store's `user` state.
 */
import React from 'react';
import { connect } from 'react-redux';
import type { RootState } from '../../../state/store';
import AppRatingLogic from './AppRatingLogic';
import AppRatingView from './AppRatingView';

export { STORE_PAGE_DELAY_MS, type AppRatingModalProps } from './AppRatingLogic';

class AppRatingModal extends AppRatingLogic {
  render() {
    return <AppRatingView {...this.viewProps()} />;
  }
}

export default connect((state: RootState) => ({ userDetail: state.user }))(AppRatingModal);
