import { BaseContainer } from '../../../framework/scene/BaseContainer';
import {
  tripGetReadyMessagesQuery,
  tripSendMessageMutation,
} from '../../../services/graphql/graphqlServices';
import type { ReadyMessage } from '../../../services/graphql/records';

export interface MessageToDriverState {
  messages: ReadyMessage[];
  isLoading: boolean;
}

// A short message to the passenger on the way to the pick-up point: one of the server's ready
// messages or a typed one. The first message sent closes the screen.
export class MessageToDriverContainer extends BaseContainer<MessageToDriverState> {
  state: MessageToDriverState = { messages: [], isLoading: false };
  private closed = false;
  private loading = 0;
  private sent = false;

  componentDidMount(): void {
    void this.getReadyMessages();
  }

  componentWillUnmount(): void {
    this.closed = true;
  }

  getProps() {
    return { messages: this.state.messages, isLoading: this.state.isLoading, sendMessage: this.sendMessage };
  }

  private setLoading(delta: 1 | -1): void {
    this.loading = Math.max(0, this.loading + delta);
    if (!this.closed) this.setState({ isLoading: this.loading > 0 });
  }

  getReadyMessages = async (): Promise<void> => {
    this.setLoading(1);
    const result = await tripGetReadyMessagesQuery();
    if (this.closed) return;
    this.setLoading(-1);
    this.props.fetchResultHandler(result, {
      onOk: () => {
        const list = result.data?.getReadyMessages;
        this.setState({
          messages: Array.isArray(list) ? list.filter((item) => typeof item?.message === 'string') : [],
        });
      },
      onNotOk: () => this.props.alert(result.message ?? ''),
    });
  };

  // Sent exactly as given; the screen closes once, on the first message that goes through.
  sendMessage = async (text: string): Promise<void> => {
    if (this.closed) return;
    this.setLoading(1);
    const result = await tripSendMessageMutation({ ...this.props.navigationParams, message: text } as {
      tripId: string;
      receiverId: string;
      message: string;
    });
    if (this.closed) return;
    this.setLoading(-1);
    this.props.fetchResultHandler(result, {
      onOk: () => {
        if (this.sent) return;
        this.sent = true;
        this.closed = true;
        this.props.goBack();
      },
      onNotOk: () => this.props.alert(result.message ?? ''),
    });
  };
}
