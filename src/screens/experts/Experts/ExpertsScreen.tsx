/*
 * Joins the experts logic to its view. The logic base class holds the state and the handlers, and
 * this subclass adds only a render that hands them down as props. The store's user slice arrives
 * as userDetail, which the view does not receive; language and similar details reach the view only
 * through the logic.
 */
import React from 'react';
import { connect } from 'react-redux';
import type { RootState } from '../../../state/store';
import ExpertsLogic, { type ExpertsProps } from './ExpertsLogic';
import ExpertsView from './ExpertsView';

class ExpertsScreen extends ExpertsLogic<ExpertsProps> {
  render() {
    const { state } = this;
    return (
      <ExpertsView
        navigation={this.props.navigation}
        expertlisting={state.expertlisting}
        img_url={state.img_url}
        badge_image={state.badge_image}
        states={state.states}
        expertBadges={state.expertBadges}
        stateModal={state.stateModal}
        expertsGrid={this.expertsGrid}
        onGridScrollEnd={this.onGridScrollEnd}
        setStateModalVisibility={this.setStateModalVisibility}
        openExpertProfile={this.openExpertProfile}
        setStateAndExpertBedge={this.setStateAndExpertBedge}
      />
    );
  }
}

const mapStateToProps = (state: RootState) => ({ userDetail: state.user });

export default connect(mapStateToProps)(ExpertsScreen);
