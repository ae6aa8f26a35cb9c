/*
 * Draws two full-page messages for a product category: one for a failed load, with a reload
 * button, and one for a category that has nothing to show, with text alone. Neither keeps state or
 * loads anything; the button's press goes straight to the caller's handler.
 */
import { StyleSheet, Text, View } from 'react-native';

import { text18n } from '@/i18n';
import { AppButton } from '@/ui/buttons/v2';
import { ecom, Svg } from '@/ui/icons';
import { colors, fonts } from '@/ui/theme';

/** Loading failed: the reason and a way to try again. */
export function EmptyCategory({ onPress }: { onPress?: () => void }) {
  // The page neither retries nor hides itself: the caller does the reload and stops drawing it.
  // Without `onPress` the button still shows, with no handler behind it.
  return (
    <View style={styles.page} testID="shop-load-failed">
      <Svg xml={ecom.CategoryEmptyIcon} width={80} height={80} />
      <Text style={styles.title}>{text18n('ecom.category.errorOccurred')}</Text>
      <Text style={styles.text}>{text18n('ecom.category.tapReloadPage')}</Text>
      <View style={styles.button}>
        <AppButton
          text={text18n('ecom.category.reloadPage')}
          buttonType="primary"
          height={44}
          setFontSize="16px"
          onPress={onPress}
          testID="shop-reload"
        />
      </View>
    </View>
  );
}

/** A category without products. */
export function NotFoundCategory() {
  return (
    <View style={styles.page} testID="shop-category-empty">
      <Svg xml={ecom.CategoryNotFoundIcon} width={80} height={80} />
      <Text style={styles.title}>{text18n('ecom.category.noProductCategory')}</Text>
      <Text style={styles.text}>{text18n('ecom.category.tapBackCategory')}</Text>
    </View>
  );
}

/**
 * `page` centres its content in the space `flex: 1` takes, so it needs a parent with a height.
 */
const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  title: {
    marginTop: 16,
    textAlign: 'center',
    fontFamily: fonts.kanit.medium,
    fontSize: 18,
    color: colors.primary.black,
  },
  text: {
    marginTop: 8,
    textAlign: 'center',
    fontFamily: fonts.sarabun.regular,
    fontSize: 14,
    color: '#666666',
  },
  button: { marginTop: 20, width: 164 },
});
