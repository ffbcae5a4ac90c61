/*
 * Builds the page of the selected character and joins its sections to the stores they read and
 * change. The outer component resolves the selected id to a character; the inner one reads the
 * emotion, today's quiz and the last analysis by that character's id and hands them to the
 * sections. Changes go the other way through callbacks: an answer is recorded in the quiz store
 * and, once the result has been shown, moves the emotion; a request for an analysis gathers the
 * messages and the emotion; the edit rows and the chat button navigate.
 */
import { useRouter } from 'expo-router';
import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import { AdMobBanner } from '@/ads';
import { EmotionDisplay, pickSquareImage, preparePictureLibrary } from '@/characters';
import { DEFAULT_EMOTION, EmotionStore, updateEmotion, useMissingEmotion } from '@/conversation';
import { routes, type Route } from '@/core/routes';
import { translate } from '@/i18n';
import {
  CharacterStore,
  ChatStore,
  SelectedCharacterStore,
  isRestored,
  ownEntry,
  useRestored,
  whenRestored,
  useStableCharacter,
  type Character,
} from '@/state';
import {
  CharacterPicture,
  characterPictureSource,
  Ionicons,
  lightHapticFeedback,
  sharedStyles,
  ThemedScrollView,
  ThemedView,
} from '@/theme';

import { CardExportButton, ReadRepliesAloudRow } from './CardAndVoice';
import { CompatibilityDisplay } from './CompatibilityDisplay';
import { useCompatibilityStore } from './compatibilityStore';
import { DailyQuiz } from './DailyQuiz';
import { DETAIL_ROWS, rowValue } from './detailScreenData';
import { EditableLabelItem } from './EditableLabelItem';
import { FLOATING_BUTTON_HEIGHT, FloatingButton } from './FloatingButton';
import { MemorySection } from './MemorySection';
import { PillButton } from './PillButton';
import { QUIZ_EMOTION_CHANGE, quizIdFor, todayDate } from './quiz';
import { answerQuiz, useDailyQuizStore } from './quizStore';
import { analyzeCompatibility, getTodayQuiz } from './makeQuizAndAnalysis';

const PICTURE_SIZE = 150;

// Runs once, when this module is first loaded, and so before the picture button can be pressed.
preparePictureLibrary();

/** The selected character's page; empty when no character is selected or it no longer exists. */
export function DetailScreen() {
  const selectedId = SelectedCharacterStore((s) => s.selectedCharacterId);
  const character = useStableCharacter(selectedId);
  // Splitting the page here lets CharacterDetail take a character that surely exists; its hooks
  // could not follow this early return in the same component.
  if (!character) return <ThemedView style={styles.screen} />;
  return <CharacterDetail character={character} />;
}

/** The emotion state, created once the emotion store has been restored if there is none yet. */
function useEmotion(characterId: string) {
  const emotion = EmotionStore((s) => ownEntry(s.emotions, characterId));
  useMissingEmotion(characterId);
  return emotion ?? DEFAULT_EMOTION;
}

/** Today's quiz, made and stored once the quiz store has been restored if there is none yet. */
function useTodayQuiz(character: Character) {
  // The id is made from the character's id and the date, so a lookup on a new day asks for a new
  // entry instead of yesterday's.
  const quiz = useDailyQuizStore((s) => ownEntry(s.quizzes, quizIdFor(character.id, todayDate())));
  const restored = useRestored(useDailyQuizStore);
  useEffect(() => {
    // Waiting for the restore matters: before it, a quiz saved earlier looks missing and would be
    // made again. The return value is dropped because the stored quiz comes back through the
    // selector above, and with it set the effect does nothing more.
    if (restored && !quiz) getTodayQuiz(character);
  }, [restored, quiz, character]);
  return quiz;
}

/**
 * The quiz is keyed by its id in the JSX, so a different quiz mounts a fresh card; otherwise the
 * chosen option and the result of the old one would carry over.
 */
function CharacterDetail({ character }: { character: Character }) {
  const router = useRouter();
  const { id } = character;
  const emotion = useEmotion(id);
  const quiz = useTodayQuiz(character);
  const analysis = useCompatibilityStore((s) => ownEntry(s.analyses, id));

  const changePicture = async () => {
    lightHapticFeedback();
    const uri = await pickSquareImage();
    if (uri !== null) CharacterStore.getState().updateCharacterPartially(id, { imageSrc: uri });
  };

  const open = (path: Route) => {
    lightHapticFeedback();
    router.push(path);
  };

  return (
    <ThemedView testID="detail-screen" style={styles.screen}>
      <AdMobBanner />
      <View style={styles.body}>
        <ThemedScrollView testID="detail-scroll">
          <View style={styles.pictureArea}>
            <CharacterPicture
              testID="detail-picture"
              accessibilityRole="image"
              accessibilityLabel={character.name}
              source={characterPictureSource(character.imageSrc, 'avatar')}
              resizeMode="cover"
              style={styles.picture}
            />
            <PillButton
              testID="change-picture-button"
              text={translate('screen.friendDetail.screen.changeProfileImage')}
              onPress={() => void changePicture()}
              style={styles.changePicture}
            />
            <CardExportButton character={character} />
          </View>

          <View style={sharedStyles.sectionContainer}>
            <EmotionDisplay
              happiness={emotion.happiness}
              trust={emotion.trust}
              stress={emotion.stress}
            />
            {quiz && (
              <DailyQuiz
                key={quiz.id}
                quiz={quiz}
                onAnswer={(index) => answerQuiz(quiz.id, index)}
                onComplete={(correct) =>
                  updateEmotion(id, correct ? QUIZ_EMOTION_CHANGE.right : QUIZ_EMOTION_CHANGE.wrong)
                }
              />
            )}
            <CompatibilityDisplay
              analysis={analysis}
              // Read on the tap, so the screen does not re-render for every chat message.
              onAnalyze={() => {
                // The messages are read when this runs, so after a wait for the restore they are
                // the restored ones; a character without any gives an empty list. The emotion, by
                // contrast, is the one of the render in which the button was pressed.
                const analyze = () =>
                  analyzeCompatibility(
                    id,
                    ownEntry(ChatStore.getState().chatMessages, id) ?? [],
                    emotion,
                  );
                // The messages may still be being restored just after the start.
                if (isRestored(ChatStore)) void analyze();
                else void whenRestored(ChatStore).then(analyze);
              }}
            />
            <MemorySection characterId={id} />
          </View>

          {DETAIL_ROWS.map((row) => (
            <EditableLabelItem
              key={row.field}
              testID={`detail-row-${row.field}`}
              label={translate(row.labelKey)}
              value={rowValue(character, row.field)}
              onPress={() => open(row.route)}
            />
          ))}
          <ReadRepliesAloudRow characterId={id} />

          <View style={styles.floatingButtonClearance} />
        </ThemedScrollView>

        <FloatingButton
          testID="start-chat-button"
          text={translate('screen.friendEdit.screen.startChat')}
          icon={<Ionicons name="chatbubble-outline" size={24} color="#fff" />}
          onPress={() => open(routes.chat)}
        />
      </View>
    </ThemedView>
  );
}

/**
 * Half of the size as radius makes the square picture a circle: 150 gives 75. The clearance has a
 * margin of 50 above and below, 100 points in all, which lets the last row scroll clear of the
 * floating button.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  body: { flex: 1 },
  pictureArea: { alignItems: 'center', marginTop: 24, marginBottom: 8 },
  picture: {
    width: PICTURE_SIZE,
    height: PICTURE_SIZE,
    borderRadius: PICTURE_SIZE / 2,
  },
  changePicture: { marginTop: 16 },
  floatingButtonClearance: { marginVertical: FLOATING_BUTTON_HEIGHT },
});
