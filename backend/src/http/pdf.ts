// A small document for the app's PDF viewer: one page per text, with a correct cross-reference
// table, so every PDF reader opens it.

const PAGE_TEXTS = ['Water supply notice - page 1', 'Water supply notice - page 2'];

/**
 * Object numbers are array positions plus one: catalog 1, page tree 2, font 3, then a page and its
 * content stream for each text. Three texts give pages 4, 6 and 8 with streams 5, 7 and 9, so the
 * push order below must not change.
 */
export function buildSamplePdf(pageTexts: readonly string[] = PAGE_TEXTS): Buffer {
  const font = 3;
  const firstPage = 4;
  const pageIds = pageTexts.map((_text, index) => firstPage + index * 2);
  const objects: string[] = [
    '<< /Type /Catalog /Pages 2 0 R >>',
    `<< /Type /Pages /Kids [${pageIds.map((id) => `${id} 0 R`).join(' ')}] /Count ${pageIds.length} >>`,
    '<< /Type /Font /Subtype /Type1 /BaseFont /Helvetica >>',
  ];
  pageTexts.forEach((text, index) => {
    // Parentheses delimit a PDF string and a backslash escapes, so each gets a backslash in front.
    const stream = `BT /F1 24 Tf 72 720 Td (${text.replace(/[()\\]/g, '\\$&')}) Tj ET`;
    objects.push(
      `<< /Type /Page /Parent 2 0 R /MediaBox [0 0 612 792] /Resources << /Font << /F1 ${font} 0 R >> >> /Contents ${pageIds[index] + 1} 0 R >>`,
      `<< /Length ${Buffer.byteLength(stream, 'latin1')} >>\nstream\n${stream}\nendstream`,
    );
  });

  let body = '%PDF-1.4\n';
  const offsets = objects.map((object, index) => {
    // Offsets count latin1 bytes, the encoding of the returned buffer, so they match real file
    // positions.
    const offset = Buffer.byteLength(body, 'latin1');
    body += `${index + 1} 0 obj\n${object}\nendobj\n`;
    return offset;
  });
  const xrefAt = Buffer.byteLength(body, 'latin1');
  body += `xref\n0 ${objects.length + 1}\n0000000000 65535 f \n`;
  body += offsets.map((offset) => `${String(offset).padStart(10, '0')} 00000 n \n`).join('');
  body += `trailer\n<< /Size ${objects.length + 1} /Root 1 0 R >>\nstartxref\n${xrefAt}\n%%EOF\n`;
  return Buffer.from(body, 'latin1');
}
