/*
 * Exercises the alert, back key, toast and linking ports through their exported functions, with
 * the alert drawn by a rendered `AlertHost`. State lives in the modules, not in the tests: queued
 * alerts, back listeners and the logs outlast a single call. That is why the back key test removes
 * its listeners and the log checks read only the last entry.
 */
import React from 'react';
import { Linking, ToastAndroid } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import AlertHost from '../components/AlertHost';
import { currentAlert, showAlert } from './alert';
import { addBackListener, pressBack } from './backHandler';
import { openUrl, openedLog } from './linking';
import { showToast, toastLog } from './toast';
import { onAndroid } from '../test/phone';

describe('alert port (browser side)', () => {
  it('draws the title, message and buttons, and a button closes the alert before its action runs', () => {
    render(<AlertHost />);
    const order: string[] = [];
    act(() => {
      showAlert('Delete?', 'The answer goes away', [
        { text: 'Cancel', onPress: () => order.push('cancel') },
        { text: 'Delete', onPress: () => order.push(`delete while ${currentAlert()?.title} is up`) },
      ]);
      // Queued behind the first alert, with a title only, to show the defaults for message and
      // buttons.
      showAlert('Second');
    });
    expect(screen.getByTestId('alert.title')).toHaveTextContent('Delete?');
    expect(screen.getByTestId('alert.message')).toHaveTextContent('The answer goes away');
    expect(screen.getByTestId('alert.button.0')).toHaveTextContent('Cancel');

    fireEvent.press(screen.getByTestId('alert.button.1'));
    // The button's text is built when its action runs. Reading "Second" there proves that the
    // first alert had already left the queue.
    expect(order).toEqual(['delete while Second is up']);
    // The next queued alert follows, with an OK button when none was given.
    expect(screen.getByTestId('alert.title')).toHaveTextContent('Second');
    expect(screen.queryByTestId('alert.message')).toBeNull();
    fireEvent.press(screen.getByText('OK'));
    expect(screen.queryByTestId('alert.modal')).toBeNull();
  });
});

describe('back key port (browser side)', () => {
  it('asks the newest listener first and stops at the first that deals with it', () => {
    const calls: string[] = [];
    const removeOld = addBackListener(() => {
      calls.push('old');
      return true;
    });
    const removeNew = addBackListener(() => {
      calls.push('new');
      return false;
    });
    // The newest listener returns false, so the key passes on to the older one, whose true becomes
    // the result.
    expect(pressBack()).toBe(true);
    expect(calls).toEqual(['new', 'old']);
    removeOld();
    removeNew();
    // With both listeners gone nobody deals with the key, and the caller is told so.
    expect(pressBack()).toBe(false);
  });
});

describe('toast and linking ports', () => {
  it('records every toast shown; Android shows its own toast, which lies over the global pages', () => {
    // The native module beneath `ToastAndroid` is faked, so React Native's own wrapper still runs.
    const { default: androidToast } = jest.requireMock<{ default: { show: jest.Mock } }>('react-native/Libraries/Components/ToastAndroid/NativeToastAndroid');
    androidToast.show.mockClear();
    showToast('Please check your internet connection');
    expect(toastLog[toastLog.length - 1]).toBe('Please check your internet connection');
    showToast('Saved');
    expect(toastLog[toastLog.length - 1]).toBe('Saved');
    // Elsewhere the toast host draws it.
    expect(androidToast.show.mock.calls).toEqual(
      onAndroid()
        ? [
            ['Please check your internet connection', ToastAndroid.SHORT],
            ['Saved', ToastAndroid.SHORT],
          ]
        : [],
    );
  });

  it('opens an address and swallows a refusal', async () => {
    const open = jest.spyOn(Linking, 'openURL').mockRejectedValueOnce(new Error('no handler'));
    await expect(openUrl('tel:12345')).resolves.toBeUndefined();
    expect(open).toHaveBeenCalledWith('tel:12345');
    // The address is logged even though opening it was refused.
    expect(openedLog[openedLog.length - 1]).toBe('tel:12345');
  });
});
