/** One visitor of a unit's list; every field may be missing. */
export interface VisitorHistoryItem {
  visitorID?: string;
  unitNo?: string;
  plateNumber?: string;
  licensePlateUrl?: { url?: string } | null;
  visitorCategory?: string;
  visitorStatus?: string;
  visitorInDateTime?: string;
  stampType?: string | null;
  [field: string]: unknown;
}

export interface HistoryPage {
  visitorHistoryList: VisitorHistoryItem[];
  visitorHistoryListLastKey: unknown;
  /** The unit the page belongs to; a page for a unit no longer chosen is dropped. */
  unitNo?: string;
}
