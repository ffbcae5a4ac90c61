import { memo, useCallback, useEffect, useMemo, useRef, useState } from 'react';
import {
  FlatList,
  StyleSheet,
  Text,
  View,
  useWindowDimensions,
  type ImageSourcePropType,
  type ListRenderItem,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import { translate } from '@/i18n';
import {
  ChatStore,
  stringToImageSource,
  useStableCharacter,
  useStableMessages,
  type Message,
} from '@/state';
import { CharacterPicture, characterPictureSource, Fonts, useThemedColor } from '@/theme';

import { Box } from './Box';
import { ChatBubble } from './ChatBubble';
import { colorStyles } from './colorStyles';
import { dayLabelAt } from './dayLabels';
import { EmptyChat } from './EmptyChat';
import { JumpToLatestButton } from './JumpToLatestButton';
import { MessageText } from './MessageText';
// From the files themselves: the folder's door would also load the menu's code.
import { MessageActions } from './messageActions/MessageActions';
import { MessagePressable } from './messageActions/MessagePressable';
import { openMessageMenu } from './messageActions/messageMenuStore';
import { VersionSwitcher } from './messageActions/VersionSwitcher';
import { useAnnounceNewReplies } from './announce/useAnnounceNewReplies';
import { ReportButton } from './ReportButton';
import { TryAgainButton } from './TryAgainButton';
import { TypingIndicator } from './TypingIndicator';
import { ReadAloudButton } from './voice/ReadAloudButton';
import { useReadNewReplies } from './voice/useReadNewReplies';

/** Height of the shortest row (one line); rows wrap their text, so real heights vary. */
const ESTIMATED_ROW_HEIGHT = 85;
const SCROLL_DELAY_AFTER_OWN_MS = 100;
const SCROLL_DELAY_AFTER_REPLY_MS = 500;

/** Screens' worth of rows kept mounted around the visible ones, and rows added per task. */
const WINDOW_SIZE = 7;
const ROWS_PER_BATCH = 4;

const AVATAR_SIZE = 32;
const AVATAR_GAP = 8;

/** Delay before scrolling to the newest message after the list changed to `messages` (newest first). */
export function scrollDelayFor(messages: readonly Message[]): number | null {
  const newest = messages[0];
  if (!newest) return null;
  return newest.role === 'user' ? SCROLL_DELAY_AFTER_OWN_MS : SCROLL_DELAY_AFTER_REPLY_MS;
}

interface RowColors {
  bubbleOwn: string;
  textOwn: string;
  bubblePartner: string;
  textPartner: string;
  secondary: string;
}

interface ChatRowProps {
  message: Message;
  characterId: string;
  avatar: ImageSourcePropType;
  colors: RowColors;
  /** The stored text of a failed reply, which can be tried again. */
  apology: string;
  /** The day this message starts, shown above it. */
  dayLabel: string | null;
}

const ChatRow = memo(function ChatRow({
  message,
  characterId,
  avatar,
  colors,
  apology,
  dayLabel,
}: ChatRowProps) {
  const isOwn = message.role === 'user';
  const bubbleColor = isOwn ? colors.bubbleOwn : colors.bubblePartner;
  const textColor = isOwn ? colors.textOwn : colors.textPartner;

  return (
    <Box
      testID={`chat-message-${message.id}`}
      style={[styles.row, isOwn ? styles.ownRow : styles.partnerRow]}
    >
      {dayLabel ? (
        <Text
          testID="chat-day-label"
          accessibilityRole="header"
          style={[styles.dayLabel, { color: colors.secondary }]}
        >
          {dayLabel}
        </Text>
      ) : null}
      <Box style={[styles.line, isOwn ? styles.ownLine : styles.partnerLine]}>
        {isOwn ? null : (
          <CharacterPicture
            testID="chat-avatar"
            aria-hidden
            source={avatar}
            style={styles.avatar}
          />
        )}
        <MessagePressable
          testID="chat-bubble"
          onOpenMenu={() => openMessageMenu(message.id)}
          menuLabel={translate('messageActions.more')}
          side={isOwn ? 'left' : 'right'}
          style={styles.bubble}
        >
          <ChatBubble
            isOwnMessage={isOwn}
            bubbleColor={bubbleColor}
            tailColor={bubbleColor}
            withTail
          >
            <MessageText text={message.text} style={[styles.text, colorStyles(textColor).text]} />
          </ChatBubble>
        </MessagePressable>
      </Box>
      {isOwn ? (
        <Text style={[styles.date, styles.ownDate, { color: colors.secondary }]}>
          {message.date}
        </Text>
      ) : (
        <Box style={styles.partnerFooter}>
          <Text style={[styles.date, { color: colors.secondary }]}>{message.date}</Text>
          <VersionSwitcher
            message={message}
            color={colors.textPartner}
            onShow={(index) => ChatStore.getState().showAlternative(characterId, message.id, index)}
          />
          <ReportButton characterId={characterId} messageContent={message.text} />
          {message.text === apology ? (
            <TryAgainButton characterId={characterId} messageId={message.id} />
          ) : null}
          <ReadAloudButton
            messageId={message.id}
            text={message.text}
            characterId={characterId}
            color={colors.secondary}
          />
        </Box>
      )}
    </Box>
  );
});

const keyExtractor = (message: Message) => message.id;

export interface ChatListProps {
  selectedCharacterId?: string | null;
}

/** The selected character's whole conversation, oldest at the top. */
export function ChatList({ selectedCharacterId }: ChatListProps) {
  const character = useStableCharacter(selectedCharacterId);
  // An inverted list of the stored newest-first messages: it shows the oldest at the top and
  // opens at the newest without measuring everything above it, however long the chat.
  const messages = useStableMessages(selectedCharacterId);
  const picture = character?.imageSrc;
  const avatar = useMemo(
    () =>
      characterPictureSource(
        typeof picture === 'string' ? stringToImageSource(picture) : picture,
        'avatar',
      ),
    [picture],
  );
  const { height } = useWindowDimensions();
  const newestReply = useMemo(
    () => messages.find((m) => m.role === 'assistant') ?? null,
    [messages],
  );
  useReadNewReplies(character?.id ?? '', newestReply, true);
  useAnnounceNewReplies(character?.name ?? '', newestReply, true);

  const bubbleOwn = useThemedColor('chat.bubbleOwn');
  const textOwn = useThemedColor('chat.textOwn');
  const bubblePartner = useThemedColor('chat.bubblePartner');
  const textPartner = useThemedColor('chat.textPartner');
  const secondary = useThemedColor('text.secondary');
  const colors = useMemo(
    () => ({ bubbleOwn, textOwn, bubblePartner, textPartner, secondary }),
    [bubbleOwn, textOwn, bubblePartner, textPartner, secondary],
  );

  const listRef = useRef<FlatList<Message>>(null);
  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());

  // Every new newest message schedules its own scroll; a later one does not cancel an earlier
  // one. Edits, deletions further up and switching versions leave the reader where they are.
  const shownEnd = useRef<{ id: string | undefined; length: number } | null>(null);
  useEffect(() => {
    const end = { id: messages[0]?.id, length: messages.length };
    const last = shownEnd.current;
    shownEnd.current = end;
    if (last && last.id === end.id && end.length <= last.length) return;
    const delay = scrollDelayFor(messages);
    if (delay === null) return;
    const timer = setTimeout(() => {
      timers.current.delete(timer);
      listRef.current?.scrollToOffset({ offset: 0, animated: true });
    }, delay);
    timers.current.add(timer);
  }, [messages]);

  useEffect(() => {
    const pending = timers.current;
    return () => {
      pending.forEach(clearTimeout);
      pending.clear();
    };
  }, []);

  // Scrolled up more than a screen (offset 0 is the newest message of the inverted list).
  const [farFromLatest, setFarFromLatest] = useState(false);
  const onScroll = useCallback((event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const { contentOffset, layoutMeasurement } = event.nativeEvent;
    setFarFromLatest(contentOffset.y > layoutMeasurement.height);
  }, []);
  const jumpToLatest = useCallback(() => {
    listRef.current?.scrollToOffset({ offset: 0, animated: true });
  }, []);

  const characterId = character?.id ?? '';
  const apology = translate('errorMessage.verySorry');
  const renderItem = useCallback<ListRenderItem<Message>>(
    ({ item, index }) => (
      <ChatRow
        message={item}
        characterId={characterId}
        avatar={avatar}
        colors={colors}
        apology={apology}
        dayLabel={dayLabelAt(messages, index)}
      />
    ),
    [characterId, avatar, colors, apology, messages],
  );

  const name = character?.name ?? '';
  // An inverted list's header sits under the newest message.
  const typing = useMemo(
    () => (
      <TypingIndicator
        characterId={character?.id ?? ''}
        name={name}
        avatar={avatar}
        bubbleColor={bubblePartner}
        dotColor={textPartner}
      />
    ),
    [character?.id, name, avatar, bubblePartner, textPartner],
  );

  if (!selectedCharacterId || !character) return <View style={styles.list} />;
  // Cleared, or a greeting on its way.
  if (messages.length === 0) {
    return (
      <View style={styles.list}>
        <EmptyChat name={name} picture={avatar} color={textPartner} />
        <View style={styles.emptyTyping}>{typing}</View>
      </View>
    );
  }

  return (
    <>
      <View style={styles.list}>
        <FlatList
          ref={listRef}
          testID="chat-list"
          style={styles.list}
          contentContainerStyle={styles.content}
          inverted
          data={messages as Message[]}
          keyExtractor={keyExtractor}
          renderItem={renderItem}
          ListHeaderComponent={typing}
          // The newest rows, about the lower half of the list, come with the screen's first
          // commit; the rest of the screen fills in with the next batch, so that opening a chat
          // is no single long task on a slow phone.
          initialNumToRender={Math.max(1, Math.ceil(height / ESTIMATED_ROW_HEIGHT / 2) - 1)}
          // A small window in small batches: every batch is one task, and the whole window is laid
          // out again on each scroll frame, so fewer rows mounted keep flicks smooth on slow phones.
          windowSize={WINDOW_SIZE}
          maxToRenderPerBatch={ROWS_PER_BATCH}
          keyboardShouldPersistTaps="handled"
          onScroll={onScroll}
          scrollEventThrottle={100}
        />
        {farFromLatest ? (
          <JumpToLatestButton
            onPress={jumpToLatest}
            color={textPartner}
            backgroundColor={bubblePartner}
          />
        ) : null}
      </View>
      <MessageActions characterId={characterId} />
    </>
  );
}

const styles = StyleSheet.create({
  list: { flex: 1 },
  // The list is inverted: bottom padding is at the top, under the band of the mode button.
  content: { paddingHorizontal: 12, paddingTop: 8, paddingBottom: 8 },
  emptyTyping: { paddingHorizontal: 12 },
  row: { marginVertical: 6 },
  dayLabel: {
    alignSelf: 'center',
    marginTop: 8,
    marginBottom: 10,
    fontSize: Fonts.exSmall,
    fontWeight: '600',
  },
  ownRow: { alignItems: 'flex-end' },
  partnerRow: { alignItems: 'flex-start' },
  line: {
    flexDirection: 'row',
    alignItems: 'flex-end',
    maxWidth: '80%',
  },
  ownLine: { justifyContent: 'flex-end' },
  partnerLine: { justifyContent: 'flex-start' },
  avatar: {
    width: AVATAR_SIZE,
    height: AVATAR_SIZE,
    borderRadius: AVATAR_SIZE / 2,
    marginRight: AVATAR_GAP,
  },
  bubble: { flexShrink: 1 },
  text: { fontSize: 16, lineHeight: 22 },
  date: {
    fontSize: Fonts.exSmall,
  },
  ownDate: { textAlign: 'right', marginTop: 8 },
  partnerFooter: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 6,
    marginTop: 6,
    marginLeft: AVATAR_SIZE + AVATAR_GAP,
  },
});
