import { Stack, useRouter } from 'expo-router';
import { useEffect, useMemo } from 'react';
import { useWindowDimensions } from 'react-native';

import { MemoryStore, prepareLocalDateTime } from '@/conversation';
import { afterStart } from '@/core/lazy/afterStart';
import { preloadScreens } from '@/core/lazy/lazyScreen';
import { CharacterStore, ChatStore, SelectedCharacterStore, UserSettingsStore } from '@/state';
import { Layouts, useThemedColor } from '@/theme';

import {
  homeHeaderTitle,
  HOME_ROUTES,
  homeScreenOptions,
  homeStackScreenOptions,
  type HomeHeaderContext,
} from './homeHeaders';

export interface HomeLayoutProps {
  /** Screens opened from the list, whose code (web) is fetched once the list is up. */
  preload?: readonly unknown[];
}

const NO_SCREENS: readonly unknown[] = [];

/** The home stack: every screen of the "(home)" group, with the app's headers. */
export function HomeLayout({ preload = NO_SCREENS }: HomeLayoutProps) {
  const router = useRouter();
  const text = useThemedColor('text.main');
  const background = useThemedColor('background');
  // On a wide window the screens after the list keep a readable column, centred.
  const gutter = Math.max(0, (useWindowDimensions().width - Layouts.readableWidth) / 2);
  const userName = UserSettingsStore((state) => state.userSettings.userName);
  const selectedCharacterId = SelectedCharacterStore((state) => state.selectedCharacterId);
  // Subscribed so that the chat title follows a rename or removal at once; only the name, so
  // the stamps written after every chat reply leave the headers alone.
  const chatName = CharacterStore((state) =>
    selectedCharacterId ? state.getCharacterById(selectedCharacterId)?.name : undefined,
  );
  // The list is up: the other screens' code can come (web; phones have it already).
  useEffect(() => preloadScreens(preload), [preload]);
  // The first message sent would otherwise make the date formatter (a long task at 4x).
  useEffect(() => afterStart(prepareLocalDateTime), []);

  // The selection is read when a header control is pressed, so that choosing a character (the
  // tap that opens its chat or detail screen) gives only the chat's header new options.
  const context = useMemo<HomeHeaderContext>(
    () => ({
      router,
      userName,
      get selectedCharacterId() {
        return SelectedCharacterStore.getState().selectedCharacterId;
      },
      getCharacterById: (id) => CharacterStore.getState().getCharacterById(id),
      // What the character remembers goes with it.
      deleteCharacter: (id) => {
        CharacterStore.getState().deleteCharacter(id);
        MemoryStore.getState().forgetCharacter(id);
      },
      clearMessages: (id) => ChatStore.getState().clearMessages(id),
      iconColor: text,
    }),
    [router, userName, text],
  );
  const options = useMemo(
    () =>
      new Map(
        HOME_ROUTES.map((route) => [
          route,
          {
            ...homeScreenOptions(route, context),
            ...(route !== 'index' && gutter > 0
              ? { contentStyle: { backgroundColor: background, paddingHorizontal: gutter } }
              : null),
          },
        ]),
      ),
    [context, gutter, background],
  );
  const chatOptions = useMemo(
    () => ({ ...options.get('chat'), title: homeHeaderTitle('chat', context) }),
    // The title is the selected character's name.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [options, context, selectedCharacterId, chatName],
  );

  const screenOptions = useMemo(
    () => homeStackScreenOptions({ text, background }),
    [text, background],
  );

  return (
    <Stack screenOptions={screenOptions}>
      {HOME_ROUTES.map((route) => (
        <Stack.Screen
          key={route}
          name={route}
          options={route === 'chat' ? chatOptions : options.get(route)}
        />
      ))}
    </Stack>
  );
}
