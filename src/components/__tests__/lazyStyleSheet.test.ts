/*
 * Checks that compileOnFirstRead calls the given create function for one style at a time, and only
 * when that style is read.
 */
import { compileOnFirstRead } from '../lazyStyleSheet';

describe('style sheets compiled on first read', () => {
  test('a style is compiled alone, once, when first read, and read back as the object given', () => {
    const create = jest.fn((styles: Record<string, unknown>) => styles);
    const header = { height: 40 };
    const card = { padding: 8 };
    const styles = compileOnFirstRead(create)({ header, card });

    expect(create).not.toHaveBeenCalled();
    expect(styles.header).toBe(header);
    expect(styles.header).toBe(header);
    expect(create).toHaveBeenCalledTimes(1);
    expect(create).toHaveBeenCalledWith({ header });
    // Listing or spreading the table reads every style, as with an eager table.
    expect(Object.keys(styles)).toEqual(['header', 'card']);
    // The spread reads header again, but it is already compiled, so only card adds a call and the
    // total goes from one to two.
    expect({ ...styles }).toEqual({ header, card });
    expect(create).toHaveBeenCalledTimes(2);
    expect(create).toHaveBeenLastCalledWith({ card });
  });
});
