import React from 'react';
import { uploadPercent } from '../../../components';
import { BaseContainer } from '../../../framework/scene/BaseContainer';
import type { ContainerProps } from '../../../framework/scene/types';
import { backButton } from '../../../services/device/backButton/backButton';
import type { SavedSignature, SignaturePadHandle } from '../../../services/device/signaturePad/signaturePad';
import { sendSignatureMutation, upload } from '../../../services/graphql/graphqlServices';
import type { UploadFile } from '../../../services/graphql/records';

export interface SignatureState {
  isLoading: boolean;
  // Per cent of the picture sent, while it uploads.
  uploadProgress: number | null;
  modalVisible: boolean;
  modalHeader: string;
  modalBody: string;
}

export const initialSignatureState = (): SignatureState => ({
  isLoading: false,
  uploadProgress: null,
  modalVisible: false,
  modalHeader: '',
  modalBody: '',
});

export const signatureUploadFile = ({ uri, name }: SavedSignature): UploadFile => ({
  uri,
  name,
  type: 'image/png',
});

// The receiver signs on the phone; the picture goes into the trip's folder and becomes the
// drop-off's signature. The only way back is a sent signature.
export class SignatureContainer extends BaseContainer<SignatureState> {
  padRef = React.createRef<SignaturePadHandle>();
  private backListener: { remove(): void } | null = null;
  private closed = false;
  // Set before the pad is asked to save: its answer can take a while (a web view on native).
  private confirming = false;

  constructor(props: ContainerProps) {
    super(props);
    this.state = initialSignatureState();
  }

  componentDidMount() {
    this.backListener = backButton.addListener(this.handleBackButtonClick);
  }

  componentWillUnmount() {
    this.closed = true;
    this.backListener?.remove();
  }

  handleBackButtonClick = (): boolean => true;

  private get tripId(): string {
    return String(this.props.navigationParams?.tripId ?? '');
  }

  openModal = (header: string, body: string): void => {
    if (!this.closed) this.setState({ modalVisible: true, modalHeader: header, modalBody: body });
  };

  closeModal = (): void => this.setState({ modalVisible: false });

  resetPad = (): void => this.padRef.current?.clear();

  // One signature at a time: a second press while one is on its way sends nothing more.
  onConfirmPress = async (): Promise<void> => {
    if (this.confirming) return;
    this.confirming = true;
    try {
      await this.confirm();
    } finally {
      this.confirming = false;
    }
  };

  private async confirm(): Promise<void> {
    const saved = await this.padRef.current?.save();
    if (this.closed) return;
    if (!saved) {
      this.props.alert('please sign before confirming');
      return;
    }
    this.setState({ isLoading: true, uploadProgress: 0 });
    const url = await this.uploadImage(signatureUploadFile(saved));
    if (this.closed) return;
    if (!url) {
      // The drawing stays on the pad for another try.
      this.openModal(this.props.getTranslation('error'), 'upload failed');
      this.setState({ isLoading: false, uploadProgress: null });
      return;
    }
    const result = await sendSignatureMutation({
      tripId: this.tripId,
      deliveryOrder: Number(this.props.navigationParams?.order),
      signatures: [url],
    });
    if (this.closed) return;
    this.props.fetchResultHandler(result, {
      onOk: () => {
        this.setState({ isLoading: false, uploadProgress: null });
        this.props.goBack();
      },
      onNotOk: () => {
        this.setState({ isLoading: false, uploadProgress: null });
        this.openModal(this.props.getTranslation('error'), result.message ?? '');
      },
    });
  }

  // The stored picture's path, or null when it was not stored.
  uploadImage = async (file: UploadFile): Promise<string | null> => {
    const result = await upload({ file, dirname: this.tripId }, (progress) => {
      if (!this.closed) this.setState({ uploadProgress: uploadPercent(progress) });
    });
    let url: string | null = null;
    if (this.closed) return url;
    this.props.fetchResultHandler(result, {
      onOk: () => {
        const stored = result.data?.uploadFile?.url;
        url = typeof stored === 'string' && stored ? stored : null;
      },
    });
    return url;
  };

  getProps() {
    return {
      padRef: this.padRef,
      onConfirmPress: this.onConfirmPress,
      resetPad: this.resetPad,
      closeModal: this.closeModal,
    };
  }
}
