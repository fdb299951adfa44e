type StyleTable = Record<string, unknown>;

/** How a browser names the platform's interface font, with a plain fallback. */
export const BROWSER_PLATFORM_FONT = 'system-ui, sans-serif';

// "System" in a font style means the platform's interface font. The browser build's style
// compiler writes it out as five vendors' font names in turn; a browser looks each one up
// for every size and weight drawn, and where none is installed (Linux) that took longer
// than laying the first screen out. `system-ui` is the same font on Apple, Android and
// Windows, found in one step. The style objects are rewritten where they are, before they
// are compiled, because the compiled rules are looked up by the objects themselves.
const SYSTEM = /\bSystem\b/;

/** The table, with "System" in each style's font and font family named the browser's way. */
export function namePlatformFont<T extends StyleTable>(styles: T): T {
  for (const style of Object.values(styles)) {
    if (style === null || typeof style !== 'object') continue;
    const fonts = style as Record<'font' | 'fontFamily', unknown>;
    // Only a style that names "System" is written to; every other one is left untouched.
    for (const property of ['font', 'fontFamily'] as const) {
      const value = fonts[property];
      if (typeof value === 'string' && SYSTEM.test(value)) fonts[property] = value.replace(SYSTEM, BROWSER_PLATFORM_FONT);
    }
  }
  return styles;
}
