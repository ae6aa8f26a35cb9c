/*
 * Shows one picture, scaled to fit without cropping, below a top bar. Everything it shows comes
 * from the route's parameters, which are checked by type at run time despite their declared types.
 */
import { Image as CachedImage } from 'expo-image';
import { StyleSheet, View } from 'react-native';

import { useNavigate, useNavigateProps } from '@/core/navigation';
import { TemplateWithTopbar } from '@/ui/templates';

/** A campaign picture, whole, under a top bar. */
export function SplashImageScreen() {
  const { back } = useNavigate();
  // A title that is not a string becomes empty, a missing or empty uri gives the image no source,
  // and without an onBack function the navigator's back runs.
  const { title, uri, onBack } = useNavigateProps<'SplashImageView'>();
  return (
    <TemplateWithTopbar
      title={typeof title === 'string' ? title : ''}
      onBack={typeof onBack === 'function' ? onBack : back}
      useScrollable={false}
      bodyBackgroundColor="#f5f5f5"
    >
      <View style={styles.body}>
        <CachedImage
          source={typeof uri === 'string' && uri ? { uri } : undefined}
          contentFit="contain"
          style={styles.picture}
          testID="splash-image"
        />
      </View>
    </TemplateWithTopbar>
  );
}

const styles = StyleSheet.create({
  body: { flex: 1, backgroundColor: '#f5f5f5' },
  picture: { flex: 1, width: '100%' },
});

declare module '@/core/navigation/routeParams' {
  interface RouteProps {
    SplashImageView: { title?: string; uri?: string; onBack?: () => void };
  }
}
