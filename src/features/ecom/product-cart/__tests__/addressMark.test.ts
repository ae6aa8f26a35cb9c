/*
 * Checks that the cart reducer raises the address mark for a real `true` and not for other values,
 * and that clearing the cart lowers it.
 */
import { actions } from '../actions';
import { initialState, productCartReducer } from '../reducer';

describe("the cart's address mark", () => {
  it.each([
    ['set by the address step', { isAllReadySetAddressOnKarvelioMart: true }, true],
    ['lowered again', { isAllReadySetAddressOnKarvelioMart: false }, false],
    [
      'left down by a value that is not a yes',
      { isAllReadySetAddressOnKarvelioMart: 'yes' },
      false,
    ],
  ])('is %s', (_case, payload, marked) => {
    // The cart holds a line beforehand, so the full comparison also shows that setting the mark
    // leaves the other fields alone.
    const state = productCartReducer(
      { ...initialState, productCart: ['line'] },
      actions.allReadySetAddress(payload),
    );
    expect(state).toEqual({
      ...initialState,
      productCart: ['line'],
      isAllReadySetAddressOnKarvelioMart: marked,
    });
  });

  it('is brought back down with the cart', () => {
    const marked = productCartReducer(
      initialState,
      actions.allReadySetAddress({ isAllReadySetAddressOnKarvelioMart: true }),
    );
    expect(productCartReducer(marked, actions.clearProductCart())).toEqual(initialState);
  });
});
