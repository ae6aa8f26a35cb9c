/*
 * Draws an announcement's attachments: one picture that opens a viewer, and a row for each PDF.
 * Neither component keeps state or opens anything itself; a press goes back to the caller through
 * a callback. The PDF row first turns the record's optional fields into plain values, then builds
 * its content once, and last picks a pressable or a dimmed, inert wrapper according to the
 * address.
 */
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { IconGlyph } from '@/ui/buttons/icon';
import { formatBytes } from '@/ui/format';
import { Svg, svgIcons } from '@/ui/icons';
import { colors, fonts } from '@/ui/theme';

import type { AnnouncementPdf } from '../model';

export type AnnouncementSourceProps = {
  sourceUrl: string;
  onOpenPhotoViewer: () => void;
  // What screen readers say for the picture, in the reader's language.
  accessibilityLabel?: string;
};

/** An attached picture, drawn whole in a box 300 high. */
export function AnnouncementSource({
  sourceUrl,
  onOpenPhotoViewer,
  accessibilityLabel = 'attached picture',
}: AnnouncementSourceProps) {
  return (
    <Pressable
      onPress={onOpenPhotoViewer}
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      style={styles.source}
    >
      <Image source={{ uri: sourceUrl }} style={styles.sourcePicture} resizeMode="contain" />
    </Pressable>
  );
}

type PdfRowProps = { pdf: AnnouncementPdf; onOpen: (url: string, name: string) => void };

/** One attached PDF; a row without an address cannot be opened and is not pressable. */
export function AnnouncementPdfRow({ pdf, onOpen }: PdfRowProps) {
  // The name is both the visible text and the pressable row's screen reader label; a missing one
  // becomes an empty string.
  const name = pdf.oldFileName ?? '';
  // An empty string is the one mark for "cannot be opened": an absent, null or non-string address
  // ends up here, and both the arrow and the choice of wrapper test for it.
  const url = typeof pdf.url === 'string' ? pdf.url : '';
  // A size of 2048 is kept, while -1, NaN (which fails the >= 0 test) and the string "2048" all
  // become 0, so formatBytes gets a number that is not negative.
  const size = typeof pdf.size === 'number' && pdf.size >= 0 ? pdf.size : 0;
  const content = (
    <>
      <Svg xml={svgIcons.announcementIcon.FilePdfRegular} width={19} height={25} />
      <View style={styles.pdfText}>
        <Text style={styles.pdfName}>{name}</Text>
        <Text style={styles.pdfSize}>{formatBytes(size)}</Text>
      </View>
      {url !== '' && (
        <IconGlyph type="feather" name="chevron-right" size={20} color={colors.greys.dark2} />
      )}
    </>
  );
  // Must come before the pressable return, so that onOpen is never called with an empty address.
  if (url === '') {
    return (
      <View style={[styles.pdfRow, styles.unavailable]} accessibilityState={{ disabled: true }}>
        {content}
      </View>
    );
  }
  return (
    <Pressable
      style={styles.pdfRow}
      onPress={() => onOpen(url, name)}
      accessibilityRole="button"
      accessibilityLabel={name}
    >
      {content}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  source: { width: '100%', height: 300, marginBottom: 15 },
  sourcePicture: { width: '100%', height: 300 },
  pdfRow: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 20,
    paddingVertical: 10,
  },
  unavailable: { opacity: 0.5 },
  pdfText: { flex: 1, marginLeft: 12 },
  pdfName: { fontFamily: fonts.kanit.bold, fontSize: 14, color: colors.primary.black },
  pdfSize: { fontFamily: fonts.kanit.regular, fontSize: 12, color: colors.greys.dark2 },
});
