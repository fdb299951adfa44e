import { useEffect, useRef } from 'react';

export interface ShownEntry {
  /** The placeholder is position 0; entry n − 1 of the list is position n. */
  position: number;
  value: string;
}

function shownEntry(options: readonly { value: string }[], selected: string): ShownEntry {
  const at = selected === '' ? -1 : options.findIndex((option) => option.value === selected);
  return at < 0 ? { position: 0, value: '' } : { position: at + 1, value: options[at].value };
}

/**
 * The entry a drop-down behind a placeholder shows, reported whenever it changes, whether the
 * user picked it or a new list or selection brought it on show: a place cascade takes a
 * stored place up this way, level by level, and resets the levels below a list that lost
 * their choice. A list arriving without the choice while the placeholder already shows
 * reports nothing. `choose` is the drop-down's own change handler.
 */
export function useShownEntry(
  options: readonly { value: string }[],
  selectedValue: string,
  onValueChange: (value: string, position: number) => void,
): { shown: ShownEntry; choose: (picked: unknown, position: number) => void } {
  const shown = shownEntry(options, selectedValue);
  const reported = useRef<ShownEntry>(shown);

  useEffect(() => {
    if (reported.current.position === shown.position && reported.current.value === shown.value) return;
    reported.current = shown;
    onValueChange(shown.value, shown.position);
  });

  const choose = (picked: unknown, position: number) => {
    const value = typeof picked === 'string' ? picked : picked === null || picked === undefined ? '' : String(picked);
    reported.current = { position, value };
    onValueChange(value, position);
  };

  return { shown, choose };
}
