/*
 * Loads the merchandise list and loads it again for each sort choice. Mounting records the screen
 * view, waits for the asker's language, stores it and then requests products with the sort held in
 * state. A sort choice updates that state and takes the same request path.
 */
import React from 'react';
import { ScreenController } from '../../../net/ScreenController';
import type { UserState } from '../../../state/reducers/UserReducer';
import { AppAnalytics } from '../../../analytics/AppAnalytics';
import { endPoints } from '../../../net/ServerConfig';
import { buildForm } from '../../../net/form';
import { whenAskerKnown } from '../../../net/storedAsker';
import { readProductsReply, type MerchandiseProduct } from '../../../net/records/credits';
import { sortFor, type SortColumn, type SortDirection } from './sortOrder';
import type { MainNavigation } from '../../../navigation/routes';

export type MerchandiseNavigation = Pick<MainNavigation, 'dispatch' | 'goBack' | 'navigate'>;

export interface MerchandiseProps {
  userDetail: UserState;
  /** Empty until the home data has come. */
  user_total_credits: string;
  navigation: MerchandiseNavigation;
}

export interface MerchandiseState {
  order: SortDirection;
  orderValue: string;
  column_type: SortColumn;
  img_path: string;
  language: string;
  products: MerchandiseProduct[];
}

export default class MerchandiseLogic<P extends MerchandiseProps = MerchandiseProps> extends React.Component<P, MerchandiseState> {
  /**
   * orderValue is the entry the picker shows; column_type and order are what the request sends.
   * The three describe one choice, so change these starting values together.
   */
  state: MerchandiseState = {
    order: 'DESC',
    orderValue: '0',
    column_type: 'is_popular',
    img_path: '',
    language: '',
    products: [],
  };

  private readonly screen = new ScreenController();

  componentDidMount() {
    AppAnalytics(
      'Merchandise Listing Screen',
      'Prizes And Product clicked clicked from drawer',
      'Prizes And Product',
      'prizes_and_product',
      this.props.userDetail.language ?? '',
      true,
    );
    this.getData();
  }

  componentWillUnmount() {
    this.screen.release();
  }

  getData = () => {
    // The request waits for setState's callback because getProducts reads the language from state;
    // called directly, it could still send ''.
    void whenAskerKnown(this.screen, ({ lang }) => this.setState({ language: lang }, this.getProducts));
  };

  getProducts = () => {
    const { language, column_type, order } = this.state;
    const body = buildForm([
      ['site_type', 'greenrow'],
      ['language', language],
      ['column_type', column_type],
      ['order', order],
    ]);
    // Under no key: the reply that comes last decides the list.
    void this.screen.request(endPoints.prizesAndProducts, body, { loader: true }).then((outcome) => {
      // Any status counts: a reply that lists products shows them.
      if (outcome.kind === 'failed') return;
      const { products, img_path } = readProductsReply(outcome.data);
      // An empty or absent list changes nothing, so the products of the previous sort stay on show
      // along with the img_path that belongs to them.
      if (products && products.length > 0) this.setState({ products, img_path: img_path ?? '' });
    });
  };

  /** Every choice asks again; the reply that comes last decides the list. */
  onSortChange = (value: string) => {
    // The picker's value and the sort it stands for change in one update. The request again goes
    // from the callback, or it could be sent with the previous column and direction.
    this.setState({ orderValue: value, ...sortFor(value) }, this.getProducts);
  };

  openHistory = () => {
    this.props.navigation.navigate('History');
  };
}
