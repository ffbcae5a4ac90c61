/*
 * Builds the header options of the home stack's screens from one table that gives each route its
 * title, left control and right control. `homeScreenOptions` looks a route up, resolves the title
 * and creates the button elements, whose presses act through the context passed in rather than on
 * stores or the router directly. The table's keys also define the route type and the list of
 * routes the layout registers, so a screen is added or renamed there. Deleting a character and
 * clearing a chat both ask first and act on the selection as it was when the button was pressed.
 */
import type { NativeStackNavigationOptions } from 'expo-router';
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View, type Insets } from 'react-native';

import { routes } from '@/core/routes';
import { translate } from '@/i18n';
import type { Character } from '@/state';
import {
  Ionicons,
  lightHapticFeedback,
  middleHapticFeedback,
  showAlert,
  showClearChatConfirmation,
} from '@/theme';

import { HEADER_ACTION_SPACING } from './headerSpacing';

const HEADER_ICON_SIZE = 24;
const DANGER_COLOR = 'red';
const NAME_DOT_SIZE = 8;
/**
 * These insets widen the touch area beyond the icon without moving anything in the header.
 */
const DELETE_HIT_SLOP: Insets = { top: 8, left: 8, right: 8, bottom: 4 };
const CLEAR_CHAT_HIT_SLOP: Insets = { top: 8, left: 8, right: 8, bottom: 8 };

/**
 * 'platform-back' draws nothing here: the navigator's own back button stays. The other two replace
 * it with a button of this file.
 */
type LeftAction = 'add-friend' | 'platform-back' | 'chevron';
type RightAction = 'settings' | 'delete' | 'clear-chat' | null;

interface HeaderSpec {
  /** Catalog key of the title (the chat title falls back to it). */
  title: string;
  left: LeftAction;
  right: RightAction;
  /** Catalog key of the screen the left chevron returns to, read out as its label. */
  backTo?: string;
}

/**
 * The character editors differ only in their title; each has a chevron announced with the detail
 * screen's title, and no right action, since saving is not a header control.
 */
const editor = (title: string): HeaderSpec => ({
  title,
  left: 'chevron',
  right: null,
  backTo: 'screen.friendDetail.header.title',
});

/**
 * Keys must match the stack's route names, group folders included. `as const satisfies` checks
 * each entry against HeaderSpec yet keeps the literal keys, from which HomeRoute is derived.
 */
const HOME_HEADERS = {
  index: { title: 'screen.friendList.header.title', left: 'add-friend', right: 'settings' },
  detail: { title: 'screen.friendDetail.header.title', left: 'platform-back', right: 'delete' },
  chat: { title: 'screen.chat.header.title', left: 'platform-back', right: 'clear-chat' },
  register: { title: 'screen.friendRegister.header.title', left: 'platform-back', right: null },
  '(edit)/edit-name': editor('screen.friendEdit.header.name'),
  '(edit)/edit-gender': editor('screen.friendEdit.header.gender'),
  '(edit)/edit-speaking-style': editor('screen.friendEdit.header.speakingStyle'),
  '(edit)/edit-age': editor('screen.friendEdit.header.age'),
  '(edit)/edit-job': editor('screen.friendEdit.header.job'),
  '(edit)/edit-relation-with-you': editor('screen.friendEdit.header.relationWithYou'),
  '(edit)/edit-hobby': editor('screen.friendEdit.header.hobby'),
  '(edit)/edit-personality': editor('screen.friendEdit.header.personality'),
  '(settings)/settings': {
    title: 'screen.setting.header.top',
    left: 'chevron',
    right: null,
    backTo: 'screen.friendList.header.title',
  },
  '(settings)/change-name': {
    title: 'screen.setting.header.setName',
    left: 'chevron',
    right: null,
    backTo: 'screen.setting.header.top',
  },
  '(settings)/change-gender': {
    title: 'screen.setting.header.setGender',
    left: 'chevron',
    right: null,
    backTo: 'screen.setting.header.top',
  },
} as const satisfies Record<string, HeaderSpec>;

export type HomeRoute = keyof typeof HOME_HEADERS;
/**
 * Object.keys returns plain strings, so the cast restores the route type; it holds because the
 * table has no other keys. The order is that of the table, starting with the list.
 */
export const HOME_ROUTES = Object.keys(HOME_HEADERS) as HomeRoute[];

/** What the home headers read and call; the home layout fills it from the stores and router. */
export interface HomeHeaderContext {
  router: { push(path: string): void; back(): void };
  userName: string;
  /**
   * The layout supplies this as a getter, so a press sees the current selection even when the
   * header was built earlier. Copying it while building a button would freeze an old selection
   * into that button.
   */
  selectedCharacterId: string | null;
  getCharacterById(id: string): Character | undefined;
  deleteCharacter(id: string): void;
  clearMessages(characterId: string): void;
  /** Theme colour `text.main`, for icons. */
  iconColor: string;
}

export interface HomeHeaderColors {
  text: string;
  background: string;
}

/** Shared by every screen of the home stack. */
export function homeStackScreenOptions(colors: HomeHeaderColors): NativeStackNavigationOptions {
  return {
    headerShown: true,
    headerTitleAlign: 'center',
    headerTitleStyle: { fontWeight: 'bold', color: colors.text },
    headerStyle: { backgroundColor: colors.background },
    headerTintColor: colors.text,
    contentStyle: { backgroundColor: colors.background },
  };
}

/**
 * For the chat, the selected character's name wins; with no selection, or an id whose record is
 * gone, the catalog title is used. The result is a plain string, so the caller has to ask again
 * after a rename or a new selection.
 */
export function homeHeaderTitle(
  route: HomeRoute,
  context: Pick<HomeHeaderContext, 'selectedCharacterId' | 'getCharacterById'>,
): string {
  if (route === 'chat') {
    const character = context.selectedCharacterId
      ? context.getCharacterById(context.selectedCharacterId)
      : undefined;
    if (character) return character.name;
  }
  return translate(HOME_HEADERS[route].title);
}

function openRegister(context: HomeHeaderContext): void {
  lightHapticFeedback();
  context.router.push(routes.register);
}

function openSettings(context: HomeHeaderContext): void {
  lightHapticFeedback();
  context.router.push(routes.settings);
}

/** Asks before deleting the selected character; only its record goes, its other data stays. */
function confirmDeleteCharacter(context: HomeHeaderContext): void {
  // Read once, before the alert opens, so the character named in the question is the one deleted
  // even if the selection changes meanwhile. Without a selection or a matching record no alert
  // appears.
  const id = context.selectedCharacterId;
  if (!id) return;
  const character = context.getCharacterById(id);
  if (!character) return;
  showAlert(
    translate('label.confirm'),
    translate('label.deleteWithName', { name: character.name }),
    [
      { text: translate('label.cancel'), style: 'cancel' },
      {
        text: translate('label.delete'),
        style: 'destructive',
        // Navigation comes before the deletion, so the detail screen is already being left when
        // the record it shows disappears.
        onPress: () => {
          middleHapticFeedback();
          context.router.back();
          context.deleteCharacter(id);
        },
      },
    ],
    { cancelable: true },
  );
}

/**
 * Resolves without clearing when nothing is selected or the question is declined. The id is taken
 * before the wait, so a selection made while the question is open cannot redirect the clearing to
 * another chat.
 */
export async function confirmClearChat(context: HomeHeaderContext): Promise<void> {
  const id = context.selectedCharacterId;
  if (!id) return;
  if (!(await showClearChatConfirmation())) return;
  middleHapticFeedback();
  context.clearMessages(id);
}

/**
 * The children are only an icon, so `label` is what a screen reader announces.
 */
function HeaderIconButton({
  testID,
  label,
  onPress,
  hitSlop,
  children,
}: {
  testID: string;
  label: string;
  onPress(): void;
  hitSlop?: Insets;
  children: ReactNode;
}) {
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={label}
      hitSlop={hitSlop}
      onPress={onPress}
      style={({ pressed }) => [styles.action, pressed && styles.pressed]}
    >
      {children}
    </Pressable>
  );
}

function headerLeftElement(route: HomeRoute, context: HomeHeaderContext): ReactNode {
  // The annotation widens the entry to HeaderSpec: `backTo` is absent from some literal entries
  // and could not be read from their union otherwise.
  const spec: HeaderSpec = HOME_HEADERS[route];
  switch (spec.left) {
    case 'add-friend':
      return (
        <HeaderIconButton
          testID="add-user-button"
          label={translate('screen.friendRegister.header.title')}
          onPress={() => openRegister(context)}
        >
          <Ionicons name="person-add-outline" size={HEADER_ICON_SIZE} color={context.iconColor} />
        </HeaderIconButton>
      );
    // `backTo` affects only the spoken label, with the list's title as fallback. The press goes
    // back one step in the history, whichever screen that is.
    case 'chevron':
      return (
        <HeaderIconButton
          testID="back-button"
          label={translate(spec.backTo ?? HOME_HEADERS.index.title)}
          onPress={() => context.router.back()}
        >
          <Ionicons name="chevron-back" size={HEADER_ICON_SIZE} color={context.iconColor} />
        </HeaderIconButton>
      );
    default:
      return null;
  }
}

function headerRightElement(route: HomeRoute, context: HomeHeaderContext): ReactNode {
  switch (HOME_HEADERS[route].right) {
    // The red dot shows while the user name is empty; a name of spaces counts as set. It is
    // decided when the element is built, so the options must be rebuilt when `userName` changes,
    // which the layout does by keeping it in its memo dependencies.
    case 'settings':
      return (
        <HeaderIconButton
          testID="settings-button"
          label={translate('screen.setting.header.top')}
          onPress={() => openSettings(context)}
        >
          <View>
            <Ionicons name="settings-outline" size={HEADER_ICON_SIZE} color={context.iconColor} />
            {context.userName === '' ? (
              <View testID="settings-name-dot" style={styles.nameDot} />
            ) : null}
          </View>
        </HeaderIconButton>
      );
    case 'delete':
      return (
        <HeaderIconButton
          testID="delete-button"
          label={translate('label.delete')}
          hitSlop={DELETE_HIT_SLOP}
          onPress={() => confirmDeleteCharacter(context)}
        >
          <Ionicons name="trash-outline" size={HEADER_ICON_SIZE} color={DANGER_COLOR} />
        </HeaderIconButton>
      );
    // The press handler does not wait for the confirmation, so the promise is explicitly
    // discarded.
    case 'clear-chat':
      return (
        <HeaderIconButton
          testID="clear-chat-button"
          label={translate('access.clearChat')}
          hitSlop={CLEAR_CHAT_HIT_SLOP}
          onPress={() => void confirmClearChat(context)}
        >
          <Ionicons name="reload" size={HEADER_ICON_SIZE} color={context.iconColor} />
        </HeaderIconButton>
      );
    default:
      return null;
  }
}

/** The per-screen header options of the home stack. */
export function homeScreenOptions(
  route: HomeRoute,
  context: HomeHeaderContext,
): NativeStackNavigationOptions {
  // Title and elements are computed now, and the header functions below merely return them. New
  // text, colours or user name therefore need a new call.
  const options: NativeStackNavigationOptions = { title: homeHeaderTitle(route, context) };
  const left = headerLeftElement(route, context);
  const right = headerRightElement(route, context);
  // Set only when there is an element: a `headerLeft` that returned null would take the place of
  // the navigator's back button. The register route, for example, ends up with a title alone.
  if (left) options.headerLeft = () => left;
  if (right) options.headerRight = () => right;
  return options;
}

/**
 * The spacing is 12 on the web and 0 on native. The dot is positioned against the view wrapping
 * the icon, and a radius of 8 / 2 = 4 makes it round.
 */
const styles = StyleSheet.create({
  action: { paddingHorizontal: HEADER_ACTION_SPACING },
  pressed: { opacity: 0.5 },
  nameDot: {
    position: 'absolute',
    top: 0,
    right: 0,
    width: NAME_DOT_SIZE,
    height: NAME_DOT_SIZE,
    borderRadius: NAME_DOT_SIZE / 2,
    backgroundColor: DANGER_COLOR,
  },
});
