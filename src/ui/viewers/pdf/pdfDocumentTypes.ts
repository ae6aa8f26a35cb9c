export type PdfDocumentProps = {
  uri: string;
  /** The number of pages, once the document has loaded (renderers that can tell only). */
  onPageCount?: (pages: number) => void;
  /** The page on show, counting from 1 (renderers that can tell only). */
  onPageChange?: (page: number) => void;
};
