/*
 * Joins the history logic to the store and the view: the class inherits loading and state from
 * HistoryLogic and adds a render that hands both on.
 */
import React from 'react';
import { connect } from 'react-redux';
import type { RootState } from '../../../state/store';
import HistoryLogic, { type HistoryProps } from './HistoryLogic';
import HistoryView from './HistoryView';

class HistoryScreen extends HistoryLogic<HistoryProps> {
  render() {
    return <HistoryView navigation={this.props.navigation} img_path={this.state.img_path} productHistory={this.state.productHistory} />;
  }
}

const mapStateToProps = (state: RootState) => ({ userID: state.user.userID ?? '', userDetail: state.user });

export default connect(mapStateToProps)(HistoryScreen);
