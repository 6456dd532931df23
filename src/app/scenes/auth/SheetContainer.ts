import { BaseContainer } from '../../framework/scene/BaseContainer';

export interface SheetState {
  modalVisible: boolean;
  modalHeader: string;
  modalBody: string;
}

export const closedSheet: SheetState = { modalVisible: false, modalHeader: '', modalBody: '' };

// A screen with the message sheet.
export class SheetContainer<S extends SheetState> extends BaseContainer<S> {
  openModal = (modalHeader: string, modalBody: string): void =>
    this.setState({ modalVisible: true, modalHeader, modalBody } as Pick<S, keyof SheetState>);

  closeModal = (): void => this.setState({ modalVisible: false } as Pick<S, 'modalVisible'>);
}
