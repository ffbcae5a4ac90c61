/*
 * Shows a quiz that can be answered once, and plays the answer out in timed steps. A tap locks the
 * options and reports the index through onAnswer at once; the result is revealed after 500 ms and
 * onComplete follows 2000 ms later, 2.5 seconds after the tap. What the user chose here lives in
 * local state, while quiz.answered tells of an answer given earlier, in which case only a summary
 * is drawn.
 */
import { useEffect, useRef, useState } from 'react';
import { Animated, StyleSheet, Text, View } from 'react-native';

import { translate } from '@/i18n';
import { Ionicons, lightHapticFeedback, middleHapticFeedback } from '@/theme';

import { OptionButton } from './OptionButton';
import { optionLook, type Quiz } from './quiz';

/** From the tap to the reveal of the result. */
const QUIZ_REVEAL_DELAY_MS = 500;
/** From the reveal to the completion action. */
const QUIZ_COMPLETE_DELAY_MS = 2000;

const CORRECT_COLOR = '#4ADE80';
const INCORRECT_COLOR = '#EF4444';

export interface DailyQuizProps {
  quiz: Quiz;
  /** Records the chosen index and answers whether it was right. */
  onAnswer: (index: number) => boolean;
  /** Called once the result has been shown, with whether the answer was right. */
  onComplete: (correct: boolean) => void;
}

/** Today's quiz: the question with its options, or the summary of an earlier answer. */
export function DailyQuiz({ quiz, onAnswer, onComplete }: DailyQuizProps) {
  const [chosen, setChosen] = useState<number | null>(null);
  const [isCorrect, setIsCorrect] = useState(false);
  const [revealed, setRevealed] = useState(false);
  const [resultOpacity] = useState(() => new Animated.Value(0));
  // A ref, because it changes at once: a second tap that comes before the re-render still sees
  // chosen as null, but finds this already true. It is never reset, so one mounted card takes one
  // answer.
  const answering = useRef(false);
  const mounted = useRef(true);

  useEffect(() => {
    // Set again here and not just by useRef, since React's Strict Mode runs the cleanup and then
    // the effect once more in development.
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  useEffect(() => {
    // The result view does not exist before the reveal, so its fade starts only then.
    if (!revealed) return;
    const fade = Animated.timing(resultOpacity, {
      toValue: 1,
      duration: 300,
      useNativeDriver: false,
    });
    fade.start();
    return () => fade.stop();
  }, [revealed, resultOpacity]);

  const choose = (index: number) => {
    if (quiz.answered || answering.current) return;
    answering.current = true;
    lightHapticFeedback();
    setChosen(index);
    // The answer is recorded before the delay, so leaving the page during the reveal does not lose
    // it.
    const right = onAnswer(index);
    setIsCorrect(right);
    // Neither timer is cancelled on unmount: the completion still runs, the card's changes don't.
    setTimeout(() => {
      if (mounted.current) {
        setRevealed(true);
        if (right) middleHapticFeedback();
      }
      // Passes the local value on rather than the state, which this closure would still see as it
      // was at the tap.
      setTimeout(() => onComplete(right), QUIZ_COMPLETE_DELAY_MS);
    }, QUIZ_REVEAL_DELAY_MS);
  };

  // The test of chosen keeps the question on screen after a tap here: the quiz prop may turn to
  // answered at once, and the summary would then replace the reveal.
  if (quiz.answered && chosen === null) {
    // A missing answeredCorrectly counts as wrong.
    const wasCorrect = quiz.answeredCorrectly === true;
    return (
      <View testID="quiz-card" style={[styles.card, styles.summary]}>
        <Ionicons
          name={wasCorrect ? 'checkmark-circle' : 'close-circle'}
          size={48}
          color={wasCorrect ? CORRECT_COLOR : INCORRECT_COLOR}
        />
        <Text style={styles.summaryTitle}>{translate('quiz.alreadyAnswered')}</Text>
        <Text style={styles.summaryNote}>
          {translate(wasCorrect ? 'quiz.wasCorrect' : 'quiz.wasIncorrect')}
        </Text>
      </View>
    );
  }

  return (
    <View testID="quiz-card" style={styles.card}>
      <View style={styles.titleRow}>
        <Ionicons name="help-circle" size={24} color="#FFD700" />
        <Text style={styles.title}>{translate('quiz.dailyQuiz')}</Text>
      </View>
      <Text style={styles.question}>{quiz.question}</Text>
      {quiz.options.map((option, index) => (
        <OptionButton
          key={index}
          testID={`quiz-option-${String(index)}`}
          text={option}
          look={optionLook(index, {
            chosen,
            revealed,
            correctAnswer: quiz.correctAnswer,
            isCorrect,
          })}
          disabled={chosen !== null}
          onPress={() => choose(index)}
        />
      ))}
      {revealed && (
        <Animated.View testID="quiz-result" style={[styles.result, { opacity: resultOpacity }]}>
          <Ionicons
            name={isCorrect ? 'checkmark-circle' : 'close-circle'}
            size={32}
            color={isCorrect ? CORRECT_COLOR : INCORRECT_COLOR}
          />
          <Text style={[styles.resultText, { color: isCorrect ? CORRECT_COLOR : INCORRECT_COLOR }]}>
            {translate(isCorrect ? 'quiz.correct' : 'quiz.incorrect')}
          </Text>
        </Animated.View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  // A deep card in both schemes, so the translucent white options and white texts read well.
  card: {
    borderRadius: 16,
    padding: 16,
    marginVertical: 8,
    alignSelf: 'stretch',
    backgroundColor: '#4C1D95',
  },
  titleRow: { flexDirection: 'row', alignItems: 'center', marginBottom: 8 },
  title: { color: '#fff', fontSize: 16, fontWeight: 'bold', marginLeft: 8 },
  question: { color: '#fff', fontSize: 16, marginBottom: 4 },
  result: { alignItems: 'center', marginTop: 12 },
  resultText: { fontSize: 16, fontWeight: 'bold', marginTop: 4 },
  summary: { alignItems: 'center' },
  summaryTitle: { color: '#fff', fontSize: 16, fontWeight: 'bold', marginTop: 8 },
  summaryNote: { color: '#fff', fontSize: 14, marginTop: 4 },
});
