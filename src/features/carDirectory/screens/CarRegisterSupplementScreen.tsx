/*
 * Lets a resident complete a vehicle's photos and documents and sends them as a registration for
 * one unit. The stored vehicle supplies the defaults, the resident's edits live apart from them in
 * local state and win over them, and the policy decides which documents are listed and which are
 * compulsory. Submitting dispatches an action paired with a callback; the answer releases the send
 * lock and then leads back or on to the response screen.
 */
import { useMemo, useRef, useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { expectAnswer } from '@/core/kit';
import { useNavigate, useNavigateProps } from '@/core/navigation';
import { useAnalytics } from '@/features/analytics';
import { text18n } from '@/i18n';
import { BottomActionBar } from '@/ui/buttons';
import { LoadingOverlay } from '@/ui/loading';
import { TemplateWithTopbar } from '@/ui/templates';
import { fonts } from '@/ui/theme';

import { policyDocs } from '../cardirectory-create/form';
import { carDirectoryDetailDataSelector } from '../cardirectory-detail';
import { selectPolicy, type CarDirectoryPolicy } from '../cardirectory-list';
import { carDirectoryUnitNumberActions, isLoadingSelector } from '../cardirectory-unit-number';
import type { RegisterAnswer } from '../cardirectory-unit-number/sagas';
import { DocumentSlot } from '../components/DocumentSlot';
import { ImagePickerGrid, MAX_PHOTOS } from '../components/ImagePickerGrid';
import { partStyles } from '../components/parts';
import { fill } from '../components/status';
import {
  normalizeImageItem,
  normalizeS3File,
  type FileItem,
  type VehicleRecord,
} from '../vehicle/record';

/** A file's type from its address's path, for a stored file without one. */
export function guessMimeFromUrl(url = ''): string {
  // The query is cut off first because it would hide the ending: 'a/Scan.PDF?x=1' becomes
  // 'a/scan.pdf' and gives application/pdf.
  const path = (url.split('?')[0] ?? '').toLowerCase();
  if (path.endsWith('.pdf')) return 'application/pdf';
  if (path.endsWith('.png')) return 'image/png';
  if (path.endsWith('.jpg') || path.endsWith('.jpeg')) return 'image/jpeg';
  if (path.endsWith('.webp')) return 'image/webp';
  // Other endings, and an omitted address, get the generic binary type instead of passing for an
  // image.
  return 'application/octet-stream';
}

/** The vehicle's photos and documents as the supplement starts from; stored objects kept whole. */
export function supplementDefaults(vehicle: VehicleRecord | null | undefined) {
  // A null vehicle, or one whose images is not an array, gives an empty list, so the screen can
  // draw without a vehicle.
  const photos = (Array.isArray(vehicle?.images) ? vehicle.images : []).map((image, position) => {
    const item = normalizeImageItem(image, position);
    // The type is guessed only when it is null or undefined, while an empty name is replaced too.
    return { ...item, type: item.type ?? guessMimeFromUrl(item.uri), name: item.name || 'photo' };
  });
  // Keyed by the document's index, not by its position: entries with index 3 and 1 land under 3
  // and 1. When an index is repeated, the later entry wins.
  const documents: Record<number, FileItem> = {};
  for (const entry of Array.isArray(vehicle?.policyDocument) ? vehicle.policyDocument : []) {
    // The typeof test lets index 0 through, which a plain truthiness test would drop.
    if (!entry || typeof entry.index !== 'number' || !entry.documentsFile) continue;
    const item = normalizeS3File(entry.documentsFile);
    // A name of exactly 'file' gives way to one built from the index, such as 'doc-2' for index 2.
    documents[entry.index] = {
      ...item,
      type: item.type ?? guessMimeFromUrl(item.uri),
      name: item.name === 'file' ? `doc-${entry.index}` : item.name,
    };
  }
  return { photos, documents };
}

/** The documents as the registration sends them, each with its policy meta. */
export function supplementDocuments(
  documents: Record<number, FileItem>,
  policy: CarDirectoryPolicy | null | undefined,
): FileItem[] | undefined {
  // The comparator sorts by number; the default sort compares as text and would put 10 before 2.
  const keys = Object.keys(documents)
    .map(Number)
    .sort((a, b) => a - b);
  // Without files the result is undefined, not an empty array, and submit passes it on like that.
  if (keys.length === 0) return undefined;
  const docs = policyDocs(policy);
  return keys.map((index) => {
    const file = documents[index]!;
    // A policy document without an index counts as 0. isRegisterDisabled and the slots on the
    // screen use the same fallback, and the three must agree for a file to meet its own document.
    const doc = docs.find((entry) => (entry.index ?? 0) === index);
    // A file whose index is not in the policy is still sent: it goes under its own name, as not
    // required and with a null documentEnum.
    return {
      ...file,
      index,
      documentsName: doc?.documentsName || file.name,
      isRequireDocument: doc?.isRequireDocument ?? false,
      documentEnum: doc?.documentEnum ?? null,
    };
  });
}

/**
 * True while something compulsory is missing. With documents 1 and 2 required and a file only
 * under 1, document 2 keeps it true. Only an explicit true makes a photo or document compulsory,
 * so an absent flag blocks nothing.
 */
export function isRegisterDisabled(
  photos: readonly FileItem[],
  documents: Record<number, FileItem>,
  policy: CarDirectoryPolicy | null | undefined,
): boolean {
  if (policy?.isRequireVehicleImage === true && photos.length === 0) return true;
  return policyDocs(policy).some(
    (doc) => doc.isRequireDocument === true && !documents[doc.index ?? 0],
  );
}

export function CarRegisterSupplementScreen() {
  const dispatch = useDispatch();
  const navigate = useNavigate();
  const { AnalyticView } = useAnalytics();
  const { unitNo } = useNavigateProps<'CarRegisterSupplementView'>();
  const policy = useSelector(selectPolicy);
  const vehicle = useSelector(carDirectoryDetailDataSelector);
  const isLoading = useSelector(isLoadingSelector);
  // Follows the selected vehicle, so a detail that arrives after the first render still fills the
  // parts nobody has touched.
  const defaults = useMemo(() => supplementDefaults(vehicle), [vehicle]);
  // null means untouched and differs from an empty list: once the resident removes the last photo,
  // photos is [] and ?? does not bring the defaults back.
  const [photos, setPhotos] = useState<FileItem[] | null>(null);
  const [documents, setDocuments] = useState<Record<number, FileItem> | null>(null);
  const [busy, setBusy] = useState(false);
  // A ref changes at once, whereas busy is seen only after the next render; two quick presses
  // could both pass a check on busy.
  const sending = useRef(false);
  // What the vehicle has fills what the resident has not yet changed.
  const shownPhotos = photos ?? defaults.photos;
  const shownDocs = documents ?? defaults.documents;
  const docs = policyDocs(policy);
  const disabled = isRegisterDisabled(shownPhotos, shownDocs, policy);

  // Sends what is shown, defaults and edits together, so stored files that were left alone go out
  // along with the new ones.
  const submit = () => {
    if (sending.current || disabled) return;
    sending.current = true;
    setBusy(true);
    dispatch(
      expectAnswer(
        carDirectoryUnitNumberActions.carRegisterPatchRegistration({
          variables: {
            unitNo: unitNo ?? '',
            vehicleID: vehicle?.vehicleID,
            images: shownPhotos,
            documents: supplementDocuments(shownDocs, policy),
          },
        }),
        (answer: RegisterAnswer) => {
          // The lock and the overlay are released before the outcome is looked at, so a failed
          // answer does not leave them set.
          sending.current = false;
          setBusy(false);
          if (answer.failed) {
            navigate.back();
            return;
          }
          // The wording depends on the policy being exactly true; a missing policy or flag gives
          // the text for a submitted request.
          const title =
            policy?.isAutoApproveRegistration === true
              ? text18n('carDirectory.common.registerSuccess')
              : text18n('carDirectory.common.submitRequestSuccess');
          navigate.to('CarDirectoryResponseView', { title, vehicleID: answer.vehicleID });
        },
      ),
    );
  };

  return (
    <TemplateWithTopbar
      title={text18n('carDirectory.CarRegisterSupplement.addForRegistration')}
      useBack
      useAndroidBack
    >
      <AnalyticView analyticName="CarDirectoryCreateScreen" />
      <ScrollView contentContainerStyle={styles.content} testID="car-supplement">
        <View style={partStyles.info}>
          <Text style={partStyles.infoText}>
            {text18n('carDirectory.CarRegisterSupplement.systemWillSend')}
          </Text>
        </View>
        <View style={styles.card}>
          <ImagePickerGrid
            photos={shownPhotos}
            onChange={setPhotos}
            maxPhotos={MAX_PHOTOS}
            title={fill(
              text18n('carDirectory.CarRegisterSupplement.vehiclePhotosTitle'),
              'maxPhotos',
              MAX_PHOTOS,
            )}
            required={policy?.isRequireVehicleImage === true}
          />
        </View>
        {docs.map((doc) => {
          const index = doc.index ?? 0;
          return (
            <View key={index} style={styles.card}>
              <Text style={styles.title}>
                {doc.documentsName ||
                  fill(
                    text18n('carDirectory.CarRegisterSupplement.documentIndexTitle'),
                    'doc.index',
                    index,
                  )}
                {doc.isRequireDocument === true ? <Text style={styles.star}> *</Text> : null}
              </Text>
              <DocumentSlot
                file={shownDocs[index]}
                namefile={doc.documentsName}
                onChange={(file) => {
                  // A copy is edited because shownDocs may be the memoized defaults, which must
                  // stay as they are. The first change thereby moves the whole set into local
                  // state, and later changes of the vehicle no longer alter the documents shown.
                  const next = { ...shownDocs };
                  // A cleared slot loses its key altogether, since supplementDocuments builds one
                  // entry for each key it finds.
                  if (file) next[index] = file;
                  else delete next[index];
                  setDocuments(next);
                }}
                testID={`supplement-doc-${index}`}
              />
            </View>
          );
        })}
      </ScrollView>
      <BottomActionBar
        buttons={[
          {
            text: text18n('carDirectory.CarRegisterSupplement.back'),
            buttonType: 'border',
            onPress: navigate.back,
          },
          {
            text: text18n('carDirectory.CarRegisterSupplement.register'),
            buttonType: disabled ? 'disable' : 'primary',
            isDisabled: disabled || busy,
            onPress: submit,
          },
        ]}
      />
      <LoadingOverlay isVisible={isLoading || busy} />
    </TemplateWithTopbar>
  );
}

const styles = StyleSheet.create({
  content: { paddingBottom: 96 },
  card: {
    backgroundColor: '#FFFFFF',
    borderRadius: 12,
    padding: 16,
    marginHorizontal: 16,
    marginBottom: 12,
  },
  title: { fontFamily: fonts.kanit.semiBold, fontSize: 14, color: '#000000', marginBottom: 8 },
  star: { color: '#DC2626' },
});
