// The platform's image view and modal, unchanged: screens give the image a `source` with a
// `uri`, a `style` and a `resizeMode`; sheets are built on the modal.
export { Image, Modal } from 'react-native';
export type { ImageProps, ModalProps } from 'react-native';
