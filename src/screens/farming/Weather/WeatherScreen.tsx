/*
 * Joins the weather logic to its view and to the store. The class inherits state and handlers from
 * WeatherLogic and passes them down as plain props, so the view keeps no copy of them. The store
 * supplies the user record and the last report, while the display values come from the component's
 * own state.
 */
import React from 'react';
import { connect } from 'react-redux';
import type { RootState } from '../../../state/store';
import WeatherLogic, { type WeatherProps } from './WeatherLogic';
import WeatherView from './WeatherView';

class WeatherScreen extends WeatherLogic<WeatherProps> {
  render() {
    const { state } = this;
    return (
      <WeatherView
        navigation={this.props.navigation}
        lang={state.lang}
        state_en={state.state_en}
        district_en={state.district_en}
        tehsil_en={state.tehsil_en}
        village_en={state.village_en}
        flag={state.flag}
        weatherImage={state.weatherImage}
        weatherTemperature={state.weatherTemperature}
        weatherDate={state.weatherDate}
        weatherCondition={state.weatherCondition}
        forecasts={state.forecasts}
        windSpeed={state.windSpeed}
        stateModal={state.stateModal}
        allStates={state.allStates}
        allDistricts={state.allDistricts}
        allTehsils={state.allTehsils}
        allVillages={state.allVillages}
        getAllDistricts={this.getAllDistricts}
        getAllTehsils={this.getAllTehsils}
        getAllVillages={this.getAllVillages}
        setStateModalVisibility={this.setStateModalVisibility}
        selectStateAndDistrict={this.selectStateAndDistrict}
      />
    );
  }
}

/**
 * connect gets no second argument, so react-redux also passes dispatch as a prop, which the logic
 * needs to store a report.
 */
const mapStateToProps = (state: RootState) => ({ userDetail: state.user, WeatherData: state.weather.weatherData });

export default connect(mapStateToProps)(WeatherScreen);
