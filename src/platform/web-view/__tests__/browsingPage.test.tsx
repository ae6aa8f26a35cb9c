/*
 * Checks which addresses BrowsingPage lets its web view load and how it reports navigation. The
 * web view is replaced by a recorder of props; the tests then call those props themselves, or feed
 * them to the library's real navigation gate, so nothing is loaded from the network.
 */
import { render } from '@testing-library/react-native';
import { Linking } from 'react-native';
import { createOnShouldStartLoadWithRequest } from 'react-native-webview/lib/WebViewShared';

import { BrowsingPage } from '../BrowsingPage';

type ViewProps = {
  source: { uri: string };
  originWhitelist: string[];
  onShouldStartLoadWithRequest: (request: { url: string }) => boolean;
  onNavigationStateChange: (state: { url: string; loading: boolean }) => void;
};

/**
 * Holds the props of each WebView render, oldest first. It is emptied at the start of draw, so an
 * undefined result from draw means that no web view was rendered for that address.
 */
const shown: ViewProps[] = [];
// Only the package's main entry is mocked. The gate comes from lib/WebViewShared, a separate
// module path, and stays real.
jest.mock('react-native-webview', () => ({
  WebView: (props: ViewProps) => {
    shown.push(props);
    return null;
  },
}));

const allows = (url: string) => url.startsWith('https://');

function draw(address: string, onNavigationStateChange = jest.fn()) {
  shown.length = 0;
  render(
    <BrowsingPage
      address={address}
      allows={allows}
      title="page"
      onNavigationStateChange={onNavigationStateChange}
    />,
  );
  return shown[shown.length - 1];
}

describe('the browsed page on phones', () => {
  it('never opens a first address that is not allowed', () => {
    expect(draw('http://pay.example.com/')).toBeUndefined();
    expect(draw('')).toBeUndefined();
    expect(draw('https://pay.example.com/').source.uri).toBe('https://pay.example.com/');
  });

  // The gate hands an address outside originWhitelist to Linking and asks the page's callback only
  // about the rest. For intent: and tel: to be refused without touching Linking, the whitelist
  // must therefore let them through to the callback, which turns them down. Narrowing the
  // whitelist would make the Linking expectations fail.
  it('loads only allowed addresses and hands no other scheme to the system', () => {
    const view = draw('https://pay.example.com/');
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    const canOpenURL = jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(true);
    const loads: [boolean, string][] = [];
    // The library's own gate, with the props the page hands it.
    const gate = createOnShouldStartLoadWithRequest(
      (shouldStart: boolean, url: string) => loads.push([shouldStart, url]),
      view.originWhitelist,
      view.onShouldStartLoadWithRequest,
    );
    for (const url of [
      'https://acs.bank.example/3ds',
      'http://pay.example.com/',
      'intent://pay#Intent;scheme=bank;end',
      'tel:021234567',
      'scbeasy://pay',
    ])
      gate({ nativeEvent: { url, lockIdentifier: 1 } } as never);

    expect(loads).toEqual([
      [true, 'https://acs.bank.example/3ds'],
      [false, 'http://pay.example.com/'],
      [false, 'intent://pay#Intent;scheme=bank;end'],
      [false, 'tel:021234567'],
      [false, 'scbeasy://pay'],
    ]);
    expect(canOpenURL).not.toHaveBeenCalled();
    expect(openURL).not.toHaveBeenCalled();
  });

  it('reports each navigation as the web view gives it', () => {
    const onNavigationStateChange = jest.fn();
    const view = draw('https://pay.example.com/', onNavigationStateChange);
    view.onNavigationStateChange({ url: 'https://pay.example.com/done', loading: true });
    expect(onNavigationStateChange).toHaveBeenCalledWith({
      url: 'https://pay.example.com/done',
      loading: true,
    });
  });
});
