/*
 * Checks how the bus registers, replaces, delivers to and drops listeners, using jest mocks as
 * handlers and call counts as proof. The last test also holds the typing to account: its marked
 * lines must fail the type check, yet they still run.
 */
import { on, trigger } from './EventBus';

// The bus is one table for the whole process, so each test uses event names of its own:
// texts the table does not hold, passed as run-time names.
const own = (name: string): string => name;

describe('EventBus', () => {
  it('replaces the handler when the same (event, tag) registers again', () => {
    const first = jest.fn();
    const second = jest.fn();
    on(own('replace.event'), 'sbm', first);
    on(own('replace.event'), 'sbm', second);
    // Both handlers were stored under one key of the event's map, so this reaches the second
    // alone.
    trigger(own('replace.event'));
    expect(first).not.toHaveBeenCalled();
    expect(second).toHaveBeenCalledTimes(1);
  });

  it('keeps one tag under two events as two listeners, and two tags of one event apart', () => {
    const checked = jest.fn();
    const unchecked = jest.fn();
    const other = jest.fn();
    on(own('checked.event'), 'ctc', checked);
    on(own('unchecked.event'), 'ctc', unchecked);
    on(own('checked.event'), 'other', other);

    trigger(own('checked.event'));
    expect(checked).toHaveBeenCalledTimes(1);
    expect(other).toHaveBeenCalledTimes(1);
    expect(unchecked).not.toHaveBeenCalled();

    trigger(own('unchecked.event'));
    expect(unchecked).toHaveBeenCalledTimes(1);
    expect(checked).toHaveBeenCalledTimes(1);
  });

  it('does nothing for an event nobody listens to, and names are case-sensitive', () => {
    const handler = jest.fn();
    on(own('GetUserDetail.case'), 'gtu', handler);
    expect(() => trigger(own('nobody.listens'))).not.toThrow();
    trigger(own('getuserdetail.case'));
    expect(handler).not.toHaveBeenCalled();
  });

  it('lets a handler register another listener while the event runs', () => {
    const late = jest.fn();
    // `trigger` walks a copy of the handlers, so `b` is not called in the round that adds it. The
    // second trigger copies both tags and reaches `late`.
    on(own('growing.event'), 'a', () => on(own('growing.event'), 'b', late));
    expect(() => trigger(own('growing.event'))).not.toThrow();
    trigger(own('growing.event'));
    expect(late).toHaveBeenCalled();
  });

  it('stops a listener once its unsubscribe is called, and leaves the other tags listening', () => {
    const leaving = jest.fn();
    const staying = jest.fn();
    const unsubscribe = on(own('leaving.event'), 'gone', leaving);
    on(own('leaving.event'), 'kept', staying);
    unsubscribe();
    // The second call finds nothing under the tag, so unsubscribing twice is harmless.
    unsubscribe();
    trigger(own('leaving.event'));
    expect(leaving).not.toHaveBeenCalled();
    expect(staying).toHaveBeenCalledTimes(1);
  });

  it('keeps the handler that replaced a listener when the replaced one unsubscribes', () => {
    const replaced = jest.fn();
    const replacing = jest.fn();
    const unsubscribeReplaced = on(own('handover.event'), 'same', replaced);
    on(own('handover.event'), 'same', replacing);
    // The tag now holds `replacing`, which is not the handler this unsubscribe was made for, so
    // nothing is deleted.
    unsubscribeReplaced();
    trigger(own('handover.event'));
    expect(replacing).toHaveBeenCalledTimes(1);
    expect(replaced).not.toHaveBeenCalled();
  });

  it('refuses at the type check a name the table does not hold', () => {
    const heard = jest.fn();
    const unsubscribe = on('checkGoBack', 'typed.test', heard);
    // @ts-expect-error a misspelt name is not an event of the table
    trigger('checkGoBak');
    // @ts-expect-error a misspelt name is not an event of the table
    on('showModalLoder', 'typed.test', heard);
    // @ts-expect-error the table's events without payload take none
    trigger('checkGoBack', 'extra');
    // The misspelt trigger finds no listeners, and the misspelt `on` only registers. The one call
    // comes from `checkGoBack`, whose extra argument is refused by the type check but not at run
    // time.
    expect(heard).toHaveBeenCalledTimes(1);
    unsubscribe();
  });
});
