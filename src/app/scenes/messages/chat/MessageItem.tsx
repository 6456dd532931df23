/*
 * Draws one chat message as a row with avatar, sender name, body and date. The decisions come from
 * the message rules: whose message it is sets the side and the avatar, and the body kind picks a
 * text, upload or object body. Uploads lead on to the link service when tapped, and an object body
 * that cannot be listed falls back to the text body.
 */
import React from 'react';
import { Pressable, View } from 'react-native';
import { DrawerProfileSvg } from '../../../assets/images/brandImages';
import { FileIcon, Image, Text, UploadProgress } from '../../../components';
import { isPicturePath } from '../../../components/modals/ImageChoose';
import { getFilesUrl } from '../../../config/helpers';
import { create } from '../../../framework/styleSheet/QuilenStyleSheet';
import { linking } from '../../../services/device/links/linking';
import type { ConversationMessage } from '../../../services/graphql/records';
import {
  avatarPicture,
  bodyKind,
  isOwnMessage,
  isUploadPlaceholder,
  messageDate,
  objectEntries,
  senderName,
  uploadAddress,
  uploadFileName,
  type ChatKind,
} from './messageRules';
import { messageItemStyles } from './styles';
import { SupportAvatarSvg } from './SupportAvatarSvg';

export interface MessageItemProps {
  message: ConversationMessage;
  supportName: string;
  conversationType: ChatKind;
  /**
   * Matters only to the upload placeholder, but the list passes the same value to each row, so a
   * new percent gets past the memo and redraws them all.
   */
  sendingFilePercent: number;
}

type Styles = ReturnType<typeof itemStyles>;
const itemStyles = () => create(messageItemStyles, 'MessageItem');

// A file on the app's file server opens in the platform's viewer; a failure to open is ignored.
const openUpload = (text: unknown) => {
  // The address is null for anything not on the file server; the tap then does nothing, although
  // the row itself is still drawn.
  const address = uploadAddress(text);
  if (address) linking.openURL(address).catch(() => undefined);
};

function TextBody({ text, styles }: { text: string; styles: Styles }) {
  return (
    <View style={styles.bubble}>
      <Text style={styles.text}>{text}</Text>
    </View>
  );
}

function UploadBody({
  message,
  percent,
  styles,
}: {
  message: ConversationMessage;
  percent: number;
  styles: Styles;
}) {
  // Other uploads ignore the percent. At 0 the placeholder is drawn like an ordinary upload, from
  // its text.
  if (isUploadPlaceholder(message) && percent !== 0) {
    return <UploadProgress percent={percent} testID="upload-progress" />;
  }
  const name = uploadFileName(message.text);
  const address = uploadAddress(message.text);
  if (address && isPicturePath(address)) {
    return (
      <Pressable accessibilityRole="link" accessibilityLabel={name} onPress={() => openUpload(message.text)}>
        <Image source={{ uri: address }} style={styles.picture} resizeMode="cover" />
      </Pressable>
    );
  }
  return (
    <Pressable
      accessibilityRole="link"
      accessibilityLabel={name}
      style={[styles.bubble, styles.fileRow]}
      onPress={() => openUpload(message.text)}
    >
      <FileIcon width={styles.fileIcon.width} height={styles.fileIcon.height} />
      <Text style={styles.fileName}>{name}</Text>
    </Pressable>
  );
}

function ObjectBody({ text, styles }: { text: string; styles: Styles }) {
  // Null means the text is not a flat JSON object, and it is then shown as written. `{}` gives an
  // empty list, which is not null, so its bubble has no entries.
  const entries = objectEntries(text);
  if (!entries) return <TextBody text={text} styles={styles} />;
  // Member names are unique within the parsed object, which makes them usable as React keys.
  return (
    <View style={styles.bubble}>
      {entries.map(([key, value]) => (
        <View key={key} style={styles.objectEntry}>
          <Text style={styles.objectKey}>{`${key}:`}</Text>
          <Text style={styles.text}>{value}</Text>
        </View>
      ))}
    </View>
  );
}

function Avatar({
  message,
  conversationType,
  styles,
}: Omit<MessageItemProps, 'supportName' | 'sendingFilePercent'> & { styles: Styles }) {
  // The sender's own picture comes first in both kinds of chat. Without one, the headset figure is
  // for the other side of a support chat, and the default drawing covers the rest, including the
  // driver's own messages there.
  const picture = avatarPicture(message);
  if (picture) return <Image source={{ uri: getFilesUrl(picture) }} style={styles.avatar} />;
  if (conversationType === 'support' && !isOwnMessage(message))
    return <SupportAvatarSvg style={styles.avatar} />;
  return <DrawerProfileSvg style={styles.avatar} />;
}

// One message of the chat: the driver's own are mirrored to the right.
export const MessageItem = React.memo(function MessageItem({
  message,
  supportName,
  conversationType,
  sendingFilePercent,
}: MessageItemProps) {
  const styles = itemStyles();
  const own = isOwnMessage(message);
  // The text and object bodies need a string, so anything else becomes empty. The upload body
  // takes the whole message, since it also needs the id.
  const text = typeof message.text === 'string' ? message.text : '';
  // The kind `none` matches no branch below, which leaves just the name and date.
  const kind = bodyKind(message);
  return (
    <View style={[styles.row, own ? styles.ownRow : null]} testID={own ? 'own-message' : 'other-message'}>
      <Avatar message={message} conversationType={conversationType} styles={styles} />
      <View style={[styles.box, own ? styles.ownBox : null]}>
        <Text style={[styles.name, own ? styles.ownName : null]}>
          {senderName(message, conversationType, supportName)}
        </Text>
        {kind === 'text' ? <TextBody text={text} styles={styles} /> : null}
        {kind === 'upload' ? (
          <UploadBody message={message} percent={sendingFilePercent} styles={styles} />
        ) : null}
        {kind === 'object' ? <ObjectBody text={text} styles={styles} /> : null}
        <Text style={[styles.date, own ? styles.ownName : null]}>{messageDate(message.createdAt)}</Text>
      </View>
    </View>
  );
});
