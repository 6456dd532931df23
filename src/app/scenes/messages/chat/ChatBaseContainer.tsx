import { PagedListLoader } from '../../../components/pagedList/PagedListLoader';
import type { PagingFlags } from '../../../components/pagedList/paging';
import { initialPaging } from '../../../components/pagedList/paging';
import { BaseContainer } from '../../../framework/scene/BaseContainer';
import type { ContainerProps } from '../../../framework/scene/types';
import { ImagePickerCropper } from '../../../services/device/pickers/ImagePickerCropper';
import { acceptedOrTold } from '../../../services/device/pickers/acceptedFiles';
import type { PickedFile } from '../../../services/device/pickers/pickedFile';
import {
  addONNewNotificationListener,
  type NotificationListenerRegistration,
} from '../../../services/device/push/inAppNotifications';
import { getMessages, readAllMessages, sendMessage } from '../../../services/graphql/graphqlServices';
import type { Conversation, ConversationMessage, MessageType } from '../../../services/graphql/records';
import { storedPathOf, uploadPicked } from '../../../services/graphql/upload/storedUpload';
import { wholeUploadPercent } from '../../../components';
import { getUser } from '../../../services/storage/userStorage';
import { UPLOAD_PLACEHOLDER_ID, type ChatKind } from './messageRules';

export const CHAT_PAGE_SIZE = 10;

export interface ChatState extends PagingFlags {
  conversation: Conversation;
  conversationType: ChatKind;
  // Newest first, as the server pages them.
  messages: ConversationMessage[];
  // 0 when no attachment is on its way; 1 to 100 while one uploads or is sent.
  sendingFilePercent: number;
  // The attachment on its way, drawn as the driver's newest message until it is sent.
  uploadPlaceholder: ConversationMessage | null;
}

const textOf = (value: unknown): string | undefined => (typeof value === 'string' ? value : undefined);

const conversationOf = (params: ContainerProps['navigationParams']): Conversation => {
  const given: unknown = params?.conversation;
  return given && typeof given === 'object' ? (given as Conversation) : {};
};

// The messages of one conversation, page by page, with sending and photo attachments. Any
// notification that arrives while the chat is shown reloads the newest page.
export class ChatBaseContainer extends BaseContainer<ChatState> {
  // How the other side's messages are labelled; the support chat says "support".
  static chatKind: ChatKind = 'message';
  private notificationListener: NotificationListenerRegistration | null = null;
  private sendingText = false;

  private readonly loader = new PagedListLoader<ConversationMessage, ChatState>({
    host: this,
    listKey: 'messages',
    pageSize: CHAT_PAGE_SIZE,
    // No end mark: once a whole page is held, the oldest end asks the following page again.
    endsAt: 'never',
    keyOf: (message) => message._id,
    fetchPage: (_page, pagination) => getMessages({ conversation: this.conversationId }, pagination),
    rowsOf: (data) => data?.getMessages,
  });

  constructor(props: ContainerProps) {
    super(props);
    this.state = {
      ...initialPaging(),
      conversation: conversationOf(props.navigationParams),
      conversationType: (new.target as typeof ChatBaseContainer).chatKind,
      messages: [],
      sendingFilePercent: 0,
      uploadPlaceholder: null,
    };
  }

  private get conversationId(): string {
    return typeof this.state.conversation._id === 'string' ? this.state.conversation._id : '';
  }

  componentDidMount() {
    this.notificationListener = addONNewNotificationListener(() => this.refreshList());
    if (!this.conversationId) {
      this.setState({ isLoading: false });
      return;
    }
    // The answer of the mark-as-read is not looked at; the first page goes out beside it.
    void readAllMessages(this.conversationId);
    void this.getMessages();
  }

  componentWillUnmount() {
    this.notificationListener?.remove();
    this.notificationListener = null;
  }

  getMessages = async (nextPage = false): Promise<void> => {
    if (!this.conversationId) return;
    await this.loader.load(nextPage);
  };

  refreshList = (): void => {
    if (this.conversationId) this.loader.refresh();
  };

  // Older pages are asked for only once a whole page is held.
  fetchNextPage = (): void => {
    if (!this.conversationId || this.state.messages.length < CHAT_PAGE_SIZE) return;
    this.loader.fetchNextPage();
  };

  // A text is sent once per press while its request runs, and never blank; the attachment's
  // message goes out through here too.
  onSendPress = async (text: string, done?: () => void, type: MessageType = 'Text'): Promise<void> => {
    const isText = type === 'Text';
    if (!this.conversationId || this.state.conversation.closed) {
      // The attachment's clean-up still runs, so its placeholder never stays behind.
      if (!isText) done?.();
      return;
    }
    if (isText && (this.sendingText || typeof text !== 'string' || !text.trim())) return;
    if (isText) this.sendingText = true;
    const result = await sendMessage(this.conversationId, type, text);
    if (isText) this.sendingText = false;
    const sent = result.ok ? result.data?.sendMessage : undefined;
    this.props.fetchResultHandler(sent && typeof sent === 'object' ? result : { ...result, ok: false }, {
      onOk: () =>
        this.setState((previous) => ({
          messages: [sent!, ...previous.messages.filter((message) => message._id !== sent!._id)],
        })),
    });
    // A failed send keeps the composer's text; the attachment's clean-up runs either way.
    if (sent || !isText) done?.();
  };

  onAttachIconPress = (): void => {
    if (this.state.sendingFilePercent !== 0 || this.state.conversation.closed) return;
    void ImagePickerCropper.toGallery({
      width: 600,
      height: 600,
      cropping: true,
      onPick: (picked: PickedFile) => this.sendAttachment(picked),
    });
  };

  private sendAttachment = async (picked: PickedFile): Promise<void> => {
    const { alert, getTranslation } = this.props;
    if (!(await acceptedOrTold(picked, 'pictures', (message) => alert(getTranslation(message))))) return;
    const url = await this.uploadImage(picked);
    if (url) await this.onSendPress(url, this.clearUpload, 'Upload');
    else this.clearUpload();
  };

  // Yields the uploaded file's path on the file server, or nothing when the upload failed.
  uploadImage = async (picked: PickedFile): Promise<string | undefined> => {
    const driver = getUser();
    this.setState({
      sendingFilePercent: 1,
      uploadPlaceholder: {
        _id: UPLOAD_PLACEHOLDER_ID,
        driver: {
          _id: textOf(driver?._id),
          fullName: textOf(driver?.fullName),
          profileImageUrl: textOf(driver?.profileImageUrl),
        },
        text: 'uploading',
        senderType: 'Driver',
        messageType: 'Upload',
      },
    });
    const result = await uploadPicked(picked, ({ loaded, total }) =>
      // Never back to 0 while it runs: 0 means no attachment is on its way.
      this.setState({ sendingFilePercent: Math.max(1, wholeUploadPercent(loaded, total)) }),
    );
    try {
      return storedPathOf(result, this.props);
    } catch {
      // The driver was told why.
      return undefined;
    }
  };

  private clearUpload = (): void => this.setState({ sendingFilePercent: 0, uploadPlaceholder: null });

  getProps() {
    return {
      refreshList: this.refreshList,
      fetchNextPage: this.fetchNextPage,
      onAttachIconPress: this.onAttachIconPress,
      onSendPress: this.onSendPress,
    };
  }
}

// The support chat: the other side's messages are support's.
export class SupportChatContainer extends ChatBaseContainer {
  static chatKind: ChatKind = 'support';
}
