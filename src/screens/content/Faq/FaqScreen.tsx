/*
 * Joins FaqLogic, which loads the entries and tracks the open one, to FaqView, with the user taken
 * from the store for the logic's analytics call.
 */
import React from 'react';
import { connect } from 'react-redux';
import type { RootState } from '../../../state/store';
import FaqLogic, { type FaqProps } from './FaqLogic';
import FaqView from './FaqView';

class FaqScreen extends FaqLogic<FaqProps> {
  render() {
    return (
      <FaqView navigation={this.props.navigation} faq={this.state.faq} answerView={this.state.answerView} toggleAnswer={this.toggleAnswer} />
    );
  }
}

const mapStateToProps = (state: RootState) => ({ userDetail: state.user });

export default connect(mapStateToProps)(FaqScreen);
