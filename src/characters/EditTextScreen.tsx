/*
 * One generic editor serves five text attributes of a character. A table supplies the translation
 * keys, length limit and whether an empty value is allowed, and each exported screen only fixes
 * the attribute. The text is held as a local draft and reaches the store on Save, which then
 * navigates back.
 */
import { useRouter } from 'expo-router';
import { useState } from 'react';

import { translate } from '@/i18n';
import { CharacterStore } from '@/state';
import { LabelTextInput } from '@/theme';

import { EditScreenFrame, EmptyEditScreen } from './EditScreenFrame';
import { useCharacterOnOpen } from './useCharacterOnOpen';

/**
 * These names serve both as keys of the character and as keys of TEXT_EDITORS, so they must match
 * the character's own field names.
 */
type TextAttribute = 'name' | 'job' | 'relationWithYou' | 'hobby' | 'personality';

interface TextEditor {
  labelKey: string;
  placeholderKey: string;
  /**
   * Handed to the input only; onSave does not check the length again.
   */
  maxLength: number;
  /** An empty value shows the error text and cannot be saved. */
  required: boolean;
}

/**
 * The Record type makes the compiler reject an attribute that has no entry here, so adding one to
 * TextAttribute means adding its texts and limit too.
 */
const TEXT_EDITORS: Record<TextAttribute, TextEditor> = {
  name: {
    labelKey: 'screen.friendEdit.editName.heading',
    placeholderKey: 'screen.friendEdit.editName.placeholder',
    maxLength: 100,
    required: true,
  },
  job: {
    labelKey: 'screen.friendEdit.editJob.heading',
    placeholderKey: 'screen.friendEdit.editJob.placeholder',
    maxLength: 100,
    required: false,
  },
  relationWithYou: {
    labelKey: 'screen.friendEdit.editRelationWithYou.heading',
    placeholderKey: 'screen.friendEdit.editRelationWithYou.placeholder',
    maxLength: 100,
    required: false,
  },
  hobby: {
    labelKey: 'screen.friendEdit.editHobby.heading',
    placeholderKey: 'screen.friendEdit.editHobby.placeholder',
    maxLength: 100,
    required: false,
  },
  personality: {
    labelKey: 'screen.friendEdit.editPersonality.heading',
    placeholderKey: 'screen.friendEdit.editPersonality.placeholder',
    // Registration allows 200; a longer stored text is shown and kept whole, and can only shrink.
    maxLength: 100,
    required: false,
  },
};

/** Edits one text attribute of the selected character. */
function EditTextScreen({ attribute }: { attribute: TextAttribute }) {
  const router = useRouter();
  const { id, character } = useCharacterOnOpen();
  const updateCharacterPartially = CharacterStore((state) => state.updateCharacterPartially);
  // Seeded on the first render only, and empty when there is no character or the attribute is
  // unset.
  const [value, setValue] = useState(() => character?.[attribute] ?? '');
  const editor = TEXT_EDITORS[attribute];

  if (id === null) return <EmptyEditScreen />;

  // For the name, '' gives true, which disables Save and shows the error; for the job, '' gives
  // false and an empty text can be saved.
  const missing = editor.required && value === '';
  const onSave = () => {
    // The computed key makes the update carry just the edited attribute.
    updateCharacterPartially(id, { [attribute]: value });
    router.back();
  };

  return (
    <EditScreenFrame onSave={onSave} saveDisabled={missing}>
      <LabelTextInput
        label={translate(editor.labelKey)}
        value={value}
        onChangeText={setValue}
        placeholder={translate(editor.placeholderKey)}
        maxLength={editor.maxLength}
        showCounter
        errorMessage={missing ? translate('errorMessage.inputMoreThanOneCharacter') : undefined}
      />
    </EditScreenFrame>
  );
}

/**
 * The attribute is a constant in each of these screens, so it never changes while one is mounted
 * and the draft seeded at mount keeps belonging to it.
 */
export function EditNameScreen() {
  return <EditTextScreen attribute="name" />;
}

export function EditJobScreen() {
  return <EditTextScreen attribute="job" />;
}

export function EditRelationWithYouScreen() {
  return <EditTextScreen attribute="relationWithYou" />;
}

export function EditHobbyScreen() {
  return <EditTextScreen attribute="hobby" />;
}

export function EditPersonalityScreen() {
  return <EditTextScreen attribute="personality" />;
}
