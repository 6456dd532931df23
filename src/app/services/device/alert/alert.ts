import type { ComponentType } from 'react';

// The platform's plain alert dialog with one message and an OK button.
export interface PlainAlert {
  // Returns what closes the dialog, where the platform lets the code close it.
  show(message: string): () => void;
  // The same, unless a dialog with this very message is still waiting to be closed.
  showOnce(message: string): void;
  // Draws the dialogs where the platform has none of its own; mounted once at the root.
  Host: ComponentType;
}

export declare const plainAlert: PlainAlert;
