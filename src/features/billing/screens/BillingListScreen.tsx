/*
 * Shows the billing reminders, either as a unit picker or as a message thread, with a full-screen
 * photo viewer on top. The body takes its data and callbacks from useBillingList and chooses what
 * to draw; the outer screen holds the viewer state and lends the body a callback to open it.
 */
import { useCallback, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { useAnalytics } from '@/features/analytics';
import { text18n } from '@/i18n';
import { LoadingOverlay } from '@/ui/loading';
import { TemplateWithTopbar } from '@/ui/templates';
import { PhotoViewer } from '@/ui/viewers/photo';
import { colors } from '@/ui/theme/colors';

import { useBillingList } from '../billing-list';
import { BillingListCard, BillingListRoom, BillingLoadFailed } from '../components/list';

/**
 * Gets the photo callback from the screen, because the viewer is drawn outside the template.
 */
function BillingListBody({ onOpenPhotoViewer }: { onOpenPhotoViewer: (url: string) => void }) {
  const list = useBillingList();
  // Without units there is no thread to show: a failed unit list offers its retry instead.
  const unitsFailed =
    list.isFailedRoomList &&
    Object.keys(list.roomList).length === 0 &&
    list.billingDisplayList.length === 0 &&
    !list.isLoadingMyMessageList;
  // The retry needs all four conditions. If the unit list failed but units or messages are already
  // held, the card is drawn and keeps them in view, and while messages are still loading the
  // failure is held back. The card has its own failure flag and retry, which concern the messages
  // and not the units.
  const thread = unitsFailed ? (
    <BillingLoadFailed testID="billing-units" onRetry={list.onRetryRoomList} />
  ) : (
    <BillingListCard
      billingDisplayList={list.billingDisplayList}
      listRef={list.listRef}
      isShakeDizi={list.isShakeDizi}
      isMessageId={list.isMessageId}
      isShakeResident={list.isShakeResident}
      isEvidenceId={list.isEvidenceId}
      isLoadingMyMessageEmpty={list.isLoadingMyMessageEmpty}
      isFailed={list.isFailedMyMessageList}
      onRetry={list.onRetryMyMessageList}
      isReadItemUniqID={list.isReadItemUniqID}
      onOpenCreateBilling={list.onOpenCreateBilling}
      onOpenPhotoViewer={onOpenPhotoViewer}
      onSetShakeDizi={list.onSetShakeDizi}
      onSetMessageId={list.onSetMessageId}
      onSetShakeResident={list.onSetShakeResident}
      onSetEvidenceId={list.onSetEvidenceId}
      onGoToCard={list.onGoToCard}
      onScrollToIndexFailed={list.onScrollToIndexFailed}
      onSetOpenPdf={list.onSetOpenPdf}
    />
  );
  // The unit picker takes the place of the thread only when haveStep is 2 and step is 1. With
  // haveStep 2 and step 2, or with haveStep 1, the thread element built above is used. The picker
  // therefore also hides the unit retry. The loading overlay lies outside this choice and covers
  // either one.
  return (
    <TemplateWithTopbar
      title={text18n('billing.billingList.paymentRemind')}
      onBack={list.onBackTopbar}
      useAndroidBack
      bodyBackgroundColor={colors.greys.dark11}
    >
      <View style={styles.body}>
        {list.haveStep === 2 && list.step === 1 ? (
          <BillingListRoom
            roomList={list.roomList}
            billingNotification={list.billingNotification}
            onSearchByUnitNoTwoStep={list.onSearchByUnitNoTwoStep}
          />
        ) : (
          thread
        )}
      </View>
      <LoadingOverlay isVisible={list.isLoadingMyMessageList} />
    </TemplateWithTopbar>
  );
}

export function BillingListScreen() {
  const { onSetAnalytics } = useAnalytics();
  // Entries are objects with a url here, while the create screen hands the same viewer plain
  // strings.
  const [images, setImages] = useState<{ url: string }[]>([]);
  const [isVisible, setVisible] = useState(false);
  const onOpenPhotoViewer = useCallback(
    (url: string) => {
      // An empty url leaves the state untouched, so the viewer neither opens on a blank picture
      // nor loses the one it holds.
      if (url) {
        setImages([{ url }]);
        setVisible(true);
      }
      // Stands outside the check, so a tap is counted even when there was no picture to open.
      onSetAnalytics({ analyticName: 'ClickBillingPreviewImage' });
    },
    [onSetAnalytics],
  );
  return (
    <View style={styles.body}>
      <BillingListBody onOpenPhotoViewer={onOpenPhotoViewer} />
      {images.length > 0 ? (
        <PhotoViewer
          images={images}
          index={0}
          isVisible={isVisible}
          onClose={() => setVisible(false)}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({ body: { flex: 1 } });
