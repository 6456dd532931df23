export { Text, TextInput, type KitTextProps, type KitTextInputProps } from './text/Text';
export { ORANGE_TEXT } from './text/colours';
export { Icon, type IconProps } from './icon/Icon';
export { glyphCodes, glyphCharacter, ICON_FONT_FAMILY } from './icon/glyphTable';
export { Header, type HeaderComponentProps, type HeaderOwnProps } from './header/Header';
export { StatusBarDefaultProps } from './header/statusBar';
export { Button, type ButtonProps } from './button/Button';
export { Input, type InputProps } from './input/Input';
export { Spinner, type SpinnerProps } from './spinner/Spinner';
export { Image, Modal, type ImageProps, type ModalProps } from './image/Image';
export { EmptyListView } from './emptyList/EmptyListView';
export { EmptyListIllustration } from './emptyList/EmptyListIllustration';
export { BaseModal, type BaseModalProps } from './modals/BaseModal';
export { Sheet, type SheetProps } from './modals/Sheet';
export { DialogModal } from './modals/DialogModal';
export { InertView } from './inertView/InertView';
export { TabLabel } from './tabLabel/TabLabel';
export { SheetHeader, type SheetHeaderProps } from './modals/SheetHeader';
export { ModalMessage, type ModalMessageProps } from './modals/ModalMessage';
export { ModalCalender, type ModalCalenderProps } from './modals/ModalCalender';
export { ImageChoose, type ImageChooseProps } from './modals/ImageChoose';
export {
  UploadProgress,
  uploadPercent,
  wholeUploadPercent,
  type UploadProgressProps,
} from './uploadProgress/UploadProgress';
export { FileIcon } from './modals/FileIcon';
export { FilePickerModal, type FilePickerModalProps } from './modals/FilePickerModal';
export { CancelRideModal, type CancelRideModalProps } from './cancelRideModal/CancelRideModal';
export {
  CustomRadioButton,
  type CustomRadioButtonProps,
  type RadioEntry,
} from './customRadioButton/CustomRadioButton';
export { Timer, type TimerProps } from './timer/Timer';
export { addNewTimer, removeTimer, updateTimerCreatedAt } from './timer/timerStore';
export { loadAppFonts } from './fonts';
export { ModalWarning, type ModalWarningHandle, type ModalWarningProps } from './modalWarning/ModalWarning';
export { AddressList, type AddressListProps } from './addressList/AddressList';
export { AddressItem, type AddressEntry } from './addressItem/AddressItem';
export { ReqDetailsItem, detailsTopLine, type ReqDetailsItemProps } from './reqDetailsItem/ReqDetailsItem';
export {
  ParcelDestinations,
  type ParcelDestinationEntry,
  type ParcelDestinationsProps,
} from './parcelDestinations/ParcelDestinations';
export { useSlidingBox } from './slidingBox/useSlidingBox';
export { PagedList, type PagedListProps } from './pagedList/PagedList';
export {
  PagedListLoader,
  type PagedListHost,
  type PagedListLoaderOptions,
  type PageOutcome,
} from './pagedList/PagedListLoader';
export {
  initialPaging,
  pagination,
  mergePage,
  type EndRule,
  type Pagination,
  type PagingFlags,
} from './pagedList/paging';
export { ReceiptSummary, receiptSummaryStyles, type ReceiptSummaryProps } from './receipt/ReceiptSummary';
export { LocationDetailsItem, type LocationDetailsItemProps } from './receipt/LocationDetailsItem';
export { DashedLine, type DashedLineProps } from './receipt/DashedLine';
export { receiptRows, priceLine, type ReceiptRow } from './receipt/receiptRows';
export { SizedSvg, type SizedSvgProps } from './image/SizedSvg';
export { StatusNotice, type StatusNoticeProps } from './statusNotice/StatusNotice';
export { StarRating, type StarRatingProps } from './starRating/StarRating';
export { LoadFailure, type LoadFailureProps } from './loadFailure/LoadFailure';
