import React, { type ReactElement } from 'react';
import { DeviceEventEmitter, Platform } from 'react-native';
import { fireEvent } from '@testing-library/react-native';
import type { ReactTestInstance } from 'react-test-renderer';

// Jest runs the suite once as Android and once as iOS (two projects): a test asks which phone
// it runs as instead of setting Platform.OS, which would leave the modules resolved for the
// other phone (the picker, the date dialog, the toast) under it. The native modules the phones
// answer through have their stand-ins in jest/setup/; these read and drive them.

/** The phone this run is. */
export const onAndroid = (): boolean => Platform.OS === 'android';

/** Of a table whose rows start with a phone, the rows of the phone this run is. */
export function rowsOfThisPhone<Row extends readonly [string, ...unknown[]]>(rows: readonly Row[]): Row[] {
  return rows.filter(([os]) => os === Platform.OS);
}

/** A test of one phone's own behaviour: it runs as that phone, and shows as skipped as the other. */
export const testAs = (os: 'android' | 'ios') => (Platform.OS === os ? test : test.skip);

/** A group of tests of one phone's own behaviour, as `testAs`. */
export const describeAs = (os: 'android' | 'ios') => (Platform.OS === os ? describe : describe.skip);

/** Of a value that differs by phone, the one of the phone this run is. */
export const perPhone = <T>(android: T, ios: T): T => (onAndroid() ? android : ios);

/** How long a step after a reply or a closing dialog waits on each phone, in ms: a second on iOS, none on Android. */
export const PHONE_WAITS = [
  ['ios', 1000],
  ['android', 0],
] as const;

export interface PickerEntry {
  label: string;
  value: string;
}

// The picker library draws iOS's wheel with `selectedIndex` and answers its `change` event, and
// Android's drop-down with `selected` and its `select` event.

/**
 * The entries a drop-down lists: the labels the platform's picker was given, with the values of
 * the app's entries (Android's picker is not given those).
 */
export function pickerItems(picker: ReactTestInstance): PickerEntry[] {
  let owner = picker.parent;
  while (owner && !('onValueChange' in owner.props)) owner = owner.parent;
  const entries = React.Children.toArray(owner?.props.children) as ReactElement<{ value: string }>[];
  return (picker.props.items as { label: string }[]).map((item, index) => ({ label: item.label, value: entries[index]?.props.value }));
}

/** The position of the entry a drop-down shows. */
export function pickerIndex(picker: ReactTestInstance): number {
  return picker.props[onAndroid() ? 'selected' : 'selectedIndex'] as number;
}

/** The label of the entry a drop-down shows. */
export function pickerShown(picker: ReactTestInstance): string | undefined {
  return pickerItems(picker)[pickerIndex(picker)]?.label;
}

/** Picks the entry at `position` as the user does, through the platform picker's own event. */
export function pickAt(picker: ReactTestInstance, position: number): void {
  if (onAndroid()) fireEvent(picker, 'select', { nativeEvent: { position } });
  else fireEvent(picker, 'change', { nativeEvent: { newIndex: position, newValue: picker.props.items[position]?.value } });
}

/** An alert as the phone's own dialog shows it. */
export interface PhoneAlert {
  title: string;
  message?: string;
  /** The button texts, in the order they stand. */
  buttons: string[];
  /** Presses the button of that text, as the user does. */
  press(text: string): void;
}

type IosAlertArgs = { title: string; message?: string; buttons: Record<number, string>[] };
type AndroidDialog = { title: string; message: string; buttonNeutral?: string; buttonNegative?: string; buttonPositive?: string };
type AndroidAction = (action: string, buttonKey?: number) => void;

/** The alerts handed to the phone's own dialog (the stand-ins of jest/setup/phone-dialogs.js), oldest first. */
export function phoneAlerts(): PhoneAlert[] {
  if (onAndroid()) {
    const dialogs = jest.requireMock<{ default: { showAlert: jest.Mock } }>('react-native/Libraries/NativeModules/specs/NativeDialogManagerAndroid');
    return dialogs.default.showAlert.mock.calls.map(([config, , onAction]: [AndroidDialog, unknown, AndroidAction]) => {
      const keyed = ([[-3, config.buttonNeutral], [-2, config.buttonNegative], [-1, config.buttonPositive]] as const).filter(
        (entry): entry is readonly [-3 | -2 | -1, string] => entry[1] !== undefined,
      );
      return {
        title: config.title,
        message: config.message,
        buttons: keyed.map(([, text]) => text),
        press: (text: string) => onAction('buttonClicked', keyed.find(([, shown]) => shown === text)?.[0]),
      };
    });
  }
  const alerts = jest.requireMock<{ default: { alertWithArgs: jest.Mock } }>('react-native/Libraries/Alert/NativeAlertManager');
  return alerts.default.alertWithArgs.mock.calls.map(([args, answer]: [IosAlertArgs, (id: number) => void]) => {
    const buttons = args.buttons.map((button) => Object.entries(button)[0]);
    return {
      title: args.title,
      message: args.message,
      buttons: buttons.map(([, text]) => text),
      press: (text: string) => answer(Number(buttons.find(([, shown]) => shown === text)?.[0])),
    };
  });
}

/** Presses Android's hardware back key, as the platform reports it to React Native. */
export function pressHardwareBack(): void {
  DeviceEventEmitter.emit('hardwareBackPress');
}

/** The picture a share carries: its address on iOS; on Android the picture itself, as data. */
export const sharedPicture = (address: string): unknown => perPhone<unknown>(expect.stringMatching(/^data:image\/\w+;base64,/), address);
