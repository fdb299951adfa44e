import React from 'react';
import { ScreenSize } from '../../../components/ScreenSize';
import type { StateSelectProps } from './StateSelect.types';

// The browser's own select, drawn in the dialog's style: the drop-down library's browser
// build would be shared with the drawer's language picker and so be loaded with the first
// screen.
const SELECT_STYLE = {
  width: '100%',
  height: '100%',
  fontSize: 15,
  color: '#222222',
  border: 'none',
  background: 'transparent',
  paddingLeft: 0.03 * ScreenSize.W,
  paddingRight: 0.09 * ScreenSize.W,
  appearance: 'none',
} as const;

export default function StateSelect({ testID, placeholder, states, selectedValue, onPick }: StateSelectProps) {
  return React.createElement(
    'select',
    {
      'data-testid': testID,
      value: selectedValue,
      style: SELECT_STYLE,
      onChange: (event: { target: { value: string; selectedIndex: number } }) => onPick(event.target.value, event.target.selectedIndex),
    },
    React.createElement('option', { key: '', value: '' }, placeholder),
    ...states.map((option, index) => React.createElement('option', { key: index, value: option.value }, option.label)),
  );
}
