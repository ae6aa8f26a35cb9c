/** A page's preview, as the link-preview service reads it from the page's meta tags. */
export interface LinkPreview {
  url: string;
  title?: string;
  siteName?: string;
  site_name?: string;
  description?: string;
  images?: string[];
}

export interface LinkPreviewAdapter {
  /**
   * The preview of `url`: a record, `null` when the page has none (or no service is set up), or
   * a rejection when the service could not be asked or answered something unreadable.
   */
  fetch(url: string): Promise<LinkPreview | null>;
}
