import React, { forwardRef, useEffect, useImperativeHandle, useRef } from 'react';
import { View } from 'react-native';
import SignatureScreen, { type SignatureViewRef } from 'react-native-signature-canvas';
import { signatureFileName } from './signatureFile';
import type { SavedSignature, SignaturePadHandle, SignaturePadProps } from './signaturePad';

// The canvas page with none of its own buttons, title or border.
const BARE_PAD = `
  .m-signature-pad { box-shadow: none; border: none; margin: 0; width: 100%; height: 100%; }
  .m-signature-pad--body { border: none; }
  .m-signature-pad--footer { display: none; margin: 0; }
  body, html { width: 100%; height: 100%; margin: 0; }
`;

type Pending = (saved: SavedSignature | null) => void;

// A save the pad's page never answers (asked before it had loaded) must not hold "confirm" for good.
export const SAVE_TIMEOUT_MS = 10000;

// The pad answers a save with a PNG data address, which the request layer's form data sends as
// the file itself.
export const SignaturePad = forwardRef<SignaturePadHandle, SignaturePadProps>(function SignaturePad(
  { style, testID },
  ref,
) {
  const padRef = useRef<SignatureViewRef>(null);
  const pending = useRef<Pending[]>([]);
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const answer = (saved: SavedSignature | null) => {
    if (timer.current) clearTimeout(timer.current);
    timer.current = null;
    for (const resolve of pending.current.splice(0)) resolve(saved);
  };
  useEffect(() => () => answer(null), []);

  useImperativeHandle(
    ref,
    () => ({
      clear: () => padRef.current?.clearSignature(),
      save: () =>
        new Promise<SavedSignature | null>((resolve) => {
          pending.current.push(resolve);
          if (!padRef.current) return answer(null);
          timer.current ??= setTimeout(() => answer(null), SAVE_TIMEOUT_MS);
          padRef.current.readSignature();
        }),
    }),
    [],
  );

  return (
    <View style={style} testID={testID}>
      <SignatureScreen
        ref={padRef}
        webStyle={BARE_PAD}
        imageType="image/png"
        autoClear={false}
        rotated={false}
        descriptionText=""
        onOK={(dataUrl) => answer({ uri: dataUrl, name: signatureFileName() })}
        onEmpty={() => answer(null)}
        onError={() => answer(null)}
      />
    </View>
  );
});
