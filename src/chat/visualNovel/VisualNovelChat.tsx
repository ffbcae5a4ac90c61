/*
 * Draws a character's scene: the picture above a message box that types out one assistant message.
 * The message is picked from the character's stored list and turned into a typing target; the
 * typed part that comes back decides whether the box shows growing text with a cursor or the
 * finished message. The same message feeds the hooks for reading aloud and announcing, the buttons
 * around the box and the menu. While a reply is loading, a hint replaces the text. The hooks run
 * before the check for a missing character, so their order stays the same on each render.
 */
import { useEffect, useMemo, useRef, useState } from 'react';
import { Animated, ScrollView, StyleSheet, Text, View, useWindowDimensions } from 'react-native';

import { translate } from '@/i18n';
import {
  ChatStore,
  LoadingStore,
  useStableCharacter,
  useStableMessages,
  versionsOf,
  type Message,
} from '@/state';
import {
  CharacterPicture,
  characterPictureSource,
  ThemeColors,
  ThemedText,
  useReducedMotion,
} from '@/theme';

import {
  MessageActions,
  MessagePressable,
  openMessageMenu,
  VersionSwitcher,
} from '../messageActions';
import { useAnnounceNewReplies } from '../announce/useAnnounceNewReplies';
import { MessageText } from '../MessageText';
import { ReportButton } from '../ReportButton';
import { TryAgainButton } from '../TryAgainButton';
import { ReadAloudButton } from '../voice/ReadAloudButton';
import { useReadNewReplies } from '../voice/useReadNewReplies';
import { CURSOR, CURSOR_BLINK_MS } from './typing';
import { useTypewriter } from './useTypewriter';

/**
 * Share of the picture area's width; the style sheet turns 0.85 into '85%'.
 */
const PICTURE_WIDTH_RATIO = 0.85;
/**
 * Cap as a share of the window's height: a window 800 high allows a picture of at most 400.
 */
const PICTURE_HEIGHT_RATIO = 0.5;
/**
 * Shared by the message and the hints, so a line keeps its height when one replaces the other.
 */
const MESSAGE_LINE_HEIGHT = 24;
/** Five lines; longer texts scroll inside the box. */
const MESSAGE_MAX_HEIGHT = 120;

/**
 * Also the 45% stop of the box's gradient, where it is written out again; a change of colour has
 * to be made in both places.
 */
const BOX_GREEN = '#1d4d3a';
const HINT_GREY = '#b5b5b5';

/** What the typing follows: a new version of the reply is typed out like a new reply. */
function typingTarget(message: Message | null) {
  // No assistant message yet means there is nothing to type.
  if (!message) return null;
  const { versions, shown } = versionsOf(message);
  // The id changes when a version is added and also when another one is shown: message m1 with two
  // versions, index 1 shown, gives 'm1:2:1', and switching to index 0 gives 'm1:2:0'. An edit that
  // leaves the versions alone changes only the text.
  return { id: `${message.id}:${versions.length}:${shown}`, text: message.text };
}

export interface VisualNovelChatProps {
  selectedCharacterId: string;
}

/** The scene: the character's picture and a message box typing out its latest message. */
export function VisualNovelChat({ selectedCharacterId }: VisualNovelChatProps) {
  const character = useStableCharacter(selectedCharacterId);
  const messages = useStableMessages(selectedCharacterId);
  const isLoading = LoadingStore((s) => s.isLoading);
  const { height } = useWindowDimensions();

  // Takes the first assistant message in list order, so it is the latest only as long as the list
  // runs from newest to oldest. User messages are passed over.
  const latest = useMemo(() => messages.find((m) => m.role === 'assistant') ?? null, [messages]);
  // typingTarget builds a fresh object on each call; the memo keeps the same one across the
  // re-renders that typing causes.
  const target = useMemo(() => typingTarget(latest), [latest]);
  const still = useReducedMotion();
  const typedText = useTypewriter(selectedCharacterId, target, still);
  // Compares lengths only: 4 of 10 characters typed is still typing, 10 of 10 is done. An empty
  // message counts as done at once.
  const isTyping = latest !== null && typedText.length < latest.text.length;
  // Read as the typing shows, not while "Thinking..." covers it.
  useReadNewReplies(selectedCharacterId, latest, !isLoading);
  // The fallback name is needed because this hook also runs when the character was not found.
  useAnnounceNewReplies(character?.name ?? '', latest, !isLoading);

  // Nested text has no native view of its own, so the blink runs on the JS driver.
  const [cursorOpacity] = useState(() => new Animated.Value(1));
  // One full blink, out and back in, takes twice CURSOR_BLINK_MS. With less motion asked for, no
  // loop starts and the cursor stays solid.
  useEffect(() => {
    if (still) return;
    const blink = Animated.loop(
      Animated.sequence([
        Animated.timing(cursorOpacity, {
          toValue: 0,
          duration: CURSOR_BLINK_MS,
          useNativeDriver: false,
        }),
        Animated.timing(cursorOpacity, {
          toValue: 1,
          duration: CURSOR_BLINK_MS,
          useNativeDriver: false,
        }),
      ]),
    );
    blink.start();
    return () => {
      blink.stop();
      // Stopping can catch the cursor half faded; the reset makes it fully visible again.
      cursorOpacity.setValue(1);
    };
  }, [cursorOpacity, still]);

  const scroll = useRef<ScrollView>(null);

  // Has to stay below the last hook: returning earlier would change the number of hooks between
  // renders, which React does not allow.
  if (!character) {
    return (
      <View style={styles.missing}>
        <ThemedText testID="vn-no-character">No character found</ThemedText>
      </View>
    );
  }

  // Loading is tested first, so an earlier reply is hidden while the next one is made; the start
  // prompt appears only with no loading and no assistant message.
  let body;
  if (isLoading) {
    body = (
      <Text testID="vn-thinking" style={styles.hint}>
        {translate('screen.chat.loading.thinking')}
      </Text>
    );
  } else if (latest) {
    body = (
      <ScrollView
        ref={scroll}
        testID="vn-message-scroll"
        style={styles.textArea}
        showsVerticalScrollIndicator
        persistentScrollbar
        indicatorStyle="white"
        // Keeps the newest typed line in view; once typing ends the reader scrolls freely.
        onContentSizeChange={() => {
          if (isTyping) scroll.current?.scrollToEnd({ animated: false });
        }}
      >
        {isTyping ? (
          <Text testID="vn-message" style={styles.message}>
            {typedText}
            <Animated.Text testID="vn-cursor" style={{ opacity: cursorOpacity }}>
              {CURSOR}
            </Animated.Text>
          </Text>
        ) : (
          // Its links work once it is typed out.
          <MessageText testID="vn-message" text={typedText} style={styles.message} />
        )}
      </ScrollView>
    );
  } else {
    body = (
      <Text testID="vn-start-prompt" style={styles.hint}>
        {translate('screen.chat.prompt.startConversation')}
      </Text>
    );
  }

  return (
    <View testID="vn-scene" style={styles.scene}>
      <View style={styles.pictureArea}>
        <CharacterPicture
          testID="vn-picture"
          // The name under it says who it is.
          aria-hidden
          source={characterPictureSource(character.imageSrc, 'none')}
          resizeMode="contain"
          // Within the room the message box leaves (a window on its side has little), never
          // larger than half the window's height.
          style={[styles.picture, { maxHeight: height * PICTURE_HEIGHT_RATIO }]}
        />
      </View>
      <MessagePressable
        testID="vn-message-box"
        onOpenMenu={() => {
          // Before the first assistant message there is no id to open a menu for, so the gesture
          // does nothing.
          if (latest) openMessageMenu(latest.id);
        }}
        menuLabel={translate('messageActions.more')}
        side="inside"
        style={styles.box}
      >
        {latest ? (
          <View testID="vn-report" style={styles.reportBacking}>
            {/* The scene's message box is light in both schemes. */}
            <ReportButton
              characterId={character.id}
              messageContent={latest.text}
              color={ThemeColors.light.text.secondary}
            />
            {latest.text === translate('errorMessage.verySorry') ? (
              <TryAgainButton
                characterId={character.id}
                messageId={latest.id}
                color={ThemeColors.light.text.secondary}
              />
            ) : null}
          </View>
        ) : null}
        <View style={styles.nameRow}>
          <View style={styles.nameGroup}>
            {/* Wraps rather than cut off at large text sizes. */}
            <Text testID="vn-name" style={styles.name}>
              {character.name}
            </Text>
            {latest ? (
              <ReadAloudButton
                testID="vn-read-aloud"
                messageId={latest.id}
                text={latest.text}
                characterId={character.id}
                color="#fff"
              />
            ) : null}
          </View>
          {latest && !isLoading ? (
            <VersionSwitcher
              message={latest}
              color="#fff"
              onShow={(index) =>
                ChatStore.getState().showAlternative(character.id, latest.id, index)
              }
            />
          ) : null}
        </View>
        {body}
      </MessagePressable>
      <MessageActions characterId={character.id} />
    </View>
  );
}

/**
 * The picture area takes the height the box leaves and may shrink to nothing (minHeight 0).
 * reportBacking hangs outside the box, its lower edge 6 above the box's top, and the box's top
 * margin of 40 leaves room for it.
 */
const styles = StyleSheet.create({
  missing: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
  },
  scene: {
    flex: 1,
  },
  pictureArea: {
    flex: 1,
    minHeight: 0,
    alignItems: 'center',
    justifyContent: 'center',
  },
  picture: { width: `${PICTURE_WIDTH_RATIO * 100}%`, height: '100%' },
  box: {
    marginHorizontal: 16,
    marginTop: 40,
    marginBottom: 8,
    paddingHorizontal: 18,
    paddingVertical: 14,
    borderRadius: 18,
    borderWidth: 1,
    borderColor: 'rgba(168, 230, 196, 0.35)',
    backgroundColor: BOX_GREEN,
    experimental_backgroundImage: 'linear-gradient(180deg, #2a6b50 0%, #1d4d3a 45%, #10291f 100%)',
    shadowColor: '#000',
    shadowOffset: { width: 0, height: 4 },
    shadowOpacity: 0.3,
    shadowRadius: 8,
    elevation: 6,
  },
  reportBacking: {
    flexDirection: 'row',
    alignItems: 'center',
    position: 'absolute',
    right: 12,
    bottom: '100%',
    marginBottom: 6,
    paddingHorizontal: 6,
    paddingVertical: 2,
    borderRadius: 12,
    backgroundColor: 'rgba(255, 255, 255, 0.9)',
  },
  nameRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    gap: 8,
    marginBottom: 6,
  },
  nameGroup: { flexDirection: 'row', alignItems: 'center', gap: 10, flexShrink: 1 },
  name: {
    flexShrink: 1,
    color: '#fff',
    fontSize: 18,
    fontWeight: 'bold',
  },
  textArea: {
    maxHeight: MESSAGE_MAX_HEIGHT,
  },
  message: {
    color: '#fff',
    fontSize: 16,
    lineHeight: MESSAGE_LINE_HEIGHT,
  },
  hint: {
    color: HINT_GREY,
    fontSize: 16,
    lineHeight: MESSAGE_LINE_HEIGHT,
    fontStyle: 'italic',
  },
});
