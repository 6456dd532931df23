import type { ComponentType } from 'react';

// A short notice that goes away by itself.
export interface Toast {
  show(message: string): void;
  // Draws the notice where the platform has none of its own; mounted once at the root.
  Host: ComponentType;
}

export declare const toast: Toast;
