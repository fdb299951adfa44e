import { localDay } from '../format/clock';

/**
 * The device's date when the application started. The entry imports this module first, so
 * the day is fixed at launch and does not move on while the application stays open.
 */
export const LAUNCH_DAY = localDay(new Date());
