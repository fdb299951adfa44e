import type { RootState } from '../../state/store';
import { readText } from '../../net/records/read';

/** The credit total of the home data as text; empty until the home data has come. */
export function creditTotalOf(state: RootState): string {
  return readText(state.homeSection.homeData.user_total_credits) ?? '';
}
