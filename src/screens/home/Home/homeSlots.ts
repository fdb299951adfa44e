import type { AdRecord } from '../../../net/records/ads';
import type { AdSlotName, HomeData, HomeSection, HomeSectionList } from '../../../net/records/home';
import { AD_SLOT_NAMES, sectionListOf } from '../../../net/records/home';

export interface AdGroups {
  top: AdRecord[];
  middle: AdRecord[];
  bottom: AdRecord[];
}

/** The carousel an ad belongs to; a text holding the number counts as the number. */
function carouselOf(ad: AdRecord): keyof AdGroups | undefined {
  const slider = typeof ad.slider === 'string' && ad.slider.trim() === '' ? NaN : Number(ad.slider);
  return slider === 1 ? 'top' : slider === 2 ? 'middle' : slider === 3 ? 'bottom' : undefined;
}

/** A position that is no number sorts after every numbered ad of its carousel. */
function sortKey(ad: AdRecord): number {
  const position = typeof ad.position === 'string' && ad.position.trim() === '' ? NaN : Number(ad.position);
  return Number.isFinite(position) ? position : Infinity;
}

/**
 * Splits the home ads by carousel, each ascending by position. Ads of equal position keep
 * the order the server sent them in; an ad of no known carousel is dropped.
 */
export function groupHomeAds(ads: readonly AdRecord[]): AdGroups {
  const groups: AdGroups = { top: [], middle: [], bottom: [] };
  for (const ad of ads) {
    const carousel = carouselOf(ad);
    if (carousel) groups[carousel].push(ad);
  }
  // Two unnumbered ads compare equal (Infinity - Infinity is no number); sorting is stable.
  const ascending = (a: AdRecord, b: AdRecord) => {
    const [x, y] = [sortKey(a), sortKey(b)];
    return x === y ? 0 : x < y ? -1 : 1;
  };
  return { top: groups.top.sort(ascending), middle: groups.middle.sort(ascending), bottom: groups.bottom.sort(ascending) };
}

const slot = (name: AdSlotName): HomeSection => ({ section_name: name });

/** `list` with `entry` at `index`, or at its end when the index lies beyond it. */
function insertAt<T>(list: T[], index: number, entry: T): void {
  list.splice(Math.min(index, list.length), 0, entry);
}

const isAdSlot = (section: HomeSection) => (AD_SLOT_NAMES as readonly (string | undefined)[]).includes(section.section_name);

/**
 * The sections with the three carousels placed: the top one after the third server
 * section, the middle one after the sixth, the bottom one last (appended where the list is
 * shorter). The given list is left as it is. Slots it already holds are placed afresh: two
 * loads in flight can each send their ads request, the second after the first reply has
 * slotted the list.
 */
export function withAdSlots(sections: readonly HomeSection[]): HomeSection[] {
  const slotted = sections.filter((section) => !isAdSlot(section));
  insertAt(slotted, 3, slot('topAds'));
  insertAt(slotted, 7, slot('middleAds'));
  slotted.push(slot('bottomAds'));
  return slotted;
}

/** Whether the lists hold anything of the server's beyond the carousels Home placed itself. */
export function holdsServerSections(sections: readonly HomeSection[], primeArray: readonly unknown[]): boolean {
  return primeArray.length > 0 && sections.some((section) => !isAdSlot(section));
}

/**
 * The data list parallel to the sections: entry i is the home data's list for section i,
 * or nothing (always so for an ad slot, and for a section that draws no list).
 */
export function buildPrimeArray(sections: readonly HomeSection[], homeData: HomeData): (HomeSectionList | undefined)[] {
  return sections.map((section) => sectionListOf(homeData.lists, section.section_name));
}
