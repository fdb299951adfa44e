/*
 * Holds the state and the network work of a weather screen and leaves the rendering to a subclass.
 * On mount the user's language and stored place names go into state, and once they are there the
 * list of states and the weather report are asked for. A report goes to the store and, if it has a
 * condition text, into the display fields. The place picker fills its lists through the lookups
 * here, and its result replaces the place names and starts the next weather request. Requests and
 * the popup timer go through one ScreenController, released on unmount.
 */
import React from 'react';
import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import type { UserState } from '../../../state/reducers/UserReducer';
import type { AppAction } from '../../../state/actions/types';
import { storeWeatherData } from '../../../state/actions/WeatherActions';
import { AppAnalytics } from '../../../analytics/AppAnalytics';
import { buildWeatherLocation, weatherBody, weatherForm, type ForecastDay, type WeatherReport } from '../../../net/weather';
import { labelAt, type LocationOption } from '../../../net/locations';
import { ScreenController } from '../../../net/ScreenController';
import { endPoints } from '../../../net/ServerConfig';
import { PlaceCascade } from '../../../net/PlaceCascade';
import type { SelectStateAndDistrict } from '../../../components/LocationPickerModal';
import { dayFlag, weatherDateText, weatherIconName } from '../weatherReport/WeatherTables';
import type { WeatherIconName } from '../weatherReport/WeatherIcons';
import { platformWaitMs } from '../../../components/platformWait';

export type WeatherNavigation = Pick<NavigationProp<ParamListBase>, 'dispatch' | 'goBack'>;

export interface WeatherProps {
  userDetail: UserState;
  WeatherData: WeatherReport;
  dispatch: (action: AppAction) => unknown;
  navigation: WeatherNavigation;
}

export interface WeatherState {
  lang: string;
  user_id: string;
  /** The place shown, in the interface language whatever the key says. */
  state_en: string;
  district_en: string;
  tehsil_en: string;
  village_en: string;
  /**
   * True until the popup timer has opened the picker once; a failed request leaves it true, so a
   * later reply can still open it.
   */
  weatherPopup: boolean;
  stateModal: boolean;
  /**
   * Result of dayFlag for the report shown; also false when the report has no sunset, which
   * selects the night icon.
   */
  flag: boolean;
  weatherImage?: WeatherIconName;
  weatherTemperature: string;
  weatherDate: string;
  weatherCondition: string;
  forecasts: ForecastDay[];
  windSpeed: string;
  allStates: LocationOption[];
  allDistricts: LocationOption[];
  allTehsils: LocationOption[];
  allVillages: LocationOption[];
}

/** The stored place's names in the interface language: English, Hindi, or else Punjabi. */
function storedPlaceNames(user: UserState, lang: string) {
  // Every code but 'en' and 'hn' falls to 'pb', the empty string of a user without a language
  // included.
  const suffix = lang === 'en' ? 'en' : lang === 'hn' ? 'hn' : 'pb';
  const name = (level: 'state' | 'district' | 'tehsil' | 'village') => user[`${level}_${suffix}`] ?? '';
  return { state_en: name('state'), district_en: name('district'), tehsil_en: name('tehsil'), village_en: name('village') };
}

const URLENCODED = { contentType: 'application/x-www-form-urlencoded' } as const;

export default class WeatherLogic<P extends WeatherProps = WeatherProps> extends React.Component<P, WeatherState> {
  state: WeatherState = {
    lang: '',
    user_id: '',
    state_en: '',
    district_en: '',
    tehsil_en: '',
    village_en: '',
    weatherPopup: true,
    stateModal: false,
    flag: false,
    weatherImage: undefined,
    weatherTemperature: '',
    weatherDate: '',
    weatherCondition: '',
    forecasts: [],
    windSpeed: '',
    allStates: [],
    allDistricts: [],
    allTehsils: [],
    allVillages: [],
  };

  private readonly screen = new ScreenController();
  /**
   * The language is passed as a function because state.lang is still empty when this field is set.
   */
  private readonly places = new PlaceCascade(this.screen, () => this.state.lang);

  componentDidMount() {
    const { userDetail } = this.props;
    const lang = userDetail.language ?? '';
    AppAnalytics('Weather Screen', '', '', '', lang, true);
    // Both calls read state, which setState may fill later than this line, so they start from its
    // callback.
    this.setState({ lang, user_id: userDetail.userID ?? '', ...storedPlaceNames(userDetail, lang) }, () => {
      this.getAllState();
      this.getWeatherData();
    });
  }

  componentWillUnmount() {
    this.screen.release();
  }

  // Not keyed: when two places' reports are out together, the last to arrive is shown.
  getWeatherData = () => {
    // Taken when the request goes out: one sent before the popup has fired still counts as due
    // when its reply comes.
    const popupDue = this.state.weatherPopup;
    const { village_en, tehsil_en, district_en, state_en } = this.state;
    const location = buildWeatherLocation(village_en, tehsil_en, district_en, state_en);
    void this.screen.request(endPoints.getWeather, weatherForm(this.state.user_id, location), { loader: true }).then((outcome) => {
      // The failure page is already on its way; the display and the popup stay as they were.
      if (outcome.kind === 'failed') return;
      // The report is read from the HTTP reply, whatever status its body holds.
      const body = weatherBody(outcome.reply);
      // A reply without a body stores and shows nothing, yet the popup below is still scheduled.
      if (body) {
        // Stored before the condition is looked at, so a report that weatherToShow ignores still
        // reaches the store.
        this.props.dispatch(storeWeatherData(body));
        this.weatherToShow(body);
      }
      if (popupDue) {
        this.screen.later(() => this.setState({ stateModal: true, weatherPopup: false }), platformWaitMs(), { name: 'popup' });
      }
    });
  };

  /** Sets the display from a report; one without a condition text changes nothing. */
  weatherToShow = (report: WeatherReport = this.props.WeatherData) => {
    if (!this.screen.live) return;
    const observation = report.current_observation;
    const condition = observation?.condition?.text;
    if (!condition) return;
    const sunset = observation?.astronomy?.sunset;
    const now = new Date();
    // Without a sunset time day and night cannot be told apart: the flag is false and the date
    // text below stays empty.
    const flag = sunset ? dayFlag(sunset, now) : false;
    this.setState({
      weatherImage: weatherIconName(condition, flag),
      weatherTemperature: observation?.condition?.temperature ?? '',
      weatherDate: sunset ? weatherDateText(now, this.state.lang) : '',
      weatherCondition: condition,
      forecasts: report.forecasts ?? [],
      windSpeed: observation?.wind?.speed ?? '',
      flag,
    });
  };

  /**
   * States have no parent, hence the empty id; the three lookups below pass the chosen parent's id
   * and the urlencoded content type.
   */
  getAllState = () => this.places.show('state', '', {}, (allStates) => this.setState({ allStates }));
  getAllDistricts = (stateId: string) => this.places.show('district', stateId, URLENCODED, (allDistricts) => this.setState({ allDistricts }));
  getAllTehsils = (districtId: string) => this.places.show('tehsil', districtId, URLENCODED, (allTehsils) => this.setState({ allTehsils }));
  getAllVillages = (tehsilId: string) => this.places.show('village', tehsilId, URLENCODED, (allVillages) => this.setState({ allVillages }));

  /** The picker's result: the chosen names replace the place for as long as the screen lives. */
  selectStateAndDistrict: SelectStateAndDistrict = (_s, statePosition, _d, districtPosition, _t, tehsilPosition, _v, villagePosition) => {
    if (!this.screen.live) return;
    // The picker reports positions, so the names come from the lists loaded here. With just the
    // states loaded, the other three names are empty, and Punjab alone is requested as
    // 'Punjab%20India'.
    const { allStates, allDistricts, allTehsils, allVillages } = this.state;
    // getWeatherData reads the names from state, so it runs as the callback, after the update.
    this.setState(
      {
        state_en: labelAt(allStates, statePosition),
        district_en: labelAt(allDistricts, districtPosition),
        tehsil_en: labelAt(allTehsils, tehsilPosition),
        village_en: labelAt(allVillages, villagePosition),
      },
      this.getWeatherData,
    );
  };

  setStateModalVisibility = () => {
    // The updater form toggles the latest value even when several updates are queued together.
    this.setState((current) => ({ stateModal: !current.stateModal }));
  };
}
