/*
 * Loads the real entry module with its push, handler and navigator dependencies mocked, and reads
 * the start-up order from one list that both the push mock and the registration spy write to.
 */
import React from 'react';
import { AppRegistry } from 'react-native';
import { render } from '@testing-library/react-native';

/**
 * Jest lifts jest.mock calls above the imports and lets their factories use outer variables whose
 * names start with `mock`.
 */
const mockCalls: string[] = [];
const mockHandler = jest.fn();

jest.mock('../notifications/backgroundMessage', () => ({ onBackgroundMessage: mockHandler }));
jest.mock('../platform/push', () => ({
  setBackgroundMessageHandler: (fn: unknown) =>
    mockCalls.push(fn === mockHandler ? 'background handler set' : 'wrong handler set'),
}));
jest.mock('../navigation/RootNavigator', () => ({ __esModule: true, default: () => null }));

describe('AppEntry', () => {
  it('sets the background push handler, then registers the root component under the app name', () => {
    const register = jest.spyOn(AppRegistry, 'registerComponent').mockImplementation((name, provider) => {
      mockCalls.push(`registered ${name}`);
      if (name === 'Greenrow') {
        const Root = provider() as React.ComponentType<{ isHeadless?: boolean }>;
        expect(render(<Root isHeadless />).toJSON()).toBeNull();
      }
      return name;
    });
    const run = jest.spyOn(AppRegistry, 'runApplication').mockImplementation(() => undefined);
    // Loading the module runs its start-up code at once, so both spies have to be in place before
    // this line.
    jest.requireActual('../../index');
    // Expo's own start-up registers a placeholder under "main" first; ours follows the handler.
    expect(mockCalls.filter((call) => call !== 'registered main')).toEqual([
      'background handler set',
      'registered Greenrow',
    ]);
    // Only the browser build starts the application itself.
    expect(run).not.toHaveBeenCalled();
    register.mockRestore();
    run.mockRestore();
  });
});
