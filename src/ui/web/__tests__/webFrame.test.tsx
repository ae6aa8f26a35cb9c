/*
 * Renders the phone's frame and checks it through the props it hands to the web view. Handlers are
 * taken from those props and called directly, so no page is really loaded. The cases cover refused
 * addresses, the request filter, the privacy settings and the end of loading.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { WebFrame } from '../WebFrame';

const page = { uri: 'https://page.example/a', title: 'page', testID: 'page-frame' };
/**
 * A function, so that each call finds the view as it is after the latest render.
 */
const webView = () => screen.getByTestId('webview');

describe('WebFrame on the phone', () => {
  it.each(['', 'javascript:alert(1)', 'file:///etc/passwd', 'intent://x', 'www.page.example'])(
    '%j shows the fallback and no page',
    (uri) => {
      render(<WebFrame {...page} uri={uri} fallback={<Text>none</Text>} />);
      expect(screen.queryByTestId('webview')).toBeNull();
      expect(screen.getByText('none')).toBeTruthy();
    },
  );

  it('checks the caller rule on the first and every later address', () => {
    const shouldLoad = (url: string) => !url.includes('blocked');
    const { rerender } = render(
      <WebFrame {...page} uri="https://blocked.example" shouldLoad={shouldLoad} />,
    );
    // A well-formed https address, so it is the caller's rule alone that keeps the view away.
    expect(screen.queryByTestId('webview')).toBeNull();
    rerender(<WebFrame {...page} shouldLoad={shouldLoad} />);
    const filter = webView().props.onShouldStartLoadWithRequest;
    expect(filter({ url: 'https://page.example/b' })).toBe(true);
    expect(filter({ url: 'https://blocked.example' })).toBe(false);
    // The caller's rule would accept this one, as it lacks "blocked"; the scheme check refuses it
    // first.
    expect(filter({ url: 'data:text/html,<script>' })).toBe(false);
    // A rule without onOtherAddress leaves the list at web origins.
    expect(webView().props.originWhitelist).toEqual(['http://*', 'https://*']);
  });

  it('hands addresses it will not load to the caller, seeing every scheme', () => {
    const other = jest.fn();
    render(<WebFrame {...page} onOtherAddress={other} />);
    const filter = webView().props.onShouldStartLoadWithRequest;
    expect(webView().props.originWhitelist).toEqual(['*']);
    // The scheme is matched without regard to case.
    expect(filter({ url: 'HTTP://page.example/next' })).toBe(true);
    expect(filter({ url: 'mailto:a@b.example' })).toBe(false);
    expect(other).toHaveBeenCalledWith('mailto:a@b.example');
    // One call after two filtered addresses shows that the accepted one was not reported.
    expect(other).toHaveBeenCalledTimes(1);
  });

  // The expected arrays below follow this order, so a name added here needs a value in each row.
  const privacyProps = [
    'cacheEnabled',
    'incognito',
    'thirdPartyCookiesEnabled',
    'sharedCookiesEnabled',
  ];
  it.each([
    ['shared', [undefined, undefined, undefined, undefined]],
    ['no-cache', [false, undefined, undefined, undefined]],
    ['private', [false, true, false, false]],
  ] as const)('keeps the %s privacy', (privacy, expected) => {
    render(<WebFrame {...page} privacy={privacy} />);
    expect(privacyProps.map((name) => webView().props[name])).toEqual(expected);
  });

  it('drops the spinner when the first load ends, even a failed one, and reports errors', () => {
    const onLoadError = jest.fn();
    const onHttpError = jest.fn();
    render(<WebFrame {...page} onLoadError={onLoadError} onHttpError={onHttpError} />);
    expect(screen.getByTestId('web-loading')).toBeTruthy();
    // Neither error handler touches the spinner; only onLoadEnd removes it, which is why it is
    // called last.
    act(() => webView().props.onError({ nativeEvent: { code: -2 } }));
    act(() => webView().props.onHttpError({ nativeEvent: { statusCode: 500 } }));
    act(() => webView().props.onLoadEnd());
    expect(screen.queryByTestId('web-loading')).toBeNull();
    expect(onLoadError).toHaveBeenCalledWith(-2);
    expect(onHttpError).toHaveBeenCalledWith(500);
  });
});
