/*
 * Checks that namePlatformFont replaces the font name System inside font and fontFamily values,
 * changing the style objects in place. System must stand as a whole name: SystemSerif is left as
 * it is.
 */
import { BROWSER_PLATFORM_FONT, namePlatformFont } from '../platformFont';

describe('the platform font in browser style sheets', () => {
  test.each([
    ['font', '14px System', `14px ${BROWSER_PLATFORM_FONT}`],
    ['fontFamily', 'System', BROWSER_PLATFORM_FONT],
    ['fontFamily', 'Lohit, System', `Lohit, ${BROWSER_PLATFORM_FONT}`],
    ['fontFamily', 'monospace', 'monospace'],
    ['fontFamily', 'SystemSerif', 'SystemSerif'],
    ['font', 'inherit', 'inherit'],
  ])('%s "%s" compiles as "%s"', (property, given, compiled) => {
    const style: Record<string, unknown> = { [property]: given, color: 'black' };
    const table = namePlatformFont({ text: style });
    // The very object is rewritten: compiled rules are looked up by it.
    expect(table.text).toBe(style);
    expect(style).toEqual({ [property]: compiled, color: 'black' });
  });

  // Comparing the values afterwards would miss a write of the same value, so a proxy records every
  // assignment, whatever it assigns.
  test("a style that names no system font is not written to (the libraries' objects stay as they are)", () => {
    const written: PropertyKey[] = [];
    const style = new Proxy<Record<string, unknown>>(
      { font: '12px monospace', fontFamily: 'monospace' },
      {
        // The trap must return true: in strict code a falsy result makes the assignment throw.
        set(target, property, value) {
          written.push(property);
          target[property as string] = value;
          return true;
        },
      },
    );
    namePlatformFont({ code: style });
    expect(written).toEqual([]);
  });
});
