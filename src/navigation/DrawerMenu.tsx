/*
 * Draws the drawer's content from the store's user record: a language picker, the picture and
 * name, and the menu rows. Each render builds the rows afresh, filters them by user type and gives
 * them to the list; a pressed row calls back into this component to open a route or toggle the
 * drawer. Picking another language starts storing its code, then after a delay empties the prime
 * array and sends the root switch to LoadingScreen. The component's own state covers only the
 * picker's value and a picture that failed to load.
 */
import React from 'react';
import { FlatList, Image, Text, TouchableOpacity, View, type ImageSourcePropType } from 'react-native';
import { connect } from 'react-redux';
import { LinearGradient } from 'expo-linear-gradient';
import { Picker } from '../components/Picker';
import type { DrawerContentComponentProps } from '@react-navigation/drawer';
import type { AppDispatch, RootState } from '../state/store';
import type { UserState } from '../state/reducers/UserReducer';
import { storePrimeArray } from '../state/actions/HomeSectionActions';
import { storeItem } from '../storage/storeItem';
import { All_Language_Strings, LANGUAGE_CHOICES } from '../strings';
import DownArrow from '../components/DownArrow';
import { switchTo } from './NavigationService';
import { openFromDrawer, toggleDrawer } from './mainRoutes';
import type { BareRouteName, MainStackParamList } from './routes';
import { Icons } from '../components/icons';
import DrawerMenuItem, { type DrawerRow } from './DrawerMenuItem';
import { DRAWER_GRADIENT, DrawerMenuStyles as styles } from './DrawerMenuStyles';

/**
 * The time between starting to store the language and restarting. The restart waits for this
 * timer, not for the write to report that it is done.
 */
export const RESTART_DELAY_MS = 1000;

/** The fourteen rows in order, in the language selected at the moment. */
export function buildMenuRows(): DrawerRow[] {
  // Read on each call rather than once at module level, so a render after a language change gets
  // the new names.
  const s = All_Language_Strings;
  return [
    { name: s.home, route: 'Home', icon: 'home_icon_drw' },
    { name: s.become_an_expert, route: 'BecomeExpertScreen', icon: 'become_icon_drw' },
    { name: s.about_us, route: 'AboutUs', icon: 'about_us_drw' },
    { name: s.post_advisory, route: 'PostAdvisory', icon: 'post_adv_drw' },
    { name: s.change_loc, route: 'Profile', icon: 'change_location_drw' },
    { name: s.my_question, route: 'MyQuestions', icon: 'my_questions' },
    { name: s.faq, route: 'FAQ', icon: 'faq_icon_drw' },
    { name: s.contact_us, route: 'ContactUs', icon: 'contact_drw' },
    { name: s.ref_code, route: 'ReferAFriend', icon: 'refer_frnd_icon' },
    { name: s.merchandise, route: 'Merchandise', icon: 'merchandise' },
    { name: s.rate_us, route: 'RateUs', icon: 'star' },
    { name: s.blog, route: 'Blogs', icon: 'blog_drw_icon' },
    { name: s.buy_sell, route: 'BuySell', icon: 'buy_sell_drw' },
    { name: s.settings, route: 'Settings', icon: 'settings' },
  ];
}

/**
 * Both positions count from 0 in the full list of buildMenuRows. Adding, removing or moving a row
 * above them there means changing these numbers as well.
 */
const BECOME_EXPERT_INDEX = 1;
const POST_ADVISORY_INDEX = 3;

/** Experts lose the become-an-expert row, normal users the advisory row; any other type sees all. */
export function visibleRows(rows: DrawerRow[], userType: string | undefined): DrawerRow[] {
  // The index given to filter is the one in the unfiltered list, so dropping row 1 does not shift
  // the test for row 3. An 'expert' gets 13 rows, with PostAdvisory now at position 2; an
  // undefined type gets all 14.
  return rows.filter(
    (_row, index) =>
      !(index === BECOME_EXPERT_INDEX && userType === 'expert') &&
      !(index === POST_ADVISORY_INDEX && userType === 'normal_user'),
  );
}

type Props = DrawerContentComponentProps & { userDetail: UserState; dispatch: AppDispatch };

interface State {
  /**
   * What the picker shows. It is kept apart from the store's language so that a pick is visible at
   * once, before the restart.
   */
  selectedlanguage: string;
  /**
   * Becomes true when the user's picture fails to load and stays true while this component is
   * mounted, so the failing address is not tried again.
   */
  dafualtIcon: boolean;
}

/**
 * Routes differ from row to row and do not change with the language, so a row keeps its identity
 * when its name is translated.
 */
const rowKey = (row: DrawerRow) => row.route;

export class DrawerMenuView extends React.Component<Props, State> {
  state: State = { selectedlanguage: '', dafualtIcon: false };

  /**
   * Copies the stored language into the picker once; a missing one becomes the empty string.
   */
  componentDidMount() {
    this.setState({ selectedlanguage: this.props.userDetail.language ?? '' });
  }

  toggleDrawer = () => toggleDrawer(this.props.navigation);

  navigateTo = (route: BareRouteName<MainStackParamList>) => openFromDrawer(this.props.navigation, route);

  onLanguagePicked = (code: string) => {
    this.setState({ selectedlanguage: code });
    // The comparison is with the store, not with the picker's state, which has just been set. With
    // 'en' in the store, picking 'en' ends here and nothing restarts, while 'hn' goes on to
    // setLanguage.
    if (code === this.props.userDetail.language) return;
    this.setLanguage(code, true);
  };

  /** Stores the code and, with `restart`, starts the application again in the new language. */
  setLanguage(code: string, restart: boolean) {
    void storeItem('language', code);
    setTimeout(() => {
      // Without restart the code is still stored, and the timer then ends with no effect.
      if (!restart) return;
      // switchTo makes its move only once its promises have settled, so the dispatch on the next
      // line runs first: the array is already empty when LoadingScreen comes up.
      switchTo('LoadingScreen');
      this.props.dispatch(storePrimeArray([]));
    }, RESTART_DELAY_MS);
  }

  renderRow = ({ item, index }: { item: DrawerRow; index: number }) => (
    <DrawerMenuItem data={item} index={index} navigateTo={this.navigateTo} toggleDrawer={this.toggleDrawer} />
  );

  render() {
    const { userDetail } = this.props;
    // The length of this filtered list is also the list's initial render count, so all visible
    // rows are drawn in the first batch.
    const rows = visibleRows(buildMenuRows(), userDetail.userType);
    const picture: ImageSourcePropType =
      userDetail.userImage && !this.state.dafualtIcon ? { uri: userDetail.userImage } : Icons.profile_icon;
    return (
      <LinearGradient colors={DRAWER_GRADIENT} start={{ x: 0, y: 0 }} end={{ x: 1, y: 0 }} style={styles.drawer}>
        <View style={styles.upper}>
          <View style={styles.pickerBox}>
            <Picker
              testID="drawer.language"
              selectedValue={this.state.selectedlanguage}
              onValueChange={(value) => this.onLanguagePicked(String(value))}
              mode="dropdown"
              style={styles.picker}
              dropdownIconColor="transparent"
            >
              {LANGUAGE_CHOICES.map((choice) => (
                <Picker.Item key={choice.value} label={choice.label} value={choice.value} style={styles.pickerItem} />
              ))}
            </Picker>
            <View pointerEvents="none" style={styles.pickerArrow}>
              <DownArrow color="#ffffff" size={1.8} />
            </View>
          </View>
          <TouchableOpacity testID="drawer.picture" accessibilityRole="imagebutton" onPress={() => this.navigateTo('MainProfile')}>
            <Image source={picture} style={styles.picture} onError={() => this.setState({ dafualtIcon: true })} />
          </TouchableOpacity>
          <Text testID="drawer.name" style={styles.name} numberOfLines={1}>
            {userDetail.userName}
          </Text>
        </View>
        <View style={styles.lower}>
          <FlatList
            data={rows}
            keyExtractor={rowKey}
            renderItem={this.renderRow}
            initialNumToRender={rows.length}
            showsVerticalScrollIndicator={false}
          />
        </View>
      </LinearGradient>
    );
  }
}

/**
 * connect gets no second argument, so it passes dispatch itself as a prop, which setLanguage
 * relies on.
 */
const mapStateToProps = (state: RootState) => ({ userDetail: state.user });

/** The side drawer's content: language, the user's picture and name, and the menu rows. */
const DrawerMenu = connect(mapStateToProps)(DrawerMenuView);
export default DrawerMenu;
