// One application-wide bus of named events. A listener is known by (event, tag):
// registering the same pair again replaces its handler. A listener stays until the
// unsubscribe that `on` returns is called, so one that never calls it keeps answering
// after its screen is gone.

/**
 * Every event of the bus, with what a trigger hands its listeners (`void`: nothing). A
 * name missing here fails the type check wherever it is triggered or listened to.
 */
export interface BusEvents {
  /** The loader over the whole screen, with the name of the owner that raises or lowers its hold. */
  showModalLoader: string | undefined;
  hideModalLoader: string | undefined;
  /** The failure page over everything, for a request or a screen's code that failed. */
  setSomethingWrongModal: void;
  /** The modal that tells a guest to sign in first. */
  showRestrictedModal: void;
  showRateUsModal: void;
  showRatingSuccess: void;
  toggleForceUpdate: void;
  toggleIsMaintainenece: void;
  /** The no-internet modal's retry. */
  checkInternet: void;
  /** Storage changed: mirror it into the user slice without routing. */
  GetUserDetail: void;
  /** Mirror storage into the user slice and route by it. */
  GetNewDetail: void;
  GetNotificationCount: void;
  /** A tab press while the question form may hold unsent work. */
  checkGoBack: void;
  getNewHomeData: void;
  getTabData: void;
  getQuestionDetail: void;
  setBookMark: void;
  checkedTermAndCondition: void;
  unCheckedTermAndCondition: void;
}

export type BusEvent = keyof BusEvents;

/**
 * The name a call may pass: one of the table's, or a text only known at run time (a test's
 * list of names to watch). A literal that is not in the table is refused.
 */
export type BusEventName<E extends string> = string extends E ? E : E extends BusEvent ? E : BusEvent;

type PayloadOf<E extends string> = E extends BusEvent ? BusEvents[E] : unknown;
type PayloadArgs<E extends string> = E extends BusEvent
  ? [BusEvents[E]] extends [void]
    ? []
    : undefined extends BusEvents[E]
      ? [payload?: BusEvents[E]]
      : [payload: BusEvents[E]]
  : string extends E
    ? [payload?: unknown]
    : [];

export type BusHandler<E extends string> = (payload: PayloadOf<E>) => void;

/** Removes the listener it was returned for; a handler registered later under the same tag stays. */
export type Unsubscribe = () => void;

type AnyHandler = (payload?: unknown) => void;

const listeners = new Map<string, Map<string, AnyHandler>>();

export function on<E extends string>(event: BusEventName<E>, tag: string, handler: BusHandler<E>): Unsubscribe {
  const byTag = listeners.get(event) ?? new Map<string, AnyHandler>();
  listeners.set(event, byTag);
  // Held without its event's payload type: the handlers under one name are only ever
  // handed what a trigger of that same name passes.
  const registered = handler as AnyHandler;
  byTag.set(tag, registered);
  return () => {
    if (byTag.get(tag) === registered) byTag.delete(tag);
  };
}

export function trigger<E extends string>(event: BusEventName<E>, ...payload: PayloadArgs<E>): void {
  const byTag = listeners.get(event);
  if (!byTag) return;
  for (const handler of [...byTag.values()]) handler(...payload);
}
