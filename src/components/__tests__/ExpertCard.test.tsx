import React from 'react';
import { fireEvent, screen } from '@testing-library/react-native';
import * as Analytics from '../../analytics/AppAnalytics';
import { renderScreen } from '../../test/renderWithStore';
import ExpertCard from '../ExpertCard';

const EXPERT = { id: 507, name: 'Vikram Singh Chauhan', expert_badge: 'Agronomist', images: [{ files: 'vikram.jpg' }] };

function Grid(props: { navigation: never; checkGoBack?: (target: 'ExpertProfile', id: string) => void; data?: object }) {
  return <ExpertCard data={props.data ?? EXPERT} index={0} img_url="https://media.test/experts/" navigation={props.navigation} checkGoBack={props.checkGoBack} />;
}

beforeEach(() => jest.restoreAllMocks());

test('on the experts list a press sends its event and opens the profile of that expert', async () => {
  const analytics = jest.spyOn(Analytics, 'AppAnalytics');
  const { navigationRef } = renderScreen(Grid, { probeRoutes: ['ExpertProfile'] });
  expect(screen.getByTestId('expertCard.0.photo').props.source).toEqual({ uri: 'https://media.test/experts/vikram.jpg' });
  fireEvent.press(screen.getByTestId('expertCard.0'));
  expect(analytics).toHaveBeenCalledWith('Ask Question screen', 'Expert Viewed-507', 'ViewExpert', 'viewexpert', '', false);
  expect(await screen.findByTestId('probe.ExpertProfile')).toHaveTextContent('{"expertId":"507"}');
  expect(navigationRef.getCurrentRoute()?.name).toBe('ExpertProfile');
});

test('given the guard, a press only hands it the expert; no picture without images, badge and name still shown', () => {
  const analytics = jest.spyOn(Analytics, 'AppAnalytics');
  const checkGoBack = jest.fn();
  const Guarded = (props: { navigation: never }) => <Grid {...props} checkGoBack={checkGoBack} data={{ ...EXPERT, images: [] }} />;
  const { navigationRef } = renderScreen(Guarded, { probeRoutes: ['ExpertProfile'] });
  expect(screen.queryByTestId('expertCard.0.photo')).toBeNull();
  expect(screen.getByTestId('expertCard.0.badge')).toHaveTextContent('Agronomist');
  expect(screen.getByTestId('expertCard.0.name').props.numberOfLines).toBe(3);
  fireEvent.press(screen.getByTestId('expertCard.0'));
  expect(checkGoBack).toHaveBeenCalledWith('ExpertProfile', '507');
  expect(analytics).not.toHaveBeenCalled();
  expect(navigationRef.getCurrentRoute()?.name).toBe('Screen');
});
