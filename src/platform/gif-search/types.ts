/** One GIF of a result page: the address handed over on a pick and the lighter preview's. */
export interface GifItem {
  id: string;
  /** The medium rendition (fixed width), which a post or comment keeps. */
  url: string;
  /** The low-quality rendition the grid shows. */
  previewUrl: string;
}

export interface GifPage {
  gifs: GifItem[];
  /** Where the next page starts, or null when the query has no more. */
  nextOffset: number | null;
}

export interface GifSearchAdapter {
  /** False without the service's key: nothing may be asked then. */
  isConfigured(): boolean;
  /** Trending GIFs for an empty query, else the GIFs found for it; rejects on a failed call. */
  page(query: string, offset: number): Promise<GifPage>;
}
