import type { MandiPriceRow } from '../../../net/records/mandi';

/** An entry of a picker: the name is both what shows and what is chosen. */
export interface PickerItem {
  label: string;
  value: string;
}

type NameField = 'State' | 'District' | 'Commodity';

/** Each name of `field` once, where it first occurs among the rows; empty names are left out. */
export function distinctItems(rows: readonly MandiPriceRow[], field: NameField, keep: (row: MandiPriceRow) => boolean = () => true): PickerItem[] {
  const seen = new Set<string>();
  const items: PickerItem[] = [];
  for (const row of rows) {
    const name = row[field];
    if (name === '' || seen.has(name) || !keep(row)) continue;
    seen.add(name);
    items.push({ label: name, value: name });
  }
  return items;
}

export const stateItems = (rows: readonly MandiPriceRow[]) => distinctItems(rows, 'State');

export const districtItems = (rows: readonly MandiPriceRow[], state: string) =>
  state === '' ? [] : distinctItems(rows, 'District', (row) => row.State === state);

export const cropItems = (rows: readonly MandiPriceRow[], state: string, district: string) =>
  state === '' || district === '' ? [] : distinctItems(rows, 'Commodity', (row) => row.State === state && row.District === district);

/** What the search panel holds when Search is pressed. */
export interface MandiChoices {
  searchByCrop: boolean;
  cropText: string;
  selectedState: string;
  selectedDistrict: string;
  selectedCrop: string;
}

function pickerMatches(rows: readonly MandiPriceRow[], { selectedState, selectedDistrict, selectedCrop }: MandiChoices): MandiPriceRow[] {
  if (selectedDistrict !== '' && selectedCrop !== '') {
    return rows.filter((row) => row.State === selectedState && row.District === selectedDistrict && row.Commodity === selectedCrop);
  }
  if (selectedDistrict !== '') return rows.filter((row) => row.State === selectedState && row.District === selectedDistrict);
  return rows.filter((row) => row.State === selectedState);
}

/**
 * The rows a search lists, or undefined when no search applies and the list stays as it is.
 * Names match exactly (case and blanks count). A typed crop with a state also chosen lists
 * the typed crop's rows followed by the rows of the state's search.
 */
export function searchRows(rows: readonly MandiPriceRow[], choices: MandiChoices): MandiPriceRow[] | undefined {
  const typed = choices.searchByCrop && choices.cropText !== '';
  const stateChosen = choices.selectedState !== '';
  const byCrop = typed ? rows.filter((row) => row.Commodity === choices.cropText) : undefined;
  const byPickers = stateChosen ? pickerMatches(rows, choices) : undefined;
  if (byCrop && byPickers) return [...byCrop, ...byPickers];
  return byCrop ?? byPickers;
}
