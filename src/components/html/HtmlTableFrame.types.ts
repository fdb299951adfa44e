export interface HtmlTableFrameProps {
  /** One table's HTML, already cleared of anything that could run. */
  table: string;
  width: number;
  testID?: string;
}

/** The page a table is drawn in: borders and a readable size, nothing else. */
export function tablePage(table: string): string {
  return (
    '<!doctype html><html><head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1">' +
    '<style>body{margin:0;font-family:sans-serif;font-size:14px;color:#333}table{border-collapse:collapse;width:100%}' +
    'th,td{border:1px solid #bbb;padding:6px;text-align:left;vertical-align:top}th{background:#eef6ee}</style></head>' +
    '<body>' +
    table +
    '</body></html>'
  );
}

/** The height a table starts at, before its page reports its own. */
export const FIRST_TABLE_HEIGHT = 160;
