/**
 * What the phone and browser versions of `WebRefresh` both accept.
 */
export interface WebRefreshProps {
  refreshing: boolean;
  onRefresh: () => void;
  getTranslation: (text: string) => string;
}
