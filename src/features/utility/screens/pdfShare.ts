import { safeNickname } from '@/ui/viewers/pdf/pdfFileName';

let sequence = Date.now();
const next = () => (sequence += 1);

/** The name a shared PDF goes under: the title up to its first point, or a fresh generated one. */
export function sharedPdfName(title: unknown): string {
  const text = typeof title === 'string' ? title.trim() : '';
  if (!text) return `tellmora-announcement-file-${next()}.pdf`;
  const [beforePoint] = text.split('.');
  return `${safeNickname(beforePoint || text)}.pdf`;
}
