import { endPoints } from './ServerConfig';
import { downloadText } from './downloadText';

/** The day's price file as text; see downloadText for how a failure and a slow line end. */
export function downloadPriceFile(): Promise<string> {
  return downloadText(endPoints.getMandiRates);
}
