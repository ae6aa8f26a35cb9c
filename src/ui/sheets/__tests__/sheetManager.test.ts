/*
 * Exercises the manager without rendering anything, since its showings, serials and handlers are
 * plain module state. One test follows the promise each showing returns, the other the handlers
 * run at each close.
 */
import { SheetManager } from '../manager/sheetManager';

describe('SheetManager', () => {
  it('hands the hide payload to whoever awaits the showing, and nothing when hidden otherwise', async () => {
    const chosen = SheetManager.show('A');
    SheetManager.hide('A', { payload: 'CLEAR_HISTORY' });
    await expect(chosen).resolves.toBe('CLEAR_HISTORY');

    const dismissed = SheetManager.show('A');
    const other = SheetManager.show('B');
    SheetManager.hideAll();
    await expect(dismissed).resolves.toBeUndefined();
    await expect(other).resolves.toBeUndefined();
    expect(SheetManager.current('A')).toBeUndefined();
  });

  it('calls the close handlers once per showing, also when a handler hides again', () => {
    const closed: number[] = [];
    const stop = SheetManager.onClose('A', (showing) => {
      closed.push(showing.serial);
      SheetManager.hide('A');
    });
    void SheetManager.show('A');
    const first = SheetManager.current('A')?.serial;
    // Showing 'A' while it is open closes the first showing, so the handler has already received
    // the first serial before any explicit hide.
    void SheetManager.show('A');
    const second = SheetManager.current('A')?.serial;
    SheetManager.hide('A');
    // By now nothing is showing, so this hide must not add a third entry.
    SheetManager.hide('A');
    stop();
    expect(closed).toEqual([first, second]);
  });
});
