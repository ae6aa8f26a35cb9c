/*
 * Draws the pieces of a vehicle's detail screen: cards for registration, profile, sticker and
 * documents, a cover for stickers that are not bitmaps, and the confirmation popups. No component
 * here keeps state. They take the vehicle, the detail hook's result or plain flags as props and
 * report taps through callbacks, so the parent decides which preview, file or popup is open.
 * Optional parts are left out or replaced by a note when their data is missing.
 */
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { text18n } from '@/i18n';
import { StyledSvgUri, Svg, svgIcons } from '@/ui/icons';
import { colors, fonts } from '@/ui/theme';

import {
  extensionOf,
  getUri,
  isPdf,
  stickerKind,
  type DocEntry,
} from '../cardirectory-detail/display';
import type { useCardirectoryDetail } from '../cardirectory-detail/useCardirectoryDetail';
import { ConfirmPopup, LabelRow, partStyles, SectionCard, StatusPill, TEAL, MUTED } from './parts';
import type { S3File } from '../vehicle/record';

const icons = svgIcons.carDirectory;

type Detail = ReturnType<typeof useCardirectoryDetail>;
/**
 * Derived from the hook's return type, so the props follow the hook when its shape changes.
 * NonNullable means the parent must have a loaded carDetail before it renders a section.
 */
type Vehicle = NonNullable<Detail['carDetail']>;
/**
 * index is zero-based and points into images, so both must come from the same list in the same
 * order.
 */
export type Preview = { images: { url: string }[]; index: number };

/**
 * The residency text is looked up under a key built from residentType, so each type needs its own
 * entry below Room.List.residentType. The cast to never switches off the compiler's check of that
 * key, so a missing entry is not reported at build time. Without a residentType the row gets
 * undefined.
 */
export function RegistrationSection({
  vehicle,
  rejected,
}: {
  vehicle: Vehicle;
  /**
   * Decides on the incomplete notice by itself; it is not derived here from registerStatus, so the
   * parent has to keep the two in step.
   */
  rejected: boolean;
}) {
  return (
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
  );
}

/**
 * A tap hands over the whole photo list with the tapped position: with three photos, the second
 * gives three urls and index 1, while its accessibility label ends in 2. The index is part of the
 * key so that two photos with the same uri stay distinct. The registrant is read from
 * createByDisplay first and from createdByDisplay when that is empty. A year of 0 is passed on as
 * undefined, so the row does not receive a bare zero.
 */
export function ProfileSection({
  vehicle,
  detail,
  onPreview,
}: {
  vehicle: Vehicle;
  /**
   * Supplies what the hook has already worked out, namely the photos and the vehicle and fuel type
   * texts; the other rows read the vehicle directly.
   */
  detail: Detail;
  onPreview: (preview: Preview) => void;
}) {
  return (
    <SectionCard title={text18n('carDirectory.CarDirectoryDetail.vehicleProfile')}>
      {detail.profilePhotos.length > 0 ? (
        <View style={styles.grid}>
          {detail.profilePhotos.map((photo, index) => (
            <Pressable
              key={`${getUri(photo)}-${index}`}
              accessibilityRole="button"
              accessibilityLabel={`${text18n('carDirectory.CarDirectoryDetail.vehicleProfile')} ${index + 1}`}
              onPress={() =>
                onPreview({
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
      <LabelRow label={text18n('carDirectory.CarDirectoryDetail.brand')} value={vehicle.brand} />
      <LabelRow label={text18n('carDirectory.CarDirectoryDetail.model')} value={vehicle.model} />
      <LabelRow label={text18n('carDirectory.CarDirectoryDetail.color')} value={vehicle.color} />
      <LabelRow
        label={text18n('carDirectory.CarDirectoryDetail.year')}
        value={vehicle.year || undefined}
      />
    </SectionCard>
  );
}

/**
 * There are three outcomes. Without a sticker number the note is shown, even if stickerUri is set.
 * With a number but no uri only the number row appears. With both, a tile is added that shows a
 * fixed icon, not the sticker itself, and calls onOpen.
 */
export function StickerSection({
  vehicle,
  stickerUri,
  onOpen,
}: {
  vehicle: Vehicle;
  stickerUri: string;
  onOpen: () => void;
}) {
  return (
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
              onPress={onOpen}
              testID="sticker-tile"
              style={[styles.tile, styles.stickerTile]}
            >
              <Svg xml={icons.Sticker} width={32} height={32} />
            </Pressable>
          ) : null}
        </>
      ) : (
        <Text style={styles.muted}>{text18n('carDirectory.CarDirectoryDetail.noSticker')}</Text>
      )}
    </SectionCard>
  );
}

/**
 * Someone who is not the owner still sees the document names, but under an access note, in grey
 * and with taps that do nothing. The two notes are independent: a non-owner of a vehicle without
 * documents sees both.
 */
export function DocumentsSection({
  isOwner,
  docs,
  onOpen,
}: {
  isOwner: boolean;
  /**
   * The file is required, so entries without one have to be filtered out before they get here. The
   * key and the test id use entry.index, not the row's position: if entries 0 and 2 remain, the
   * ids are detail-doc-0 and detail-doc-2.
   */
  docs: (DocEntry & { file: S3File })[];
  onOpen: (file: S3File | undefined) => void;
}) {
  return (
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
          // Colour signals access: tint and ground switch together, so icon, text and badge match.
          const tint = isOwner ? TEAL : '#6B7280';
          const ground = isOwner ? '#DEF6F2' : '#E5E7EB';
          // May be empty, and then the name stands without a dot. The name Policy with the
          // extension pdf is shown as Policy.pdf.
          const ext = extensionOf(entry.file);
          return (
            <Pressable
              key={`${entry.index}-${getUri(entry.file)}`}
              accessibilityRole="button"
              accessibilityLabel={entry.name}
              onPress={() => (isOwner ? onOpen(entry.file) : undefined)}
              style={styles.docRow}
              testID={`detail-doc-${entry.index}`}
            >
              <View style={[styles.docIcon, { backgroundColor: ground }]}>
                {isPdf(entry.file) ? (
                  <Svg xml={icons.File} width={18} height={18} mode="fill" fillColor={tint} />
                ) : (
                  <Svg xml={icons.Photo} width={18} height={18} mode="stroke" strokeColor={tint} />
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
  );
}

/** A sticker that is not a bitmap: drawn as SVG, or a note that it cannot be shown. */
export function StickerCover({
  kind,
  stickerUri,
  onClose,
}: {
  /**
   * Also places the close button: pinned to the top right over a drawn svg, or below the text for
   * any other kind.
   */
  kind: ReturnType<typeof stickerKind>;
  stickerUri: string;
  onClose: () => void;
}) {
  // An absolutely placed view rather than a modal: it covers the container it is rendered in and
  // nothing beyond, and its zIndex of 20 lifts it above siblings with a lower one.
  return (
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
        onPress={onClose}
        style={kind === 'svg' ? styles.stickerClose : styles.stickerCloseBelow}
      >
        <Text style={styles.closeText}>
          {text18n('carDirectory.componentImageCarDirectory.close')}
        </Text>
      </Pressable>
    </View>
  );
}

/**
 * Names both the flags in open and the argument of onClose. Adding a name makes the compiler ask
 * the parent for its flag, but the popup has to be added below by hand.
 */
type Confirmation = 'register' | 'quotaFull' | 'cancel' | 'remove';

/** The detail's four questions: register, quota full, cancel the registration, delete. */
export function DetailConfirmations({
  open,
  onConfirmRegister,
  onConfirmCancel,
  onConfirmDelete,
  onClose,
}: {
  /**
   * The flags are independent, and nothing here keeps two of them from being true together.
   */
  open: Record<Confirmation, boolean>;
  /**
   * Confirming does not call onClose, so lowering the register flag is left to this handler. The
   * same goes for the cancel and delete handlers.
   */
  onConfirmRegister: () => void;
  onConfirmCancel: () => void;
  onConfirmDelete: () => void;
  /**
   * Told which question was dismissed. For quotaFull it is the confirm button that calls it, since
   * that popup only informs and has no cancel button text or handler.
   */
  onClose: (which: Confirmation) => void;
}) {
  return (
    <>
      <ConfirmPopup
        isVisible={open.register}
        icon={icons.ConfirmCarRegister}
        title={text18n('carDirectory.CarDirectoryDetail.confirmRegister')}
        detail={text18n('carDirectory.CarDirectoryDetail.systemWillSend')}
        confirmText={text18n('carDirectory.CarDirectoryDetail.confirmShort')}
        cancelText={text18n('carDirectory.CarDirectoryDetail.back')}
        onConfirm={onConfirmRegister}
        onCancel={() => onClose('register')}
        testID="confirm-register"
      />
      <ConfirmPopup
        isVisible={open.quotaFull}
        icon={icons.PermissionFull}
        title={text18n('carDirectory.CarDirectoryDetail.fullRegistrationSlots')}
        detail={text18n('carDirectory.CarDirectoryDetail.pleaseCancelUnused')}
        confirmText={text18n('carDirectory.CarDirectoryDetail.back')}
        onConfirm={() => onClose('quotaFull')}
        testID="quota-full"
      />
      <ConfirmPopup
        isVisible={open.cancel}
        title={text18n('carDirectory.CarDirectoryDetail.cancelVehicleRegistration')}
        detail={text18n('carDirectory.CarDirectoryDetail.confirmCancelVehicleRegistration')}
        confirmText={text18n('carDirectory.CarDirectoryDetail.cancelRegistrationAgain')}
        cancelText={text18n('carDirectory.CarDirectoryDetail.backAgain')}
        onConfirm={onConfirmCancel}
        onCancel={() => onClose('cancel')}
        testID="confirm-cancel"
      />
      <ConfirmPopup
        isVisible={open.remove}
        icon={icons.Delete}
        title={text18n('carDirectory.CarDirectoryDetail.deleteItem')}
        detail={text18n('carDirectory.CarDirectoryDetail.confirmDelete')}
        confirmText={text18n('carDirectory.CarDirectoryDetail.delete')}
        cancelText={text18n('carDirectory.CarDirectoryDetail.cancel')}
        onConfirm={onConfirmDelete}
        onCancel={() => onClose('remove')}
        testID="confirm-delete"
      />
    </>
  );
}

/**
 * tile sizes both the profile photos and the sticker tile, so a change to it affects both;
 * stickerTile only adds the ground, the centring and a margin.
 */
const styles = StyleSheet.create({
  tile: { width: 90, height: 90, borderRadius: 8 },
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
