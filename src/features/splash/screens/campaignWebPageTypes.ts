export interface CampaignWebPageProps {
  uri: string;
  /** Each load-progress report: the page's title and current address. */
  onProgress: (title: string, address: string) => void;
}
