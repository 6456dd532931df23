/*
 * Draws a chat screen from its container's state: an inverted, paged message list with either the
 * composer or a closed notice beneath it, and works out the header title. Refreshing, paging,
 * attaching and sending go out through callbacks, and their results come back as new state. The
 * draft text is kept in the composer alone and is handed out only when send is pressed.
 */
import React, { useState } from 'react';
import { KeyboardAvoidingView, Pressable, View } from 'react-native';
import { Icon, Text } from '../../../components';
import { PagedList } from '../../../components/pagedList/PagedList';
import { KeyboardAvoidingDefaultProps } from '../../../config/helpers';
import type { MainProps, ViewProps } from '../../../framework/scene/types';
import type { ConversationMessage } from '../../../services/graphql/records';
import type { ChatState } from './ChatBaseContainer';
import { GrowingInput } from './GrowingInput';
import { MessageItem } from './MessageItem';

type ChatViewProps = ViewProps<
  ChatState,
  {
    refreshList: () => void;
    fetchNextPage: () => void;
    onAttachIconPress: () => void;
    /**
     * `done` is what empties the composer, so the text stays in the field until the receiver calls
     * it.
     */
    onSendPress: (text: string, done?: () => void) => void;
  }
>;

function Composer({
  styles,
  getTranslation,
  onAttachIconPress,
  onSendPress,
}: Pick<ChatViewProps, 'styles' | 'getTranslation' | 'onAttachIconPress' | 'onSendPress'>) {
  // Being local, the draft changes without redrawing the message list, and it is lost when the
  // composer unmounts, as when `closed` turns true.
  const [text, setText] = useState('');
  return (
    <View style={styles.composer}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={getTranslation('attach a photo')}
        style={styles.composerIcon}
        onPress={onAttachIconPress}
      >
        <Icon name="send-file" style={styles.icon} />
      </Pressable>
      <GrowingInput
        value={text}
        onChangeText={setText}
        placeholder={getTranslation('write your messages here')}
        minHeight={styles.input.minHeight}
        maxHeight={100}
        containerStyle={styles.inputBox}
        inputStyle={styles.input}
        inputProps={{ accessibilityLabel: getTranslation('message') }}
      />
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={getTranslation('send')}
        style={styles.composerIcon}
        onPress={() => onSendPress(text, () => setText(''))}
      >
        <Icon name="send-message" style={styles.icon} />
      </Pressable>
    </View>
  );
}

// The conversation, newest at the bottom, older pages at the top, and the composer beneath.
export function ChatView(props: ChatViewProps) {
  const { styles, state, getTranslation, refreshList, fetchNextPage } = props;
  const supportName = getTranslation('Zelvo Support');
  // An inverted list draws index 0 at the bottom, so the placeholder goes in front to appear as
  // the newest entry, and `state.messages` has to be ordered newest first. The spread builds a new
  // array and leaves the state untouched.
  const data: ConversationMessage[] = state.uploadPlaceholder
    ? [state.uploadPlaceholder, ...state.messages]
    : state.messages;
  // Because the list is inverted, its end is the top of the screen, and reaching it asks for the
  // next page. A message without `_id` is keyed by its position, so that key shifts when an entry
  // is put in front: `message-0` becomes `message-1`.
  return (
    <KeyboardAvoidingView style={styles.page} {...KeyboardAvoidingDefaultProps}>
      <PagedList
        inverted
        data={data}
        keyExtractor={(message, index) => message._id ?? `message-${index}`}
        renderItem={({ item }) => (
          <MessageItem
            message={item}
            supportName={supportName}
            conversationType={state.conversationType}
            sendingFilePercent={state.sendingFilePercent}
          />
        )}
        isLoading={state.isLoading}
        isRefreshing={state.isRefreshing}
        onRefresh={refreshList}
        onEndReached={fetchNextPage}
        emptyView={null}
        getTranslation={getTranslation}
        style={styles.list}
        contentContainerStyle={styles.listContent}
      />
      {state.conversation.closed ? (
        <View style={styles.closed}>
          <Text style={styles.closedText}>{getTranslation('this conversation has been closed')}</Text>
        </View>
      ) : (
        <Composer {...props} />
      )}
    </KeyboardAvoidingView>
  );
}

export const getChatHeaderProps = ({ navigationParams, getTranslation }: MainProps) => {
  // Navigation parameters may be absent and are not checked by type, hence `unknown`. An empty
  // string still counts as a title; only a non-string falls back to the translated one.
  const title: unknown = navigationParams?.conversation?.title;
  return { title: typeof title === 'string' ? title : getTranslation('Messages'), showBackButton: true };
};
