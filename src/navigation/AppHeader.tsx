/*
 * Draws the top bar and turns its presses into navigation. The tag in `routeName` picks the
 * variant: menu or back on the left, then either a change-location link or the title, share button
 * and bell. Left, title and bell presses go through `handleGoBack`, which leaves guarded tags to
 * `checkGoBack` and navigates for the rest; share and change-location call their own props
 * directly. The state name and unread badge come from the store's user record, handed in by
 * `connect` as `userDetail`.
 */
import React from 'react';
import { Image, Text, TouchableOpacity, View, type ImageSourcePropType } from 'react-native';
import { connect } from 'react-redux';
import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import type { RootState } from '../state/store';
import type { UserState } from '../state/reducers/UserReducer';
import { All_Language_Strings } from '../strings';
import { Icons } from '../components/icons';
import { openInMainStack, toggleDrawer } from './mainRoutes';
import { AppHeaderStyles as styles } from './AppHeaderStyles';

/** What a press of the header asks for; a guard may take it over. */
export type HeaderAction = 'drawer' | 'back' | 'Profile' | 'Notifications';

/**
 * Narrowed to the two methods used here, so a caller need not supply a whole navigation object.
 */
type HeaderNavigation = Pick<NavigationProp<ParamListBase>, 'dispatch' | 'goBack'>;

export interface AppHeaderProps {
  navigation: HeaderNavigation;
  /** The screen's tag, which picks the variant; not always its route name. */
  routeName?: string;
  headerName?: string;
  shareItem?: () => void;
  setStateModalVisibility?: () => void;
  /** The screen's guard: gets the action on "AskQuestion", nothing on the back-handler tags. */
  checkGoBack?: (action?: HeaderAction) => void;
}

/**
 * A tag listed here gets the menu button, which asks for the drawer; any other tag, or none, gets
 * the back arrow.
 */
const MENU_TAGS = ['Home', 'Agriculture', 'AgricultureListing', 'BecomeExpert', 'LiveStock', 'AskQuestion'];
const SHARE_TAGS = ['LiveStockDetail', 'AgricultureDetail'];
const NO_BELL_TAGS = ['Profile', 'TermsAndConditionsScreen'];
/** Screens whose own back handler decides every header action. */
const BACK_HANDLER_TAGS = ['MerhcandiseRedeem', 'OrganicDetail'];

/**
 * Picks the state's name by the user's language code. Any other code gives undefined, and an
 * untitled header then shows no text in the title's place.
 */
function stateName(user: UserState): string | undefined {
  switch (user.language) {
    case 'en':
      return user.state_en;
    case 'hn':
      return user.state_hn;
    case 'pb':
      return user.state_pb;
    default:
      return undefined;
  }
}

/**
 * The counter may be text: "3" gives 3, while undefined, "abc" and -2 all give 0, which keeps the
 * badge hidden.
 */
function unreadCount(counter: number | string | undefined): number {
  const count = Number(counter);
  return Number.isFinite(count) && count > 0 ? count : 0;
}

type Props = AppHeaderProps & { userDetail: UserState };

export function AppHeaderView(props: Props) {
  const { navigation, routeName, headerName, shareItem, setStateModalVisibility, checkGoBack, userDetail } = props;

  const handleGoBack = (action: HeaderAction) => {
    // The guard must come before the switch, or the screen would be left without being asked. It
    // receives the action, such as 'drawer' from the menu button, and has to carry it out itself.
    // Without a `checkGoBack` prop the press does nothing.
    if (routeName === 'AskQuestion') {
      checkGoBack?.(action);
      return;
    }
    // No action is passed, so the guard cannot tell a bell or title press from a back press.
    if (routeName && BACK_HANDLER_TAGS.includes(routeName)) {
      checkGoBack?.();
      return;
    }
    switch (action) {
      case 'drawer':
        toggleDrawer(navigation);
        break;
      case 'back':
        navigation.goBack();
        break;
      // Only 'Profile' and 'Notifications' reach this case, and the action itself serves as the
      // name of the route to open.
      default:
        openInMainStack(navigation, action);
    }
  };

  // A missing tag becomes empty text, which is on none of the lists: back arrow, bell, no share
  // button.
  const tag = routeName ?? '';
  const withMenu = MENU_TAGS.includes(tag);
  const isWeather = tag === 'Weather';
  // An empty `headerName` counts as no title: the state name is shown instead and pressing it asks
  // for 'Profile'. With a title the press is disabled.
  const hasTitle = !!headerName;
  const unread = unreadCount(userDetail.notificationCounter);

  return (
    <View testID="header" style={styles.bar}>
      <TouchableOpacity
        testID="header.left"
        accessibilityRole="button"
        accessibilityLabel={withMenu ? 'menu' : 'back'}
        style={styles.left}
        onPress={() => handleGoBack(withMenu ? 'drawer' : 'back')}
      >
        <Image source={withMenu ? Icons.menu_icon : Icons.back_btn} style={styles.leftIcon} resizeMode="contain" />
      </TouchableOpacity>
      <View style={styles.logoArea}>
        <Image
          testID="header.logo"
          source={All_Language_Strings.logo_main as ImageSourcePropType}
          style={styles.logo}
          resizeMode="contain"
        />
      </View>
      {isWeather ? (
        <View style={styles.weatherArea}>
          <TouchableOpacity
            testID="header.changeLocation"
            accessibilityRole="link"
            style={styles.changeLocation}
            onPress={() => setStateModalVisibility?.()}
          >
            <Text style={styles.changeLocationText} numberOfLines={1}>
              {All_Language_Strings.change_loc}
            </Text>
          </TouchableOpacity>
        </View>
      ) : (
        <>
          <View style={styles.titleArea}>
            <TouchableOpacity
              testID="header.title"
              style={styles.titlePress}
              disabled={hasTitle}
              onPress={() => handleGoBack('Profile')}
            >
              <Text style={hasTitle ? styles.title : styles.stateName} numberOfLines={1}>
                {hasTitle ? headerName : stateName(userDetail)}
              </Text>
            </TouchableOpacity>
            {SHARE_TAGS.includes(tag) && (
              <TouchableOpacity
                testID="header.share"
                accessibilityRole="button"
                accessibilityLabel="share"
                style={styles.share}
                onPress={() => shareItem?.()}
              >
                <Image source={Icons.share_icon} style={styles.shareIcon} resizeMode="contain" />
              </TouchableOpacity>
            )}
          </View>
          <View style={styles.right}>
            {!NO_BELL_TAGS.includes(tag) && (
              <TouchableOpacity
                testID="header.bell"
                accessibilityRole="button"
                accessibilityLabel="notifications"
                onPress={() => handleGoBack('Notifications')}
              >
                <Image source={Icons.notification_icon} style={styles.bellIcon} resizeMode="contain" />
                {unread > 0 && (
                  <View testID="header.badge" style={styles.badge}>
                    <Text style={styles.badgeText}>{String(unread)}</Text>
                  </View>
                )}
              </TouchableOpacity>
            )}
          </View>
        </>
      )}
    </View>
  );
}

/**
 * Takes the user slice alone, so a change elsewhere in the store does not by itself redraw the
 * bar.
 */
const mapStateToProps = (state: RootState) => ({ userDetail: state.user });

/** The bar at the top of nearly every screen; redrawn whenever the user record changes. */
const AppHeader = connect(mapStateToProps)(AppHeaderView);
export default AppHeader;
