export type PdfDocumentProps = {
  uri: string;
  /** The number of pages, once the document has loaded. */
  onPageCount?: (pages: number) => void;
  /** The page on show, counting from 1. */
  onPageChange?: (page: number) => void;
};
