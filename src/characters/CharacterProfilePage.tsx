import { useRouter } from 'expo-router';
import { memo, useMemo } from 'react';
import {
  Animated,
  Pressable,
  ScrollView,
  StyleSheet,
  useWindowDimensions,
  View,
} from 'react-native';

import { DEFAULT_EMOTION, EmotionStore, useMissingEmotion } from '@/conversation';
import { routes, type Route } from '@/core/routes';
import { translate } from '@/i18n';
import { ownEntry, SelectedCharacterStore, type Character } from '@/state';
import {
  CharacterPicture,
  characterPictureSource,
  lightHapticFeedback,
  ThemedText,
  useColorSchemeName,
  useReducedMotion,
  useThemedColor,
} from '@/theme';

import { EmotionDisplay } from './EmotionDisplay';
import { pictureTurnInterpolation } from './pager';

const LAST_TALKED_LABEL = '最後の会話: ';

export interface CharacterProfilePageProps {
  character: Character;
  position: number;
  /** The pager's horizontal offset, shared by all pages. */
  scrollX: Animated.Value;
  /** What a screen reader says for the page (the character and its place in the list). */
  label?: string;
  /** False holds the picture back (the frame is drawn without it). */
  showPicture?: boolean;
  /** Called once the picture has loaded or failed to. */
  onPictureSettled?: () => void;
}

type EmotionName = keyof typeof DEFAULT_EMOTION;

/** One value of the character's emotion state; the default one while it has none. */
const useEmotionValue = (characterId: string, name: EmotionName) =>
  EmotionStore((s) => ownEntry(s.emotions, characterId)?.[name] ?? DEFAULT_EMOTION[name]);

/**
 * Creates the character's missing emotion state once its store is restored. A component of its
 * own: the state it creates holds the default values the page already shows, so only this
 * renders again, not the page (on a first launch that would be in the way of the first frame).
 */
function MissingEmotion({ characterId }: { characterId: string }) {
  useMissingEmotion(characterId);
  return null;
}

/** One page of the character pager. */
export const CharacterProfilePage = memo(function CharacterProfilePage({
  character,
  position,
  scrollX,
  label,
  showPicture = true,
  onPictureSettled,
}: CharacterProfilePageProps) {
  const router = useRouter();
  const { width, height } = useWindowDimensions();
  // A window wider than tall (a phone on its side, a desktop) sets the picture beside the texts.
  const wide = width > height;
  const scheme = useColorSchemeName();
  const pill = {
    background: useThemedColor('pillButton.background'),
    border: useThemedColor('pillButton.border'),
    text: useThemedColor('pillButton.text'),
  };
  const secondary = useThemedColor('text.secondary');
  const happiness = useEmotionValue(character.id, 'happiness');
  const trust = useEmotionValue(character.id, 'trust');
  const stress = useEmotionValue(character.id, 'stress');

  const open = (path: Route) => {
    SelectedCharacterStore.getState().updateSelectedCharacterId(character.id);
    lightHapticFeedback();
    router.push(path);
  };

  // From the smaller side, so that the texts under or beside it stay in the window.
  const diameter = wide ? height * WIDE_PICTURE_RATIO : width * PICTURE_RATIO;
  // With less motion asked for the picture slides in with its page but does not turn.
  const still = useReducedMotion();
  const rotateY = useMemo(
    () => (still ? '0deg' : scrollX.interpolate(pictureTurnInterpolation(position, width))),
    [still, scrollX, position, width],
  );
  const source = characterPictureSource(character.imageSrc, 'none');
  const dark = scheme === 'dark';

  return (
    <ScrollView
      testID={`character-page-${character.id}-${position}`}
      style={{ width }}
      contentContainerStyle={[styles.content, wide && styles.contentWide]}
      showsVerticalScrollIndicator={false}
    >
      <Pressable
        testID={`character-picture-${character.id}`}
        accessibilityRole="button"
        accessibilityLabel={label ?? character.name}
        onPress={() => open(routes.chat)}
      >
        <Animated.View
          style={[
            styles.picture,
            {
              width: diameter,
              height: diameter,
              borderRadius: diameter / 2,
              borderColor: dark ? '#ffffff' : '#666666',
              transform: [{ perspective: 1000 }, { rotateY }],
            },
          ]}
        >
          {source && showPicture && (
            <CharacterPicture
              source={source}
              resizeMode="cover"
              style={styles.image}
              onLoad={onPictureSettled}
              onError={onPictureSettled}
            />
          )}
        </Animated.View>
      </Pressable>
      <View style={[styles.texts, wide && styles.textsWide]}>
        <ThemedText
          style={[styles.name, wide && styles.nameWide, { color: dark ? '#ffffff' : '#333333' }]}
        >
          {character.name}
        </ThemedText>
        <ThemedText style={[styles.personality, { color: secondary }]}>
          {character.personality}
        </ThemedText>
        {!!character.lastTalkedAt && (
          <ThemedText style={[styles.lastTalked, { color: secondary }]}>
            {LAST_TALKED_LABEL}
            {character.lastTalkedAt}
          </ThemedText>
        )}
        <MissingEmotion characterId={character.id} />
        <EmotionDisplay happiness={happiness} trust={trust} stress={stress} compact />
        <Pressable
          testID={`view-details-${character.id}`}
          accessibilityRole="button"
          accessibilityLabel={translate('screen.friendList.screen.viewDetails')}
          onPress={() => open(routes.detail)}
          style={({ pressed }) => [
            styles.pill,
            { backgroundColor: pill.background, borderColor: pill.border },
            pressed && styles.pressed,
          ]}
        >
          <ThemedText style={[styles.pillText, { color: pill.text }]}>
            {translate('screen.friendList.screen.viewDetails')}
          </ThemedText>
        </Pressable>
      </View>
    </ScrollView>
  );
});

const PICTURE_RATIO = 0.65;
const WIDE_PICTURE_RATIO = 0.5;

const styles = StyleSheet.create({
  content: { alignItems: 'center', paddingTop: 60, paddingBottom: 30 },
  // Below the hint, above the dots.
  contentWide: {
    flexGrow: 1,
    flexDirection: 'row',
    justifyContent: 'center',
    gap: 32,
    paddingTop: 40,
    paddingBottom: 64,
    paddingHorizontal: 24,
  },
  texts: { alignItems: 'center', width: '100%', maxWidth: 560 },
  textsWide: { width: 'auto', flexShrink: 1, maxWidth: 420 },
  // Beside the picture the texts start at its top and stay clear of the dots.
  nameWide: { marginTop: 0 },
  picture: { borderWidth: 10, overflow: 'hidden', backgroundColor: 'transparent' },
  image: { width: '100%', height: '100%' },
  name: { fontSize: 28, fontWeight: 'bold', marginTop: 24, textAlign: 'center' },
  personality: {
    fontSize: 14,
    textAlign: 'center',
    marginTop: 8,
    marginHorizontal: 32,
  },
  lastTalked: { fontSize: 12, marginTop: 8 },
  pill: {
    marginTop: 20,
    paddingHorizontal: 24,
    paddingVertical: 10,
    borderRadius: 999,
    borderWidth: 1,
  },
  pressed: { opacity: 0.6 },
  pillText: { fontSize: 14, fontWeight: '600' },
});
