/*
 * Loads what the screen of one past trip shows and carries out its help actions. Mounting starts
 * the receipt and help requests side by side; their answers pass through handle, which drops them
 * once the screen is gone, and otherwise land in the state. Tickets and calls share one OnePress
 * under separate keys, and getProps hands the actions to the view. A subclass must override
 * onHelpItemPressed and getHistoryType, which throw here, while getDescription does nothing until
 * overridden.
 */
import type { TripType } from '../../../config/helpers/enums';
import { Routes } from '../../../framework/navigation/routes';
import type { ContainerProps } from '../../../framework/scene/types';
import { ConversationAndSendMessageMutation } from '../../../services/graphql/operations/conversation';
import { getHelps, getTripReceiptForDriver } from '../../../services/graphql/operations/history';
import { createCall } from '../../../services/graphql/operations/tripSupport';
import type { DriverReceipt, Help, Trip } from '../../../services/graphql/records';
import { closedSheet, SheetContainer, type SheetState } from '../../auth/SheetContainer';
import { dialNumber, type CallVariables } from '../../tripRun/callNumber';
import { OnePress } from '../onePress';
import { openInPlace } from '../openInPlace';
import { tripObjectMessage } from './tripObjectMessage';

/**
 * Receipt and help start as objects, not null, so their fields can be read before the answers
 * arrive.
 */
export interface HistoryDetailsState extends SheetState {
  item: Trip;
  Receipt: DriverReceipt;
  help: Help;
}

/**
 * A missing or non-object param gives an empty trip, so _id can be read without a check. The truth
 * test is needed because typeof null is 'object' too.
 */
const tripOf = (props: ContainerProps): Trip => {
  const item = props.navigationParams?.item;
  return item && typeof item === 'object' ? (item as Trip) : {};
};

// One trip of the history: its details, the driver's receipt and help about it. A subclass names
// the trip type, loads its help entry and opens its send-message screen.
export class HistoryDetailsBaseContainer extends SheetContainer<HistoryDetailsState> {
  /**
   * Set on unmount and not set back, so an instance that has gone stays closed.
   */
  private closed = false;
  private readonly once = new OnePress();

  constructor(props: ContainerProps) {
    super(props);
    this.state = {
      item: tripOf(props),
      Receipt: {},
      help: { description: '' },
      ...closedSheet,
    };
  }

  componentDidMount(): void {
    // Without an id there is no trip to ask about, and receipt and help keep their starting
    // values.
    if (!this.state.item._id) return;
    // Neither request is awaited, so a slow or failed receipt does not hold back the help text.
    void this.getReceipt();
    void this.getDescription();
  }

  componentWillUnmount(): void {
    this.closed = true;
  }

  onHelpItemPressed(_trip: Trip, _title: string): void {
    throw new Error('onHelpItemPressed Not Implemented');
  }

  getHistoryType(): TripType {
    throw new Error('return history type Not Implemented');
  }

  async getDescription(): Promise<void> {}

  // What a subclass's getDescription sends: the first help entry of that name, or an empty one.
  protected loadHelp = async (name: 'DRIVER_RIDE_HELP' | 'DRIVER_DELIVERY_HELP'): Promise<void> => {
    const result = await getHelps({ filters: { name } });
    this.handle(result, {
      onOk: () => {
        // An answer that is no list, an empty list or a null first entry each end as {}, and the
        // help tab then shows an empty description.
        const list = result.data?.getHelps;
        const first = Array.isArray(list) ? list[0] : null;
        this.setState({ help: first && typeof first === 'object' ? first : {} });
      },
      onNotOk: () => this.props.alert(this.props.getTranslation('unable to get helps information')),
    });
  };

  // Answers that arrive after the screen has gone change nothing.
  protected handle(...args: Parameters<ContainerProps['fetchResultHandler']>): void {
    if (!this.closed) this.props.fetchResultHandler(...args);
  }

  getReceipt = async (): Promise<void> => {
    const result = await getTripReceiptForDriver({ tripId: this.state.item._id ?? '' });
    this.handle(result, {
      onOk: () => {
        // A null or non-object receipt becomes {}, so the state keeps an object in this case too.
        const receipt = result.data?.getTripReceiptForDriver;
        this.setState({ Receipt: receipt && typeof receipt === 'object' ? receipt : {} });
      },
      onNotOk: () => this.props.alert(this.props.getTranslation('unable to get receipt information')),
    });
  };

  onInvolveZelvo = (): Promise<void> =>
    this.once.run('ticket', async () => {
      const trip = this.state.item;
      // The ticket refers to its trip by id, so without one the driver is told and nothing is
      // sent.
      if (!trip._id) {
        this.props.alert(this.props.getTranslation('passenger not defined'));
        return;
      }
      // The type goes into the message and picks the title: 'RIDE' gives 'help for ride', anything
      // else 'help for delivery'.
      const type = this.getHistoryType();
      const result = await ConversationAndSendMessageMutation({
        conversationTitle: type === 'RIDE' ? 'help for ride' : 'help for delivery',
        messageType: 'Object',
        messageText: tripObjectMessage(trip, type),
        conversationType: 'SUPPORT',
        conversationCategory: 'SUPPORT_TICKET',
        role: 'ADMIN',
        tripId: trip._id,
      });
      // The ticket screen needs the conversation from this answer. Because handle drops late
      // answers, a driver who has left the screen is not pulled into the ticket.
      this.handle(result, {
        onOk: () =>
          openInPlace(this.props.goTo, Routes.Message.TicketSend, {
            conversation: result.data?.createConversationAndSendMessage,
          }),
        onNotOk: () => this.props.alert(this.props.getTranslation('unable to send message')),
      });
    });

  // One call request per entry at a time; the menu waits for it before it closes.
  call = (variables: CallVariables): Promise<void> =>
    this.once.run(`call-${variables.to}-${variables.destinationOrder}`, async () => {
      // The order is part of the key above, so a receiver with order 5 runs under
      // 'call-RECEIVER-5' and does not share a key with one of order 3. A sender has no order and
      // runs under 'call-SENDER-undefined'.
      const result = await createCall({ ...variables });
      this.handle(result, {
        onOk: () => void dialNumber(result.data?.createCall),
        onNotOk: () => this.openModal('error', result.message ?? ''),
      });
    });

  getProps(): Record<string, unknown> {
    return {
      // These two are ordinary methods, so the arrow functions keep this and reach the subclass's
      // override. onInvolveZelvo and call are arrow fields, bound already, and are passed as they
      // are.
      onHelpItemPressed: (trip: Trip, title: string) => this.onHelpItemPressed(trip, title),
      getHistoryType: () => this.getHistoryType(),
      onInvolveZelvo: this.onInvolveZelvo,
      closeModal: this.closeModal,
      openModal: this.openModal,
      call: this.call,
    };
  }
}
