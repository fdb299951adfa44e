import type { NetInfoState } from '@react-native-community/netinfo';

/** The device's IP address as a network report gives it; "" when the report has none. */
export function visitorAddress(report: Pick<NetInfoState, 'details'>): string {
  const details: unknown = report.details;
  if (details === null || typeof details !== 'object' || !('ipAddress' in details)) return '';
  const { ipAddress } = details;
  return typeof ipAddress === 'string' ? ipAddress : '';
}
