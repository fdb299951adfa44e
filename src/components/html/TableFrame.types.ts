export interface TableFrameProps {
  /** One table, already cleared of anything that could run. */
  table: string;
  width: number;
  testID?: string;
}
