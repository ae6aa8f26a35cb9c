/*
 * Shows one pet taken from the navigation props: its card, its facts and its vaccine history, with
 * actions to save the card as an image, edit or delete the pet, and add, edit or delete vaccine
 * logs. The log list is held by useVaccineLog, and after a successful change the screen asks for
 * the list again instead of patching rows itself. Outcomes of image saving and of the vaccine form
 * appear as a short toast through say, while failed requests from the form and both deletes go to
 * raiseFailure. The live ref tells the async handlers whether the screen is still there when their
 * awaits return.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { useDispatch } from 'react-redux';

import { useNavigate, useNavigateProps } from '@/core/navigation';
import { useAnalytics } from '@/features/analytics';
import { text18n } from '@/i18n';
import { AppButton } from '@/ui/buttons';
import { captureViewToLibrary, requestImagesAndMediaPermission } from '@/ui/media';
import { TemplateWithTopbar } from '@/ui/templates';
import { fonts } from '@/ui/theme';

import { PetCard } from '../card/PetCard';
import { PopupSuccessFail } from '../components/parts';
import {
  PetDeleteConfirm,
  PetFacts,
  VaccineHistory,
  VaccineMenu,
} from '../components/PetDetailParts';
import { raiseFailure } from '../components/raiseFailure';
import { VaccineForm } from '../components/VaccineForm';
import { resolvePetType } from '../pet-directory/labels';
import type { VaccineLog } from '../pet-directory/model';
import { usePetDirectory } from '../pet-directory/usePetDirectory';
import { useVaccineLog } from '../pet-directory/useVaccineLog';

/**
 * Height divided by width, equal to 72 / 115. The style wants width over height, so it uses 1 /
 * RATIO, about 1.597: a card 320 wide is about 200 high.
 */
const RATIO = 0.6260869565217392;
const TOAST_MS = 2000;

/**
 * The shown flag is separate from the text so that hiding the toast leaves its wording and its
 * success state in place.
 */
type Toast = { textDetail: string; isSuccess: boolean; shown: boolean };

export function PetDetailScreen() {
  const { petData } = useNavigateProps<'PetDetailView'>();
  // Without petData the screen still renders from an empty object; petID is then undefined and is
  // passed on as such.
  const pet = petData ?? {};
  const navigate = useNavigate();
  const dispatch = useDispatch();
  const { AnalyticView } = useAnalytics();
  const { deletePet } = usePetDirectory();
  const logs = useVaccineLog();
  const { handleGetVaccineLogList, handleDeleteVaccine } = logs;
  // Points at the box around the card, which is what gets captured as the image. That box sets
  // collapsable to false because Android may otherwise flatten a layout-only view away, leaving no
  // native view to capture.
  const capture = useRef<View>(null);
  // A ref and not state, so a handler that started in an older render still reads the current
  // value after its await.
  const live = useRef(true);
  const [isFormOpen, setFormOpen] = useState(false);
  // The log being edited, or null when the form is adding a new one; it also picks the wording of
  // the success toast.
  const [editing, setEditing] = useState<VaccineLog | null>(null);
  // The log whose menu is open; null means no menu is drawn.
  const [menuFor, setMenuFor] = useState<VaccineLog | null>(null);
  const [isConfirmOpen, setConfirmOpen] = useState(false);
  const [isDeleting, setDeleting] = useState(false);
  // The image URI shown in the full-screen viewer; null closes the viewer.
  const [preview, setPreview] = useState<string | null>(null);
  const [toast, setToast] = useState<Toast>({ textDetail: '', isSuccess: true, shown: false });
  const petID = pet.petID;

  // Loads the logs on mount and again if petID changes. The flag has to be set to true here and
  // not just in useRef, because the cleanup also runs before a re-run of the effect and would
  // otherwise leave it false on a mounted screen.
  useEffect(() => {
    live.current = true;
    void handleGetVaccineLogList(petID);
    return () => {
      live.current = false;
    };
  }, [handleGetVaccineLogList, petID]);

  // Depends on the whole toast object, and say creates a new object each time, so a second message
  // clears the first timer and gets its own full time. With TOAST_MS at 2000, a message at 0 ms
  // followed by another at 1500 ms hides at 3500 ms.
  useEffect(() => {
    if (!toast.shown) return undefined;
    const timer = setTimeout(() => setToast((held) => ({ ...held, shown: false })), TOAST_MS);
    return () => clearTimeout(timer);
  }, [toast]);

  // Does nothing once the screen is gone, so callers can use it after an await without their own
  // check. The empty dependency list is enough because it reads a ref and a state setter, both
  // stable.
  const say = useCallback((textDetail: string, isSuccess: boolean) => {
    if (live.current) setToast({ textDetail, isSuccess, shown: true });
  }, []);

  // Asks for permission first, then captures. A refusal shows the same failure text as a failed
  // capture.
  const handleSaveImage = async () => {
    if (!capture.current) return;
    const granted = await requestImagesAndMediaPermission();
    if (!granted) {
      say(text18n('petDirectory.addVaccineModal.fail'), false);
      return;
    }
    // The name is built from the ID, so petID 'p7' gives pet_p7 and a missing ID gives pet_card.
    // The callback lets the helper ask whether the screen is still mounted.
    const outcome = await captureViewToLibrary(
      capture.current,
      `pet_${petID ?? 'card'}`,
      () => live.current,
    );
    // Any outcome other than 'saved' or 'failed' ends without a message.
    if (outcome === 'saved') say(text18n('petDirectory.addVaccineModal.image'), true);
    else if (outcome === 'failed') say(text18n('petDirectory.addVaccineModal.fail'), false);
  };

  // Closes the menu before the request, so the same menu entry cannot be pressed again while it
  // runs. On success the list is loaded again without the load-more argument; on failure the list
  // is left as it is.
  const onDeleteLog = async (log: VaccineLog) => {
    setMenuFor(null);
    const answer = await handleDeleteVaccine(log.vaccineLogID);
    if (answer.isSuccess) void handleGetVaccineLogList(petID);
    else if (live.current) raiseFailure(dispatch, answer.error);
  };

  const onConfirmDelete = async () => {
    // Ignores further presses once the deleting state has been rendered.
    if (isDeleting) return;
    setDeleting(true);
    const answer = await deletePet(petID);
    // If the user left during the request, going on would navigate them away from wherever they
    // are now, so the result is dropped.
    if (!live.current) return;
    setDeleting(false);
    // Closes on failure too; trying again starts from the delete button in the top bar.
    setConfirmOpen(false);
    // The directory asks its first page again when it shows, without the deleted pet.
    if (answer.isSuccess) navigate.to('PetDirectoryView', { isPetFeatureEnabled: true });
    else raiseFailure(dispatch, answer.error);
  };

  return (
    <View style={styles.root}>
      <AnalyticView analyticName="PetDetailScreen" />
      <TemplateWithTopbar
        title={text18n('petDirectory.petDetail.petProfile')}
        useBack
        useAndroidBack
        rightNode={
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={text18n('petDirectory.petConfirmDeletePopup.delete')}
            onPress={() => setConfirmOpen(true)}
            testID="pet-delete"
            style={styles.trash}
          >
            <Text style={styles.trashText}>🗑</Text>
          </Pressable>
        }
      >
        <ScrollView style={styles.page} contentContainerStyle={styles.content}>
          <View ref={capture} collapsable={false} style={styles.cardBox}>
            <PetCard
              pet={{ ...pet, petType: resolvePetType(pet.petType) }}
              template={pet.cardTemplate}
              style={styles.fill}
              testID="pet-detail-card"
            />
          </View>
          <Pressable
            accessibilityRole="button"
            onPress={() => void handleSaveImage()}
            style={styles.saveImage}
            testID="pet-save-image"
          >
            <Text style={styles.saveImageText}>
              ⤓ {text18n('petDirectory.petDetail.saveImage')}
            </Text>
          </Pressable>
          <PetFacts pet={pet} />
          <View style={styles.box}>
            <Text style={styles.boxHeader}>
              {text18n('petDirectory.petDetail.vaccination.history')}
            </Text>
            {logs.vaccineLogFailure ? (
              <Pressable
                accessibilityRole="button"
                onPress={() => void handleGetVaccineLogList(petID)}
                testID="vaccine-log-retry"
              >
                <Text style={styles.failure}>
                  {text18n('petDirectory.addVaccineModal.fail')} · {text18n('Button.retry')}
                </Text>
              </Pressable>
            ) : null}
            <VaccineHistory
              vaccineHistory={logs.vaccineLogList}
              onPressItem={setMenuFor}
              onPressPreviewImage={setPreview}
            />
            {logs.lastKeyVaccineLog ? (
              <Pressable
                accessibilityRole="button"
                onPress={() => void handleGetVaccineLogList(petID, true)}
                testID="vaccine-load-more"
              >
                <Text style={styles.loadMore}>
                  {text18n('petDirectory.petDetail.vaccination.loadMore')}
                </Text>
              </Pressable>
            ) : null}
            <Pressable
              accessibilityRole="button"
              onPress={() => {
                // Clears the edited log before opening, so the form starts as an add and not with
                // an earlier log.
                setEditing(null);
                setFormOpen(true);
              }}
              style={styles.addLog}
              testID="vaccine-add"
            >
              <Text style={styles.addLogText}>
                ＋ {text18n('petDirectory.petDetail.vaccination.addHistory')}
              </Text>
            </Pressable>
          </View>
        </ScrollView>
        <View style={styles.bottom}>
          <AppButton
            text={text18n('petDirectory.petDetail.edit')}
            buttonType="primary"
            onPress={() => navigate.to('PetFormView', { petEditData: pet })}
            testID="pet-edit"
          />
        </View>
      </TemplateWithTopbar>
      <VaccineForm
        visible={isFormOpen}
        setVisible={setFormOpen}
        petType={resolvePetType(pet.petType)?.id}
        petID={petID}
        vaccineEditData={editing}
        onClose={() => setEditing(null)}
        onSuccess={() => {
          // Reads editing as it was in the render that supplied this callback, so clearing it in
          // onClose does not change which text this call picks.
          say(
            text18n(
              editing
                ? 'petDirectory.addVaccineModal.edit'
                : 'petDirectory.addVaccineModal.success',
            ),
            true,
          );
          // Asks without the load-more argument, unlike the load-more button, which passes true.
          void handleGetVaccineLogList(petID);
        }}
        onFail={(answer) => {
          // The toast is local to this screen; the error itself is dispatched as well, and is read
          // only from an unsuccessful answer.
          say(text18n('petDirectory.addVaccineModal.fail'), false);
          if (!answer.isSuccess) raiseFailure(dispatch, answer.error);
        }}
      />
      {menuFor ? (
        <VaccineMenu
          onClose={() => setMenuFor(null)}
          onEdit={() => {
            // Hands the log over from the menu to the form: the menu closes, and the form opens
            // with that log as its edit data.
            const log = menuFor;
            setMenuFor(null);
            setEditing(log);
            setFormOpen(true);
          }}
          onDelete={() => void onDeleteLog(menuFor)}
        />
      ) : null}
      <PetDeleteConfirm
        isVisible={isConfirmOpen}
        isDeleting={isDeleting}
        onBack={() => setConfirmOpen(false)}
        onDelete={() => void onConfirmDelete()}
      />
      {preview ? (
        <Pressable
          style={[StyleSheet.absoluteFill, styles.viewer]}
          onPress={() => setPreview(null)}
          accessibilityRole="button"
          accessibilityLabel={text18n('Common.close')}
        >
          <Image source={{ uri: preview }} style={styles.viewerImage} resizeMode="contain" />
        </Pressable>
      ) : null}
      <PopupSuccessFail
        isVisible={toast.shown}
        isSuccess={toast.isSuccess}
        textDetail={toast.textDetail}
      />
    </View>
  );
}

/**
 * The viewer covers the whole screen through absoluteFill, and its zIndex keeps it above the page
 * content.
 */
const styles = StyleSheet.create({
  root: { flex: 1 },
  fill: { flex: 1 },
  cardBox: { width: '100%', aspectRatio: 1 / RATIO, marginTop: 16 },
  page: { flex: 1, backgroundColor: '#F5F5F5' },
  content: { paddingHorizontal: 16, paddingBottom: 24 },
  trash: { padding: 8 },
  trashText: { fontSize: 20 },
  saveImage: {
    marginVertical: 16,
    backgroundColor: '#fff',
    borderRadius: 10,
    borderWidth: 2,
    borderColor: '#13999B',
    paddingVertical: 10,
    alignItems: 'center',
  },
  saveImageText: { fontFamily: fonts.kanit.medium, fontSize: 16, color: '#0F7C7E' },
  box: { backgroundColor: '#fff', borderRadius: 10, padding: 16, marginBottom: 16 },
  boxHeader: { fontFamily: fonts.kanit.medium, fontSize: 18, color: '#000', marginBottom: 8 },
  failure: { color: '#C0341D', marginBottom: 8 },
  loadMore: {
    marginTop: 16,
    fontFamily: fonts.kanit.medium,
    fontSize: 18,
    color: '#0F7C7E',
    textAlign: 'center',
  },
  addLog: {
    marginTop: 16,
    height: 46,
    borderWidth: 1,
    borderColor: '#13999B',
    borderRadius: 10,
    alignItems: 'center',
    justifyContent: 'center',
  },
  addLogText: { fontFamily: fonts.kanit.medium, fontSize: 18, color: '#0F7C7E' },
  bottom: { height: 62, padding: 8, backgroundColor: '#fff' },
  viewer: {
    backgroundColor: 'rgba(0,0,0,0.9)',
    zIndex: 30,
    alignItems: 'center',
    justifyContent: 'center',
  },
  viewerImage: { width: '100%', height: '80%' },
});
