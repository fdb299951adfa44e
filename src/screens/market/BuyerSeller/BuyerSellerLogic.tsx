/*
 * Holds the state and actions of the buyer and seller enquiry form. Mounting fills in the user's
 * name and phone and requests the parent categories; choosing one requests its crop groups, whose
 * ticks are worked out by the helpers in `buySellForm`. Submitting checks the state, sends it as a
 * form, and on a reply thanks the user and goes to Home. Requests and waits go through one
 * `ScreenController`, which is released on unmount.
 */
import React from 'react';
import { ScreenController } from '../../../net/ScreenController';
import type { UserState } from '../../../state/reducers/UserReducer';
import type { Identifier } from '../../../net/records/read';
import { readCropGroups, readParentCategories, type BuySellCrop, type BuySellCropGroup } from '../../../net/records/buySell';
import { endPoints } from '../../../net/ServerConfig';
import { buildForm } from '../../../net/form';
import { showToast } from '../../../platform/toast';
import { All_Language_Strings } from '../../../strings';
import { enquiryFields, firstFailingCheck, removeCrop, toggleCrop, type FormType } from './buySellForm';
import { platformWaitMs } from '../../../components/platformWait';
import type { MainNavigation } from '../../../navigation/routes';
import { mobileNumberTyped } from '../../../components/typedDigits';

export interface BuyerSellerProps {
  userDetail: UserState;
  navigation: Pick<MainNavigation, 'dispatch' | 'goBack' | 'navigate'>;
}

export interface PickerItem {
  label: string;
  value: Identifier;
}

export interface BuyerSellerState {
  formType: FormType;
  name: string;
  mobileNumber: string;
  parentCategories: PickerItem[];
  /**
   * An empty string until a category is chosen; afterwards it is set together with `categoryName`,
   * so the two describe the same item.
   */
  parentCategory: Identifier | '';
  categoryName: string;
  categoryPicker: boolean;
  crops: BuySellCropGroup[];
  /** The one group whose crops show; null while all are closed. */
  subCatDropdown: number | null;
  selectedCats: BuySellCrop[];
  subCategoryIds: Identifier[];
  bulkPurchase: boolean;
  nameInputFocus: boolean;
  mobileInputFocus: boolean;
}


/**
 * Has no `render`, so a subclass has to draw the state and wire up the handlers; `P` lets it ask
 * for further props.
 */
export default class BuyerSellerLogic<P extends BuyerSellerProps = BuyerSellerProps> extends React.Component<P, BuyerSellerState> {
  state: BuyerSellerState = {
    formType: 'Buyer',
    name: '',
    mobileNumber: '',
    parentCategories: [],
    parentCategory: '',
    categoryName: '',
    categoryPicker: false,
    crops: [],
    subCatDropdown: null,
    selectedCats: [],
    subCategoryIds: [],
    bulkPurchase: false,
    nameInputFocus: false,
    mobileInputFocus: false,
  };

  private readonly screen = new ScreenController();

  componentDidMount() {
    this.getBuySellParentCategory();
    const { userName, userPhone } = this.props.userDetail;
    // These are only starting values that the user may edit; a missing name or phone becomes an
    // empty string so the inputs have text to show.
    this.setState({ name: userName ?? '', mobileNumber: userPhone ?? '' });
  }

  componentWillUnmount() {
    this.screen.release();
  }

  private language(): string {
    // Sent as `lang` with both category requests; an unset language goes out as an empty text.
    return this.props.userDetail.language ?? '';
  }

  getBuySellParentCategory = () => {
    void this.screen.request(endPoints.getBuySellParentCategory, buildForm([['lang', this.language()]]), { loader: true }).then((outcome) => {
      // Any outcome other than a reply leaves the state as it was.
      if (outcome.kind !== 'reply') return;
      const categories = readParentCategories(outcome.data);
      // Past this point, a category without an id is dropped from the picker, since there would be
      // nothing to request its crops with.
      if (categories.length === 0) return;
      this.setState({
        parentCategories: categories.flatMap((category) =>
          category.category_id === undefined ? [] : [{ label: category.category_name ?? '', value: category.category_id }],
        ),
      });
    });
  };

  getBuySellSubCategoryResults = (parentCategoryId: Identifier) => {
    const body = buildForm([
      ['lang', this.language()],
      ['category_id', parentCategoryId],
    ]);
    // A newer category choice drops the crops of the one before.
    void this.screen.request(endPoints.getBuySellSubCategoryResults, body, { key: 'crops', loader: true }).then((outcome) => {
      if (outcome.kind !== 'reply') return;
      const crops = readCropGroups(outcome.data);
      if (crops.length > 0) this.setState({ crops });
    });
  };

  /** (value, position): the placeholder is position 0 and changes nothing. */
  onParentCategoryChange = (value: string, position: number) => {
    // The placeholder shifts the list by one, so position 2 is item 1. At position 0 this reads
    // index -1, which is simply undefined.
    const item = this.state.parentCategories[position - 1];
    if (position === 0 || value === '' || !item) return;
    this.setState({ categoryName: item.label, parentCategory: item.value });
    // Uses the item directly, because `setState` may not have taken effect yet and the state could
    // still hold the former category.
    this.getBuySellSubCategoryResults(item.value);
  };

  toggleCategoryPicker = () => this.setState((prev) => ({ categoryPicker: !prev.categoryPicker }));

  toggleCropGroup = (groupIndex: number) =>
    this.setState((prev) => ({ subCatDropdown: prev.subCatDropdown === groupIndex ? null : groupIndex }));

  selectCategoriesResult = (groupIndex: number, cropIndex: number, cropId: Identifier, crop: BuySellCrop) => {
    // Worked out from the previous state, so quick ticks one after another build on each other
    // instead of overwriting.
    this.setState((prev) => toggleCrop(prev, groupIndex, cropIndex, cropId, crop));
  };

  removeSelectedCats = (cropId: Identifier, groupId: Identifier | undefined) => {
    this.setState((prev) => removeCrop(prev, cropId, groupId));
  };

  setFormType = (formType: FormType) => this.setState({ formType });
  onNameChange = (name: string) => this.setState({ name });
  /**
   * The text passes through `mobileNumberTyped` first, so the state holds its result and not the
   * raw input.
   */
  onMobileChange = (text: string) => this.setState({ mobileNumber: mobileNumberTyped(text) });
  toggleBulkPurchase = () => this.setState((prev) => ({ bulkPurchase: !prev.bulkPurchase }));
  setNameFocus = (nameInputFocus: boolean) => this.setState({ nameInputFocus });
  setMobileFocus = (mobileInputFocus: boolean) => this.setState({ mobileInputFocus });

  /** Submit: the first failing test is told and nothing goes; otherwise the enquiry is sent. */
  onSubmit = () => {
    // The check returns the key of a text, not the text itself, so the message is looked up in the
    // string table when it is shown.
    const failing = firstFailingCheck(this.state);
    // The key `enquiry` names the submission for `sendOnce`, which is given the function and not a
    // started request, so that it can decide whether to run it.
    if (failing) showToast(All_Language_Strings[failing]);
    else void this.screen.sendOnce('enquiry', this.submitBuyerSellerForm);
  };

  /** Counts as out until the thanks show and the screen has moved on. */
  submitBuyerSellerForm = (): Promise<void> => {
    // The form is built before the request goes out, so edits made while it is under way do not
    // change what is sent.
    const body = buildForm(enquiryFields(this.state, this.props.userDetail));
    return this.screen.request(endPoints.buysell_enquiry, body, { loader: true }).then((outcome) => {
      // Without a reply the promise settles with no thanks and no move, and the user stays on the
      // form with the entries kept.
      if (outcome.kind !== 'reply') return undefined;
      const message = All_Language_Strings.dataSubmitted;
      // The wait is returned as part of the chain, so the submission is not over until the toast
      // has been shown and `navigate` called.
      return this.screen.wait(platformWaitMs()).then(() => {
        showToast(message);
        this.props.navigation.navigate('Home');
      });
    });
  };
}
