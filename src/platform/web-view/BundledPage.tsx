/*
 * Shows an HTML page bundled with the app in a native web view and exchanges JSON messages with
 * it. The page's text comes through a module-wide cache, and an empty view holds the place until
 * it arrives. A `ready` message from the page is answered with `openMessage`; other parsed
 * messages go to `onMessage`.
 */
import { Asset } from 'expo-asset';
import { File } from 'expo-file-system';
import { useEffect, useRef, useState } from 'react';
import { View } from 'react-native';
import { WebView, type WebViewMessageEvent } from 'react-native-webview';

import type { BundledPageProps } from './types';

const texts = new Map<number, Promise<string>>();

// The asset is copied out of the app package once; its text is then loaded with the host's
// origin as the base address.
function pageText(page: number): Promise<string> {
  let text = texts.get(page);
  if (!text) {
    text = (async () => {
      const asset = Asset.fromModule(page);
      await asset.downloadAsync();
      return new File(asset.localUri ?? asset.uri).text();
    })();
    // A failed load leaves the cache so that a later mount tries again; otherwise the rejected
    // promise would be handed out from then on.
    text.catch(() => texts.delete(page));
    texts.set(page, text);
  }
  return text;
}

function parsed(data: string): unknown {
  try {
    return JSON.parse(data);
  } catch {
    // `JSON.parse` never returns undefined, so this marks unreadable text, which is dropped, while
    // a JSON `null` still reaches `onMessage`.
    return undefined;
  }
}

const isReady = (message: unknown) =>
  typeof message === 'object' &&
  message !== null &&
  (message as { type?: unknown }).type === 'ready';

export function BundledPage({
  page,
  title,
  origin,
  openMessage,
  onMessage,
  style,
  testID,
}: BundledPageProps) {
  const [html, setHtml] = useState<string | null>(null);
  const view = useRef<WebView>(null);
  useEffect(() => {
    // Cleared on unmount or a page change, so a late text for the earlier page is ignored.
    let live = true;
    pageText(page).then(
      (text) => live && setHtml(text),
      () => undefined,
    );
    return () => {
      live = false;
    };
  }, [page]);

  if (html === null) return <View style={style} testID={testID} />;
  const onPageMessage = ({ nativeEvent }: WebViewMessageEvent) => {
    const message = parsed(nativeEvent.data);
    if (isReady(message)) view.current?.postMessage(JSON.stringify(openMessage));
    else if (message !== undefined) onMessage(message);
  };
  return (
    <WebView
      ref={view}
      testID={testID}
      style={style}
      accessibilityLabel={title}
      source={{ html, baseUrl: origin }}
      originWhitelist={['*']}
      // The page draws itself; it never moves to another address.
      onShouldStartLoadWithRequest={({ url }) =>
        url === origin || url.startsWith('about:') || url.startsWith('data:')
      }
      onMessage={onPageMessage}
      javaScriptEnabled
      allowFileAccess={false}
      setSupportMultipleWindows={false}
    />
  );
}
