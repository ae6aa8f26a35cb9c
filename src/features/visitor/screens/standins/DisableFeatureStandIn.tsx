// A plain stand-in for the service-off page, with its props; swapped for the real page.
import { Dimensions, StyleSheet, Text, View } from 'react-native';

import { text18n } from '@/i18n';
import { TemplateWithTopbar } from '@/ui/templates';

/**
 * Without dimensionsHeight the style sets no height and the page takes the size of its content.
 */
export function VisitorDisableFeaturePage({ dimensionsHeight }: { dimensionsHeight?: number }) {
  return (
    <View style={[styles.page, { height: dimensionsHeight }]} testID="visitor-feature-off">
      <Text style={styles.title}>{text18n('visitor.main.disbleFeatureTitle')}</Text>
      <Text style={styles.text}>{text18n('visitor.main.disbleFeatureSubTitle')}</Text>
      <Text style={styles.text}>{text18n('visitor.main.disbleFeatureSubDetail')}</Text>
    </View>
  );
}

/**
 * Gives the page a fixed height from the full screen, not the window, less 122: a screen 844 high
 * gives 722. Dimensions is read during render without a subscription, so a rotation alone does not
 * recompute the height; the next render does.
 */
export function VisitorDisableFeatureView({ onBack }: { onBack?: () => void }) {
  return (
    <TemplateWithTopbar
      title={text18n('visitor.main.stampVisitorTitle')}
      onBack={onBack}
      useAndroidBack
      useScrollable
    >
      <VisitorDisableFeaturePage dimensionsHeight={Dimensions.get('screen').height - 122} />
    </TemplateWithTopbar>
  );
}

const styles = StyleSheet.create({
  page: { justifyContent: 'center', alignItems: 'center', padding: 24 },
  title: { fontSize: 24, fontWeight: 'bold', textAlign: 'center', marginBottom: 8 },
  text: { fontSize: 14, textAlign: 'center', marginTop: 8 },
});
