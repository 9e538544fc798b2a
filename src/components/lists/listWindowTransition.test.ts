/*
 * Checks that wrapping the batch callback in a transition neither loses nor repeats its run, with
 * a fake list that carries just the batcher.
 */
import { renderListWindowAsTransition } from './listWindow.web';

// The list's own batches of further rows still run, once each, after being made transitions.
describe("the browser list's further rows", () => {
  const listWith = (update: () => void) => ({
    _listRef: { _updateCellsToRenderBatcher: { _callback: update } },
  });

  it('still brings them in, wrapping the batch once however often the list mounts', () => {
    const update = jest.fn();
    const list = listWith(update);
    const batcher = list._listRef._updateCellsToRenderBatcher;
    renderListWindowAsTransition(list);
    const wrapped = batcher._callback;
    renderListWindowAsTransition(list);
    // A second wrap would put one transition inside another; the same function here shows the
    // batcher was recognised.
    expect(batcher._callback).toBe(wrapped);
    // startTransition runs its function at once, so the count can be read right after.
    batcher._callback();
    expect(update).toHaveBeenCalledTimes(1);
  });

  it.each([null, {}, { _listRef: {} }])('leaves a list without batches alone (%p)', (list) => {
    expect(() => renderListWindowAsTransition(list)).not.toThrow();
  });
});
