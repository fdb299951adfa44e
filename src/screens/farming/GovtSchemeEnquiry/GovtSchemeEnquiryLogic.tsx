/*
 * Holds the state and behaviour of the scheme enquiry form, leaving render to a subclass. The
 * constructor fills the fields from the user's profile and the route, and mounting asks for the
 * list of states. From there each place choice asks for the list one level below it: state,
 * district, tehsil, village. Submitting runs the form tests on the current state, then posts the
 * fields and leaves the screen once a reply comes. Lookups and the post share one
 * ScreenController, which is released on unmount.
 */
import React from 'react';
import type { UserState } from '../../../state/reducers/UserReducer';
import type { GovtSchemeEnquiryParams, MainNavigation } from '../../../navigation/routes';
import { AppAnalytics } from '../../../analytics/AppAnalytics';
import { endPoints } from '../../../net/ServerConfig';
import { buildForm } from '../../../net/form';
import { labelAt, type LocationLevel, type LocationOption } from '../../../net/locations';
import { ScreenController } from '../../../net/ScreenController';
import { PlaceCascade } from '../../../net/PlaceCascade';
import { showToast } from '../../../platform/toast';
import { All_Language_Strings } from '../../../strings';
import { enquiryFields, firstFailingCheck } from './enquiryForm';
import { pincodeTyped } from '../../../components/typedDigits';
import { toastOnNextScreen } from '../../../components/platformWait';

export type GovtSchemeEnquiryNavigation = Pick<MainNavigation, 'dispatch' | 'goBack' | 'navigate'>;

export interface GovtSchemeEnquiryProps {
  userDetail: UserState;
  route: { params?: GovtSchemeEnquiryParams };
  navigation: GovtSchemeEnquiryNavigation;
}

export interface GovtSchemeEnquiryState {
  name: string;
  phoneNumber: string;
  /**
   * True when the profile had no phone number, which makes the phone field editable. It is set
   * once in the constructor and not recomputed from phoneNumber, so typing the first digit doesn't
   * lock the field.
   */
  phoneInpuutHolder: boolean;
  dateOfBirth: string;
  gender: string;
  category: string;
  pincode: string;
  categoryName: string;
  yourEnquiry: string;
  termAndCondition: boolean;
  allStates: LocationOption[];
  allDistricts: LocationOption[];
  allTehsils: LocationOption[];
  allVillages: LocationOption[];
  selectedState: string;
  selectedDistrict: string;
  selectedTehsil: string;
  selectedVillage: string;
  /**
   * The four names are kept beside the ids because the post sends names, while the dropdowns
   * select by id. They start empty even when the profile gives ids, and are filled by the change
   * handlers.
   */
  selectedStateName: string;
  selectedDistrictName: string;
  selectedTehsilName: string;
  selectedVillageName: string;
  /**
   * 0 until the first tehsil list has arrived, then 1 for good. It decides whether the profile's
   * tehsil is preselected; villageCount does the same for villages.
   */
  tehsilCount: number;
  villageCount: number;
}

const LOOKUP = { contentType: 'application/x-www-form-urlencoded' } as const;

export default class GovtSchemeEnquiryLogic<P extends GovtSchemeEnquiryProps = GovtSchemeEnquiryProps> extends React.Component<
  P,
  GovtSchemeEnquiryState
> {
  private readonly screen = new ScreenController();
  /**
   * Must stay below screen, since field initialisers run in order and this one uses it. The
   * language is passed as a function so that it is read from the props at the time of the call,
   * not at construction.
   */
  private readonly places = new PlaceCascade(this.screen, () => this.language());

  constructor(props: P) {
    super(props);
    const user = props.userDetail;
    const userPhone = user.userPhone ?? '';
    this.state = {
      name: user.userName ?? '',
      phoneNumber: userPhone,
      phoneInpuutHolder: userPhone === '',
      dateOfBirth: '',
      gender: '',
      category: '',
      pincode: '',
      categoryName: props.route.params?.category_name ?? '',
      yourEnquiry: '',
      termAndCondition: false,
      allStates: [],
      allDistricts: [],
      allTehsils: [],
      allVillages: [],
      selectedState: user.state_id ?? '',
      selectedDistrict: user.district_id ?? '',
      selectedTehsil: user.tehsil_id ?? '',
      selectedVillage: user.village_id ?? '',
      selectedStateName: '',
      selectedDistrictName: '',
      selectedTehsilName: '',
      selectedVillageName: '',
      tehsilCount: 0,
      villageCount: 0,
    };
  }

  componentDidMount() {
    AppAnalytics(
      'Govt Schemes Enquiry Now screen',
      'Govt Scheme Enquiry Now section clicked',
      'Govt Schemes Enquiry Now',
      'govt_echemes_enquiry_now',
      this.language(),
      true,
    );
    // Only the states are asked for here; districts follow when the state dropdown reports a value
    // to onStateChange.
    this.getAllStates();
  }

  componentWillUnmount() {
    this.screen.release();
  }

  private language(): string {
    return this.props.userDetail.language ?? '';
  }

  // Only the states are asked under the loader.
  private lookUp(level: LocationLevel, parentId: string, apply: (options: LocationOption[]) => void) {
    this.places.show(level, parentId, { ...LOOKUP, loader: level === 'state' }, apply);
  }

  getAllStates = () => {
    this.lookUp('state', '', (allStates) => this.setState({ allStates }));
  };

  /**
   * An empty id, which the placeholder reports, asks for nothing. selectedDistrict is left alone
   * here, so an id still held can match an entry of the arriving list.
   */
  getAllDistricts = (stateId: string) => {
    if (!stateId) return;
    this.lookUp('district', stateId, (allDistricts) => this.setState({ allDistricts }));
  };

  getAllTehsils = (districtId: string) => {
    if (!districtId) return;
    // Read before the request, because the callback itself sets the count to 1. With a profile
    // tehsil of '12', the first list selects '12' and a later list selects '', which shows the
    // placeholder.
    const first = this.state.tehsilCount === 0;
    this.lookUp('tehsil', districtId, (allTehsils) =>
      this.setState({ allTehsils, selectedTehsil: first ? (this.props.userDetail.tehsil_id ?? '') : '', tehsilCount: 1 }),
    );
  };

  getAllVillages = (tehsilId: string) => {
    if (!tehsilId) return;
    // Same rule as for the tehsils: the profile's village is selected with the first list only, as
    // it need not belong to a tehsil chosen later.
    const first = this.state.villageCount === 0;
    this.lookUp('village', tehsilId, (allVillages) =>
      this.setState({ allVillages, selectedVillage: first ? (this.props.userDetail.village_id ?? '') : '', villageCount: 1 }),
    );
  };

  // The lower dropdowns, whose lists a state choice empties, fall back to their placeholders
  // and report that themselves, which clears their choices.
  onStateChange = (value: string, position: number) => {
    // Done for the placeholder too, where getAllDistricts returns early and no new lookup would
    // follow. The names below are cleared in the same update, so a submit can't send a district
    // name from the former state.
    this.places.drop('district');
    this.setState((prev) => ({
      selectedState: value,
      selectedStateName: labelAt(prev.allStates, position),
      allDistricts: [],
      allTehsils: [],
      allVillages: [],
      selectedDistrictName: '',
      selectedTehsilName: '',
      selectedVillageName: '',
    }));
    this.getAllDistricts(value);
  };

  onDistrictChange = (value: string, position: number) => {
    this.places.drop('tehsil');
    // The position counts the placeholder as 0, so position 2 means the second district in the
    // list.
    this.setState((prev) => ({
      selectedDistrict: value,
      selectedDistrictName: labelAt(prev.allDistricts, position),
      selectedTehsilName: '',
      selectedVillageName: '',
    }));
    this.getAllTehsils(value);
  };

  onTehsilChange = (value: string, position: number) => {
    this.places.drop('village');
    this.setState((prev) => ({ selectedTehsil: value, selectedTehsilName: labelAt(prev.allTehsils, position), selectedVillage: '' }));
    this.getAllVillages(value);
  };

  onVillageChange = (value: string, position: number) => {
    this.setState((prev) => ({ selectedVillage: value, selectedVillageName: labelAt(prev.allVillages, position) }));
  };

  /**
   * These handlers are arrow properties because the screen passes them on as bare functions and
   * they still need this.
   */
  onNameChange = (name: string) => this.setState({ name });
  onPhoneChange = (phoneNumber: string) => this.setState({ phoneNumber });
  onDateOfBirthChange = (dateOfBirth: string) => this.setState({ dateOfBirth });
  onGenderChange = (gender: string) => this.setState({ gender });
  onCategoryChange = (category: string) => this.setState({ category });
  onPincodeChange = (text: string) => this.setState({ pincode: pincodeTyped(text) });
  onEnquiryChange = (yourEnquiry: string) => this.setState({ yourEnquiry });
  /**
   * Works from the previous state, so two quick presses flip the box twice.
   */
  toggleTermAndCondition = () => this.setState((prev) => ({ termAndCondition: !prev.termAndCondition }));

  /** Submit: the first failing test is told and nothing goes; otherwise the enquiry is sent. */
  onSubmit = () => {
    const failing = firstFailingCheck({ ...this.state, userID: this.props.userDetail.userID ?? '' });
    if (failing) showToast(All_Language_Strings[failing]);
    else void this.screen.sendOnce('enquiry', this.submitEnquiryForm);
  };

  submitEnquiryForm = (): Promise<void> => {
    const body = buildForm(enquiryFields({ ...this.state, userID: this.props.userDetail.userID ?? '' }));
    return this.screen.request(endPoints.govt_schemes_enquire, body, { loader: true }).then(
      (outcome) => {
        // Any other outcome stops here: the screen stays open and the state keeps what was typed.
        if (outcome.kind !== 'reply') return;
        AppAnalytics('Govt. Schemes Enquiry Now screen.', 'Enquiry Form Submitted', 'Govt. Schemes Enquiry Now', 'govt_schemes_enquiry_now', '', false);
        this.props.navigation.goBack();
        toastOnNextScreen(All_Language_Strings.dataSubmitted);
      },
    );
  };
}
