/*
 * Keeps the two lists of the communication centre, support tickets and messages, in one state
 * object with a separate record for each. Each list has its own PagedListLoader, which sees only
 * its record through a small host adapter, so paging one tab leaves the other alone. Both load on
 * mount, and the view gets the handlers grouped by tab.
 */
import { PagedListLoader, type PagedListHost } from '../../../components/pagedList/PagedListLoader';
import { initialPaging, type PagingFlags } from '../../../components/pagedList/paging';
import { Routes } from '../../../framework/navigation/routes';
import { BaseContainer } from '../../../framework/scene/BaseContainer';
import type { ContainerProps } from '../../../framework/scene/types';
import { getConversations } from '../../../services/graphql/graphqlServices';
import type { Conversation, ConversationCategory } from '../../../services/graphql/records';

export const CENTRE_PAGE_SIZE = 10;

export interface TicketState extends PagingFlags {
  tickets: Conversation[];
}

export interface MessageState extends PagingFlags {
  messages: Conversation[];
}

export interface MessageHomeState {
  ticketState: TicketState;
  messageState: MessageState;
}

/**
 * The keys double as the names of the state records, so tabHost can read and write a tab by key.
 */
type TabKey = keyof MessageHomeState;

// The communication centre: support tickets and message conversations, each tab paged on its own.
export class MessageHomeContainer extends BaseContainer<MessageHomeState> {
  constructor(props: ContainerProps) {
    super(props);
    this.state = {
      ticketState: { ...initialPaging(), tickets: [] },
      messageState: { ...initialPaging(), messages: [] },
    };
  }

  // One tab's record seen as the whole state of its list.
  private tabHost<K extends TabKey>(key: K): PagedListHost<MessageHomeState[K]> {
    // State and props are read at the moment of use. The loaders are built as class fields, before
    // the constructor assigns this.state, so a value captured here would be missing, and captured
    // props would go stale.
    const read = () => this.state[key];
    const props = () => this.props;
    return {
      get state() {
        return read();
      },
      // The update is worked out from the tab's latest record and merged into it: { isLoading:
      // false } for the tickets keeps their rows and leaves messageState as it was.
      setState: (update) =>
        this.setState(
          (previous) =>
            ({ [key]: { ...previous[key], ...update(previous[key]) } }) as Pick<MessageHomeState, K>,
        ),
      get props() {
        return props();
      },
    };
  }

  /**
   * Class fields are set in the order written, so this has to stay above the two loaders that call
   * it.
   */
  private loaderOf = <K extends TabKey, T extends MessageHomeState[K]>(
    key: K,
    listKey: 'tickets' | 'messages',
    category: ConversationCategory,
  ) =>
    new PagedListLoader<Conversation, T>({
      host: this.tabHost(key) as unknown as PagedListHost<T>,
      listKey: listKey as never,
      pageSize: CENTRE_PAGE_SIZE,
      keyOf: (conversation) => conversation._id,
      // The page number is not needed, as the pagination argument goes to the query; the category
      // is what separates the two tabs.
      fetchPage: (_page, pagination) => getConversations({ conversationCategory: category }, pagination),
      rowsOf: (data) => data?.getConversations,
    });

  private readonly ticketLoader = this.loaderOf<'ticketState', TicketState>(
    'ticketState',
    'tickets',
    'SUPPORT_TICKET',
  );
  private readonly messageLoader = this.loaderOf<'messageState', MessageState>(
    'messageState',
    'messages',
    'MESSAGE',
  );

  componentDidMount() {
    void this.getMessages();
    void this.getTickets();
  }

  /**
   * Called without an argument it asks for the first page, which is how the new ticket form's
   * callback uses it.
   */
  getTickets = async (nextPage = false): Promise<void> => {
    await this.ticketLoader.load(nextPage);
  };

  getMessages = async (nextPage = false): Promise<void> => {
    await this.messageLoader.load(nextPage);
  };

  goToSendTicket = (ticket: Conversation): void =>
    this.props.goTo(Routes.Message.TicketSend, { params: { conversation: ticket } });

  // The chat marks the conversation read; its badge goes at once.
  goToSendMessage = (conversation: Conversation): void => {
    // Only the pressed conversation is copied with a zero count; the other rows keep their object
    // identity, which memoised rows rely on.
    this.setState((previous) => ({
      messageState: {
        ...previous.messageState,
        messages: previous.messageState.messages.map((item) =>
          item._id === conversation._id ? { ...item, driverUnreadCount: 0 } : item,
        ),
      },
    }));
    // The pressed record itself is not changed, so the chat receives it with its old unread count.
    this.props.goTo(Routes.Message.MessageSend, { params: { conversation } });
  };

  // The form reloads the first page of tickets once its ticket is created.
  goToNewTicket = (): void =>
    this.props.goTo(Routes.Message.TicketNew, { params: { getTickets: () => void this.getTickets() } });

  getProps() {
    return {
      initialPageIndex: 0,
      ticketProps: {
        goToSendTicket: this.goToSendTicket,
        goToNewTicket: this.goToNewTicket,
        fetchNextPageTicket: this.ticketLoader.fetchNextPage,
        refreshTicketsList: this.ticketLoader.refresh,
      },
      messageProps: {
        goToSendMessage: this.goToSendMessage,
        fetchNextPageMessage: this.messageLoader.fetchNextPage,
        refreshMessagesList: this.messageLoader.refresh,
      },
    };
  }
}
