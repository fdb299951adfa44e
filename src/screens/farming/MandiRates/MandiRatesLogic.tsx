/*
 * Downloads the price file once at mount and narrows its rows by the user's choices. The rows stay
 * whole in mandiRates; the picker lists and the search results are derived from them by the
 * functions in mandiLists. Choices build on each other: a state gives the districts, and a state
 * with a district gives the crops. Choosing changes only the pickers, and the rows on screen
 * change when searchItems runs.
 */
import React from 'react';
import { ScreenController } from '../../../net/ScreenController';
import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import type { UserState } from '../../../state/reducers/UserReducer';
import { AppAnalytics } from '../../../analytics/AppAnalytics';
import { downloadPriceFile } from '../../../net/priceFile';
import type { MandiPriceRow } from '../../../net/records/mandi';
import { readPriceFileRows } from '../../../net/readPriceRows';
import { cropItems, districtItems, searchRows, stateItems, type PickerItem } from './mandiLists';

export type MandiRatesNavigation = Pick<NavigationProp<ParamListBase>, 'dispatch' | 'goBack'>;

export interface MandiRatesProps {
  userDetail: UserState;
  navigation: MandiRatesNavigation;
}

/**
 * An empty string in a selected field means that nothing is chosen. While searching is false the
 * screen shows mandiRates, and afterwards searchedMandiRates, even when that is empty.
 */
export interface MandiRatesState {
  mandiRates: MandiPriceRow[];
  states: PickerItem[];
  districts: PickerItem[];
  crops: PickerItem[];
  selectedState: string;
  selectedDistrict: string;
  selectedCrop: string;
  cropText: string;
  searchByCrop: boolean;
  searching: boolean;
  searchedMandiRates: MandiPriceRow[];
}

export default class MandiRatesLogic<P extends MandiRatesProps = MandiRatesProps> extends React.Component<P, MandiRatesState> {
  state: MandiRatesState = {
    mandiRates: [],
    states: [],
    districts: [],
    crops: [],
    selectedState: '',
    selectedDistrict: '',
    selectedCrop: '',
    cropText: '',
    searchByCrop: false,
    searching: false,
    searchedMandiRates: [],
  };

  private readonly screen = new ScreenController();

  componentDidMount() {
    AppAnalytics('Mandi Rates Screen', 'Mandi Rates section clicked', 'Mandi Rates', 'mandi_rates', this.props.userDetail.language ?? '', true);
    void this.getMandiRates();
  }

  componentWillUnmount() {
    this.screen.release();
  }

  /** Downloads and reads the day's file; whatever goes wrong, the loader goes and the lists stay empty. */
  getMandiRates = async () => {
    // The second argument of then turns a failed download into an empty list, so the code below
    // has one case to test: no rows.
    const rows = await this.screen.track(() => downloadPriceFile().then(readPriceFileRows, () => []), { loader: true });
    if (rows.length > 0) {
      // The rows are passed as an argument because mandiRates is not yet in state at this point.
      this.setPickerItems(rows);
      this.setState({ mandiRates: rows });
    }
  };

  setPickerItems = (rows: readonly MandiPriceRow[]) => {
    this.setState({ states: stateItems(rows) });
  };

  setDistricts = () => {
    this.setState((current) => ({ districts: districtItems(current.mandiRates, current.selectedState) }));
  };

  setPickerCrops = () => {
    this.setState((current) => ({ crops: cropItems(current.mandiRates, current.selectedState, current.selectedDistrict) }));
  };

  /**
   * The districts are rebuilt in the callback, once the new state name is in place. The chosen
   * district is kept, so it may not belong to the new state.
   */
  onStateChange = (value: string) => {
    this.setState({ selectedState: value }, this.setDistricts);
  };

  onDistrictChange = (value: string) => {
    this.setState({ selectedDistrict: value }, this.setPickerCrops);
  };

  onCropChange = (value: string) => {
    this.setState({ selectedCrop: value });
  };

  onCropTextChange = (text: string) => {
    this.setState({ cropText: text });
  };

  toggleSearchByCrop = () => {
    this.setState((current) => ({ searchByCrop: !current.searchByCrop }));
  };

  searchItems = () => {
    // Each search starts from the full mandiRates, not from the last result, so a wider choice
    // brings rows back.
    const found = searchRows(this.state.mandiRates, this.state);
    // An empty array is truthy and replaces the list, so a search without matches shows no rows. A
    // result that is not a list leaves the screen as it was.
    if (found) this.setState({ searchedMandiRates: found, searching: true });
  };
}
