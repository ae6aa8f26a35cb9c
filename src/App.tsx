/*
 * Renders one page with the build's environment name and the outcome of a single ping to the back
 * end. The request starts after the first mount; its reply or error moves `ping` out of `loading`,
 * and the back-end line then shows the text that state carries.
 */
import { useEffect, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import appConfig from '@/core/config';
import { PhoneFrame } from '@/core/root/PhoneFrame';

type Ping =
  { state: 'loading' } | { state: 'ok'; message: string } | { state: 'failed'; code: string };

// First page: which environment this build is, and whether its back end answers.
export default function App() {
  const [ping, setPing] = useState<Ping>({ state: 'loading' });

  useEffect(() => {
    // The cleanup clears this, so a reply that arrives after unmounting no longer sets state.
    let alive = true;
    appConfig
      .restApi<{ item?: { message?: string } }>({ service: 'ping', method: 'GET' })
      .then((reply) => {
        // A reply without `data`, `item` or `message` still counts as ok and shows an empty text.
        if (alive) setPing({ state: 'ok', message: String(reply.data?.item?.message ?? '') });
      })
      .catch((e: unknown) => {
        if (alive) setPing({ state: 'failed', code: e instanceof Error ? e.message : String(e) });
      });
    return () => {
      alive = false;
    };
  }, []);

  return (
    <PhoneFrame>
      <View style={styles.page}>
        <Text style={styles.title}>Tellmora Resident</Text>
        <Text testID="environment">Environment: {appConfig.envMode}</Text>
        <Text testID="backend">
          Back end:{' '}
          {ping.state === 'loading' ? 'checking…' : ping.state === 'ok' ? ping.message : ping.code}
        </Text>
      </View>
    </PhoneFrame>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, padding: 24, gap: 8, justifyContent: 'center' },
  title: { fontSize: 22, fontWeight: '600', color: 'rgb(19,153,155)' },
});
