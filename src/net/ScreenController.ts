import callApi, { type RequestBody, type ServerReply } from './ApiCaller';
import { asEnvelope, isStatus, type ReplyEnvelope } from './types';
import { trigger } from '../events/EventBus';

/** What a screen does with a main-server reply, decided once here. */
export type RequestOutcome =
  /** The server answered with the accepted status. */
  | { kind: 'reply'; data: ReplyEnvelope; reply: ServerReply }
  /** The server answered, with another status (or none). */
  | { kind: 'refused'; status: ReplyEnvelope['status']; data: ReplyEnvelope; reply: ServerReply }
  /** Nothing usable came back; `callApi` has already raised the failure page. */
  | { kind: 'failed'; response?: unknown };

/** The server answered with this other status, one a screen tells apart from the rest (such as "none left"). */
export function refusedWith(outcome: RequestOutcome, code: number | string): boolean {
  return outcome.kind === 'refused' && isStatus(outcome.data, code);
}

export interface TrackOptions {
  /** The blocking loader shows while the work is out. */
  loader?: boolean;
  /** A newer piece of work under the same key drops the reply of the older. */
  key?: string;
}

export interface RequestOptions extends TrackOptions {
  method?: string;
  contentType?: string;
  /** The envelope status that counts as a reply; any other is a refusal. */
  accept?: number | string;
}

export interface TimerOptions {
  /** A newer timer under the same name replaces the older. */
  name?: string;
  /** The timer belongs to the screen in front: it is dropped when the screen loses focus. */
  inFront?: boolean;
}

/** The part of a navigation prop the controller listens to. */
export interface FocusSource {
  addListener?: (event: 'focus' | 'blur', listener: () => void) => () => void;
  isFocused?: () => boolean;
}

interface Timer {
  id: ReturnType<typeof setTimeout>;
  repeat: boolean;
  inFront: boolean;
  name?: string;
}

const ignore = () => undefined;

/**
 * The requests, loader and timers of one owner. A reply that comes after the owner has
 * ended, or after a newer request under the same key, never reaches it; the loader a
 * request raised is lowered once, whatever the request came to; and the owner's timers end
 * with it, or with its focus for what belongs to the screen in front. Only a screen's
 * controller ends (`ScreenController.release`); the app's own (`appWork`) never does.
 */
export class WorkController {
  private released = false;
  private front = true;
  private readonly latest = new Map<string, number>();
  private serial = 0;
  private loadersUp = 0;
  private readonly loaderTickets = new Set<number>();
  private readonly sending = new Set<string>();
  private readonly timers = new Set<Timer>();
  private readonly unsubscribes: (() => void)[] = [];
  private readonly focusWatchers: ((inFront: boolean) => void)[] = [];

  /** @param loaderOwner The name this owner's hold on the loader goes by: another's lowering leaves it up. */
  constructor(readonly loaderOwner: string) {}

  /** The owner has not ended: for a screen, it is still there. */
  get live(): boolean {
    return !this.released;
  }

  /** The screen is there and in front of the stack. */
  get inFront(): boolean {
    return !this.released && this.front;
  }

  /**
   * Follows the screen's focus: on blur its front-bound timers are dropped, and each
   * watcher hears the change. A navigation without listeners counts as always in front.
   */
  follow(navigation: FocusSource, watcher?: (inFront: boolean) => void): void {
    if (watcher) this.onFocusChange(watcher);
    if (this.unsubscribes.length > 0 || !navigation.addListener) return;
    this.front = navigation.isFocused ? navigation.isFocused() : true;
    this.unsubscribes.push(
      navigation.addListener('focus', () => this.setFront(true)),
      navigation.addListener('blur', () => this.setFront(false)),
    );
  }

  /** Hears each change of focus the screen follows. */
  onFocusChange(watcher: (inFront: boolean) => void): void {
    if (!this.released) this.focusWatchers.push(watcher);
  }

  private setFront(front: boolean) {
    if (this.released || this.front === front) return;
    this.front = front;
    if (!front) {
      for (const timer of [...this.timers]) if (timer.inFront) this.drop(timer);
    }
    for (const watcher of this.focusWatchers) watcher(front);
  }

  /**
   * Runs a piece of work (any request function) for the screen. The promise settles as the
   * work does, but only while the screen is there and no newer work under the same key has
   * started; otherwise it never settles, so nothing after it runs.
   */
  track<T>(work: () => Promise<T>, options: TrackOptions = {}): Promise<T> {
    if (this.released) return new Promise<T>(ignore);
    const ticket = ++this.serial;
    // The newer loader goes up before the older comes down, so it does not flicker.
    if (options.loader) this.raiseLoader(ticket);
    if (options.key !== undefined) {
      const older = this.latest.get(options.key);
      if (older !== undefined) this.lowerLoader(older);
      this.latest.set(options.key, ticket);
    }
    const current = () =>
      !this.released && (options.key === undefined || this.latest.get(options.key) === ticket);
    let running: Promise<T>;
    try {
      running = work();
    } catch (error) {
      running = Promise.reject(error);
    }
    return new Promise<T>((resolve, reject) => {
      running.then(
        (value) => {
          this.lowerLoader(ticket);
          if (current()) resolve(value);
        },
        (error: unknown) => {
          this.lowerLoader(ticket);
          if (current()) reject(error);
        },
      );
    });
  }

  /**
   * Sends a farmer's post once while it is out: a second tap under the same name before the
   * first has settled changes nothing (it gets `undefined`). The blocking loader goes up
   * only after the next render, so it cannot be what stops a quick second tap. The name is
   * free again once the work has settled, for another try after a refusal or a failure.
   */
  sendOnce<T>(name: string, work: () => Promise<T>): Promise<T> | undefined {
    if (this.released || this.sending.has(name)) return undefined;
    this.sending.add(name);
    let running: Promise<T>;
    try {
      running = work();
    } catch (error) {
      running = Promise.reject(error);
    }
    const free = () => {
      this.sending.delete(name);
    };
    running.then(free, free);
    return running;
  }

  /** A post under this name is out. */
  sendingNow(name: string): boolean {
    return this.sending.has(name);
  }

  /**
   * A main-server request for the screen (POST unless told), resolving to its outcome. A
   * failure resolves too: `callApi` has raised the failure page, the screen only decides
   * what it shows meanwhile. A body still being read (an upload's files) is sent once read,
   * even if the screen has gone by then; one that cannot be read is a failure without the
   * failure page, as nothing was sent.
   */
  request(path: string, body?: RequestBody | Promise<RequestBody>, options: RequestOptions = {}): Promise<RequestOutcome> {
    const { method = 'POST', contentType, accept = 200, ...tracking } = options;
    const send = (ready: RequestBody) => callApi(path, method, ready, contentType);
    // A screen already gone never reads the body: its failure is not left unhandled.
    if (body instanceof Promise) body.catch(ignore);
    return this.track(() => (body instanceof Promise ? body.then(send) : send(body)), tracking).then(
      (reply): RequestOutcome => {
        const data = asEnvelope(reply.data);
        return isStatus(data, accept) ? { kind: 'reply', data, reply } : { kind: 'refused', status: data.status, data, reply };
      },
      (response: unknown): RequestOutcome => ({ kind: 'failed', response }),
    );
  }

  /** Drops whatever is out under a key: its reply will not reach the screen. */
  forget(key: string): void {
    const older = this.latest.get(key);
    if (older === undefined) return;
    this.lowerLoader(older);
    this.latest.set(key, ++this.serial);
  }

  /**
   * Holds the loader up across more than one request (a spinner the screen keeps until it
   * has what it needs); the returned call lowers it, once. Leaving the screen lowers it too.
   */
  holdLoader(): () => void {
    if (this.released) return ignore;
    const ticket = ++this.serial;
    this.raiseLoader(ticket);
    return () => this.lowerLoader(ticket);
  }

  private raiseLoader(ticket: number) {
    this.loaderTickets.add(ticket);
    this.loadersUp += 1;
    if (this.loadersUp === 1) trigger('showModalLoader', this.loaderOwner);
  }

  private lowerLoader(ticket: number) {
    if (!this.loaderTickets.delete(ticket)) return;
    this.loadersUp -= 1;
    if (this.loadersUp === 0) trigger('hideModalLoader', this.loaderOwner);
  }

  /** Runs once after `ms`, while the screen is there (and in front, for `inFront`). */
  later(run: () => void, ms: number, options: TimerOptions = {}): void {
    this.start(run, ms, false, options);
  }

  /** Settles after `ms` on the screen's timer, so a post can count as out until its thanks show. */
  wait(ms: number): Promise<void> {
    return new Promise<void>((resolve) => this.later(resolve, ms));
  }

  /** Runs every `ms` until cancelled, while the screen is there (and in front, for `inFront`). */
  every(run: () => void, ms: number, options: TimerOptions = {}): void {
    this.start(run, ms, true, options);
  }

  /** A named timer is waiting. */
  pending(name: string): boolean {
    for (const timer of this.timers) if (timer.name === name) return true;
    return false;
  }

  /** Drops the named timer, if it waits. */
  cancel(name: string): void {
    for (const timer of [...this.timers]) if (timer.name === name) this.drop(timer);
  }

  private start(run: () => void, ms: number, repeat: boolean, options: TimerOptions) {
    if (this.released) return;
    const inFront = options.inFront === true;
    if (inFront && !this.front) return;
    if (options.name !== undefined) this.cancel(options.name);
    const timer: Timer = { id: undefined as unknown as Timer['id'], repeat, inFront, name: options.name };
    const tick = () => {
      if (!repeat) this.timers.delete(timer);
      run();
    };
    timer.id = repeat ? setInterval(tick, ms) : setTimeout(tick, ms);
    this.timers.add(timer);
  }

  private drop(timer: Timer) {
    if (timer.repeat) clearInterval(timer.id);
    else clearTimeout(timer.id);
    this.timers.delete(timer);
  }

  /** The owner ends: its timers and focus listeners end, its replies are dropped, its loader lowered. */
  protected end(): void {
    if (this.released) return;
    this.released = true;
    for (const timer of [...this.timers]) this.drop(timer);
    for (const unsubscribe of this.unsubscribes.splice(0)) unsubscribe();
    this.focusWatchers.length = 0;
    for (const ticket of [...this.loaderTickets]) this.lowerLoader(ticket);
  }
}

let screensMade = 0;

/**
 * The requests, loader and timers of one screen, owned by its logic: a reply that comes
 * after the screen is gone never reaches it, and its timers end with it. The logic calls
 * `release()` from `componentWillUnmount`.
 */
export class ScreenController extends WorkController {
  constructor() {
    super(`screen-${++screensMade}`);
  }

  /** The screen is going: its timers and focus listeners end, its replies are dropped, its loader lowered. */
  release(): void {
    this.end();
  }
}

/**
 * The holds on the loader that outlive the screen raising them, each under its own name: a
 * second raising is the same hold, and one lowering under the name ends it. Without a name
 * it is the shared hold, which one screen raises and whatever comes next lowers.
 */
export type AppLoaderHold = 'updateCheck' | 'otpVerify' | 'appRating' | undefined;

/**
 * The app's own work, for what is meant to outlive the screen that starts it: a toast due
 * on the next screen, the wipe after a logout, the start-up notices, a loader that stays up
 * across a switch of screens. It is never released, so a screen's going ends none of it.
 */
export class AppController extends WorkController {
  /** Raises the named hold on the loader (see `AppLoaderHold`). */
  raiseLoaderAs(hold?: AppLoaderHold): void {
    trigger('showModalLoader', hold);
  }

  /** Ends the named hold on the loader, whoever raised it; one not up changes nothing. */
  lowerLoaderAs(hold?: AppLoaderHold): void {
    trigger('hideModalLoader', hold);
  }
}

/** The one app-level owner; it has no screen, so no focus to follow. */
export const appWork: Omit<AppController, 'follow' | 'onFocusChange' | 'inFront'> = new AppController('app');

/**
 * An overlay that belongs to the screen in front, such as a walkthrough: once due, it opens
 * after its wait while the screen is in front; it goes when the screen loses focus and
 * comes back, after the wait again, when the screen is in front once more, until it is closed.
 */
export class FrontOverlay {
  private due = false;
  private shown = false;
  private waitMs = 0;

  constructor(
    private readonly screen: ScreenController,
    private readonly name: string,
    private readonly show: (shown: boolean) => void,
  ) {
    screen.onFocusChange((inFront) => (inFront ? this.schedule() : this.hide()));
  }

  /** Due from now, opening after `ms`; asked again while due, it changes nothing. */
  open(ms: number): void {
    if (this.due) return;
    this.due = true;
    this.waitMs = ms;
    this.schedule();
  }

  /** Seen, or no longer wanted: it goes and is no longer due. */
  close(): void {
    this.due = false;
    this.screen.cancel(this.name);
    this.hide();
  }

  private schedule() {
    if (!this.due || this.shown) return;
    this.screen.later(
      () => {
        this.shown = true;
        this.show(true);
      },
      this.waitMs,
      { name: this.name, inFront: true },
    );
  }

  private hide() {
    if (!this.shown) return;
    this.shown = false;
    this.show(false);
  }
}

/**
 * A beat that views of the screen in front keep time by, such as a carousel's advance. It
 * runs while someone listens and the screen is in front: it stops when the screen loses
 * focus or goes, and starts again, a whole beat from then, when the screen is in front once more.
 */
export class FrontBeat {
  private readonly listeners = new Set<() => void>();

  constructor(
    private readonly screen: ScreenController,
    private readonly name: string,
    private readonly ms: number,
  ) {
    screen.onFocusChange((inFront) => {
      if (inFront) this.start();
    });
  }

  /** Hears each beat from now; the returned call stops hearing it. */
  listen = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    this.start();
    return () => {
      this.listeners.delete(listener);
      if (this.listeners.size === 0) this.screen.cancel(this.name);
    };
  };

  private start() {
    if (this.listeners.size === 0 || this.screen.pending(this.name)) return;
    this.screen.every(() => this.listeners.forEach((listener) => listener()), this.ms, { name: this.name, inFront: true });
  }
}
