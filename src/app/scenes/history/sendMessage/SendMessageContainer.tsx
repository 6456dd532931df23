import { Routes } from '../../../framework/navigation/routes';
import { BaseContainer } from '../../../framework/scene/BaseContainer';
import type { ContainerProps } from '../../../framework/scene/types';
import { ConversationAndSendMessageMutation } from '../../../services/graphql/operations/conversation';
import type { Trip } from '../../../services/graphql/records';
import { OnePress } from '../onePress';
import { openInPlace } from '../openInPlace';

// A message to the passenger (or sender) of a past trip: it opens a new conversation about the
// trip with its first message, then shows that conversation in the message chat.
export class SendMessageContainer extends BaseContainer<Record<string, never>> {
  private closed = false;
  private readonly once = new OnePress();

  constructor(props: ContainerProps) {
    super(props);
    this.state = {};
  }

  componentWillUnmount(): void {
    this.closed = true;
  }

  private get trip(): Trip {
    const item = this.props.navigationParams?.item;
    return item && typeof item === 'object' ? (item as Trip) : {};
  }

  // The texts go as typed; a second press while the first runs sends nothing more.
  onSendPress = (title: string, text: string): Promise<void> =>
    this.once.run('send', async () => {
      const trip = this.trip;
      const { getTranslation } = this.props;
      if (!trip.passenger) {
        this.props.alert(getTranslation('passenger not defined'));
        return;
      }
      const result = await ConversationAndSendMessageMutation({
        conversationTitle: title,
        messageType: 'Text',
        messageText: text,
        conversationType: trip.tripType === 'DELIVERY' ? 'DELIVERY' : 'RIDE',
        conversationCategory: 'MESSAGE',
        role: 'USER',
        _id: String(trip.passenger),
        tripId: trip._id,
      });
      if (this.closed) return;
      this.props.fetchResultHandler(result, {
        onOk: () =>
          openInPlace(this.props.goTo, Routes.Message.MessageSend, {
            conversation: result.data?.createConversationAndSendMessage,
          }),
        onNotOk: () => this.props.alert(getTranslation('unable to send message')),
      });
    });

  getProps() {
    return { onSendPress: this.onSendPress };
  }
}
