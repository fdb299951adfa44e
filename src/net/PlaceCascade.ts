import { lookUpPlaces, type LocationLevel, type LocationOption, type LookupContentType } from './locations';
import type { ScreenController } from './ScreenController';

const LEVELS: readonly LocationLevel[] = ['state', 'district', 'tehsil', 'village'];

export interface PlaceListOptions {
  contentType?: LookupContentType;
  withAllNames?: boolean;
  /** The blocking loader shows while the list is out. */
  loader?: boolean;
}

const ignore = () => undefined;

const keyOf = (level: LocationLevel) => `place.${level}`;

/**
 * The state → district → tehsil → village lists of one screen. Asking a level again drops
 * what is still out at that level and below: a list that comes late, for a place the farmer
 * has since left, never shows under the place chosen after it.
 */
export class PlaceCascade {
  constructor(
    private readonly screen: ScreenController,
    private readonly lang: () => string,
  ) {}

  /**
   * The list of a level under its parent (none for states): the entries, or null when the
   * reply gives none at this level. A failed lookup rejects, after `callApi` has raised its
   * page. A list that a newer choice replaced never settles.
   */
  list(level: LocationLevel, parentId = '', options: PlaceListOptions = {}): Promise<LocationOption[] | null> {
    const { loader, ...lookup } = options;
    this.dropBelow(level);
    return this.screen.track(() => lookUpPlaces(level, this.lang(), parentId, lookup), { key: keyOf(level), loader });
  }

  /**
   * Asks for a level's list and hands its entries over once they come; a level without
   * entries, a failed lookup and a list a newer choice replaced hand nothing. A failure shows
   * only the page `callApi` raises: the farmer gets one message for one failure.
   */
  show(level: LocationLevel, parentId: string, options: PlaceListOptions, apply: (entries: LocationOption[]) => void): void {
    this.list(level, parentId, options).then((entries) => {
      if (entries) apply(entries);
    }, ignore);
  }

  /** The farmer left this level (chose nothing, or another place above it): what is out for it and below is dropped. */
  drop(level: LocationLevel): void {
    this.screen.forget(keyOf(level));
    this.dropBelow(level);
  }

  private dropBelow(level: LocationLevel) {
    for (const lower of LEVELS.slice(LEVELS.indexOf(level) + 1)) this.screen.forget(keyOf(lower));
  }
}
