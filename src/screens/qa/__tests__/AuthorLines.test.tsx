/*
 * Renders a card's author lines and checks the name, the state, the reformatted date and whether
 * the expert badge is there. A badge left undefined and one set to false both keep the badge off
 * the screen.
 */
import React from 'react';
import { render, screen } from '@testing-library/react-native';
import AuthorLines from '../AuthorLines';

test.each([
  ['no badge row', undefined, false],
  ['a badge row, badge hidden', false, false],
  ['a badge row, badge shown', true, true],
])('%s', (_case, badge, shown) => {
  render(<AuthorLines testID="item" author={{ name: 'Gurpreet Singh', state_name: 'Punjab' }} date="2025-03-04 17:05:09" dateFormat="DD-MM-YYYY" badge={badge} />);
  expect(screen.getByText('Gurpreet Singh')).toBeTruthy();
  expect(screen.getByText('Punjab')).toBeTruthy();
  expect(screen.getByTestId('item.date')).toHaveTextContent('04-03-2025', { exact: true });
  expect(screen.queryByTestId('item.expertBadge') !== null).toBe(shown);
});

test('an author without a name or a state leaves both lines empty, and a missing date shows nothing', () => {
  render(<AuthorLines testID="item" author={{}} date={undefined} dateFormat="YYYY-MM-DD" />);
  // The three are the name, the state and the date: each is still drawn, only without text.
  expect(screen.getAllByText('', { exact: true })).toHaveLength(3);
  expect(screen.getByTestId('item.date')).toHaveTextContent('', { exact: true });
});
