/*
 * Draws one visitor pass from the state and handlers of a single hook; the component itself holds
 * nothing but a ref to the embedded page. The body takes one of three forms, tested in this order:
 * a failed read gives a message with a retry, a cancelled pass gives its details card alone, and
 * any other status gives two tabs, the card page and the details. The tabbed form also hosts the
 * drop-down menu, whose entries lead to the two reason sheets. The sheets, toast and loading
 * overlay sit outside the template, so they are mounted in every form and show by the hook's
 * flags.
 */
import { useRef } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { text18n } from '@/i18n';
import { RemotePage, type RemotePageHandle } from '@/platform/web-view';
import { AppButton } from '@/ui/buttons';
import { LoadFailureRetry, loadFailureTexts } from '@/ui/empty';
import { Svg, svgIcons } from '@/ui/icons';
import { LoadingOverlay } from '@/ui/loading';
import { TopTab } from '@/ui/tabs/TopTab';
import { TemplateWithTopbar } from '@/ui/templates';
import { colors } from '@/ui/theme';

import { CardInfo } from '../components/CardInfo';
import { BottomSheetCancel, BottomSheetExpire } from '../components/ReasonSheet';
import { Toast } from '../components/Toast';
import { cardServiceSite } from '../detail/card';
import { useAdmittoMemberDetail } from '../detail/useAdmittoMemberDetail';

/** One pass: its card page and its details, with the menu that ends or cancels it. */
export function AdmittoMemberDetailView() {
  // The ref goes both to the hook and to RemotePage, which is how the hook reaches a page that
  // this component renders. RemotePage is mounted only on the first tab of the tabbed form, so on
  // the details tab, for a cancelled pass or after a failed read there is no page behind the ref.
  const webviewRef = useRef<RemotePageHandle>(null);
  const detail = useAdmittoMemberDetail(webviewRef);
  // Before a pass has been read the empty object stands in, which leaves status undefined. That
  // matches neither comparison below, so without a read error the screen starts in its tabbed form
  // with both card buttons enabled.
  const pass = detail.admittoMemberDetail ?? {};
  const status = pass.statusRegister;
  // A cancelled pass loses the menu button, the tabs and Edit. The read error is tested before
  // this flag, so a failed read shows the retry whatever the status is.
  const isCancelled = status === 'CANCELLED';
  // An expired pass keeps its tabs and Edit, but Copy and Save are disabled and the menu drops its
  // expire entry. EXPIRED therefore leaves one menu entry, while ACTIVE, PENDING or no status
  // leaves two.
  const isExpired = status === 'EXPIRED';

  // The menu comes after the tab content in the same view, so it is drawn over it. Each reason
  // sheet closes through the same handler that its menu entry calls, so onHandleCancel and
  // onHandleExpire must work in both directions.
  return (
    <View style={styles.root}>
      <TemplateWithTopbar
        title={text18n('admitto.detail.VisitorInformation')}
        onBack={detail.onBack}
        rightNode={
          isCancelled || detail.readError !== '' ? undefined : (
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={text18n('ecom.option')}
              onPress={detail.onHandleMenu}
              testID="pass-menu"
            >
              <Svg xml={svgIcons.admittoMember.DotsIcon} width={24} height={24} />
            </Pressable>
          )
        }
      >
        {detail.readError !== '' ? (
          <View style={styles.failure}>
            <Text style={styles.failureText}>{loadFailureTexts(detail.readError).title}</Text>
            <LoadFailureRetry testID="pass-detail-retry" onRetry={detail.onRefresh} />
          </View>
        ) : isCancelled ? (
          <ScrollView style={styles.white}>
            <CardInfo item={pass} />
          </ScrollView>
        ) : (
          <View style={styles.root}>
            <TopTab
              tabs={[text18n('admitto.detail.MemberCard'), text18n('admitto.detail.Details')]}
              tabIndex={detail.tabIndex}
              onChangeTab={detail.onHandleTabIndex}
            />
            {detail.tabIndex === 0 ? (
              <View style={styles.root}>
                <RemotePage
                  ref={webviewRef}
                  address={detail.webViewUrl}
                  allowedOrigin={cardServiceSite()}
                  script={detail.cardScript}
                  title={text18n('admitto.detail.MemberCard')}
                  onMessage={detail.onMessage}
                  testID="pass-card-page"
                />
                <View style={styles.bar}>
                  <View style={styles.half}>
                    <AppButton
                      text={text18n('admitto.detail.CopyLink')}
                      buttonType={isExpired ? 'discard' : 'border'}
                      isDisabled={isExpired}
                      onPress={detail.onHandleClipboard}
                      testID="pass-copy-link"
                    />
                  </View>
                  <View style={styles.half}>
                    <AppButton
                      text={text18n('admitto.detail.SaveImage')}
                      buttonType={isExpired ? 'discard' : 'primary'}
                      isDisabled={isExpired}
                      isLoading={detail.isSaving}
                      onPress={detail.onHandleDownload}
                      testID="pass-save-image"
                    />
                  </View>
                </View>
              </View>
            ) : (
              <View style={styles.root}>
                <ScrollView style={styles.white}>
                  <CardInfo item={pass} />
                </ScrollView>
                <View style={styles.bar}>
                  <View style={styles.full}>
                    <AppButton
                      text={text18n('admitto.detail.Edit')}
                      buttonType="border"
                      onPress={detail.onHandleDetail}
                      testID="pass-edit"
                    />
                  </View>
                </View>
              </View>
            )}
            {detail.hasMenu ? (
              <View style={styles.menu} testID="pass-actions">
                {!isExpired ? (
                  <Pressable
                    accessibilityRole="button"
                    style={styles.menuItem}
                    onPress={detail.onHandleExpire}
                    testID="pass-menu-expire"
                  >
                    <Text style={styles.menuText}>
                      {text18n('admitto.detail.ExpiredImmediately')}
                    </Text>
                  </Pressable>
                ) : null}
                <Pressable
                  accessibilityRole="button"
                  style={styles.menuItem}
                  onPress={detail.onHandleCancel}
                  testID="pass-menu-cancel"
                >
                  <Text style={styles.menuText}>{text18n('admitto.detail.Cancel')}</Text>
                </Pressable>
              </View>
            ) : null}
          </View>
        )}
      </TemplateWithTopbar>
      <Toast visible={detail.hasClipboard} mode={detail.toastMode} />
      <BottomSheetCancel
        visible={detail.hasCancel}
        value={detail.cancelReason}
        onChangeText={detail.onHandleCancelReason}
        onPress={detail.onHandleCancelSubmit}
        onClose={detail.onHandleCancel}
      />
      <BottomSheetExpire
        visible={detail.hasExpire}
        value={detail.expireReason}
        onChangeText={detail.onHandleExpireReason}
        onPress={detail.onHandleExpireSubmit}
        onClose={detail.onHandleExpire}
      />
      <LoadingOverlay isVisible={detail.isLoading} />
    </View>
  );
}

/**
 * Both exported names refer to the same function, so a change to the view applies under either.
 */
export const AdmittoMemberDetailScreen = AdmittoMemberDetailView;

/**
 * The menu is placed against the tabbed view, not the whole screen, so top 0 puts it just below
 * the top bar. The two halves share what the bar's padding and gap leave: at a width of 390 that
 * is 390 - 30 - 12 = 348, or 174 for each button.
 */
const styles = StyleSheet.create({
  root: { flex: 1 },
  failure: { flex: 1, padding: 24, justifyContent: 'center' },
  failureText: { fontSize: 16, textAlign: 'center', color: colors.greys.dark1 },
  white: { flex: 1, backgroundColor: colors.primary.white },
  bar: {
    flexDirection: 'row',
    gap: 12,
    paddingHorizontal: 15,
    paddingVertical: 12,
    backgroundColor: colors.primary.white,
  },
  half: { flex: 1 },
  full: { flex: 1 },
  menu: {
    position: 'absolute',
    top: 0,
    right: 10,
    width: 182,
    backgroundColor: colors.primary.white,
    borderWidth: 1,
    borderColor: colors.greys.dark11,
    borderRadius: 8,
  },
  menuItem: { paddingHorizontal: 16, paddingVertical: 12 },
  menuText: { fontSize: 14, color: colors.greys.dark1 },
});
