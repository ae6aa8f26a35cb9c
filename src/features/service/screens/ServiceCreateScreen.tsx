/*
 * Walks a user through booking one service option, with a separate view for each of two providers.
 * The screen component loads the option once and picks the view; each view takes its step and data
 * from its own flow hook. Both views draw inside a common frame that owns the top bar and the
 * first page, and add their later steps as children. Loading layers, popups and the photo viewer
 * sit beside the frame, so they do not depend on which step it is drawing.
 */
import { useCallback, useEffect, useState } from 'react';
import { Pressable, StyleSheet } from 'react-native';
import { useDispatch } from 'react-redux';

import { useNavigateProps } from '@/core/navigation';
import { useAnalytics } from '@/features/analytics';
import { text18n } from '@/i18n';
import { billing } from '@/ui/icons/groups/billing';
import { serviceIcon } from '@/ui/icons/groups/serviceIcon';
import { Svg } from '@/ui/icons/Svg';
import { LoadingOverlay } from '@/ui/loading';
import { TemplateWithTopbar } from '@/ui/templates';
import { PhotoViewer } from '@/ui/viewers';

import {
  OutFromPaymentPopup,
  ServiceCreateResponseView,
  WarningAppointmentPopup,
  WarningPaymentPopup,
} from '../components/parts';
import { ServicePaymentWebview } from '../components/ServicePaymentWebview';
import { ServiceProviderDetail } from '../components/ServiceProviderDetail';
import { ServiceSummaryFormKerry, ServiceSummaryQchang } from '../components/Summaries';
import '../flows/routes';
import { useServiceCreateKerry } from '../flows/useServiceCreateKerry';
import { useServiceCreateQchang } from '../flows/useServiceCreateQchang';
import { actions as createActions } from '../service-create/actions';
import { localText, recordAt } from '../shared/language';
import type { Row } from '../shared/replies';

/**
 * Visibility is kept apart from the pictures, so closing the viewer does not have to discard them.
 */
interface Viewer {
  images: Row[];
  index: number;
  isVisible: boolean;
}

/**
 * Gives a view both a function to open photos and the element to render. The caller must place
 * that element in its own tree, or opening will show nothing.
 */
function usePhotoViewer() {
  const { onSetAnalytics } = useAnalytics();
  const [viewer, setViewer] = useState<Viewer>({ images: [], index: 0, isVisible: false });
  const open = useCallback(
    (images: Row[], index: number) => {
      // An empty set leaves the viewer as it was, yet the click is still reported to analytics
      // below.
      if (images.length > 0) setViewer({ images, index, isVisible: true });
      onSetAnalytics({
        analyticName: 'ClickServicePreviewImage',
        analyticParams: {},
        parentComponentName: 'ServiceCreateView',
        componentName: 'ServiceProviderDetail',
      });
    },
    [onSetAnalytics],
  );
  // Changes visibility alone. Emptying images here would unmount the viewer at once instead of
  // letting it receive isVisible false.
  const close = useCallback(() => setViewer((held) => ({ ...held, isVisible: false })), []);
  // Nothing is mounted until a non-empty set has been opened; from then on the viewer stays
  // mounted, hidden or shown.
  const view =
    viewer.images.length > 0 ? (
      <PhotoViewer
        images={viewer.images as never}
        index={viewer.index}
        isVisible={viewer.isVisible}
        onClose={close}
      />
    ) : null;
  return { open, view };
}

const InfoButton = ({ onPress }: { onPress: () => void }) => (
  <Pressable
    onPress={onPress}
    accessibilityRole="button"
    accessibilityLabel={text18n('service.common.providerInfor')}
    style={styles.info}
  >
    <Svg xml={billing.InformationSvg} width={31} height={31} />
  </Pressable>
);

/** What both flows share: the option's top bar, the way back and the provider's first page. */
interface FrameFlow {
  serviceInfoByOption: Row;
  isLoadingServiceInfoByOption: boolean;
  /**
   * Step 1 is the provider page in both flows. The numbers after it differ: one flow pays at 3 and
   * shows its result at 4, the other shows its result at 3.
   */
  step: number;
  onBackStep: () => void;
  handleOnBack: () => void;
  onGoToProviderInfo: () => void;
  /**
   * The frame moves forward only from 1 to 2, so the type asks for no more than that; a flow's
   * setter may accept further steps.
   */
  onSetStep: (step: 2) => void;
}

/**
 * Draws step 1 itself and leaves the others to children, which must check the step on their own
 * because they are rendered at every step.
 */
function CreateFrame({
  flow,
  openPhotos,
  onRetry,
  children,
}: {
  flow: FrameFlow;
  openPhotos: (images: Row[], index: number) => void;
  onRetry: () => void;
  children: React.ReactNode;
}) {
  // The title is read from the nested option record, not from the top level of the reply. Back
  // leaves the screen at step 1 and goes one step back from 2 onwards. The info button appears at
  // step 2 alone, since the page of step 1 already has its own way to the provider.
  const title = localText(recordAt(flow.serviceInfoByOption, 'option'), 'title');
  return (
    <TemplateWithTopbar
      title={title}
      onBack={flow.step > 1 ? () => flow.onBackStep() : flow.handleOnBack}
      useAndroidBack={false}
      useScrollable={false}
      rightNode={flow.step === 2 ? <InfoButton onPress={flow.onGoToProviderInfo} /> : undefined}
    >
      {flow.step === 1 ? (
        <ServiceProviderDetail
          serviceInfoByOption={flow.serviceInfoByOption}
          isLoadingServiceInfoByOption={flow.isLoadingServiceInfoByOption}
          onGoToProviderInfo={flow.onGoToProviderInfo}
          onSetStep={() => flow.onSetStep(2)}
          _OpenPhotoViewer={openPhotos}
          onRetry={onRetry}
        />
      ) : null}
      {children}
    </TemplateWithTopbar>
  );
}

/**
 * Runs the four-step flow: provider page, summary, payment page, result. The payment page is
 * handed the two setters for success and failure, and step 4 chooses its result from the flags
 * they set.
 */
function ServiceCreateQchangView({ onRetry }: { onRetry: () => void }) {
  const flow = useServiceCreateQchang();
  const photos = usePhotoViewer();
  // onServiceBooking is written after the spread, so it replaces the flow's own: pressing book in
  // the summary opens the warning popup, and the real booking starts when that popup is confirmed.
  // Moving the spread below it would skip the question. Results wait until isLoadingBookingCreate
  // is false, so no outcome shows while the booking is still being made. Leaving the payment page
  // asks first, and confirming goes to the detail of the booking just created.
  return (
    <>
      <CreateFrame flow={flow} openPhotos={photos.open} onRetry={onRetry}>
        {flow.step === 2 ? (
          <ServiceSummaryQchang
            {...flow}
            onServiceBooking={() => flow.onSetWarningPaymentPopup(true)}
          />
        ) : null}
        {flow.step === 3 ? (
          <ServicePaymentWebview
            uri={flow.paymentUrl}
            accessToken={flow.accessToken}
            onSetShowResponseSuccess={flow.onSetShowResponseSuccess}
            onSetShowResponseFail={flow.onSetShowResponseFail}
          />
        ) : null}
        {flow.step === 4 && !flow.isLoadingBookingCreate && flow.isShowResponseFail ? (
          <ServiceCreateResponseView
            image={serviceIcon.OnboardErrorSvg}
            title={text18n('service.common.fail')}
            description={text18n('service.common.paymentOrder')}
            onSuccess={() => flow.onGoToServiceDetail(flow.bookingIdCreate)}
          />
        ) : null}
        {flow.step === 4 && !flow.isLoadingBookingCreate && flow.isShowResponseSuccess ? (
          <ServiceCreateResponseView
            image={serviceIcon.OnboardSuccessSvg}
            title={text18n('service.common.success')}
            description={text18n('service.common.paymentOrder')}
            onSuccess={() => flow.onGoToServiceDetail(flow.bookingIdCreate)}
          />
        ) : null}
      </CreateFrame>
      <LoadingOverlay
        isVisible={flow.isLoadingBookingCreate || flow.isLoadingCheckUnavailableDate}
      />
      <OutFromPaymentPopup
        isVisible={flow.outFromPaymentPopup}
        title={text18n('service.common.leavePaymentPage')}
        onCancel={() => flow.onSetOutFromPaymentPopup(false)}
        onConfirm={() => flow.onGoToServiceDetail(flow.bookingIdCreate)}
      />
      <WarningPaymentPopup
        isVisible={flow.warningPaymentPopup}
        onCancel={() => flow.onSetWarningPaymentPopup(false)}
        onConfirm={() => {
          // The popup closes before the booking starts, so the loading layer is not shown together
          // with an open question.
          flow.onSetWarningPaymentPopup(false);
          flow.onServiceBooking();
        }}
      />
      {flow.step === 2 ? (
        <>
          <WarningAppointmentPopup
            isVisible={flow.warningAppointmentPopup}
            iconSvg={serviceIcon.AppointmentWarningSvg}
            title={text18n('service.common.reselectServiceDate')}
            onConfirm={() => flow.onSetWarningAppointmentPopup(false)}
          />
          <WarningAppointmentPopup
            isVisible={flow.selectPlaceBeforeWarningPopup}
            iconSvg={serviceIcon.AppointmentWarningSvg}
            title={text18n('service.common.selectPlaceBefore')}
            onConfirm={() => flow.onSetSelectPlaceBeforeWarning(false)}
          />
        </>
      ) : null}
      {photos.view}
    </>
  );
}

/**
 * Has no payment page: the result follows the summary directly, at step 3. The summary gets the
 * flow unchanged, so its booking action is not held back by a popup as in the other view. The
 * loading layer also covers the fetch of the default address, not just the creation of the
 * booking.
 */
function ServiceCreateKerryView({ onRetry }: { onRetry: () => void }) {
  const flow = useServiceCreateKerry();
  const photos = usePhotoViewer();
  return (
    <>
      <CreateFrame flow={flow} openPhotos={photos.open} onRetry={onRetry}>
        {flow.step === 2 ? <ServiceSummaryFormKerry {...flow} /> : null}
        {flow.step === 3 && !flow.isLoadingKerryBookingCreate && flow.isShowKerryResponseFail ? (
          <ServiceCreateResponseView
            image={serviceIcon.OnboardErrorSvg}
            title={text18n('service.common.fail')}
            description="จองบริการ"
            onSuccess={flow.onGoToServiceDetail}
          />
        ) : null}
        {flow.step === 3 && !flow.isLoadingKerryBookingCreate && flow.isShowKerryResponseSuccess ? (
          <ServiceCreateResponseView
            image={serviceIcon.OnboardSuccessSvg}
            title={text18n('service.common.success')}
            description="จองบริการ"
            onSuccess={flow.onGoToServiceDetail}
          />
        ) : null}
      </CreateFrame>
      <LoadingOverlay
        isVisible={flow.isLoadingGetAddressByDefault || flow.isLoadingKerryBookingCreate}
      />
      {photos.view}
    </>
  );
}

/** Booking one option: the R-Urave job flow or the Kerry pickup flow, by the provider. */
export function ServiceCreateScreen() {
  const dispatch = useDispatch();
  const props = useNavigateProps<'ServiceCreateView'>() ?? {};
  // The defaults turn missing ids into '', so the request below carries three strings whatever the
  // route supplied.
  const { providerType, serviceOptionID = '', serviceID = '', providerID = '' } = props;
  // Serves both the first load and the retry button of either view, so a retry asks for the same
  // option again.
  const load = useCallback(
    () =>
      dispatch(createActions.getServiceInfoByOption({ serviceOptionID, serviceID, providerID })),
    [dispatch, serviceOptionID, serviceID, providerID],
  );
  useEffect(() => {
    load();
    // Loaded once per opening.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  // The choice is made between components and not between hooks, because React needs the same
  // hooks in the same order on every render. Each view can then call its own flow hook
  // unconditionally.
  if (providerType === 'Q_CHANG') return <ServiceCreateQchangView onRetry={load} />;
  if (providerType === 'KERRY') return <ServiceCreateKerryView onRetry={load} />;
  // With any other provider type the screen stays blank, although the option has been requested.
  return null;
}

const styles = StyleSheet.create({ info: { padding: 4 } });
