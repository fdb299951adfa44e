import React from 'react';
import { SheetPicker } from '../../../components/PickerSheet';
import type { StateSelectProps } from './StateSelect.types';

/** The platform's drop-down; on Android it opens under the field rather than as a dialog. */
export default function StateSelect({ states, ...picker }: StateSelectProps) {
  return <SheetPicker options={states} {...picker} />;
}
