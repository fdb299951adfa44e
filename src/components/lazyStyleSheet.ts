type StyleTable = Record<string, unknown>;
type CreateStyles = (styles: StyleTable) => StyleTable;

/**
 * A `StyleSheet.create` that compiles each style of a table the first time it is read.
 *
 * The browser build's `StyleSheet.create` turns every style it is given into CSS rules and
 * inserts them into the page at once, and each screen's module builds its whole table when
 * it loads: start-up paid for the rules of cards, pages and modals that the first screen
 * never draws, and every style recalculation then matched against them. Read through this,
 * a style is compiled by the same `create`, alone, just before its first use, and the table
 * hands out the very objects it was given, as `create` does.
 */
export function compileOnFirstRead(create: CreateStyles): CreateStyles {
  return (styles) => {
    const table: StyleTable = {};
    for (const name of Object.keys(styles)) {
      let compiled = false;
      Object.defineProperty(table, name, {
        enumerable: true,
        get() {
          if (!compiled) {
            compiled = true;
            create({ [name]: styles[name] });
          }
          return styles[name];
        },
      });
    }
    return table;
  };
}
