/*
 * Draws signatures in the browser with signature_pad on a canvas. Mounting creates the engine,
 * sizes the canvas to its layout box and watches for size changes; unmounting undoes all of it.
 * The handle given to the parent reaches the engine through a ref, so `clear` does nothing and
 * `save` answers null while no engine exists.
 */
import React, { forwardRef, useEffect, useImperativeHandle, useRef } from 'react';
import { View } from 'react-native';
import SignaturePadEngine from 'signature_pad';
import { exposeDeviceTestHooks } from '../testing/deviceTestHooks';
import { signatureFileName } from './signatureFile';
import type { SignaturePadHandle, SignaturePadProps } from './signaturePad';

const PEN = { penColor: '#3A3838', backgroundColor: '#FFFFFF' };

// The pad shown now, for browser tests: `window.__device.signaturePad.isEmpty()`.
let shownPad: SignaturePadEngine | null = null;
exposeDeviceTestHooks('signaturePad', { isEmpty: () => shownPad?.isEmpty() ?? true });

// The canvas keeps device pixels; resizing clears it, so the strokes are drawn again.
function fitCanvas(canvas: HTMLCanvasElement, pad: SignaturePadEngine): void {
  // A box of 300 by 150 CSS pixels at ratio 2 gets a canvas of 600 by 300; the context is then
  // scaled by 2, so strokes keep their CSS coordinates.
  const ratio = Math.max(window.devicePixelRatio || 1, 1);
  const width = Math.round(canvas.offsetWidth * ratio);
  const height = Math.round(canvas.offsetHeight * ratio);
  // A canvas without layout has size 0 and is left alone, and an unchanged size skips the redraw.
  if (!width || !height || (canvas.width === width && canvas.height === height)) return;
  // Taken before `pad.clear()`, which empties the engine's stroke data as well as painting the
  // background.
  const strokes = pad.toData();
  canvas.width = width;
  canvas.height = height;
  // Setting the width or height resets the context's transform, so the scale has to follow both.
  canvas.getContext('2d')?.scale(ratio, ratio);
  pad.clear();
  if (strokes.length) pad.fromData(strokes);
}

export const SignaturePad = forwardRef<SignaturePadHandle, SignaturePadProps>(function SignaturePad(
  { style, testID },
  ref,
) {
  const canvasRef = useRef<HTMLCanvasElement | null>(null);
  const padRef = useRef<SignaturePadEngine | null>(null);

  useEffect(() => {
    const canvas = canvasRef.current;
    if (!canvas) return undefined;
    const pad = new SignaturePadEngine(canvas, PEN);
    padRef.current = pad;
    shownPad = pad;
    fitCanvas(canvas, pad);
    const observer =
      typeof ResizeObserver === 'undefined' ? null : new ResizeObserver(() => fitCanvas(canvas, pad));
    observer?.observe(canvas);
    return () => {
      observer?.disconnect();
      pad.off();
      padRef.current = null;
      // Another pad may have mounted since; only the pad that is still the shown one is forgotten.
      if (shownPad === pad) shownPad = null;
    };
  }, []);

  // Built once, so each call looks up `padRef` afresh instead of holding an engine from an earlier
  // render.
  useImperativeHandle(
    ref,
    () => ({
      clear: () => padRef.current?.clear(),
      save: async () => {
        const pad = padRef.current;
        if (!pad || pad.isEmpty()) return null;
        return { uri: pad.toDataURL('image/png'), name: signatureFileName() };
      },
    }),
    [],
  );

  return (
    <View style={style} testID={testID}>
      <canvas
        ref={canvasRef}
        aria-label="signature pad"
        style={{ width: '100%', height: '100%', touchAction: 'none', display: 'block' }}
      />
    </View>
  );
});
