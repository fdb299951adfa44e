import { on, trigger } from './EventBus';

// The bus is one table for the whole process, so each test uses event names of its own.
describe('EventBus', () => {
  it('replaces the handler when the same (event, tag) registers again', () => {
    const first = jest.fn();
    const second = jest.fn();
    on('replace.event', 'sbm', first);
    on('replace.event', 'sbm', second);
    trigger('replace.event');
    expect(first).not.toHaveBeenCalled();
    expect(second).toHaveBeenCalledTimes(1);
  });

  it('keeps one tag under two events as two listeners, and two tags of one event apart', () => {
    const checked = jest.fn();
    const unchecked = jest.fn();
    const other = jest.fn();
    on('checked.event', 'ctc', checked);
    on('unchecked.event', 'ctc', unchecked);
    on('checked.event', 'other', other);

    trigger('checked.event');
    expect(checked).toHaveBeenCalledTimes(1);
    expect(other).toHaveBeenCalledTimes(1);
    expect(unchecked).not.toHaveBeenCalled();

    trigger('unchecked.event');
    expect(unchecked).toHaveBeenCalledTimes(1);
    expect(checked).toHaveBeenCalledTimes(1);
  });

  it('does nothing for an event nobody listens to, and names are case-sensitive', () => {
    const handler = jest.fn();
    on('GetUserDetail.case', 'gtu', handler);
    expect(() => trigger('nobody.listens')).not.toThrow();
    trigger('getuserdetail.case');
    expect(handler).not.toHaveBeenCalled();
  });

  it('lets a handler register another listener while the event runs', () => {
    const late = jest.fn();
    on('growing.event', 'a', () => on('growing.event', 'b', late));
    expect(() => trigger('growing.event')).not.toThrow();
    trigger('growing.event');
    expect(late).toHaveBeenCalled();
  });
});
