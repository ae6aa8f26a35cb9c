/*
 * Provides the shop's overlays (a warning dialog, a cart toast and a contact sheet) and the grid
 * of recommended products. The parent owns visibility: an overlay renders nothing until isVisible
 * is true, and its buttons only call back, so it closes when the parent changes that prop. The
 * pre-order notice is the general warning with some props fixed. The contact sheet builds its
 * links with the contactLinks helpers and hands the tapped one to openContact.
 */
import { memo } from 'react';
import {
  Image,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  TouchableOpacity,
  useWindowDimensions,
  View,
} from 'react-native';

import { text18n } from '@/i18n';
import { shopImageAssets } from '@/ui/assets/areas/shop';
import { AppButton } from '@/ui/buttons/v2';
import { ecom, Svg } from '@/ui/icons';
import { PopupBox } from '@/ui/popup';
import { colors, fonts } from '@/ui/theme';

import type { EcomProduct, ProductStoreInfo } from '../shop/model';
import { lineLink, mailLink, openContact, telLink } from './contactLinks';
import { ProductCard, type OnProductPress } from './ProductCard';

/**
 * Everything is optional, and alertOnly decides which callbacks count: onClose when it is true,
 * onCancel and onConfirm when it is false.
 */
export type WarningPopupProps = {
  isVisible?: boolean;
  /**
   * SVG markup for the picture above the title; without it no space is reserved.
   */
  icon?: string;
  title?: string;
  detail?: string;
  alertOnly?: boolean;
  onClose?: () => void;
  /**
   * Leaving this out removes the cancel button, and the confirm button then takes the full width.
   */
  onCancel?: () => void;
  onConfirm?: () => void;
  /**
   * Styles the close or the confirm button; the cancel button keeps its fixed look.
   */
  buttonType?: string;
  buttonCancelText?: string;
  buttonConfirmText?: string;
  /**
   * Also the prefix for the buttons' ids: the default gives shop-warning-close,
   * shop-warning-cancel and shop-warning-confirm.
   */
  testID?: string;
};

/** The shop's centred warning: one close button, or cancel and confirm. */
export function WarningPopup({
  isVisible = false,
  icon,
  title,
  detail,
  alertOnly = false,
  onClose,
  onCancel,
  onConfirm,
  buttonType = 'primary',
  buttonCancelText,
  buttonConfirmText,
  testID = 'shop-warning',
}: WarningPopupProps) {
  // PopupBox is mounted only past this point, which is why it gets a constant isVisible below.
  if (!isVisible) return null;
  return (
    <PopupBox isVisible useBox>
      <View style={styles.box} testID={testID} accessibilityRole="alert">
        {icon ? <Svg xml={icon} width={80} height={80} /> : null}
        {title ? <Text style={styles.title}>{title}</Text> : null}
        {detail ? <Text style={styles.detail}>{detail}</Text> : null}
        <View style={styles.buttons}>
          {alertOnly ? (
            <View style={styles.button}>
              <AppButton
                text={text18n('Common.close')}
                buttonType={buttonType}
                onPress={onClose}
                testID={`${testID}-close`}
              />
            </View>
          ) : (
            <>
              {onCancel ? (
                <View style={styles.button}>
                  <AppButton
                    text={buttonCancelText}
                    buttonType="default"
                    borderWidth={2}
                    onPress={onCancel}
                    testID={`${testID}-cancel`}
                  />
                </View>
              ) : null}
              <View style={styles.button}>
                <AppButton
                  text={buttonConfirmText}
                  buttonType={buttonType}
                  onPress={onConfirm}
                  testID={`${testID}-confirm`}
                />
              </View>
            </>
          )}
        </View>
      </View>
    </PopupBox>
  );
}

/** The notice that a pre-order product arrives late. */
export function WarningPreOrderPopup(
  props: Omit<WarningPopupProps, 'icon' | 'alertOnly' | 'buttonType' | 'onClose'>,
) {
  // The spread comes first, so the three props after it win over whatever the caller passes, a
  // testID included. The buttons are thus found as shop-pre-order-cancel and
  // shop-pre-order-confirm. As alertOnly is left at its default of false, the confirm button is
  // always drawn.
  return (
    <WarningPopup
      {...props}
      icon={ecom.WarninPreOrderIcon}
      buttonType="primary"
      testID="shop-pre-order"
    />
  );
}

/** The short dark box "Added to cart". */
export function AddToCartSuccessPopup({ isVisible }: { isVisible?: boolean }) {
  // The hook stays above the early return because React needs the same hooks to run on every
  // render, hidden or visible.
  const { height } = useWindowDimensions();
  if (!isVisible) return null;
  // On a window 800 high the box starts at 336. Touches pass through the layer, so shopping can go
  // on while it shows; hiding it again is up to the parent.
  return (
    <View style={[styles.toastLayer, { top: height * 0.42 }]} pointerEvents="none">
      <View style={styles.toast} testID="shop-added-to-cart" accessibilityLiveRegion="polite">
        <Svg xml={ecom.basketCheckMarkCircleIcon} width={48} height={48} />
        <Text style={styles.toastText}>{text18n('ecom.productCart.addToCartSuccess')}</Text>
      </View>
    </View>
  );
}

/**
 * One line of the contact sheet. The picture name selects the image and also serves as the React
 * key, so two rows must not share one. A row without a link, or with null, is drawn as plain text.
 */
type Row = {
  picture: keyof typeof shopImageAssets.ecomIcon;
  label: string;
  value?: string;
  link?: string | null;
};

/** The store's contact sheet; its links open only as https, tel and mailto. */
export function MoreInfoSupportPopup({
  isVisible = false,
  productStoreInfo,
  onClose,
}: {
  isVisible?: boolean;
  productStoreInfo?: ProductStoreInfo;
  onClose?: () => void;
}) {
  const { height } = useWindowDimensions();
  // Store data may arrive later than the request to show the sheet; until both are there nothing
  // is drawn. The check also lets the rows below read the store without optional access.
  if (!isVisible || !productStoreInfo) return null;
  // Array order is display order. Opening hours and address carry no link and so cannot be tapped.
  // A missing value does not drop its row: the label stays, with blank text beside it.
  const rows: Row[] = [
    {
      picture: 'TimeClock',
      label: text18n('ecom.storeInfo.operatingHours'),
      value: productStoreInfo.office_hours,
    },
    {
      picture: 'LineApp',
      label: text18n('ecom.storeInfo.line'),
      value: productStoreInfo.line,
      link: lineLink(productStoreInfo.line),
    },
    {
      picture: 'Phone',
      label: text18n('ecom.storeInfo.phoneNumber'),
      value: productStoreInfo.phone,
      link: telLink(productStoreInfo.phone),
    },
    {
      picture: 'EmailLetter',
      label: text18n('ecom.storeInfo.email'),
      value: productStoreInfo.email,
      link: mailLink(productStoreInfo.email),
    },
    {
      picture: 'PinLocation',
      label: text18n('ecom.storeInfo.address'),
      value: productStoreInfo.address,
    },
  ];
  // The dimmed backdrop comes first so that the sheet lies on top of it. They are siblings, so a
  // tap on the sheet does not reach the backdrop's onClose, while a tap outside does. The backdrop
  // is hidden from screen readers, which use the close button instead. On a window 800 high the
  // sheet stops at 480, and longer content scrolls between the fixed title and button.
  return (
    <View style={StyleSheet.absoluteFill} testID="shop-contact">
      <Pressable style={styles.dim} onPress={onClose} accessible={false} />
      <View style={[styles.sheet, { maxHeight: height * 0.6 }]}>
        <Text style={styles.sheetTitle} accessibilityRole="header">
          {text18n('ecom.storeInfo.contactUs')}
        </Text>
        <Text style={styles.storeName}>{productStoreInfo.name ?? ''}</Text>
        <ScrollView>
          {rows.map((row) => (
            <View key={row.picture} style={styles.row}>
              <View style={styles.rowLabel}>
                <Image source={shopImageAssets.ecomIcon[row.picture]} style={styles.rowIcon} />
                <Text style={styles.rowLabelText}>{row.label} : </Text>
              </View>
              {row.link ? (
                <TouchableOpacity
                  accessibilityRole="link"
                  style={styles.rowValue}
                  onPress={() => openContact(row.link ?? null)}
                >
                  <Text style={[styles.rowValueText, styles.linkText]}>{row.value ?? ''}</Text>
                </TouchableOpacity>
              ) : (
                <Text style={[styles.rowValue, styles.rowValueText]}>{row.value ?? ''}</Text>
              )}
            </View>
          ))}
        </ScrollView>
        <View style={styles.sheetButton}>
          <AppButton
            text={text18n('ecom.close')}
            buttonType="border"
            onPress={onClose}
            testID="shop-contact-close"
          />
        </View>
      </View>
    </View>
  );
}

/** The recommended products, two to a row. */
export const RecommendProductListView = memo(function RecommendProductListView({
  List,
  onPress,
}: {
  /**
   * Ids must be unique, since they become the keys. The component is memoised and compares this
   * array by reference, so changes need a new array; pushing into the old one would not redraw the
   * grid.
   */
  List: EcomProduct[];
  /**
   * Goes to each memoised card as it is, so a stable function spares the cards a redraw.
   */
  onPress?: OnProductPress;
}) {
  return (
    <View style={styles.grid} testID="shop-recommendations">
      {List.map((item) => (
        <ProductCard key={String(item.id)} item={item} onPress={onPress} />
      ))}
    </View>
  );
});

/**
 * Two cards fit a row because of cardWidth: in a window 390 wide a card is 173, or 185 with its
 * margins, and two of them plus the gap of 6 take 376. A container narrower than that drops to one
 * card per row. The dialog's buttons stretch themselves because the box centres its children,
 * which would otherwise leave flex 1 little width to share.
 */
const styles = StyleSheet.create({
  box: { alignItems: 'center', padding: 20, gap: 8 },
  title: {
    textAlign: 'center',
    fontFamily: fonts.kanit.medium,
    fontSize: 18,
    color: colors.primary.black,
  },
  detail: {
    textAlign: 'center',
    fontFamily: fonts.sarabun.regular,
    fontSize: 14,
    color: '#666666',
  },
  buttons: { flexDirection: 'row', gap: 10, marginTop: 12, alignSelf: 'stretch' },
  button: { flex: 1 },
  toastLayer: { position: 'absolute', left: 0, right: 0, alignItems: 'center' },
  toast: {
    backgroundColor: 'rgba(0,0,0,0.6)',
    borderRadius: 12,
    padding: 16,
    alignItems: 'center',
    gap: 8,
  },
  toastText: { color: colors.primary.white, fontFamily: fonts.kanit.bold, fontSize: 16 },
  dim: { ...StyleSheet.absoluteFill, backgroundColor: 'rgba(0,0,0,0.3)' },
  sheet: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: colors.primary.white,
    borderTopLeftRadius: 16,
    borderTopRightRadius: 16,
    padding: 16,
  },
  sheetTitle: { fontFamily: fonts.kanit.medium, fontSize: 18, color: colors.primary.black },
  storeName: {
    marginVertical: 8,
    fontFamily: fonts.kanit.bold,
    fontSize: 16,
    color: colors.primary.black,
  },
  row: { flexDirection: 'row', paddingVertical: 8 },
  rowLabel: { width: '30%', flexDirection: 'row', alignItems: 'flex-start', gap: 4 },
  rowIcon: { width: 20, height: 20 },
  rowLabelText: {
    flexShrink: 1,
    fontFamily: fonts.sarabun.regular,
    fontSize: 14,
    color: '#666666',
  },
  rowValue: { flex: 1 },
  rowValueText: { fontFamily: fonts.sarabun.regular, fontSize: 14, color: colors.primary.black },
  linkText: { color: colors.primary.brand },
  sheetButton: { marginTop: 12 },
  grid: { flexDirection: 'row', flexWrap: 'wrap', gap: 6, justifyContent: 'space-between' },
});
