import { Routes, RouteType } from '../../../framework/navigation/routes';
import { BaseContainer } from '../../../framework/scene/BaseContainer';
import type { ContainerProps } from '../../../framework/scene/types';
import { ConversationAndSendMessageMutation } from '../../../services/graphql/graphqlServices';

export interface TicketForm {
  subject: string;
  text: string;
}

export interface TicketNewState {
  // The ticket's request runs: "send ticket" takes no second press.
  isSending: boolean;
}

// Opens a support ticket whose first message is the description. Parameters (all optional):
// `getTickets`, the centre's reload of its first page of tickets; `item`, a trip the ticket is about.
export class TicketNewContainer extends BaseContainer<TicketNewState> {
  constructor(props: ContainerProps) {
    super(props);
    this.state = { isSending: false };
  }

  private sending = false;

  submitNewTicket = async ({ subject, text }: TicketForm): Promise<void> => {
    if (this.sending) return;
    this.sending = true;
    this.setState({ isSending: true });
    const { getTickets, item } = this.props.navigationParams ?? {};
    const tripId: unknown = item?._id;
    const result = await ConversationAndSendMessageMutation({
      conversationTitle: subject,
      messageType: 'Text',
      messageText: text,
      conversationType: 'SUPPORT',
      conversationCategory: 'SUPPORT_TICKET',
      role: 'ADMIN',
      ...(typeof tripId === 'string' ? { tripId } : {}),
    });
    this.sending = false;
    const conversation = result.ok ? result.data?.createConversationAndSendMessage : undefined;
    this.props.fetchResultHandler(conversation?._id ? result : { ...result, ok: false }, {
      onOk: () => {
        if (typeof getTickets === 'function') getTickets();
        this.props.goTo(Routes.Message.TicketSend, { type: RouteType.REPLACE, params: { conversation } });
      },
      // The form keeps what was typed, so the driver can press again.
      onNotOk: () => this.setState({ isSending: false }),
    });
  };

  getProps() {
    return { submitNewTicket: this.submitNewTicket };
  }
}
