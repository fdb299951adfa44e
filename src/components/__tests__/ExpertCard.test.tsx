/*
 * Renders one expert card and checks its picture address, its texts and the value its press hands
 * over. The picture address is img_url joined directly to the files entry of the image, so the
 * prefix must end with its own slash.
 */
import React from 'react';
import { fireEvent, render, screen } from '@testing-library/react-native';
import ExpertCard from '../ExpertCard';

const EXPERT = { id: 507, name: 'Vikram Singh Chauhan', expert_badge: 'Agronomist', images: [{ files: 'vikram.jpg' }] };

test('a press hands the expert id to the screen, which opens the profile itself or through its guard', () => {
  const onOpen = jest.fn();
  render(<ExpertCard data={EXPERT} index={0} img_url="https://media.test/experts/" onOpen={onOpen} />);
  expect(screen.getByTestId('expertCard.0.photo').props.source).toEqual({ uri: 'https://media.test/experts/vikram.jpg' });
  fireEvent.press(screen.getByTestId('expertCard.0'));
  // The record holds the number 507, but the callback gets the string '507'.
  expect(onOpen).toHaveBeenCalledWith('507');
});

test('no picture without images; the badge and the name still show', () => {
  render(<ExpertCard data={{ ...EXPERT, images: [] }} index={0} img_url="https://media.test/experts/" onOpen={jest.fn()} />);
  expect(screen.queryByTestId('expertCard.0.photo')).toBeNull();
  expect(screen.getByTestId('expertCard.0.badge')).toHaveTextContent('Agronomist');
  expect(screen.getByTestId('expertCard.0.name').props.numberOfLines).toBe(3);
});
