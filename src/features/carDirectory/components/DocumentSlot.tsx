/*
 * Turns a picked photo or PDF into a FileItem and hands it to the parent, which owns the file; the
 * slot keeps only its busy, size alert and preview flags. The action sheet's choice goes through
 * run to pickImage or pickPdf. Both report an Outcome instead of throwing: an item, an oversize
 * refusal, or neither. Neither stands for a cancelled pick, a wrong type or an error, and leaves
 * the slot as it was without a message.
 */
import { useCallback, useState } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, Text, View } from 'react-native';

import { useNavigate } from '@/core/navigation';
import { text18n } from '@/i18n';
import { documentPicker } from '@/platform/document-picker';
import { Svg, svgIcons } from '@/ui/icons';
import {
  handleOpenCamera,
  handleOpenImagesPicker,
  requestImagesAndMediaPermission,
  type PickedImage,
} from '@/ui/media';
import { closeSafeActionSheetAll, showSafeActionSheetWithOptions } from '@/ui/sheets';
import { colors, fonts } from '@/ui/theme';
import { PhotoViewer } from '@/ui/viewers/photo';

import { extensionOf } from '../cardirectory-detail/display';
import type { FileItem } from '../vehicle/record';
import { generateWatermarkedImage, stampPdfFile } from '../vehicle/watermark';
import { ConfirmPopup, TEAL, MUTED } from './parts';

/**
 * Comes to 5,232,394.24, so 5,232,394 bytes is the largest size let through, just under 5 MB of
 * 1,048,576 bytes each.
 */
export const MAX_FILE_BYTES = 4.99 * 1048576;

/**
 * Either test is enough. The type test knows PNG and JPEG only, so an image/webp item without a
 * kind is not an image here, and open sends it to the PDF view.
 */
export const isImageItem = (item: Partial<FileItem>) =>
  item.kind === 'image' || /image\/(png|jpe?g)/i.test(String(item.type ?? ''));

/**
 * An unknown size is invalid: undefined is not a number, and NaN fails both comparisons. Zero and
 * the limit itself pass.
 */
export const isValidSize = (size: unknown) =>
  typeof size === 'number' && size >= 0 && size <= MAX_FILE_BYTES;

const pad = (n: number) => String(n).padStart(2, '0');

/** A picked PDF's name: "pdf_" and the local date and time of the pick. */
export function pdfName(at: Date): string {
  // getMonth counts from zero, so March is 2 and becomes 03. A pick at 9:07:03 ends in
  // _090703.pdf.
  return `pdf_${at.getFullYear()}-${pad(at.getMonth() + 1)}-${pad(at.getDate())}_${pad(at.getHours())}${pad(at.getMinutes())}${pad(at.getSeconds())}.pdf`;
}

/** A size as the rows show it: MB from 1,024,000 bytes, else whole KB. */
export function sizeText(size: number): string {
  // The switch comes before a full 1,048,576 bytes: 1,024,000 shows as 0.98 MB, and one byte less
  // as 1000 KB.
  return size >= 1024000 ? `${(size / 1048576).toFixed(2)} MB` : `${Math.round(size / 1024)} KB`;
}

/**
 * Name, type and size describe the picked picture, while uri is what the watermark step returns.
 * The picked Blob is kept only if that uri is unchanged; otherwise it would still hold the picture
 * without the mark. If the watermark step throws, pickImage's catch ends the pick without an item.
 */
async function imageItem(picked: PickedImage): Promise<FileItem> {
  const uri = await generateWatermarkedImage(picked.path);
  return {
    uri,
    name: picked.filename || 'photo.jpg',
    type: picked.mime || 'image/jpeg',
    size: typeof picked.size === 'number' ? picked.size : 0,
    kind: 'image',
    id: picked.filename || `${Date.now()}`,
    ...((picked as { file?: Blob }).file && uri === picked.path
      ? { file: (picked as { file?: Blob }).file }
      : {}),
  };
}

type Outcome = { item?: FileItem; oversize: boolean };

async function pickImage(fromCamera: boolean): Promise<Outcome> {
  try {
    const options = {
      compressImageQuality: 0.7,
      compressImageMaxWidth: fromCamera ? 1200 : 800,
      compressImageMaxHeight: fromCamera ? 1200 : 800,
      forceJpg: true,
      mediaType: 'photo' as const,
      returnFullObject: true,
    };
    // Only the album asks for permission here. A refusal ends the pick with no item and no alert.
    if (!fromCamera && !(await requestImagesAndMediaPermission())) return { oversize: false };
    const result = fromCamera
      ? await handleOpenCamera(options)
      : await handleOpenImagesPicker(options);
    // The result may be an array; the slot holds one file, so the first entry is taken.
    const picked = (Array.isArray(result) ? result[0] : result) as PickedImage | string | undefined;
    // A bare string carries no size or type to check, so it ends the pick like a cancel.
    if (!picked || typeof picked === 'string') return { oversize: false };
    // A missing type is taken as image/jpeg, the same default that imageItem writes.
    if (!/image\/(png|jpe?g)/i.test(picked.mime || 'image/jpeg')) return { oversize: false };
    // A number over the limit raises the alert from either source. A missing size raises it for an
    // album picture, but ends a camera shot silently.
    if (!isValidSize(picked.size))
      return { oversize: !fromCamera || typeof picked.size === 'number' };
    return { item: await imageItem(picked), oversize: false };
  } catch {
    return { oversize: false };
  }
}

async function pickPdf(): Promise<Outcome> {
  try {
    const picked = await documentPicker.pick(['application/pdf']);
    if (!picked) return { oversize: false };
    // A PDF of unknown size is refused with the size alert too.
    if (!isValidSize(picked.size)) return { oversize: true };
    const type = picked.mimeType || 'application/pdf';
    if (!type.includes('pdf')) return { oversize: false };
    const item: FileItem = {
      uri: picked.uri,
      name: pdfName(new Date()),
      oldFileName: picked.name,
      type,
      size: picked.size ?? 0,
      kind: 'pdf',
      ...(picked.file ? { file: picked.file } : {}),
    };
    // Has its own try so that a failed stamp falls back to the picked file, Blob included, instead
    // of reaching the outer catch and losing the pick.
    try {
      const stamped = await stampPdfFile(picked.uri, item.name ?? 'document.pdf');
      // The stamped copy replaces the picked file.
      return { item: { ...item, uri: stamped, file: undefined }, oversize: false };
    } catch {
      return { item, oversize: false };
    }
  } catch {
    return { oversize: false };
  }
}

/** One policy document's file: add from the camera, the album or the documents, preview, remove. */
export function DocumentSlot({
  file,
  onChange,
  namefile,
  testID,
}: {
  file?: FileItem;
  onChange: (file: FileItem | undefined) => void;
  /**
   * Replaces the file's own name in the row. The extension is added to it, so Policy becomes
   * Policy.pdf.
   */
  namefile?: string;
  testID?: string;
}) {
  const navigate = useNavigate();
  const [busy, setBusy] = useState(false);
  const [sizeAlert, setSizeAlert] = useState(false);
  const [preview, setPreview] = useState(false);

  // Shared path of the three choices. While busy is set the add button is disabled, so it cannot
  // start a second pick. The finally block releases it and closes the sheet whatever the outcome,
  // even if onChange throws.
  const run = useCallback(
    async (pick: () => Promise<Outcome>) => {
      setBusy(true);
      try {
        const { item, oversize } = await pick();
        if (oversize) setSizeAlert(true);
        if (item) onChange(item);
      } finally {
        setBusy(false);
        closeSafeActionSheetAll();
      }
    },
    [onChange],
  );

  // The order of the options is tied to the index tests below: 0 camera, 1 album, 2 file, 3
  // cancel. Reordering them means changing those tests and both button indexes. As closeManually
  // is set, run closes the sheet after a pick and the last branch closes it on cancel.
  const add = useCallback(() => {
    showSafeActionSheetWithOptions(
      {
        options: [
          text18n('Common.Image.camera'),
          text18n('Common.Image.album'),
          text18n('carDirectory.componentImageCarDirectory.selectFile'),
          text18n('Common.cancel'),
        ],
        cancelButtonIndex: 3,
        destructiveButtonIndex: 3,
        closeManually: true,
      },
      (index) => {
        if (index === 0) void run(() => pickImage(true));
        else if (index === 1) void run(() => pickImage(false));
        else if (index === 2) void run(pickPdf);
        else closeSafeActionSheetAll();
      },
    );
  }, [run]);

  // Images open in the viewer mounted below; any other file is passed by its uri to a separate
  // screen.
  const open = () => {
    if (!file) return;
    if (isImageItem(file)) setPreview(true);
    else navigate.to('UtilityWebPdfDowloadView', { uri: file.uri, title: 'Document PDF' });
  };

  const ext = file ? extensionOf(file) : '';
  const shown = file ? `${namefile || file.name || ''}${ext ? `.${ext}` : ''}` : '';

  // Shows either the file row or the add button, depending on file alone. Removing calls onChange
  // with undefined, so the row stays until the parent passes the change back. A size of 0 hides
  // the size text.
  return (
    <View testID={testID}>
      {file ? (
        <View style={styles.row}>
          <View style={styles.badge}>
            <Svg
              xml={isImageItem(file) ? svgIcons.carDirectory.Photo : svgIcons.carDirectory.File}
              width={16}
              height={16}
            />
          </View>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={file.name ?? shown}
            onPress={open}
            style={styles.name}
          >
            <Text style={styles.nameText} numberOfLines={1}>
              {shown}
            </Text>
            {file.size ? <Text style={styles.size}>{sizeText(file.size)}</Text> : null}
          </Pressable>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={text18n('carDirectory.componentImageCarDirectory.deleteImage')}
            onPress={() => onChange(undefined)}
            hitSlop={8}
            testID={testID ? `${testID}-remove` : undefined}
          >
            <Svg xml={svgIcons.carDirectory.Delete} width={24} height={24} />
          </Pressable>
        </View>
      ) : (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={text18n('carDirectory.componentImageCarDirectory.addFile')}
          onPress={add}
          disabled={busy}
          style={styles.add}
          testID={testID ? `${testID}-add` : undefined}
        >
          {busy ? (
            <ActivityIndicator size="small" color={TEAL} />
          ) : (
            <Text style={styles.plus}>＋</Text>
          )}
          <Text style={styles.addText}>
            {text18n('carDirectory.componentImageCarDirectory.addFile')}
          </Text>
        </Pressable>
      )}
      <Text style={styles.note}>
        {text18n('carDirectory.componentImageCarDirectory.fileSupport')}
      </Text>
      {file && isImageItem(file) ? (
        <PhotoViewer
          isVisible={preview}
          images={[{ url: file.uri }]}
          index={0}
          onClose={() => setPreview(false)}
          asOverlay
        />
      ) : null}
      <ConfirmPopup
        isVisible={sizeAlert}
        title={text18n('carDirectory.componentImageCarDirectory.invalidFileSize')}
        detail={text18n('carDirectory.componentImageCarDirectory.fileTooLarge')}
        confirmText={text18n('carDirectory.componentImageCarDirectory.close')}
        onConfirm={() => setSizeAlert(false)}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 10, paddingVertical: 6 },
  badge: {
    width: 32,
    height: 32,
    borderRadius: 16,
    backgroundColor: colors.primary.brandBackground,
    alignItems: 'center',
    justifyContent: 'center',
  },
  name: { flex: 1 },
  nameText: { fontFamily: fonts.sarabun.regular, fontSize: 14, color: '#000000' },
  size: { fontFamily: fonts.sarabun.regular, fontSize: 12, color: MUTED },
  add: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 6,
    borderWidth: 1,
    borderStyle: 'dashed',
    borderColor: TEAL,
    borderRadius: 8,
    padding: 10,
    justifyContent: 'center',
  },
  plus: { color: TEAL, fontSize: 18 },
  addText: { color: TEAL, fontFamily: fonts.sarabun.regular, fontSize: 14 },
  note: {
    fontFamily: fonts.sarabun.regular,
    fontSize: 12,
    color: MUTED,
    marginTop: 6,
  },
});
