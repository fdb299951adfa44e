/*
 * Draws the settings page purely from its props and keeps no state of its own. Touches go up
 * through the callbacks, and the result comes back as new props. The switch rows exist only while
 * notSetting is true, and the logout dialog only while logoutModal is true, so both are absent
 * from the tree when closed.
 */
import React from 'react';
import { Image, ScrollView, Switch, Text, TouchableOpacity, View } from 'react-native';
import { LinearGradient } from 'expo-linear-gradient';
import AppHeader from '../../../navigation/AppHeader';
import DownArrow from '../../../components/DownArrow';
import type { NotificationKey, NotificationSettings } from '../../../net/records/account';
import { All_Language_Strings } from '../../../strings';
import { SettingsIcons } from './settingsIcons';
import type { SettingsNavigation } from './SettingsLogic';
import { SHOWN_SWITCHES } from './notificationSwitches';
import LogoutConfirmModal from './LogoutConfirmModal';
import { SWITCH_TRACK, TITLE_GRADIENT, SettingsStyles as styles } from './SettingsStyles';

export interface SettingsViewProps {
  navigation: SettingsNavigation;
  /**
   * Holds a value for every notification key, though only the keys in SHOWN_SWITCHES get a row
   * here.
   */
  notificationSettings: NotificationSettings;
  notSetting: boolean;
  logoutModal: boolean;
  /** The switches take touches. */
  switchesEnabled: boolean;
  openProfile: () => void;
  /**
   * Folds or unfolds the switch rows; the arrow on the notification row turns with it.
   */
  toggleNotificationBlock: () => void;
  /**
   * Called as soon as a finger goes down on a switch, with the key of that row.
   */
  setNotiData: (key: NotificationKey) => void;
  /**
   * A toggle, not a setter: the logout row uses it to open the dialog and the dialog uses the same
   * function to close itself.
   */
  setLogoutModalVisibility: () => void;
  /**
   * Closes the dialog itself, so the dialog's OK must not toggle the visibility as well, or it
   * would open again.
   */
  confirmLogout: () => void;
}

/**
 * The Switch in each row is for display only. It sits in a View that lets no touches through, so
 * the TouchableOpacity around it takes the touch and carries the switch role and state for screen
 * readers. What the Switch shows follows notificationSettings, so a refused save moves it back
 * without any work here.
 */
export default function SettingsView(props: SettingsViewProps) {
  const { notificationSettings, switchesEnabled } = props;
  return (
    <View testID="settings" style={styles.screen}>
      <AppHeader navigation={props.navigation} routeName="Settings" />
      <ScrollView contentContainerStyle={styles.content}>
        <LinearGradient colors={TITLE_GRADIENT} start={{ x: 0, y: 0.5 }} end={{ x: 1, y: 0.5 }} style={styles.titleBar}>
          <Text testID="settings.title" style={styles.titleText}>
            {All_Language_Strings.settings}
          </Text>
        </LinearGradient>
        <TouchableOpacity testID="settings.profile" style={styles.row} onPress={props.openProfile}>
          <Image source={SettingsIcons.profile_setting} style={styles.rowIcon} />
          <Text style={styles.rowText}>{All_Language_Strings.profile}</Text>
          <Image source={SettingsIcons.next} style={styles.arrow} />
        </TouchableOpacity>
        <TouchableOpacity
          testID="settings.notifications"
          aria-expanded={props.notSetting}
          style={styles.row}
          onPress={props.toggleNotificationBlock}
        >
          <Image source={SettingsIcons.settings_notification} style={styles.rowIcon} />
          <Text style={styles.rowText}>{All_Language_Strings.noti_setting}</Text>
          {props.notSetting ? <DownArrow color="#555555" size={1.2} /> : <Image source={SettingsIcons.next} style={styles.arrow} />}
        </TouchableOpacity>
        {props.notSetting
          ? SHOWN_SWITCHES.map(({ key, label }) => {
              // Only the number 1 counts as on. The strict comparison would read the text "1" as
              // off, so the values must already be numbers when they get here.
              const on = notificationSettings[key] === 1;
              return (
                <View key={key} style={styles.switchRow}>
                  <Text style={styles.switchLabel}>{All_Language_Strings[label]}</Text>
                  <TouchableOpacity
                    testID={`settings.switch.${key}`}
                    accessibilityRole="switch"
                    aria-checked={on}
                    aria-disabled={!switchesEnabled}
                    disabled={!switchesEnabled}
                    activeOpacity={1}
                    style={!switchesEnabled && styles.switchDisabled}
                    // The touch itself flips the switch, however short it is.
                    delayPressIn={0}
                    onPressIn={() => props.setNotiData(key)}
                  >
                    <View pointerEvents="none">
                      <Switch value={on} disabled={!switchesEnabled} trackColor={SWITCH_TRACK} thumbColor="#ffffff" />
                    </View>
                  </TouchableOpacity>
                </View>
              );
            })
          : null}
        <TouchableOpacity testID="settings.logout" style={styles.row} onPress={props.setLogoutModalVisibility}>
          <Image source={SettingsIcons.logout} style={styles.rowIcon} />
          <Text style={styles.rowText}>{All_Language_Strings.logout}</Text>
          <Image source={SettingsIcons.next} style={styles.arrow} />
        </TouchableOpacity>
      </ScrollView>
      {props.logoutModal ? (
        <LogoutConfirmModal visibility={props.logoutModal} logoutUser={props.confirmLogout} setVisibility={props.setLogoutModalVisibility} />
      ) : null}
    </View>
  );
}
