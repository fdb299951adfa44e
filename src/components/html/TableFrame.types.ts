export interface TableFrameProps {
  /** One table of server HTML; the frame cleans it itself. */
  table: string;
  width: number;
  testID?: string;
}
