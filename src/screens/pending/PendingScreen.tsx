import React from 'react';
import { Image, Text, TouchableOpacity, View } from 'react-native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import type { ParamListBase } from '@react-navigation/native';
import AppHeader from '../../navigation/AppHeader';
import { Icons } from '../../navigation/icons';
import type { MainRouteName } from '../../navigation/routes';
import { openInMainStack } from '../../navigation/mainRoutes';
import { All_Language_Strings } from '../../strings';
import { BACK_HANDLER_TAGS, PENDING_ROUTES, type PendingRoute } from './pendingRoutes';
import { PendingStyles as styles } from './PendingStyles';

export type PendingScreenProps = NativeStackScreenProps<ParamListBase>;

/**
 * The cast only satisfies the compiler. A name outside the table yields `{}`, so callers can read
 * the optional fields without a null check.
 */
export function pendingEntry(routeName: string): PendingRoute {
  return PENDING_ROUTES[routeName as MainRouteName] ?? {};
}

export function pendingTitle(routeName: string): string {
  // Without a title key the route name itself is shown, so the screen can still be recognised.
  const key = pendingEntry(routeName).title;
  return key ? All_Language_Strings[key] : routeName;
}

/**
 * `JSON.stringify(undefined)` returns `undefined`, not a string, hence the separate case. An empty
 * object shows as '{}'.
 */
export function paramsText(params: object | undefined): string {
  return params === undefined ? '' : JSON.stringify(params);
}

/** The header the finished screen will draw, or a plain back button where it draws none. */
export function PendingHeader({ navigation, route }: PendingScreenProps) {
  const entry = pendingEntry(route.name);
  // With no header to carry a back button, one is drawn here, but only when there is somewhere to
  // go back to.
  if (entry.noHeader) {
    if (!navigation.canGoBack()) return null;
    return (
      <TouchableOpacity testID="pending.back" accessibilityRole="button" style={styles.back} onPress={() => navigation.goBack()}>
        <Image source={Icons.back_btn} style={styles.backIcon} resizeMode="contain" />
      </TouchableOpacity>
    );
  }
  const leaves = entry.tag && BACK_HANDLER_TAGS.includes(entry.tag) ? () => navigation.goBack() : undefined;
  // The title is passed unless `titleInHeader` is exactly `false`, so leaving the setting out
  // shows it.
  return (
    <AppHeader
      navigation={navigation}
      routeName={entry.tag}
      headerName={entry.titleInHeader === false ? undefined : pendingTitle(route.name)}
      checkGoBack={leaves}
    />
  );
}

export function PendingDetails({ routeName, params }: { routeName: string; params: object | undefined }) {
  return (
    <>
      <Text testID="pending.title" style={styles.title}>
        {pendingTitle(routeName)}
      </Text>
      <Text testID="pending.route" style={styles.route}>
        {routeName}
      </Text>
      <Text testID="pending.params" style={styles.params}>
        {paramsText(params)}
      </Text>
    </>
  );
}

/**
 * Copies the named parameters and drops the undefined ones, while null, 0 and '' are kept. With `{
 * id: '7', tab: 'x' }` and the names `['id', 'lang']` the result is `{ id: '7' }`.
 */
function passedOn(params: object | undefined, names: readonly string[]): Record<string, unknown> {
  const given = (params ?? {}) as Record<string, unknown>;
  return Object.fromEntries(names.filter((name) => given[name] !== undefined).map((name) => [name, given[name]]));
}

function Onward({ navigation, route }: PendingScreenProps) {
  const onward = pendingEntry(route.name).onward;
  if (!onward) return null;
  return (
    <TouchableOpacity
      testID="pending.onward"
      accessibilityRole="button"
      style={styles.entry}
      onPress={() => openInMainStack(navigation, onward.route, passedOn(route.params, onward.passOn))}
    >
      <Text style={styles.entryText}>{All_Language_Strings[onward.label]}</Text>
    </TouchableOpacity>
  );
}

/** Stands in for a screen whose subsystem is not built yet. */
export default function PendingScreen(props: PendingScreenProps) {
  return (
    <View testID={`pending.${props.route.name}`} style={styles.screen}>
      <PendingHeader {...props} />
      <View style={styles.body}>
        <PendingDetails routeName={props.route.name} params={props.route.params} />
        <Onward {...props} />
      </View>
    </View>
  );
}
