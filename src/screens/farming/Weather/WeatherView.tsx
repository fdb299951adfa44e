/*
 * Draws the weather screen from its props alone: the header, today's readings, a horizontal strip
 * of the following days and, on demand, the place picker. The first forecast counts as today and
 * supplies the high and low; the rest become cards. Missing values leave gaps in fixed texts
 * rather than hiding a line, so the layout is the same before and after the first report.
 */
import React from 'react';
import { FlatList, Image, ImageBackground, Text, View, type ListRenderItem } from 'react-native';
import AppHeader from '../../../navigation/AppHeader';
import LocationPickerModal, { placePickerProps, type PlacePickerHost } from '../../../components/LocationPickerModal';
import type { ForecastDay } from '../../../net/weather';
import { All_Language_Strings } from '../../../strings';
import WeatherItems from '../weatherReport/WeatherItems';
import { background_weather, WeatherIcons, type WeatherIconName } from '../weatherReport/WeatherIcons';
import { translateCondition, weatherPlaceText } from '../weatherReport/WeatherTables';
import type { WeatherNavigation } from './WeatherLogic';
import { WeatherStyles as styles } from './WeatherStyles';

/**
 * PlacePickerHost brings in the picker's lists and callbacks, setStateModalVisibility among them,
 * which the header uses too.
 */
export interface WeatherViewProps extends PlacePickerHost {
  navigation: WeatherNavigation;
  lang: string;
  state_en: string;
  district_en: string;
  tehsil_en: string;
  village_en: string;
  flag: boolean;
  /**
   * Undefined until a report with a condition has been shown; an empty box of the icon's size
   * holds its place until then.
   */
  weatherImage?: WeatherIconName;
  weatherTemperature: string;
  weatherDate: string;
  weatherCondition: string;
  forecasts: ForecastDay[];
  /**
   * A bare number as text: '7' is drawn as '7.0km/h'.
   */
  windSpeed: string;
  stateModal: boolean;
}

// The forecast strip is short and fixed in order: a day's position is its key.
const byPosition = (_day: ForecastDay, index: number) => String(index);

export default function WeatherView(props: WeatherViewProps) {
  const { lang, forecasts, flag } = props;
  const strings = All_Language_Strings;
  // Undefined while there are no forecasts, so high and low are read with a fallback.
  const today = forecasts[0];
  const place = weatherPlaceText(props.village_en, props.tehsil_en, props.district_en, props.state_en, strings.countryText);
  // Without a forecast the English line begins 'High/Low-/°C | Condition-'.
  const conditionLine =
    `${strings.highLow}-${today?.high ?? ''}/${today?.low ?? ''}°C | ` +
    `${strings.weatherCondition}-${translateCondition(props.weatherCondition, lang)}`;

  // The index counts the cards, not the forecasts: weather.day.0 is forecasts[1], tomorrow. The
  // cards share the day or night flag of the current report.
  const renderDay: ListRenderItem<ForecastDay> = ({ item, index }) => (
    <WeatherItems testID={`weather.day.${index}`} data={item} flag={flag} lang={lang} />
  );

  // The strip leaves out forecasts[0]; slice(1) of an empty or one-day list is simply empty. The
  // picker is mounted only while stateModal is true, so whatever state it keeps itself starts
  // afresh at each opening.
  return (
    <View testID="weather" style={styles.container}>
      <AppHeader navigation={props.navigation} routeName="Weather" setStateModalVisibility={props.setStateModalVisibility} />
      <ImageBackground source={background_weather} resizeMode="cover" style={styles.background}>
        <View style={styles.upper}>
          <Text testID="weather.heading" style={styles.heading}>
            {strings.weather_heading}
          </Text>
          <Text testID="weather.date" style={styles.text}>{`(${props.weatherDate})`}</Text>
          {props.weatherImage ? (
            <Image testID="weather.icon" source={WeatherIcons[props.weatherImage]} style={styles.icon} resizeMode="contain" />
          ) : (
            <View style={styles.icon} />
          )}
          <Text testID="weather.temperature" style={styles.temperature}>{`${props.weatherTemperature}°C`}</Text>
          <Text testID="weather.place" style={styles.text}>
            {place}
          </Text>
          <Text testID="weather.condition" style={styles.text}>
            {conditionLine}
          </Text>
          <Text testID="weather.wind" style={styles.text}>{`${props.windSpeed}.0km/h`}</Text>
        </View>
        <View testID="weather.forecast" style={styles.lower}>
          <FlatList
            testID="weather.forecast.list"
            style={styles.forecastList}
            contentContainerStyle={styles.forecastContent}
            data={forecasts.slice(1)}
            keyExtractor={byPosition}
            renderItem={renderDay}
            horizontal
            showsHorizontalScrollIndicator={false}
            initialNumToRender={4}
          />
        </View>
      </ImageBackground>
      {props.stateModal && <LocationPickerModal {...placePickerProps(props)} />}
    </View>
  );
}
