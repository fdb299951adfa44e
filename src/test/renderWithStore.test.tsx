import React from 'react';
import { Text } from 'react-native';
import { connect } from 'react-redux';
import { screen } from '@testing-library/react-native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import type { ParamListBase } from '@react-navigation/native';
import { renderScreen, renderWithStore } from './renderWithStore';
import type { RootState } from '../state/store';

function ParamsView({ route }: NativeStackScreenProps<ParamListBase>) {
  return <Text testID="params">{JSON.stringify(route.params)}</Text>;
}

const UserView = connect((state: RootState) => ({ language: state.user.language, counter: state.user.notificationCounter }))(
  ({ language, counter }: { language?: string; counter: number | string }) => <Text testID="user">{`${language}/${counter}`}</Text>,
);

test('renderScreen mounts a screen with its route parameters', () => {
  const { navigationRef } = renderScreen(ParamsView, { routeName: 'QADetail', params: { questionId: '4' } });
  expect(screen.getByTestId('params')).toHaveTextContent('{"questionId":"4"}');
  expect(navigationRef.getCurrentRoute()?.name).toBe('QADetail');
});

test('preloaded slices are laid over the initial values', () => {
  const { store } = renderWithStore(<UserView />, { preloaded: { user: { language: 'pb' } } });
  expect(screen.getByTestId('user')).toHaveTextContent('pb/');
  expect(store.getState().mediaSession).toEqual({ restrictedModalText: '', isTextfilled: false, isMediaselected: false, navigateRouteName: '' });
});
