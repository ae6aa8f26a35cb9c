/*
 * Renders the browser's frame and reads the attributes set on its iframe. It covers the sandbox
 * allowances, the privacy attributes, and the path from a refused address to a loaded page, with
 * the load event called by hand.
 */
import { act, render, screen } from '@testing-library/react-native';

import { WebFrame as BrowserFrame } from '../WebFrame.web';

const page = { uri: 'https://page.example/a', title: 'page', testID: 'page-frame' };

describe('WebFrame in the browser', () => {
  // The iframe carries data-testid rather than testID, so it is looked up by that prop.
  const frame = () => screen.UNSAFE_getByProps({ 'data-testid': 'page-frame' });

  it('sandboxes the frame, in an opaque origin, with only the allowances asked for', () => {
    const { rerender } = render(<BrowserFrame {...page} />);
    // The exact match also proves that allow-same-origin is absent, which is what keeps the origin
    // opaque.
    expect(frame().props.sandbox).toBe('allow-scripts');
    expect(frame().props.title).toBe('page');
    rerender(<BrowserFrame {...page} allowForms allowPopups />);
    // Sorted, so the order in which the tokens are joined does not matter.
    expect(frame().props.sandbox.split(' ').sort()).toEqual([
      'allow-forms',
      'allow-popups',
      'allow-scripts',
    ]);
  });

  it('a private frame sends no referrer and no app cookies', () => {
    const { rerender } = render(<BrowserFrame {...page} privacy="private" />);
    expect(frame().props).toMatchObject({ referrerPolicy: 'no-referrer', credentialless: 'true' });
    rerender(<BrowserFrame {...page} privacy="no-cache" />);
    // For the browser's frame "no-cache" adds no attributes, just like "shared".
    expect(frame().props.credentialless).toBeUndefined();
  });

  it('loads no non-web address and reports the load once the frame has one', () => {
    const onLoaded = jest.fn();
    const { rerender } = render(
      <BrowserFrame {...page} uri="javascript:alert(1)" onLoaded={onLoaded} />,
    );
    // The query form returns null where the get form would throw.
    expect(screen.UNSAFE_queryByProps({ 'data-testid': 'page-frame' })).toBeNull();
    rerender(<BrowserFrame {...page} onLoaded={onLoaded} />);
    // The refused render had no iframe to fire a load, so the loading state is still true when the
    // page first appears.
    expect(screen.getByTestId('web-loading')).toBeTruthy();
    act(() => frame().props.onLoad());
    expect(onLoaded).toHaveBeenCalledTimes(1);
    expect(screen.queryByTestId('web-loading')).toBeNull();
  });
});
