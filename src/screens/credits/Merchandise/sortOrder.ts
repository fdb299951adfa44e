export type SortDirection = 'ASC' | 'DESC';
export type SortColumn = 'is_popular' | 'product_name' | 'product_credits';

export interface SortEntry {
  value: string;
  label: 'sort_by_popular' | 'asc' | 'desc' | 'low_to_high' | 'high_to_low';
}

/** The picker's entries in their order; the blank placeholder comes before them. */
export const SORT_ENTRIES: readonly SortEntry[] = [
  { value: '0', label: 'sort_by_popular' },
  { value: '1', label: 'asc' },
  { value: '2', label: 'desc' },
  { value: '3', label: 'low_to_high' },
  { value: '4', label: 'high_to_low' },
];

/** The server's sort for a picker value; any value it does not name sorts by name, descending. */
export function sortFor(value: string): { order: SortDirection; column_type: SortColumn } {
  const order: SortDirection = value === '1' || value === '3' ? 'ASC' : 'DESC';
  const column_type: SortColumn = value === '3' || value === '4' ? 'product_credits' : value === '0' ? 'is_popular' : 'product_name';
  return { order, column_type };
}
