/*
 * Checks when the hook raises the system error line for a selected character without a record, and
 * when it takes the line down again. The tests change the character store or hold back its
 * restore, and read the result from the system message store, not from the hook. A missing record
 * counts as an error once the restore is over, and a text set by others must stay.
 */
import { act, renderHook } from '@testing-library/react-native';

import { useGemini } from '@/conversation/reply';
import { makeCharacter } from '@/core/testing/fixtures';
import { translate } from '@/i18n';
import { CharacterStore, SelectedCharacterStore, SystemMessageStore, whenRestored } from '@/state';

const SYSTEM_ERROR = translate('error.systemError');
const errorLine = () => SystemMessageStore.getState().errorMessage;

/** Makes the character store look not yet restored until `finish` is called. */
function holdCharacterRestore() {
  const listeners: (() => void)[] = [];
  let restored = false;
  const hasHydrated = jest
    .spyOn(CharacterStore.persist, 'hasHydrated')
    .mockImplementation(() => restored);
  const onFinish = jest
    .spyOn(CharacterStore.persist, 'onFinishHydration')
    .mockImplementation((listener) => {
      listeners.push(listener as () => void);
      return () => listeners.splice(listeners.indexOf(listener as () => void), 1);
    });
  return {
    finish(characters: ReturnType<typeof makeCharacter>[]) {
      // The records go in before the flag turns and the listeners run, so whoever reacts to the
      // finish already finds the character.
      CharacterStore.setState({ characters });
      restored = true;
      // Walks a copy, since a listener may unsubscribe while it runs and so splice the original
      // array.
      [...listeners].forEach((listener) => listener());
    },
    release() {
      hasHydrated.mockRestore();
      onFinish.mockRestore();
    },
  };
}

beforeAll(() => whenRestored());

beforeEach(() => {
  SelectedCharacterStore.setState({ selectedCharacterId: 'char-1' });
  SystemMessageStore.setState({ errorMessage: '', systemMessage: '' });
});

describe('the system error line of a controller', () => {
  it('is not raised while the characters are still being restored, nor after the record appears', () => {
    CharacterStore.setState({ characters: [] });
    const restore = holdCharacterRestore();
    try {
      renderHook(() => useGemini());
      expect(errorLine()).toBe('');
      act(() => restore.finish([makeCharacter()]));
      expect(errorLine()).toBe('');
    } finally {
      restore.release();
    }
  });

  it('is raised for a selection without a record once restored, and goes when the record appears', () => {
    CharacterStore.setState({ characters: [] });
    renderHook(() => useGemini());
    expect(errorLine()).toBe(SYSTEM_ERROR);
    act(() => CharacterStore.setState({ characters: [makeCharacter()] }));
    expect(errorLine()).toBe('');
  });

  it('leaves an error line it did not raise', () => {
    CharacterStore.setState({ characters: [makeCharacter()] });
    renderHook(() => useGemini());
    act(() => SystemMessageStore.getState().setErrorMessage('other failure'));
    // Changing the name makes the character store notify while a record exists, the moment at
    // which the hook could wrongly clear the text.
    act(() => CharacterStore.setState({ characters: [makeCharacter({ name: 'Renamed' })] }));
    expect(errorLine()).toBe('other failure');
  });
});
