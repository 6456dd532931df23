// The interface lives in a .tsx file, as its implementations do: the bundler looks for the
// platform file of each extension in turn, and a .ts beside .web.tsx files would win.
import type { ForwardRefExoticComponent, RefAttributes } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

// A saved drawing: a PNG the request layer can upload as it is (`uri`), and its file name.
export interface SavedSignature {
  uri: string;
  name: string;
}

export interface SignaturePadHandle {
  clear(): void;
  // Nothing is saved while nothing has been drawn: the answer is then null.
  save(): Promise<SavedSignature | null>;
}

export interface SignaturePadProps {
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

// A surface the finger draws on, with none of its own buttons, title or border.
export declare const SignaturePad: ForwardRefExoticComponent<
  SignaturePadProps & RefAttributes<SignaturePadHandle>
>;
