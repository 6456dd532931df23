import { BaseContainer } from '../../framework/scene/BaseContainer';

export interface SheetState {
  modalVisible: boolean;
  modalHeader: string;
  modalBody: string;
}

export const closedSheet: SheetState = { modalVisible: false, modalHeader: '', modalBody: '' };

type BusyKey<S> = { [K in keyof S]: S[K] extends boolean ? K : never }[keyof S];

// A screen with the message sheet.
export class SheetContainer<S extends SheetState> extends BaseContainer<S> {
  // Set at once, before the state draws a button busy, so that a second tap sends nothing.
  private readonly inFlight = new Set<BusyKey<S>>();

  openModal = (modalHeader: string, modalBody: string): void =>
    this.setState({ modalVisible: true, modalHeader, modalBody } as Pick<S, keyof SheetState>);

  closeModal = (): void => this.setState({ modalVisible: false } as Pick<S, 'modalVisible'>);

  protected isBusy(flag: BusyKey<S>): boolean {
    return this.inFlight.has(flag);
  }

  // Runs the request with `flag` set; undefined, and nothing sent, while the same flag is set.
  protected async whileBusy<T>(flag: BusyKey<S>, request: () => Promise<T>): Promise<T | undefined> {
    if (this.inFlight.has(flag)) return undefined;
    this.setBusy(flag, true);
    try {
      return await request();
    } finally {
      this.setBusy(flag, false);
    }
  }

  private setBusy(flag: BusyKey<S>, busy: boolean): void {
    if (busy) this.inFlight.add(flag);
    else this.inFlight.delete(flag);
    this.setState({ [flag]: busy } as unknown as Pick<S, BusyKey<S>>);
  }
}
