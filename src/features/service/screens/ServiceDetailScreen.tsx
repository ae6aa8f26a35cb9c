/*
 * Draws one booking according to the provider type that useServiceDetail reports. An empty type
 * gives the skeleton or a retry notice, KERRY a single scrolling page, and Q_CHANG a sequence of
 * steps: 1 for the detail, 2 for the payment page, 3 for the payment result. The hook holds the
 * booking, the step, the popup flag and the handlers, while this screen picks what to show from
 * them. A second hook checks the slot before the payment step may open.
 */
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { text18n } from '@/i18n';
import { AppButton } from '@/ui/buttons/AppButton';
import { billing } from '@/ui/icons/groups/billing';
import { serviceIcon } from '@/ui/icons/groups/serviceIcon';
import { Svg } from '@/ui/icons/Svg';
import { LoadingOverlay } from '@/ui/loading';
import { LoadFailedNotice } from '@/ui/loading/LoadFailedNotice';
import { TemplateWithTopbar } from '@/ui/templates';
import { colors } from '@/ui/theme';

import { ServiceDetailKerry, ServiceDetailQchang } from '../components/DetailViews';
import {
  Block,
  Placeholder,
  RejectServicePopup,
  ServiceCreateResponseView,
} from '../components/parts';
import { ServicePaymentWebview } from '../components/ServicePaymentWebview';
import { useServiceDetail } from '../flows/useServiceDetail';
import { useCheckSlotAvailability } from '../service-create-qchang/useCheckSlotAvailability';
import { isEmptyRecord, isThai, localText, recordAt, textAt } from '../shared/language';

function DetailSkeleton() {
  return (
    <Placeholder isVisible testID="booking-loading">
      <View style={styles.skeletonHead}>
        <Block width="100%" />
      </View>
      {[0, 1, 2, 3, 4].map((row) => (
        <View key={row} style={styles.skeletonRow}>
          <View style={styles.sixty}>
            <Block width="100%" />
          </View>
          <View style={styles.forty}>
            <Block width="100%" />
          </View>
        </View>
      ))}
    </Placeholder>
  );
}

/**
 * Rendered beside the ScrollView rather than inside it, so the action buttons stay in view while
 * the detail scrolls.
 */
function Footer({ children }: { children: React.ReactNode }) {
  return <View style={styles.footer}>{children}</View>;
}

/** One booking: its detail, its payment for an unpaid job, and what its status allows. */
export function ServiceDetailScreen() {
  const detail = useServiceDetail();
  const { isChecking, checkSlot } = useCheckSlotAvailability();
  // Read once per render and passed down, so the title and the detail view agree on the language.
  const thai = isThai();
  const { bookingInfo, providerType, step } = detail;
  const title = localText(bookingInfo, 'serviceOptionTitle', thai);
  // The provider's raw status string. It decides which footer, if any, is offered further down, so
  // a status without a matching check leaves the page read-only.
  const status = textAt(bookingInfo, 'status');
  // Built ahead of the provider branches because both full pages use it as their right-hand node.
  // The provider ID is read from the booking when the button is pressed.
  const info = (
    <Pressable
      onPress={() => detail.onGoToProviderInfo(textAt(bookingInfo, 'providerID'))}
      accessibilityRole="button"
      accessibilityLabel={text18n('service.common.providerInfor')}
    >
      <Svg xml={billing.InformationSvg} width={31} height={31} />
    </Pressable>
  );
  // Placed in each return below, so the wait for a rejection is shown whichever branch is drawn.
  const overlay = <LoadingOverlay isVisible={detail.isLoadingServiceRejectAction} />;

  // An empty type stands for two cases, and the loading flag tells them apart: still loading shows
  // the skeleton, finished without a type shows the notice with its retry. The title is blank here
  // because there is no booking to name yet.
  if (providerType === '') {
    return (
      <TemplateWithTopbar title="" onBack={detail.handleOnBack} useAndroidBack={false}>
        {detail.isLoadingBookingInfo ? (
          <View style={styles.card}>
            <DetailSkeleton />
          </View>
        ) : (
          <LoadFailedNotice onRetry={detail.onRetry} testID="booking-load-failed" />
        )}
        {overlay}
      </TemplateWithTopbar>
    );
  }

  if (providerType === 'KERRY') {
    // The template's own scrolling is off, so the ScrollView takes the free height and the footer
    // sits under it. Rating needs both conditions: a 'picked_up' booking with an empty review gets
    // the button, and the same booking with a filled review does not.
    return (
      <>
        <TemplateWithTopbar
          title={title}
          onBack={detail.handleOnBack}
          useAndroidBack={false}
          useScrollable={false}
          rightNode={info}
        >
          <ScrollView style={styles.body}>
            <ServiceDetailKerry
              bookingInfo={bookingInfo}
              thai={thai}
              onCancelBookingService={detail.onCancelBookingService}
              onGoToUriInvoice={detail.onGoToUriInvoice}
            />
          </ScrollView>
          {status === 'picked_up' && isEmptyRecord(recordAt(bookingInfo, 'review')) ? (
            <Footer>
              <AppButton
                buttonType="primary"
                text={text18n('service.common.rating')}
                onPress={detail.onReviewService}
              />
            </Footer>
          ) : null}
        </TemplateWithTopbar>
        {overlay}
      </>
    );
  }

  // A non-empty type other than the two handled here gets no template and no title. A new provider
  // needs its own branch above this line.
  if (providerType !== 'Q_CHANG') return overlay;

  // Back goes through onBackStep here, not handleOnBack as on the other pages, because this flow
  // has steps to walk back through. Paying starts at step 1 with status 'created': checkSlot gets
  // the booking ID and a callback, and that callback sets step 2. The button is disabled during
  // the check, so a second press cannot start another one. Step 3 draws nothing until the fail or
  // success flag is also set. Both footers require step 1, which keeps them off the payment and
  // result pages.
  return (
    <>
      <TemplateWithTopbar
        title={title}
        onBack={detail.onBackStep}
        useAndroidBack={false}
        useScrollable={false}
        rightNode={info}
      >
        {step === 1 ? (
          <ScrollView style={styles.body}>
            <ServiceDetailQchang
              bookingInfo={bookingInfo}
              thai={thai}
              onGoToUriInvoice={detail.onGoToUriInvoice}
            />
          </ScrollView>
        ) : null}
        {step === 2 ? (
          <ServicePaymentWebview
            uri={textAt(bookingInfo, 'paymentUrl')}
            accessToken={detail.accessToken}
            onSetShowResponseSuccess={detail.onSetShowResponseSuccess}
            onSetShowResponseFail={detail.onSetShowResponseFail}
          />
        ) : null}
        {step === 3 && detail.isShowResponseFail ? (
          <ServiceCreateResponseView
            image={serviceIcon.OnboardErrorSvg}
            title={text18n('service.common.fail')}
            description={text18n('service.common.paymentOrder')}
            onSuccess={() => detail.onGoToServiceDetail(textAt(bookingInfo, 'bookingID'))}
          />
        ) : null}
        {step === 3 && detail.isShowResponseSuccess ? (
          <ServiceCreateResponseView
            image={serviceIcon.OnboardSuccessSvg}
            title={text18n('service.common.success')}
            description={text18n('service.common.paymentOrder')}
            onSuccess={() => detail.onGoToServiceDetail(textAt(bookingInfo, 'bookingID'))}
          />
        ) : null}
        {step === 1 && status === 'installation_finished' ? (
          <Footer>
            <AppButton
              buttonType="primary"
              text={text18n('service.common.accept')}
              onPress={detail.onReviewService}
            />
            <AppButton
              buttonType="border"
              text={text18n('service.common.reject')}
              onPress={() => detail.onRejectTaskPopup(true)}
            />
          </Footer>
        ) : null}
        {step === 1 && status === 'created' ? (
          <Footer>
            <AppButton
              buttonType="primary"
              text={text18n('service.common.pay')}
              isLoading={isChecking}
              isDisabled={isChecking}
              onPress={() =>
                void checkSlot(textAt(bookingInfo, 'bookingID'), () => detail.onSetStep(2))
              }
            />
          </Footer>
        ) : null}
      </TemplateWithTopbar>
      <RejectServicePopup
        isVisible={detail.rejectTaskPopup}
        onCancel={() => detail.onRejectTaskPopup(false)}
        onConfirm={detail.onRejectService}
      />
      {overlay}
    </>
  );
}

/**
 * The flex on body lets the scroll area fill what the footer leaves free.
 */
const styles = StyleSheet.create({
  body: { flex: 1, backgroundColor: colors.greys.dark8 },
  card: { backgroundColor: colors.primary.white, borderRadius: 10, margin: 10 },
  footer: { backgroundColor: colors.primary.white, padding: 12, gap: 10 },
  skeletonHead: { marginHorizontal: 40 },
  skeletonRow: { flexDirection: 'row', gap: 10 },
  sixty: { width: '60%' },
  forty: { width: '40%' },
});
