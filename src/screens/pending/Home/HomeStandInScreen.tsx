/*
 * Feeds the plain home view from the inherited start-up logic. `homeSummary` condenses the loaded
 * data to text on each render, while the modal flags come from component state and go down
 * together with their handlers.
 */
import { connect } from 'react-redux';
import { homeBindings } from '../../home/Home/HomeLogic';
import HomeStandInLogic from './HomeStandInLogic';
import HomeStandInView, { homeSummary } from './HomeStandInView';

class HomeStandIn extends HomeStandInLogic {
  render() {
    // The view gets values and callbacks, not the instance, so new state must be passed on here to
    // be seen.
    const { props, state } = this;
    return (
      <HomeStandInView
        navigation={props.navigation}
        route={props.route}
        summary={homeSummary(props.homeSection, props.primeArray, state, props.homeData)}
        retryOffered={this.isRetryOffered()}
        onRetry={this.handleRefresh}
        onReferAFriend={this.referAFriend}
        open={this.open}
        restrictedModalText={props.restrictedModalText}
        actionModal={state.actionModal}
        setActionModalVisibilty={this.setActionModalVisibilty}
        openProfile={this.openProfile}
        rateUsModal={state.rateUsModal}
        setrateUsModalVisibility={this.setrateUsModalVisibility}
        ratingSuccessModal={state.ratingSuccessModal}
        setRatingSuccessModalVisibility={this.setRatingSuccessModalVisibility}
      />
    );
  }
}

export default connect(homeBindings)(HomeStandIn);
