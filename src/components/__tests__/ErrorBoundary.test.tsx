/*
 * Draws a child that throws until a module flag is turned off, and follows the boundary from the
 * report through the fallback to a successful redraw.
 */
import React from 'react';
import { Text } from 'react-native';
import { fireEvent, render, screen } from '@testing-library/react-native';
import ErrorBoundary from '../ErrorBoundary';
import * as failures from '../../diagnostics/reportFailure';

let broken = true;
function Card() {
  if (broken) throw new Error('bad record');
  return <Text>card</Text>;
}

test('a view that throws is reported, its fallback drawn, and reset draws it again', () => {
  const report = jest.spyOn(failures, 'reportFailure');
  // React logs errors caught by a boundary, which would fill the test output.
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
  render(
    <ErrorBoundary fallback={(reset) => <Text onPress={reset}>fallback</Text>}>
      <Card />
    </ErrorBoundary>,
  );
  expect(screen.getByText('fallback')).toBeTruthy();
  expect(report).toHaveBeenCalledWith('view', expect.objectContaining({ message: 'bad record' }));
  // The flag must change before the press, or the redraw would throw again.
  broken = false;
  fireEvent.press(screen.getByText('fallback'));
  expect(screen.getByText('card')).toBeTruthy();
});
