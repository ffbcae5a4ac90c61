/*
 * Checks which key presses send a message in the web version of the chat input. Each row calls the
 * key handler directly with a made-up event and expects sending and preventDefault to happen
 * together or not at all.
 */
import { enterToSendProps as onTheWeb } from '../enterToSend.web';

type Key = {
  key: string;
  shiftKey?: boolean;
  ctrlKey?: boolean;
  isComposing?: boolean;
  keyCode?: number;
};

/**
 * Returns the preventDefault mock so the caller can see whether the key's own effect was
 * suppressed.
 */
function press(props: ReturnType<typeof onTheWeb>, nativeEvent: Key) {
  const preventDefault = jest.fn();
  props.onKeyPress?.({ nativeEvent, preventDefault } as never);
  return preventDefault;
}

describe('Enter in a chat input on the web', () => {
  const matchMedia = jest.fn();
  beforeAll(() => {
    // Installs a mock matchMedia for this group and deletes it afterwards; its matches value
    // stands for a device with mouse and keyboard.
    (window as { matchMedia?: unknown }).matchMedia = matchMedia;
  });
  afterAll(() => {
    delete (window as { matchMedia?: unknown }).matchMedia;
  });

  // The composition rows set isComposing and keyCode 229 separately, so either signal alone must
  // stop Enter from sending half-composed text. The last row differs from the first only in
  // matches being false.
  it.each([
    ['Enter with a mouse and keyboard', { key: 'Enter' }, true, true],
    ['Shift+Enter', { key: 'Enter', shiftKey: true }, true, false],
    ['Ctrl+Enter', { key: 'Enter', ctrlKey: true }, true, false],
    ['Enter ending a Japanese composition', { key: 'Enter', isComposing: true }, true, false],
    ['Enter while an input method holds the key', { key: 'Enter', keyCode: 229 }, true, false],
    ['another key', { key: 'a' }, true, false],
    ['Enter on a touch screen', { key: 'Enter' }, false, false],
  ])('%s', (_case, key, desktop, sends) => {
    matchMedia.mockReturnValue({ matches: desktop });
    const send = jest.fn();
    const preventDefault = press(onTheWeb(send), key);
    expect(send).toHaveBeenCalledTimes(sends ? 1 : 0);
    // A sending Enter inserts no line break; any other key keeps its own effect.
    expect(preventDefault).toHaveBeenCalledTimes(sends ? 1 : 0);
  });
});
