/*
 * Shows one vehicle's record and lets people with the right relation to it register, edit, cancel
 * or delete. The record, policy and document lists come from useCardirectoryDetail, while
 * useRegistrationFlow supplies the register and edit steps; cancel and delete are dispatched here,
 * and their follow-up navigation waits for the answer. Cancelling and deleting take two steps: a
 * press sets a flag, DetailConfirmations shows the matching dialog, and its confirm handler does
 * the work. Documents, profile images and the sticker open in overlays driven by separate local
 * state.
 */
import { useCallback, useMemo, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { expectAnswer } from '@/core/kit';
import { useNavigate, useNavigateProps } from '@/core/navigation';
import { useAnalytics } from '@/features/analytics';
import { text18n } from '@/i18n';
import { linking } from '@/platform/linking';
import { BottomActionBar } from '@/ui/buttons';
import { CarDirectoryEmpty } from '@/ui/empty';
import { Svg, svgIcons } from '@/ui/icons';
import { LoadingOverlay } from '@/ui/loading';
import { TemplateWithTopbar } from '@/ui/templates';
import { PhotoViewer } from '@/ui/viewers/photo';
import { colors } from '@/ui/theme';

import { carDirectoryDetailActions } from '../cardirectory-detail';
import { getUri, isImage, isPdf, stickerKind, type DocEntry } from '../cardirectory-detail/display';
import type { DetailAnswer } from '../cardirectory-detail/sagas';
import { useCardirectoryDetail } from '../cardirectory-detail/useCardirectoryDetail';
import { isLoadingSelector as isLoadingUnitSelector } from '../cardirectory-unit-number';
import { usePulse } from '../components/parts';
import {
  DetailConfirmations,
  DocumentsSection,
  ProfileSection,
  RegistrationSection,
  StickerCover,
  StickerSection,
  type Preview,
} from '../components/DetailSections';
import { isRegistered, type S3File } from '../vehicle/record';
import { useRegistrationFlow } from './useRegistrationFlow';

const icons = svgIcons.carDirectory;

/**
 * Stands in while the detail loads. The six tiles keep a fixed opacity of 0.8, and only the bars
 * in the four document rows take the pulsing value.
 */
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
  const [isConfirmCancel, setConfirmCancel] = useState(false);
  const [isConfirmDelete, setConfirmDelete] = useState(false);
  // Null means the photo viewer is closed. The viewer stays mounted and receives an empty image
  // list and index 0 until a section or document sets this.
  const [preview, setPreview] = useState<Preview | null>(null);
  // Kept apart from preview because an open sticker can lead to either of two overlays, chosen
  // further down by the kind of its URI.
  const [stickerOpen, setStickerOpen] = useState(false);
  const isLoadingUnit = useSelector(isLoadingUnitSelector);

  // The strict comparison makes a vehicle that is still undefined, or one without the flag, count
  // as not owned, so owner controls stay off until the record says otherwise.
  const isOwner = vehicle?.isOwner === true;
  // Cancelling is wider than the other actions: an owner of the unit who does not own the vehicle
  // may cancel its registration, but may not submit, edit or delete.
  const mayCancel = isOwner || vehicle?.isOwnerUnit === true;
  const registered = isRegistered(vehicle?.registerStatus);
  const rejected = vehicle?.registerStatus === 'REJECTED';

  const goBack = useCallback(() => {
    // With the notification flag set and a real callback given, that callback alone decides where
    // to go, and the list is left as it is. If either is missing, the normal route back to the
    // list is taken.
    if (isNotification && typeof onBack === 'function') {
      onBack();
      return;
    }
    // Resets the list state before the list screen is shown; a successful delete uses the same
    // order.
    detail.onResetCarDirectoryList();
    navigate.to('CarDirectoryListView');
  }, [isNotification, onBack, detail, navigate]);

  // Common exit for the response screen, the PDF screen and the registration flow. It takes the
  // navigation as a function so that handleNavigateAway always runs first, so new exits of this
  // sort should pass through here.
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

  // Must come after leaveTo and respond, since both are const values handed to the hook. The hook
  // also owns the register and quota dialog flags, whereas the cancel and delete flags live in
  // this component.
  const flow = useRegistrationFlow({ vehicle, policy, isOwner, rejected, leaveTo, respond });
  const { startRegister, confirmRegister, startEdit } = flow;
  const { isPerMission, setIsPerMission, isConfirmRegister, setConfirmRegister } = flow;

  const confirmCancel = useCallback(() => {
    // The dialog closes before the ID check, so a record without a registerID simply dismisses it
    // and sends nothing.
    setConfirmCancel(false);
    if (!vehicle?.registerID) return;
    dispatch(
      expectAnswer(
        carDirectoryDetailActions.cancelRegisterCarDirectory({ registerID: vehicle.registerID }),
        (answer: DetailAnswer) => {
          // Only a successful answer leaves for the response screen. A failed one does nothing in
          // this callback, and the user stays on the detail.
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
          // On failure the list is not reset and the screen stays open, so the vehicle remains in
          // view and the delete can be tried again.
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
      // An entry with no file or no resolvable URI ignores the tap, which lets every branch below
      // rely on both values.
      if (!file || !uri) return;
      // The missing type is handled before isImage and isPdf are asked. Such files, and those of
      // any other type, go to the system link handler; a rejected open is swallowed so it doesn't
      // surface as an unhandled rejection.
      if (!file.contentType) {
        linking.openLink(uri).catch(() => undefined);
      } else if (isImage(file)) {
        // The viewer gets all document images, not just the tapped one, so the index has to be
        // found within that same list by URI.
        const images = detail.docImages.map((image) => ({ url: getUri(image) }));
        // For three images with the third tapped this gives 2. If the URI is not in the list,
        // findIndex gives -1 and Math.max turns it into 0, so the viewer starts at the first image
        // instead of an invalid position.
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
    // An empty array hides the bottom bar altogether, so without a loaded vehicle and an active
    // policy there is no way to register, cancel or edit from here.
    if (!vehicle || policy?.isPolicyActive !== true) return [];
    // The registration state picks the action, and the permission picks its look and disabled flag
    // together. For a registered vehicle seen by a unit owner who is not its owner, the first
    // button is an enabled 'borderCancel' while the second is a disabled 'disableBorder'.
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
    // A rejected status changes only the label; the handler is startEdit in both cases, and the
    // flow hook learns of the rejection through its own argument.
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
  // A vehicle with no sticker URI becomes 'unsupported', so opening it leads to StickerCover and
  // never to the bitmap viewer.
  const kind = stickerUri ? stickerKind(stickerUri) : 'unsupported';
  // Drops entries that have no file. The type predicate carries that check into the type, so
  // DocumentsSection receives entries whose file is known to be present.
  const docs = detail.docEntries.filter(
    (entry): entry is DocEntry & { file: S3File } => !!entry.file,
  );
  // Holds the delete button for the top bar. It is undefined for anyone but the owner, and
  // pressing it only opens the confirmation dialog.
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

  // Loading is tested before the missing vehicle, otherwise the empty message would show while the
  // first load is still running. The registration section needs both an active policy and a
  // registered status.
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
            <RegistrationSection vehicle={vehicle} rejected={rejected} />
          ) : null}
          <ProfileSection vehicle={vehicle} detail={detail} onPreview={setPreview} />
          <StickerSection
            vehicle={vehicle}
            stickerUri={stickerUri}
            onOpen={() => setStickerOpen(true)}
          />
          <DocumentsSection isOwner={isOwner} docs={docs} onOpen={openDoc} />
        </ScrollView>
      )}
      {buttons.length > 0 && !detail.isLoading ? <BottomActionBar buttons={buttons} /> : null}
      <DetailConfirmations
        open={{
          register: isConfirmRegister,
          quotaFull: isPerMission,
          cancel: isConfirmCancel,
          remove: isConfirmDelete,
        }}
        onConfirmRegister={confirmRegister}
        onConfirmCancel={confirmCancel}
        onConfirmDelete={confirmDelete}
        onClose={(which) => {
          // Each key matches one in the open prop. The final else takes what is left, 'remove', so
          // a new dialog key needs its own branch above it or closing it would only clear the
          // delete flag.
          if (which === 'register') setConfirmRegister(false);
          else if (which === 'quotaFull') setIsPerMission(false);
          else if (which === 'cancel') setConfirmCancel(false);
          else setConfirmDelete(false);
        }}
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
        <StickerCover kind={kind} stickerUri={stickerUri} onClose={() => setStickerOpen(false)} />
      ) : null}
      <LoadingOverlay isVisible={detail.isLoadingAction || isLoadingUnit} />
    </TemplateWithTopbar>
  );
}

/**
 * The larger bottom padding on content leaves spare room below the last section at the end of the
 * scroll.
 */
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
});
