/*
 * Joins the farmer list's logic to its view. The class inherits state, requests and handlers from
 * ProgressiveFarmersLogic and adds only render, which passes them down as props.
 */
import React from 'react';
import { connect } from 'react-redux';
import type { RootState } from '../../../state/store';
import ProgressiveFarmersLogic, { type ProgressiveFarmersProps } from './ProgressiveFarmersLogic';
import ProgressiveFarmersView from './ProgressiveFarmersView';

class ProgressiveFarmersScreen extends ProgressiveFarmersLogic<ProgressiveFarmersProps> {
  render() {
    const { state } = this;
    return (
      <ProgressiveFarmersView
        navigation={this.props.navigation}
        posts={state.posts}
        states={state.states}
        stateModal={state.stateModal}
        farmersList={this.farmersList}
        onFarmersScroll={this.onFarmersScroll}
        openFilter={this.openFilter}
        openShareStory={this.openShareStory}
        openFarmer={this.openFarmer}
        setStateModalVisibilty={this.setStateModalVisibilty}
      />
    );
  }
}

/**
 * The logic reads the user's language from userDetail; changes elsewhere in the store leave this
 * prop the same and cause no render.
 */
const mapStateToProps = (state: RootState) => ({ userDetail: state.user });

export default connect(mapStateToProps)(ProgressiveFarmersScreen);
