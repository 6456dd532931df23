import type { MainProps } from '../../framework/scene/types';

// The header of a history screen: its title and the default back arrow.
export const historyHeader =
  (title: string) =>
  ({ getTranslation }: MainProps) => ({ title: getTranslation(title), showBackButton: true });
