import { useCallback, useMemo, useRef, useState } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { expectAnswer } from '@/core/kit';
import { useNavigate, useNavigateProps } from '@/core/navigation';
import { useAnalytics } from '@/features/analytics';
import { text18n } from '@/i18n';
import { linking } from '@/platform/linking';
import { BottomActionBar } from '@/ui/buttons';
import { CarDirectoryEmpty } from '@/ui/empty';
import { StyledSvgUri, Svg, svgIcons } from '@/ui/icons';
import { LoadingOverlay } from '@/ui/loading';
import { TemplateWithTopbar } from '@/ui/templates';
import { PhotoViewer } from '@/ui/viewers/photo';
import { colors, fonts } from '@/ui/theme';

import { carDirectoryDetailActions } from '../cardirectory-detail';
import {
  extensionOf,
  getUri,
  isImage,
  isPdf,
  stickerKind,
  type DocEntry,
} from '../cardirectory-detail/display';
import type { DetailAnswer } from '../cardirectory-detail/sagas';
import { useCardirectoryDetail } from '../cardirectory-detail/useCardirectoryDetail';
import {
  carDirectoryUnitNumberActions,
  isLoadingSelector as isLoadingUnitSelector,
  PERMISSION,
  SUPPLEMENT_CODES,
} from '../cardirectory-unit-number';
import type { QuotaAnswer, RegisterAnswer } from '../cardirectory-unit-number/sagas';
import {
  ConfirmPopup,
  LabelRow,
  partStyles,
  SectionCard,
  StatusPill,
  TEAL,
  usePulse,
  MUTED,
} from '../components/parts';
import { isRegistered, type S3File } from '../vehicle/record';

const icons = svgIcons.carDirectory;

function DetailSkeleton() {
  const opacity = usePulse(0, 0.65);
  return (
    <View style={styles.skeleton} testID="car-detail-skeleton">
      {[0, 1, 2, 3, 4, 5].map((key) => (
        <View key={key} style={[styles.tile, styles.grey, { opacity: 0.8 }]} />
      ))}
      {[0, 1, 2, 3].map((key) => (
        <View key={`d${key}`} style={styles.docRow}>
          <View style={[styles.docIcon, styles.grey]} />
          <View style={[styles.bar, styles.grey, { opacity: opacity as unknown as number }]} />
        </View>
      ))}
    </View>
  );
}

export function CarDirectoryDetailScreen() {
  const dispatch = useDispatch();
  const navigate = useNavigate();
  const { isNotification, onBack } = useNavigateProps<'CarDirectoryDetailView'>();
  const { AnalyticView } = useAnalytics();
  const detail = useCardirectoryDetail();
  const vehicle = detail.carDetail;
  const policy = detail.carDirectoryPolicy;
  const [isPerMission, setIsPerMission] = useState(false);
  const [isConfirmRegister, setConfirmRegister] = useState(false);
  const [isConfirmCancel, setConfirmCancel] = useState(false);
  const [isConfirmDelete, setConfirmDelete] = useState(false);
  const [unitNumber, setUnitNumber] = useState<string | undefined>(undefined);
  const [preview, setPreview] = useState<{ images: { url: string }[]; index: number } | null>(null);
  const [stickerOpen, setStickerOpen] = useState(false);
  // One registration at a time: a second press on the confirmation sends nothing.
  const registering = useRef(false);
  const isLoadingUnit = useSelector(isLoadingUnitSelector);

  const isOwner = vehicle?.isOwner === true;
  const mayCancel = isOwner || vehicle?.isOwnerUnit === true;
  const registered = isRegistered(vehicle?.registerStatus);
  const rejected = vehicle?.registerStatus === 'REJECTED';

  const goBack = useCallback(() => {
    if (isNotification && typeof onBack === 'function') {
      onBack();
      return;
    }
    detail.onResetCarDirectoryList();
    navigate.to('CarDirectoryListView');
  }, [isNotification, onBack, detail, navigate]);

  const leaveTo = useCallback(
    (go: () => void) => {
      detail.handleNavigateAway();
      go();
    },
    [detail],
  );

  const respond = useCallback(
    (title: string, vehicleID: string | undefined) =>
      leaveTo(() => navigate.to('CarDirectoryResponseView', { title, vehicleID })),
    [leaveTo, navigate],
  );

  const askQuota = useCallback(
    (unitNo: string | undefined, onAnswer: (answer: QuotaAnswer) => void) => {
      dispatch(
        expectAnswer(
          carDirectoryUnitNumberActions.getCarRegisterListLimit({
            vehicleType: vehicle?.vehicleType ?? undefined,
            unitNo,
          }),
          onAnswer,
        ),
      );
    },
    [dispatch, vehicle],
  );

  const startRegister = useCallback(() => {
    if (!vehicle) return;
    askQuota(undefined, (answer) => {
      if (answer.failed) return;
      if (answer.status === PERMISSION.ONE_AVAILABLE) {
        setUnitNumber(answer.unitNo);
        setConfirmRegister(true);
      } else if (answer.status === PERMISSION.MULTI_AVAILABLE) {
        leaveTo(() =>
          navigate.to('UnitNumberView', {
            payloadForm: vehicle,
            fromPage: 'CarDirectoryDetailScreen',
          }),
        );
      } else {
        setIsPerMission(true);
      }
    });
  }, [vehicle, askQuota, leaveTo, navigate]);

  const confirmRegister = useCallback(() => {
    if (!vehicle || registering.current) return;
    registering.current = true;
    dispatch(
      expectAnswer(
        carDirectoryUnitNumberActions.carRegister({
          variables: { ...vehicle, unitNo: unitNumber },
        }),
        (answer: RegisterAnswer) => {
          registering.current = false;
          setConfirmRegister(false);
          if (answer.failed) return;
          if (answer.messages && SUPPLEMENT_CODES.includes(answer.messages)) {
            leaveTo(() => navigate.to('CarRegisterSupplementView', { unitNo: unitNumber }));
            return;
          }
          const title =
            policy?.isAutoApproveRegistration === true
              ? text18n('carDirectory.CarDirectoryDetail.registeredSuccess')
              : text18n('carDirectory.CarDirectoryDetail.sendRequestSuccess');
          respond(title, answer.vehicleID ?? vehicle.vehicleID);
        },
      ),
    );
  }, [dispatch, vehicle, unitNumber, policy, leaveTo, navigate, respond]);

  const startEdit = useCallback(() => {
    if (!vehicle || !isOwner) return;
    const openWizard = () =>
      leaveTo(() => navigate.to('CarDirectoryCreateView', { dataCardirectory: vehicle }));
    if (!rejected) {
      openWizard();
      return;
    }
    askQuota(vehicle.unitNo ?? undefined, (answer) => {
      if (answer.failed) return;
      if (answer.status === PERMISSION.ONE_AVAILABLE) openWizard();
      else setIsPerMission(true);
    });
  }, [vehicle, isOwner, rejected, askQuota, leaveTo, navigate]);

  const confirmCancel = useCallback(() => {
    setConfirmCancel(false);
    if (!vehicle?.registerID) return;
    dispatch(
      expectAnswer(
        carDirectoryDetailActions.cancelRegisterCarDirectory({ registerID: vehicle.registerID }),
        (answer: DetailAnswer) => {
          if (!answer.failed) {
            respond(text18n('carDirectory.CarDirectoryDetail.cancelSuccess'), vehicle.vehicleID);
          }
        },
      ),
    );
  }, [dispatch, vehicle, respond]);

  const confirmDelete = useCallback(() => {
    setConfirmDelete(false);
    if (!vehicle?.vehicleID) return;
    dispatch(
      expectAnswer(
        carDirectoryDetailActions.deleteCarDirectory({ vehicleID: vehicle.vehicleID }),
        (answer: DetailAnswer) => {
          if (answer.failed) return;
          detail.onResetCarDirectoryList();
          navigate.to('CarDirectoryListView');
        },
      ),
    );
  }, [dispatch, vehicle, detail, navigate]);

  const openDoc = useCallback(
    (file: S3File | undefined) => {
      const uri = getUri(file);
      if (!file || !uri) return;
      if (!file.contentType) {
        linking.openLink(uri).catch(() => undefined);
      } else if (isImage(file)) {
        const images = detail.docImages.map((image) => ({ url: getUri(image) }));
        const at = images.findIndex((image) => image.url === uri);
        setPreview({ images, index: Math.max(at, 0) });
      } else if (isPdf(file)) {
        leaveTo(() => navigate.to('UtilityWebPdfDowloadView', { uri, title: 'Document PDF' }));
      } else {
        linking.openLink(uri).catch(() => undefined);
      }
    },
    [detail.docImages, leaveTo, navigate],
  );

  const buttons = useMemo(() => {
    if (!vehicle || policy?.isPolicyActive !== true) return [];
    const first = registered
      ? {
          text: text18n('carDirectory.CarDirectoryDetail.cancelRegistration'),
          buttonType: mayCancel ? 'borderCancel' : 'disableBorder',
          isDisabled: !mayCancel,
          onPress: () => setConfirmCancel(true),
        }
      : {
          text: text18n('carDirectory.CarDirectoryDetail.submitRegistration'),
          buttonType: isOwner ? 'border' : 'disableBorder',
          isDisabled: !isOwner,
          onPress: startRegister,
        };
    const second = {
      text: rejected
        ? text18n('carDirectory.CarDirectoryDetail.editAndResubmit')
        : text18n('carDirectory.CarDirectoryDetail.editVehicle'),
      buttonType: isOwner ? 'primary' : 'disableBorder',
      isDisabled: !isOwner,
      onPress: startEdit,
    };
    return [
      { ...first, fontSize: '14px', showBorder: true, testID: 'detail-first-action' },
      { ...second, fontSize: '14px', testID: 'detail-second-action' },
    ];
  }, [vehicle, policy, registered, mayCancel, isOwner, rejected, startRegister, startEdit]);

  const stickerUri = getUri(vehicle?.sticker?.stickerImage);
  const kind = stickerUri ? stickerKind(stickerUri) : 'unsupported';
  const docs = detail.docEntries.filter(
    (entry): entry is DocEntry & { file: S3File } => !!entry.file,
  );
  const editIcon = isOwner ? (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={text18n('carDirectory.CarDirectoryDetail.deleteItem')}
      onPress={() => setConfirmDelete(true)}
      testID="detail-delete"
      hitSlop={8}
    >
      <Svg xml={icons.Delete} width={24} height={24} />
    </Pressable>
  ) : undefined;

  return (
    <TemplateWithTopbar
      title={text18n('carDirectory.CarDirectoryDetail.vehicles')}
      onBack={goBack}
      useAndroidBack
      rightNode={editIcon}
    >
      <AnalyticView analyticName="CarDirectoryDetailScreen" />
      {detail.isLoading ? (
        <DetailSkeleton />
      ) : !vehicle ? (
        <CarDirectoryEmpty EmtyText={text18n('carDirectory.carList.noVehicles')} />
      ) : (
        <ScrollView contentContainerStyle={styles.content} testID="car-detail">
          {policy?.isPolicyActive === true && registered ? (
            <SectionCard title={text18n('carDirectory.CarDirectoryDetail.registrationInfo')}>
              <View style={styles.pillRow}>
                <StatusPill status={vehicle.registerStatus} />
              </View>
              {rejected ? (
                <View style={partStyles.notice}>
                  <Text style={partStyles.noticeText}>
                    {text18n('carDirectory.CarDirectoryDetail.incomplete')}
                  </Text>
                </View>
              ) : null}
              <LabelRow
                label={text18n('carDirectory.CarDirectoryDetail.unitNumber')}
                value={vehicle.unitNo}
              />
              <LabelRow
                label={text18n('carDirectory.CarDirectoryDetail.residencyStatus')}
                value={
                  vehicle.residentType
                    ? text18n(`Room.List.residentType.${vehicle.residentType}` as never)
                    : undefined
                }
              />
            </SectionCard>
          ) : null}
          <SectionCard title={text18n('carDirectory.CarDirectoryDetail.vehicleProfile')}>
            {detail.profilePhotos.length > 0 ? (
              <View style={styles.grid}>
                {detail.profilePhotos.map((photo, index) => (
                  <Pressable
                    key={`${getUri(photo)}-${index}`}
                    accessibilityRole="button"
                    accessibilityLabel={`${text18n('carDirectory.CarDirectoryDetail.vehicleProfile')} ${index + 1}`}
                    onPress={() =>
                      setPreview({
                        images: detail.profilePhotos.map((image) => ({ url: getUri(image) })),
                        index,
                      })
                    }
                  >
                    <Image source={{ uri: getUri(photo) }} style={styles.tile} />
                  </Pressable>
                ))}
              </View>
            ) : null}
            <LabelRow
              label={text18n('carDirectory.CarDirectoryDetail.registrant')}
              value={vehicle.createByDisplay || vehicle.createdByDisplay}
            />
            <LabelRow
              label={text18n('carDirectory.CarDirectoryDetail.vehicleType')}
              value={detail.vehicleTypeText}
            />
            <LabelRow
              label={text18n('carDirectory.CarDirectoryDetail.carType')}
              value={detail.fuelTypeText}
            />
            <LabelRow
              label={text18n('carDirectory.CarDirectoryDetail.plateNumber')}
              value={vehicle.licensePlate}
            />
            <LabelRow
              label={text18n('carDirectory.CarDirectoryDetail.province')}
              value={vehicle.province}
            />
            <LabelRow
              label={text18n('carDirectory.CarDirectoryDetail.brand')}
              value={vehicle.brand}
            />
            <LabelRow
              label={text18n('carDirectory.CarDirectoryDetail.model')}
              value={vehicle.model}
            />
            <LabelRow
              label={text18n('carDirectory.CarDirectoryDetail.color')}
              value={vehicle.color}
            />
            <LabelRow
              label={text18n('carDirectory.CarDirectoryDetail.year')}
              value={vehicle.year || undefined}
            />
          </SectionCard>
          <SectionCard title={text18n('carDirectory.CarDirectoryDetail.stickerDetails')}>
            {vehicle.sticker?.stickerNo ? (
              <>
                <LabelRow
                  label={text18n('carDirectory.CarDirectoryDetail.stickerNo')}
                  value={vehicle.sticker.stickerNo}
                />
                {stickerUri ? (
                  <Pressable
                    accessibilityRole="button"
                    accessibilityLabel={text18n('carDirectory.CarDirectoryDetail.sticker')}
                    onPress={() => setStickerOpen(true)}
                    testID="sticker-tile"
                    style={[styles.tile, styles.stickerTile]}
                  >
                    <Svg xml={icons.Sticker} width={32} height={32} />
                  </Pressable>
                ) : null}
              </>
            ) : (
              <Text style={styles.muted}>
                {text18n('carDirectory.CarDirectoryDetail.noSticker')}
              </Text>
            )}
          </SectionCard>
          <SectionCard title={text18n('carDirectory.CarDirectoryDetail.documents')}>
            {!isOwner ? (
              <Text style={styles.muted}>{text18n('carDirectory.detail.documentAccess')}</Text>
            ) : null}
            {docs.length === 0 ? (
              <Text style={styles.muted}>
                {text18n('carDirectory.CarDirectoryDetail.noRequiredDocs')}
              </Text>
            ) : (
              docs.map((entry) => {
                const tint = isOwner ? TEAL : '#6B7280';
                const ground = isOwner ? '#DEF6F2' : '#E5E7EB';
                const ext = extensionOf(entry.file);
                return (
                  <Pressable
                    key={`${entry.index}-${getUri(entry.file)}`}
                    accessibilityRole="button"
                    accessibilityLabel={entry.name}
                    onPress={() => (isOwner ? openDoc(entry.file) : undefined)}
                    style={styles.docRow}
                    testID={`detail-doc-${entry.index}`}
                  >
                    <View style={[styles.docIcon, { backgroundColor: ground }]}>
                      {isPdf(entry.file) ? (
                        <Svg xml={icons.File} width={18} height={18} mode="fill" fillColor={tint} />
                      ) : (
                        <Svg
                          xml={icons.Photo}
                          width={18}
                          height={18}
                          mode="stroke"
                          strokeColor={tint}
                        />
                      )}
                    </View>
                    <Text style={[styles.docText, { color: tint }]} numberOfLines={1}>
                      {ext ? `${entry.name}.${ext}` : entry.name}
                    </Text>
                  </Pressable>
                );
              })
            )}
          </SectionCard>
        </ScrollView>
      )}
      {buttons.length > 0 && !detail.isLoading ? <BottomActionBar buttons={buttons} /> : null}
      <ConfirmPopup
        isVisible={isConfirmRegister}
        icon={icons.ConfirmCarRegister}
        title={text18n('carDirectory.CarDirectoryDetail.confirmRegister')}
        detail={text18n('carDirectory.CarDirectoryDetail.systemWillSend')}
        confirmText={text18n('carDirectory.CarDirectoryDetail.confirmShort')}
        cancelText={text18n('carDirectory.CarDirectoryDetail.back')}
        onConfirm={confirmRegister}
        onCancel={() => setConfirmRegister(false)}
        testID="confirm-register"
      />
      <ConfirmPopup
        isVisible={isPerMission}
        icon={icons.PermissionFull}
        title={text18n('carDirectory.CarDirectoryDetail.fullRegistrationSlots')}
        detail={text18n('carDirectory.CarDirectoryDetail.pleaseCancelUnused')}
        confirmText={text18n('carDirectory.CarDirectoryDetail.back')}
        onConfirm={() => setIsPerMission(false)}
        testID="quota-full"
      />
      <ConfirmPopup
        isVisible={isConfirmCancel}
        title={text18n('carDirectory.CarDirectoryDetail.cancelVehicleRegistration')}
        detail={text18n('carDirectory.CarDirectoryDetail.confirmCancelVehicleRegistration')}
        confirmText={text18n('carDirectory.CarDirectoryDetail.cancelRegistrationAgain')}
        cancelText={text18n('carDirectory.CarDirectoryDetail.backAgain')}
        onConfirm={confirmCancel}
        onCancel={() => setConfirmCancel(false)}
        testID="confirm-cancel"
      />
      <ConfirmPopup
        isVisible={isConfirmDelete}
        icon={icons.Delete}
        title={text18n('carDirectory.CarDirectoryDetail.deleteItem')}
        detail={text18n('carDirectory.CarDirectoryDetail.confirmDelete')}
        confirmText={text18n('carDirectory.CarDirectoryDetail.delete')}
        cancelText={text18n('carDirectory.CarDirectoryDetail.cancel')}
        onConfirm={confirmDelete}
        onCancel={() => setConfirmDelete(false)}
        testID="confirm-delete"
      />
      <PhotoViewer
        isVisible={preview !== null}
        images={preview?.images ?? []}
        index={preview?.index ?? 0}
        onClose={() => setPreview(null)}
        asOverlay
      />
      {stickerOpen && kind === 'bitmap' ? (
        <PhotoViewer
          isVisible
          images={[{ url: stickerUri }]}
          index={0}
          onClose={() => setStickerOpen(false)}
          asOverlay
        />
      ) : null}
      {stickerOpen && kind !== 'bitmap' ? (
        <View style={styles.stickerCover} testID="sticker-preview">
          {kind === 'svg' ? (
            <StyledSvgUri uri={stickerUri} width="90%" height="90%" />
          ) : (
            <Text style={styles.unsupported}>
              {text18n('carDirectory.CarDirectoryDetail.unsupportedFile')}
            </Text>
          )}
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={text18n('carDirectory.componentImageCarDirectory.close')}
            onPress={() => setStickerOpen(false)}
            style={kind === 'svg' ? styles.stickerClose : styles.stickerCloseBelow}
          >
            <Text style={styles.closeText}>
              {text18n('carDirectory.componentImageCarDirectory.close')}
            </Text>
          </Pressable>
        </View>
      ) : null}
      <LoadingOverlay isVisible={detail.isLoadingAction || isLoadingUnit} />
    </TemplateWithTopbar>
  );
}

const styles = StyleSheet.create({
  content: { padding: 16, paddingBottom: 96 },
  skeleton: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    gap: 8,
    padding: 16,
    backgroundColor: '#FFFFFF',
    margin: 16,
    borderRadius: 12,
  },
  grey: { backgroundColor: colors.greys.dark8 },
  tile: { width: 90, height: 90, borderRadius: 8 },
  bar: { flex: 1, height: 30, borderRadius: 6 },
  grid: { flexDirection: 'row', flexWrap: 'wrap', gap: 8, marginBottom: 8 },
  pillRow: { flexDirection: 'row', marginBottom: 8 },
  docRow: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 10,
    paddingVertical: 6,
    width: '100%',
  },
  docIcon: {
    width: 32,
    height: 32,
    borderRadius: 16,
    alignItems: 'center',
    justifyContent: 'center',
  },
  docText: { fontFamily: fonts.sarabun.regular, fontSize: 14, flexShrink: 1 },
  muted: {
    fontFamily: fonts.sarabun.regular,
    fontSize: 14,
    color: MUTED,
    marginBottom: 4,
  },
  stickerTile: {
    backgroundColor: colors.primary.brandBackground,
    alignItems: 'center',
    justifyContent: 'center',
    marginTop: 8,
  },
  stickerCover: {
    ...StyleSheet.absoluteFill,
    backgroundColor: '#000000',
    alignItems: 'center',
    justifyContent: 'center',
    zIndex: 20,
  },
  unsupported: { color: '#FFFFFF', fontFamily: fonts.sarabun.regular, fontSize: 16 },
  stickerClose: { position: 'absolute', top: 40, right: 20, padding: 8 },
  stickerCloseBelow: { marginTop: 16, padding: 8 },
  closeText: { color: '#FFFFFF', fontFamily: fonts.kanit.medium, fontSize: 16 },
});
