/*
 * Draws the parcel that useParcelDetail supplies in one of three layouts, chosen by its status,
 * with overlays for the zoomed code, the photos and two confirmations. The hook gives the parcel,
 * the loading flags and the request callbacks; the screen itself keeps only which overlay is open
 * and which images the viewer holds. Clearing the history and asking for overtime both take two
 * steps: a press opens a pop-up, and its confirm closes it and then calls the hook. Title, body,
 * menu and view event all hang on one derived record that is null during a load, so they change
 * together.
 */
import { useCallback, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { useDispatch, useSelector } from 'react-redux';

import { useNavigate, useNavigateProps } from '@/core/navigation';
import {
  actions as appRatingActions,
  shouldCheckUseFeatureSelector,
} from '@/features/app/app-rating';
import { BottomAds } from '@/features/bottomAds/views';
import {
  OVERTIME_STATUS,
  SHEET_IDS,
  SHEET_RESULT,
  useParcelDetail,
} from '@/features/parcel/parcel-detail';
import { PARCEL_STATUS, type ParcelItem } from '@/features/parcel/parcel-list';
import { text18n } from '@/i18n';
import { Svg, svgIcons } from '@/ui/icons';
import { LoadingOverlay } from '@/ui/loading';
import { SheetManager } from '@/ui/sheets';
import { TemplateWithTopbar } from '@/ui/templates';
import { ParcelEmpty } from '@/ui/empty';
import { colors } from '@/ui/theme';
import { PhotoViewer } from '@/ui/viewers/photo';

import { PARCEL_ADS_PLACEMENT, PARCEL_DETAIL_ADS_SESSION } from '../bottomAdsSession';
import {
  ParcelBarcodeZoom,
  ParcelClearHistoryPopup,
  ParcelConfirmRequestOverTimePopup,
  ParcelExportDetail,
  ParcelLoadFailure,
  ParcelRecordDetail,
  ParcelReturnDetail,
} from '../components/detail';
import { useAnalytics } from '@/features/analytics';

/**
 * An object without keys counts as no parcel, just like null, so an empty reply ends in the empty
 * or failure state and not in a layout with blank fields.
 */
const hasRecord = (parcel: ParcelItem | null): parcel is ParcelItem =>
  !!parcel && Object.keys(parcel).length > 0;

/**
 * A parcel without an alias gets an empty string in its place, so "undefined" is not written into
 * the title. A status outside the three cases leaves the title empty.
 */
function titleOf(parcel: ParcelItem): string {
  const alias = parcel.parcelAliasName ?? '';
  switch (parcel.parcelStatus) {
    case PARCEL_STATUS.IMPORTED:
      return `${text18n('Parcel.parcelDetail.parcel')} ${alias}`;
    case PARCEL_STATUS.EXPORTED:
      return text18n('Parcel.parcelDetail.parcelGetAlready', { parcelAliasName: alias });
    case PARCEL_STATUS.RETURNED:
      return text18n('Parcel.parcelDetail.parcelSendBack', { parcelAliasName: alias });
    default:
      return '';
  }
}

function MoreButton({ onPress }: { onPress: () => void }) {
  return (
    <Pressable
      onPress={onPress}
      style={styles.more}
      accessibilityRole="button"
      accessibilityLabel={text18n('Facility.Detail.more')}
      testID="parcel-more"
    >
      <Svg
        xml={svgIcons.admittoMember.DotsIcon}
        width={35}
        height={35}
        strokeColor={colors.greys.dark7}
      />
    </Pressable>
  );
}

export function ParcelDetailScreen() {
  const navigate = useNavigate();
  const insets = useSafeAreaInsets();
  // The route may come without a code. The empty string then keeps the prop of the detail and the
  // zoom a string; the tests expect the not-found state and no request in that case.
  const { parcelCode = '', onBack } = useNavigateProps<'ParcelDetailView'>();
  const { onSetAnalytics, AnalyticView } = useAnalytics();
  const {
    parcelDetail,
    isLoadingParcelDetail,
    loadFailure,
    onRetryParcelDetail,
    isClearingParcelHistory,
    isCallingRequestOvertime,
    onClearParcelHistory,
    onRequestOvertime,
  } = useParcelDetail();

  const [isZoomVisible, setZoomVisible] = useState(false);
  // Closing the viewer lowers only its visibility flag and leaves the images here, so the viewer
  // stays mounted with the last ones until another list is opened.
  const [viewerImages, setViewerImages] = useState<string[]>([]);
  const [isViewerVisible, setViewerVisible] = useState(false);
  const [isConfirmVisible, setConfirmVisible] = useState(false);
  const [isClearVisible, setClearVisible] = useState(false);

  const dispatch = useDispatch();
  const shouldCheckUseFeature = useSelector(shouldCheckUseFeatureSelector);
  const handleBack = useCallback(() => {
    // A finished look at a parcel counts as a use of the app for the one-time rating request.
    if (shouldCheckUseFeature) dispatch(appRatingActions.checkUseFeature());
    // The route's callback is optional and runs before the navigation goes back, while this screen
    // is still the current one.
    if (typeof onBack === 'function') onBack();
    navigate.back();
  }, [navigate, onBack, dispatch, shouldCheckUseFeature]);

  const onOpenPhotoViewer = useCallback(
    (images: string[]) => {
      onSetAnalytics({ analyticName: 'ClickParcelDetailPreviewImage' });
      setViewerImages(images);
      // An empty list still replaces the held images but does not raise the flag. The viewer is
      // drawn only for a non-empty list, so it is not asked to show index 0 of nothing.
      if (images.length > 0) setViewerVisible(true);
    },
    [onSetAnalytics],
  );

  const onOpenZoomQRCode = useCallback(() => {
    onSetAnalytics({ analyticName: 'ClickZoomParcelQRCode' });
    setZoomVisible(true);
  }, [onSetAnalytics]);

  const parcelConfirmRequestOverTimePopup = useCallback(() => {
    onSetAnalytics({ analyticName: 'ClickParcelRequestOverTimeButton' });
    setConfirmVisible(true);
  }, [onSetAnalytics]);

  const onPressMore = useCallback(async () => {
    const result = await SheetManager.show(SHEET_IDS.PARCEL_OPTIONS);
    // The sheet's promise resolves with the chosen result. Any value other than CLEAR_HISTORY
    // changes nothing, and even that one only opens the confirmation.
    if (result === SHEET_RESULT.CLEAR_HISTORY) setClearVisible(true);
  }, []);

  // Null while loading even if the hook still holds a parcel, so a reload does not leave an
  // earlier title or menu standing over the overlay.
  const record = !isLoadingParcelDetail && hasRecord(parcelDetail) ? parcelDetail : null;
  // The menu leads to clearing the history, which is for delivered parcels, so one that is still
  // IMPORTED goes without it.
  const showMore = record !== null && record.parcelStatus !== PARCEL_STATUS.IMPORTED;
  // Stays undefined until there is a record, which holds back the AnalyticView below: the view
  // event is drawn with a parcel's values or not at all.
  const analyticParams = record
    ? {
        parcelStatus: record.parcelStatus,
        parcelType: record.parcelType,
        deliveryName: record.deliveryName,
      }
    : undefined;

  // The order of the branches matters: a held record wins over a load failure, and a failure wins
  // over the empty state. A record whose status matches no branch leaves the body null.
  let body = null;
  if (record?.parcelStatus === PARCEL_STATUS.IMPORTED) {
    body = (
      <View style={styles.fill}>
        <ParcelRecordDetail
          parcelDetail={record}
          parcelCode={parcelCode}
          onOpenPhotoViewer={onOpenPhotoViewer}
          onOpenZoomQRCode={onOpenZoomQRCode}
          parcelConfirmRequestOverTimePopup={parcelConfirmRequestOverTimePopup}
        />
        <LoadingOverlay isVisible={isCallingRequestOvertime} />
      </View>
    );
  } else if (record?.parcelStatus === PARCEL_STATUS.EXPORTED) {
    // The two delivered layouts get neither the zoom nor the overtime callback; the photo viewer
    // is the one overlay they can open.
    body = <ParcelExportDetail parcelDetail={record} onOpenPhotoViewer={onOpenPhotoViewer} />;
  } else if (record?.parcelStatus === PARCEL_STATUS.RETURNED) {
    body = <ParcelReturnDetail parcelDetail={record} onOpenPhotoViewer={onOpenPhotoViewer} />;
  } else if (!record && loadFailure) {
    // A failed load is no missing parcel: it says why and offers another try.
    body = <ParcelLoadFailure failure={loadFailure} onRetry={onRetryParcelDetail} />;
  } else if (!record) {
    body = <ParcelEmpty type="record" />;
  }

  // During a load the overlay takes the body's place, while the one for clearing is drawn beside
  // the template, so the parcel stays visible beneath a deletion. The overtime pop-up serves two
  // wordings: its middle title part is empty for CAN_REQUEST and filled for any other status.
  return (
    <View style={styles.fill}>
      {analyticParams && (
        <AnalyticView analyticName="ViewParcelDetailScreen" analyticParams={analyticParams} />
      )}
      <TemplateWithTopbar
        title={record ? titleOf(record) : ''}
        onBack={handleBack}
        useAndroidBack
        rightNode={showMore ? <MoreButton onPress={onPressMore} /> : null}
      >
        {isLoadingParcelDetail ? <LoadingOverlay isVisible /> : body}
      </TemplateWithTopbar>
      <BottomAds
        session={PARCEL_DETAIL_ADS_SESSION}
        placement={PARCEL_ADS_PLACEMENT}
        origin="parcel_details_screen"
        bottomOffset={insets.bottom}
      />
      <LoadingOverlay isVisible={isClearingParcelHistory} />
      <ParcelClearHistoryPopup
        isVisible={isClearVisible}
        onCancel={() => setClearVisible(false)}
        onConfirm={() => {
          // The pop-up closes before the request starts, so it does not stand in the way of the
          // overlay that isClearingParcelHistory raises.
          setClearVisible(false);
          onClearParcelHistory();
        }}
      />
      <ParcelConfirmRequestOverTimePopup
        isVisible={isConfirmVisible}
        titleStart={text18n('Parcel.parcelDetail.confirmRequestOverTimePopupTitle1')}
        titleCancel={
          record?.requestOvertimeStatus === OVERTIME_STATUS.CAN_REQUEST
            ? ''
            : text18n('Parcel.parcelDetail.confirmRequestOverTimePopupTitle2')
        }
        titleEnd={text18n('Parcel.parcelDetail.confirmRequestOverTimePopupTitle3')}
        onCancel={() => setConfirmVisible(false)}
        onConfirm={() => {
          setConfirmVisible(false);
          onRequestOvertime();
        }}
      />
      <ParcelBarcodeZoom
        isVisible={isZoomVisible}
        parcelCode={parcelCode}
        onCloseZoomQRCode={() => setZoomVisible(false)}
      />
      {viewerImages.length > 0 && (
        <PhotoViewer
          isVisible={isViewerVisible}
          images={viewerImages}
          index={0}
          asOverlay
          onClose={() => setViewerVisible(false)}
        />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  more: { height: 50, justifyContent: 'center', alignItems: 'flex-end', paddingRight: 8 },
});
