import React from 'react';
import { Modal, type ModalProps } from 'react-native';

const marked = new WeakSet<Element>();

// In a browser the platform modal marks its frame aria-modal from the first frame, but names it a
// dialog only once it has animated in and only while it is the top one: the frame keeps its role.
function keepDialogRole(node: unknown): void {
  if (typeof (node as Element | null)?.setAttribute !== 'function') return;
  const frame = node as Element;
  if (marked.has(frame)) return;
  marked.add(frame);
  const mark = () => {
    if (frame.getAttribute('role') !== 'dialog') frame.setAttribute('role', 'dialog');
  };
  mark();
  new MutationObserver(mark).observe(frame, { attributes: true, attributeFilter: ['role'] });
}

// The platform modal, a dialog from its first frame.
export function DialogModal(props: ModalProps) {
  return <Modal {...props} ref={keepDialogRole as never} />;
}
