/**
 * The url is raw here; WebTab filters it before loading.
 */
export type WebTabProps = {
  isLoading: boolean;
  url: string;
};
