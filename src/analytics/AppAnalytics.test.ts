/*
 * Replaces the five port methods that AppAnalytics calls with recorders that push into one shared
 * list, so an assertion can compare a whole run of sends, arguments and order across the three
 * services included. The recorders return nothing and the real methods do not run.
 */
import { AppAnalytics } from './AppAnalytics';
import { firebaseAnalytics } from '../platform/analytics/firebaseAnalytics';
import { flurry } from '../platform/analytics/flurry';
import { webTracker } from '../platform/analytics/webTracker';

let sent: [string, ...unknown[]][];

// Restoring comes first, so a flurry spy that throws is gone before the ports are wrapped again.
// The recorders read `sent` when called, so they write to the new array.
beforeEach(() => {
  jest.restoreAllMocks();
  sent = [];
  const watch = <T extends object>(service: string, port: T, method: keyof T & string) =>
    jest.spyOn(port, method as never).mockImplementation(((...args: unknown[]) => {
      sent.push([`${service}.${method}`, ...args]);
    }) as never);
  watch('firebase', firebaseAnalytics, 'logScreenView');
  watch('firebase', firebaseAnalytics, 'logEvent');
  watch('flurry', flurry, 'logEvent');
  watch('tracker', webTracker, 'trackScreen');
  watch('tracker', webTracker, 'trackEvent');
});

describe('AppAnalytics', () => {
  it('sends one screen view to each service, in order, and no event when the category is empty', () => {
    AppAnalytics('FAQ screen', '', '', '', 'hn', true);
    expect(sent).toEqual([
      ['firebase.logScreenView', { screen_name: 'FAQ screen', screen_class: 'FAQ screen' }],
      ['flurry.logEvent', 'FAQ screen'],
      ['tracker.trackScreen', 'FAQ screen.hn', 'FAQ screen.hn'],
    ]);
  });

  it('sends one event to each service, in order, and no screen view when isScreen is false', () => {
    AppAnalytics('QA Detail Screen.', 'Share clicked', 'Share', 'share', '', false);
    expect(sent).toEqual([
      ['firebase.logEvent', 'share', { item: 'Share clicked' }],
      ['flurry.logEvent', 'Share clicked'],
      ['tracker.trackEvent', { category: 'Share', action: 'Share clicked', name: 'QA Detail Screen.', value: 0 }],
    ]);
  });

  it('sends the screen view before the event when asked for both, with "en" for an empty language', () => {
    AppAnalytics('My Questions Fragment Screen', 'tab', 'Tab', 'my_questions', '', true);
    expect(sent.map(([call]) => call)).toEqual([
      'firebase.logScreenView',
      'flurry.logEvent',
      'tracker.trackScreen',
      'firebase.logEvent',
      'flurry.logEvent',
      'tracker.trackEvent',
    ]);
    // Index 2 is the third of the six calls above; the path is the screen name, a dot and the
    // fallback language.
    expect(sent[2]).toEqual(['tracker.trackScreen', 'My Questions Fragment Screen.en', 'My Questions Fragment Screen.en']);
  });

  // Six sends would be due here. The second throws, and one try block spans both halves, so the
  // event half is skipped along with the rest of the screen view.
  it('ends quietly when a service throws: earlier sends stand, later ones are skipped', () => {
    jest.spyOn(flurry, 'logEvent').mockImplementation(() => {
      throw new Error('sdk down');
    });
    expect(() => AppAnalytics('Weather Screen', 'x', 'Cat', 'ev', 'pb', true)).not.toThrow();
    expect(sent).toEqual([['firebase.logScreenView', { screen_name: 'Weather Screen', screen_class: 'Weather Screen' }]]);
  });
});
