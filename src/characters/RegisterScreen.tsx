/*
 * Renders the form for a new character: picture, card import, name, gender, speaking style and a
 * folded group of detailed settings. Values and setters come from the single useRegister call, so
 * the inputs are controlled: an edit goes to a setter of the form and comes back as a prop on the
 * next render. The screen itself holds only the open state of the accordion and the gender labels.
 * An imported card is handed to the form and unfolds the details; the button at the end calls the
 * form's onRegister.
 */
import { useState, type ReactNode } from 'react';
import { Image, KeyboardAvoidingView, Pressable, StyleSheet, Text, View } from 'react-native';

import { AdMobBanner } from '@/ads';
import { translate } from '@/i18n';
import {
  Accordion,
  Fonts,
  Heading,
  Ionicons,
  Layouts,
  sharedStyles,
  SubDescription,
  ThemedButton,
  ThemedText,
  ThemedScrollView,
  ThemedTextInput,
  ThemedView,
} from '@/theme';

import { CardImportButton } from './cards/CardImportButton';
import { digitsOnly, genderLabels } from './registration';
import { SegmentedChoice } from './SegmentedChoice';
import { SpeakingStyle } from './SpeakingStyle';
import { preparePictureLibrary } from './imagePicker';
import { useRegister } from './useRegister';

/**
 * Added to the overlap that KeyboardAvoidingView computes between itself and the keyboard: an
 * overlap of 300 shrinks the view by 420. A smaller value leaves less room above the keyboard for
 * the focused input.
 */
const KEYBOARD_OFFSET = 120;
/**
 * Width and height of both the button and the image in it. Half of it, 100, is the button's corner
 * radius, which makes the square a circle; the three must change together.
 */
const PICTURE_SIZE = 200;
/**
 * Shared by the name, job, relation and hobby inputs. It limits what is typed; nothing in this
 * screen shortens a value that the form sets by itself.
 */
const TEXT_MAX_LENGTH = 100;
/**
 * Longer than the 100 characters the personality editor allows for typing, so a text registered
 * here can exceed that editor's limit. The editor has to show and save such a text whole.
 */
const PERSONALITY_MAX_LENGTH = 200;

// Runs once, when this module is first loaded, and not at each opening of the screen. It therefore
// comes before the first press on the picture button, and its result is not awaited here.
preparePictureLibrary();

/** A heading, a field and its grey note: one section of the detailed settings. */
function DetailSection({ prefix, children }: { prefix: string; children: ReactNode }) {
  // Both texts hang on the prefix: 'screen.friendRegister.screen.age' looks up that key with
  // '.heading' and '.description' appended. A field added with this component needs both entries
  // in the catalogs.
  return (
    <View>
      <Heading text={translate(`${prefix}.heading`)} />
      <View style={sharedStyles.sectionContainer}>{children}</View>
      <View style={sharedStyles.subDescriptionContainer}>
        <SubDescription text={translate(`${prefix}.description`)} />
      </View>
    </View>
  );
}

/**
 * Gives the key without its last part: detail('job') is 'screen.friendRegister.screen.job', to
 * which callers append '.placeholder', '.title' or the like.
 */
const detail = (field: string) => `screen.friendRegister.screen.${field}`;

/** Creates a new character from a form; saving goes back to the list. */
export function RegisterScreen() {
  // SpeakingStyle below is keyed by the form's speakingStyleStart.version because it copies
  // initialFreeText into its own state on mounting only. A new version remounts it with the new
  // text; with an unchanged key, a new initial text would be ignored and the old one would stay in
  // the field.
  const form = useRegister();
  // Changed from two places: the accordion's header toggles it, a card import sets it. It starts
  // folded at each mount.
  const [isExpanded, setIsExpanded] = useState(false);
  // The form re-renders on every keystroke; the labels stay the same for the screen's life.
  const [genderValues] = useState(genderLabels);

  // The avoiding view stays outside the scroll view, so the form can still be scrolled in the
  // height left by the keyboard. The age goes through digitsOnly on its way to the form because
  // keyboardType only picks the keyboard: a pasted '1a2' would otherwise be stored with its
  // letter.
  return (
    <KeyboardAvoidingView
      testID="register-screen"
      behavior="height"
      keyboardVerticalOffset={KEYBOARD_OFFSET}
      style={styles.screen}
    >
      <ThemedView style={styles.screen}>
        <AdMobBanner />
        <ThemedScrollView contentContainerStyle={styles.content}>
          <Pressable
            testID="register-picture-button"
            accessibilityRole="button"
            accessibilityLabel={translate('screen.friendDetail.screen.changeProfileImage')}
            onPress={form.pickImage}
            style={styles.picture}
          >
            {form.imageSrc === '' ? (
              <Ionicons testID="register-camera-icon" name="camera" size={48} color="black" />
            ) : (
              <Image
                testID="register-picture"
                source={{ uri: form.imageSrc }}
                style={styles.pictureImage}
              />
            )}
          </Pressable>

          <CardImportButton
            onImported={(imported) => {
              // The form takes the card's values first; React batches this with the next call, so
              // the accordion opens with the values already in its fields.
              form.applyCard(imported);
              // Set to true rather than toggled: with the details already open, a toggle would
              // fold them and hide their fields right after the import.
              setIsExpanded(true);
            }}
          />

          <Heading text={translate('screen.friendRegister.screen.name.heading')} required />
          <View style={sharedStyles.sectionContainer}>
            <ThemedTextInput
              testID="register-name-input"
              value={form.name}
              onChangeText={form.setName}
              placeholder={translate('screen.friendRegister.screen.name.placeholder')}
              maxLength={TEXT_MAX_LENGTH}
            />
            {form.errorMessage !== '' && (
              <Text testID="register-name-error" style={styles.error}>
                {form.errorMessage}
              </Text>
            )}
          </View>

          <Heading text={translate('label.gender.heading')} />
          <View style={sharedStyles.sectionContainer}>
            <SegmentedChoice
              testID="register-gender-control"
              values={genderValues}
              selectedIndex={form.genderIndex}
              onSelect={form.setGenderIndex}
            />
          </View>
          <View style={sharedStyles.subDescriptionContainer}>
            <SubDescription text={translate(`${detail('gender')}.description`)} />
          </View>

          <SpeakingStyle
            key={form.speakingStyleStart.version}
            initialFreeText={form.speakingStyleStart.freeText}
            speakingStyleIndex={form.speakingStyleIndex}
            setSpeakingStyleIndex={form.setSpeakingStyleIndex}
            setSpeakingStyle={form.setSpeakingStyle}
          />

          <View style={[sharedStyles.sectionContainer, sharedStyles.spacer]}>
            <Accordion
              isExpanded={isExpanded}
              onPress={() => setIsExpanded((expanded) => !expanded)}
              header={
                <View>
                  <ThemedText style={styles.accordionTitle}>
                    {translate(`${detail('accordion')}.title`)}
                  </ThemedText>
                  <SubDescription text={translate(`${detail('accordion')}.subDescription`)} />
                </View>
              }
            >
              <DetailSection prefix={detail('age')}>
                <ThemedTextInput
                  testID="register-age-input"
                  keyboardType="numeric"
                  value={form.age}
                  onChangeText={(text) => form.setAge(digitsOnly(text))}
                  placeholder={translate(`${detail('age')}.placeholder`)}
                />
              </DetailSection>
              <DetailSection prefix={detail('job')}>
                <ThemedTextInput
                  testID="register-job-input"
                  value={form.job}
                  onChangeText={form.setJob}
                  placeholder={translate(`${detail('job')}.placeholder`)}
                  maxLength={TEXT_MAX_LENGTH}
                />
              </DetailSection>
              <DetailSection prefix={detail('relationWithYou')}>
                <ThemedTextInput
                  testID="register-relation-input"
                  value={form.relationWithYou}
                  onChangeText={form.setRelationWithYou}
                  placeholder={translate(`${detail('relationWithYou')}.placeholder`)}
                  maxLength={TEXT_MAX_LENGTH}
                />
              </DetailSection>
              <DetailSection prefix={detail('hobby')}>
                <ThemedTextInput
                  testID="register-hobby-input"
                  value={form.hobby}
                  onChangeText={form.setHobby}
                  placeholder={translate(`${detail('hobby')}.placeholder`)}
                  maxLength={TEXT_MAX_LENGTH}
                />
              </DetailSection>
              <DetailSection prefix={detail('personality')}>
                <ThemedTextInput
                  testID="register-personality-input"
                  multiline
                  value={form.personality}
                  onChangeText={form.setPersonality}
                  placeholder={translate(`${detail('personality')}.placeholder`)}
                  maxLength={PERSONALITY_MAX_LENGTH}
                  showCharCount
                  style={styles.personality}
                />
              </DetailSection>
            </Accordion>
          </View>

          <View testID="register-button" style={[sharedStyles.sectionContainer, styles.button]}>
            <ThemedButton text={translate('button.register')} onPress={form.onRegister} />
          </View>
        </ThemedScrollView>
      </ThemedView>
    </KeyboardAvoidingView>
  );
}

/**
 * The picture needs overflow 'hidden' besides its radius: the image inside is a full square, and
 * its corners would stick out of the circle.
 */
const styles = StyleSheet.create({
  screen: {
    flex: 1,
  },
  content: {
    paddingBottom: Layouts.padding.large,
  },
  picture: {
    width: PICTURE_SIZE,
    height: PICTURE_SIZE,
    borderRadius: PICTURE_SIZE / 2,
    backgroundColor: 'lightgray',
    alignItems: 'center',
    justifyContent: 'center',
    alignSelf: 'center',
    overflow: 'hidden',
    marginVertical: Layouts.margin.medium,
  },
  pictureImage: {
    width: PICTURE_SIZE,
    height: PICTURE_SIZE,
  },
  error: {
    color: 'red',
    fontSize: Fonts.errorMessage.fontSize.small,
    marginTop: Layouts.margin.labelAndContent,
  },
  accordionTitle: {
    fontSize: Fonts.heading.fontSize,
    fontWeight: 'bold',
    marginBottom: Layouts.margin.labelAndContent,
  },
  personality: {
    minHeight: 100,
    textAlignVertical: 'top',
  },
  button: {
    marginTop: Layouts.margin.large,
  },
});
