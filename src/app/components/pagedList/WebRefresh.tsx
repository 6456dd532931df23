import type { WebRefreshProps } from './webRefreshProps';

// Phones pull the list down to refresh it.
export function WebRefresh(_props: WebRefreshProps) {
  return null;
}
