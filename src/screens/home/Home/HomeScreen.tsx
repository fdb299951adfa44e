/*
 * Joins three sources into one HomeView element: props bound from the redux store, navigation
 * props, and the state and handlers inherited from HomeLogic. What the individual sections draw
 * from is grouped under a single sections object, where the separate state fields for the top,
 * middle and bottom ads are gathered by group. User actions travel the other way, through the
 * handlers passed down.
 */
import { connect } from 'react-redux';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import HomeLogic, { homeBindings, userStateName, type HomeProps } from './HomeLogic';
import HomeView from './HomeView';
import type { MainStackParamList } from '../../../navigation/routes';

type Props = HomeProps & NativeStackScreenProps<MainStackParamList, 'Home'>;

/**
 * Adds only the drawing to the base class. Handlers are passed as bare references, so each one
 * that uses `this` must be bound in HomeLogic, for instance as an arrow-function field; a plain
 * method would lose its instance when the view calls it.
 */
class Home extends HomeLogic<Props> {
  render() {
    const { props, state } = this;
    // The sections object and its nested groups are built anew on each render, so a child
    // comparing them by identity sees a change every time, even when the values are equal.
    return (
      <HomeView
        navigation={props.navigation}
        primeArray={props.primeArray}
        sections={{
          homeSection: props.homeSection,
          homeData: props.homeData,
          OtpDone: props.userDetail.OtpDone,
          lang: state.lang,
          navigation: props.navigation,
          dispatch: props.dispatch,
          ads: { topAds: state.sliderTop, middleAds: state.sliderMiddle, bottomAds: state.sliderBottom },
          autoScroll: { topAds: state.topAdsAutoScroll, middleAds: state.middleAdsAutoScroll, bottomAds: state.bottomAdsAutoScroll },
          carouselBeats: this.carouselBeats,
          youtubeItems: state.youtubeItems,
          weather: {
            image: state.weatherImage,
            temperature: state.weatherTemperature,
            condition: state.weatherCondition,
            date: state.weatherDate,
          },
          onAdsTouched: this.stopAdsAutoScroll,
          openRoute: this.openRoute,
          onAdvisoryAll: this.openAdvisories,
          onReferNow: this.referNow,
          onLatestQuestion: this.openLatestQuestion,
          onTile: this.followTile,
        }}
        refreshing={state.refreshing}
        retryOffered={this.isRetryOffered()}
        onRefresh={this.handleRefresh}
        onWheelUp={this.refreshAtTop}
        onListScroll={this.onListScroll}
        onAskQuestion={this.openAskQuestion}
        restrictedModalText={props.restrictedModalText}
        actionModal={state.actionModal}
        setActionModalVisibilty={this.setActionModalVisibilty}
        referenceModal={state.referenceModal}
        setreferenceModalVisibility={this.setreferenceModalVisibility}
        rateUsModal={state.rateUsModal}
        setrateUsModalVisibility={this.setrateUsModalVisibility}
        ratingSuccessModal={state.ratingSuccessModal}
        setRatingSuccessModalVisibility={this.setRatingSuccessModalVisibility}
        mainSurveyModal={state.mainSurveyModal}
        setMainSurveyModalVisibility={this.setMainSurveyModalVisibility}
        package_id={state.package_id}
        profileSurveyModal={state.profileSurveyModal}
        setProfileSurveyModalVisibility={this.setProfileSurveyModalVisibility}
        walkThrough={state.walkThrough}
        setWalkThroughVisibility={this.setWalkThroughVisibility}
        userState={userStateName(props.userDetail)}
        checkRateus={this.checkRateus}
        checkProfileSurvey={this.checkProfileSurvey}
      />
    );
  }
}

/**
 * Called with one argument, connect also injects dispatch as a prop, which render forwards to the
 * sections. A second argument would remove it unless that argument supplied it again.
 */
export default connect(homeBindings)(Home);
