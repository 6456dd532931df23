import type { ReactNode } from 'react';

// On a phone the app fills the window: nothing to frame.
export function PhoneColumn({ children }: { children?: ReactNode; page?: boolean }) {
  return children;
}
