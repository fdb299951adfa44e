import React from 'react';
import { Image, Text, TouchableOpacity, View } from 'react-native';
import { connect } from 'react-redux';
import type { BottomTabBarProps } from '@react-navigation/bottom-tabs';
import type { NavigationState, PartialState } from '@react-navigation/native';
import type { AppDispatch, RootState } from '../state/store';
import { setNavigateRoute } from '../state/actions/MediaSessionActions';
import { trigger } from '../events/EventBus';
import { All_Language_Strings } from '../strings';
import { Icons, type IconName } from '../components/icons';
import { openFromTabs } from './mainRoutes';
import type { BareRouteName, MainRouteName, MainStackParamList } from './routes';
import { tabStackNavigationOptions, type TabStackRoute } from './tabBarVisibility';
import { BottomTabBarStyles as styles } from './BottomTabBarStyles';

interface TabButton {
  route: BareRouteName<MainStackParamList>;
  label: 'home' | 'agriculture' | 'q_a' | 'live_stock' | 'my_profile';
  /** Top routes on which this button is highlighted. */
  highlightOn: readonly MainRouteName[];
  icon: IconName;
  iconSelected: IconName;
}

const TAB_BUTTONS: readonly TabButton[] = [
  { route: 'Home', label: 'home', highlightOn: ['Home'], icon: 'home_icon_unsel', iconSelected: 'home_icon_sel' },
  {
    route: 'Agriculture',
    label: 'agriculture',
    highlightOn: ['Agriculture', 'AgricultureListing', 'AgricultureDetail'],
    icon: 'agriculture_icon_unsel',
    iconSelected: 'agriculture_icon_sel',
  },
  { route: 'QAScreen', label: 'q_a', highlightOn: ['QAScreen'], icon: 'question_ans_unsel', iconSelected: 'question_ans_sel' },
  {
    route: 'LiveStock',
    label: 'live_stock',
    highlightOn: ['LiveStock', 'LiveStockListing', 'LiveStockDetail'],
    icon: 'live_stock_unsel',
    iconSelected: 'live_stock_sel',
  },
  {
    route: 'MainProfile',
    label: 'my_profile',
    highlightOn: ['MainProfile', 'Profile'],
    icon: 'tab_profile_unsel',
    iconSelected: 'tab_profile_sel',
  },
];

type StackState = NavigationState | PartialState<NavigationState>;

/** Name of the main stack's top route; Home until the stack has drawn. */
function topRouteName(stack: StackState | undefined): string {
  if (!stack || stack.routes.length === 0) return 'Home';
  return stack.routes[stack.index ?? stack.routes.length - 1]?.name ?? 'Home';
}

interface StoreProps {
  /** The user's language: a change draws the bar again, in the block now selected. */
  language?: string;
  isTextfilled: boolean;
  isMediaselected: boolean;
}
type Props = BottomTabBarProps & StoreProps & { dispatch: AppDispatch };

function BottomTabBarView({ state, navigation, isTextfilled, isMediaselected, dispatch }: Props) {
  // The raw tab state carries the main stack's state; the route objects that option
  // functions get do not, so the rule is asked here on every draw.
  const tabRoute = state.routes[state.index];
  if (tabStackNavigationOptions({ route: tabRoute as TabStackRoute }).tabBarVisible === false) return null;
  const selectedTab = topRouteName(tabRoute.state);

  const onPress = (target: BareRouteName<MainStackParamList>) => {
    // An unsent question must pass its screen's discard guard, which reads the target
    // from the store: store it before raising the event.
    if (selectedTab === 'AskQuestion' && (isMediaselected || isTextfilled)) {
      dispatch(setNavigateRoute(target));
      trigger('checkGoBack');
      return;
    }
    openFromTabs(navigation, target);
  };

  return (
    <View testID="tabbar" style={styles.bar}>
      {TAB_BUTTONS.map((button) => {
        const selected = button.highlightOn.includes(selectedTab as MainRouteName);
        return (
          <TouchableOpacity
            key={button.route}
            testID={`tab.${button.route}`}
            accessibilityRole="tab"
            aria-selected={selected}
            style={styles.button}
            onPress={() => onPress(button.route)}
          >
            <Image source={Icons[selected ? button.iconSelected : button.icon]} style={styles.icon} resizeMode="contain" />
            <Text style={selected ? styles.labelSelected : styles.label} numberOfLines={1}>
              {All_Language_Strings[button.label]}
            </Text>
          </TouchableOpacity>
        );
      })}
    </View>
  );
}

const mapStateToProps = (state: RootState): StoreProps => ({
  language: state.user.language,
  isTextfilled: state.mediaSession.isTextfilled,
  isMediaselected: state.mediaSession.isMediaselected,
});

/** The bar of five buttons under every screen of the signed-in application. */
const BottomTabBar = connect(mapStateToProps)(BottomTabBarView);
export default BottomTabBar;
