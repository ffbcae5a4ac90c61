/*
 * Drives the web alerts from end to end: showAlert queues a request, AlertHost shows the first one
 * as a dialog, and an answer closes it and brings up the next. The adapter module is swapped for
 * its web version, so showClearChatConfirmation runs through the same dialog. Focus handling is
 * replaced by a stub that keeps the options it was given, which lets tests call the Escape and
 * initial focus callbacks directly. The host is mounted before each test, and the queue is emptied
 * after it.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { ThemeColors } from '../../colors';

import { AlertHost, showAlert } from '../alert';
import { showClearChatConfirmation } from '../clearChatConfirmation';

// Jest resolves "./alert" to the native adapter; here the web dialog stands in for it.
jest.mock('../alert', () => jest.requireActual('../alert.web'));

// The web's focus handling, with what the dialog asks of it kept for the Escape cases.
const focus: { options?: { onEscape?: () => void; initial?: (c: string[]) => unknown } } = {};
jest.mock('@/theme/sheetFocus', () => ({
  // Runs on every render of the dialog, so the kept options belong to the alert drawn last.
  useDialogFocus: (_dialog: unknown, options: typeof focus.options) => {
    focus.options = options;
  },
  useMenuKeyboard: () => {},
}));

/**
 * A button's text style is an array of base, colour and emphasis; flattening it gives the values
 * that win.
 */
const buttonTextStyle = (index: number, text: string) =>
  StyleSheet.flatten(
    within(screen.getByTestId(`alert-button-${index}`)).getByText(text).props.style,
  );

// The backdrop sits beside the modal card, so it is hidden from accessibility queries.
const backdrop = () => screen.getByTestId('alert-backdrop', { includeHiddenElements: true });

/**
 * showAlert updates the mounted host from outside React's own events, so act is needed for the
 * dialog to be there when the call returns.
 */
function open(...args: Parameters<typeof showAlert>) {
  act(() => showAlert(...args));
}

describe('web alert dialog', () => {
  beforeEach(() => {
    render(<AlertHost />);
  });

  // Pressing the first button closes the alert on show and reveals the next. The limit of ten
  // rounds keeps a dialog that will not close from hanging the run.
  afterEach(() => {
    // Leave no alert queued for the next test.
    for (let i = 0; i < 10 && screen.queryByTestId('alert-dialog'); i++) {
      fireEvent.press(screen.getByTestId('alert-button-0'));
    }
  });

  it('shows nothing until an alert is asked for', () => {
    expect(screen.queryByTestId('alert-dialog')).toBeNull();
  });

  it('shows title, message and the buttons in the order given, styled by kind', () => {
    const onPress = [jest.fn(), jest.fn(), jest.fn()];
    open('Confirm', 'Are you sure?', [
      { text: 'Keep', style: 'cancel', onPress: onPress[0] },
      { text: 'Remove', style: 'destructive', onPress: onPress[1] },
      { text: 'Later', onPress: onPress[2] },
    ]);

    const dialog = screen.getByTestId('alert-dialog');
    // A modal alert: named by its title, as a reader announces it on opening.
    expect(dialog.props.role).toBe('alertdialog');
    expect(dialog.props['aria-label']).toBe('Confirm');
    expect(screen.getByText('Confirm')).toBeTruthy();
    expect(screen.getByText('Are you sure?')).toBeTruthy();
    expect(screen.getAllByRole('button').map((button) => button.props.testID)).toEqual([
      'alert-button-0',
      'alert-button-1',
      'alert-button-2',
    ]);
    ['Keep', 'Remove', 'Later'].forEach((text, index) =>
      expect(screen.getByTestId(`alert-button-${index}`)).toHaveTextContent(text),
    );

    // Bold marks the ordinary button, here the one without a style; cancel and destructive buttons
    // stay at normal weight.
    expect(buttonTextStyle(0, 'Keep').fontWeight).toBe('normal');
    expect(buttonTextStyle(0, 'Keep').color).not.toBe(ThemeColors.light.destructive);
    expect(buttonTextStyle(1, 'Remove').color).toBe(ThemeColors.light.destructive);
    expect(buttonTextStyle(1, 'Remove').fontWeight).toBe('normal');
    expect(buttonTextStyle(2, 'Later').fontWeight).toBe('bold');

    fireEvent.press(screen.getByTestId('alert-button-1'));
    expect(onPress[1]).toHaveBeenCalledTimes(1);
    expect(onPress[0]).not.toHaveBeenCalled();
    expect(onPress[2]).not.toHaveBeenCalled();
    expect(screen.queryByTestId('alert-dialog')).toBeNull();
  });

  it('offers one OK button when no buttons are given, and no message line without a message', () => {
    open('Saved');
    expect(screen.getAllByRole('button')).toHaveLength(1);
    expect(screen.getByTestId('alert-button-0')).toHaveTextContent('OK');
    // The texts are joined without a gap, so an empty message line would go unseen here but any
    // words between title and button would not.
    expect(screen.getByTestId('alert-dialog')).toHaveTextContent('SavedOK');
    fireEvent.press(screen.getByTestId('alert-button-0'));
    expect(screen.queryByTestId('alert-dialog')).toBeNull();
  });

  // Leaving the option out means the same as false: the user has to choose a button. Spreading
  // undefined adds nothing, so the first case passes onDismiss alone.
  it.each([
    ['not cancelable', undefined],
    ['cancelable: false', { cancelable: false }],
  ])('ignores a tap outside when %s', (_, options) => {
    const cancel = jest.fn();
    const onDismiss = jest.fn();
    open(
      'Title',
      'Message',
      [{ text: 'Cancel', style: 'cancel', onPress: cancel }, { text: 'OK' }],
      {
        ...options,
        onDismiss,
      },
    );
    fireEvent.press(backdrop());
    expect(screen.getByTestId('alert-dialog')).toBeTruthy();
    expect(cancel).not.toHaveBeenCalled();
    expect(onDismiss).not.toHaveBeenCalled();
    fireEvent.press(screen.getByTestId('alert-button-1'));
  });

  // Cancel stands second here, so the tap has to find it by its style and not by taking the first
  // button.
  it('treats a tap outside as the cancel button when cancelable', () => {
    const cancel = jest.fn();
    const ok = jest.fn();
    open(
      'Title',
      undefined,
      [
        { text: 'OK', onPress: ok },
        { text: 'Cancel', style: 'cancel', onPress: cancel },
      ],
      {
        cancelable: true,
      },
    );
    fireEvent.press(backdrop());
    expect(cancel).toHaveBeenCalledTimes(1);
    expect(ok).not.toHaveBeenCalled();
    expect(screen.queryByTestId('alert-dialog')).toBeNull();
  });

  // With no cancel button to stand for the tap, onDismiss is the only way the caller hears of it;
  // OK must not be taken as the answer.
  it('calls onDismiss on a tap outside when cancelable and no cancel button exists', () => {
    const ok = jest.fn();
    const onDismiss = jest.fn();
    open('Title', 'Message', [{ text: 'OK', onPress: ok }], { cancelable: true, onDismiss });
    fireEvent.press(backdrop());
    expect(onDismiss).toHaveBeenCalledTimes(1);
    expect(ok).not.toHaveBeenCalled();
    expect(screen.queryByTestId('alert-dialog')).toBeNull();
  });

  it('shows queued alerts one after another, including one opened from a button', () => {
    const second = jest.fn();
    // Third is asked for while First is being answered, when Second is already waiting, so it
    // joins the end: First, Second, Third.
    open('First', undefined, [
      { text: 'Next', onPress: () => showAlert('Third', undefined, [{ text: 'Done' }]) },
    ]);
    open('Second', undefined, [{ text: 'Fine', onPress: second }]);

    expect(screen.getAllByTestId('alert-dialog')).toHaveLength(1);
    expect(screen.getByText('First')).toBeTruthy();

    fireEvent.press(screen.getByTestId('alert-button-0'));
    // The handler of First has run by now, and Third has not jumped ahead of Second.
    expect(screen.getByText('Second')).toBeTruthy();
    expect(screen.queryByText('First')).toBeNull();

    fireEvent.press(screen.getByTestId('alert-button-0'));
    expect(second).toHaveBeenCalledTimes(1);
    expect(screen.getByText('Third')).toBeTruthy();

    fireEvent.press(screen.getByTestId('alert-button-0'));
    expect(screen.queryByTestId('alert-dialog')).toBeNull();
  });

  it.each([
    ['Cancel', () => fireEvent.press(screen.getByTestId('alert-button-0')), false],
    ['OK', () => fireEvent.press(screen.getByTestId('alert-button-1')), true],
    ['a tap outside', () => fireEvent.press(backdrop()), false],
  ])('answers the clear-chat confirmation on %s', async (_, answer, expected) => {
    let result: Promise<boolean> | undefined;
    // The question opens the dialog synchronously, so it runs inside act; the promise is carried
    // out through result because act does not hand it back directly.
    act(() => {
      result = showClearChatConfirmation();
    });
    expect(screen.getByTestId('alert-dialog')).toHaveTextContent(
      'Clear Chat?Chat history will be deleted.CancelOK',
    );
    answer();
    // Button 0 is Cancel and button 1 is OK, so only the second gives true; a tap outside counts
    // as Cancel.
    await expect(result).resolves.toBe(expected);
    expect(screen.queryByTestId('alert-dialog')).toBeNull();
  });

  // Each row gives the buttons, whether the alert is cancelable, the indexes Escape must press and
  // the number of onDismiss calls. A cancel button comes first, then a sole button, which is
  // pressed even when the alert is not cancelable. Otherwise a cancelable alert is dismissed, and
  // one that is not stays open, marked by null.
  it.each([
    ['presses Cancel', [{ text: 'Keep', style: 'cancel' }, { text: 'Remove' }], true, [0], 0],
    ['presses the only button', [{ text: 'OK' }], false, [0], 0],
    ['dismisses a cancelable choice', [{ text: 'A' }, { text: 'B' }], true, [], 1],
    ['leaves a choice that must be made', [{ text: 'A' }, { text: 'B' }], false, null, 0],
  ] as const)('Escape %s', (_, buttons, cancelable, pressed, dismissed) => {
    const onPress = buttons.map(() => jest.fn());
    const onDismiss = jest.fn();
    open(
      'Title',
      undefined,
      buttons.map((button, index) => ({ ...button, onPress: onPress[index] })),
      { cancelable, onDismiss },
    );
    // Calls the handler the dialog gave to the stub, since no key event is involved here.
    act(() => focus.options?.onEscape?.());
    if (pressed === null) {
      expect(screen.getByTestId('alert-dialog')).toBeTruthy();
    } else {
      expect(screen.queryByTestId('alert-dialog')).toBeNull();
    }
    // Both null and an empty list expect no presses; they differ only in whether the dialog has
    // closed.
    onPress.forEach((press, index) =>
      expect(press).toHaveBeenCalledTimes(pressed?.includes(index as never) ? 1 : 0),
    );
    expect(onDismiss).toHaveBeenCalledTimes(dismissed);
  });

  it('puts the focus first on Cancel, wherever it stands', () => {
    open('Title', undefined, [{ text: 'Remove' }, { text: 'Keep', style: 'cancel' }]);
    // The strings stand for the card's controls in button order. Cancel has index 1, so the
    // callback picks the second one.
    expect(focus.options?.initial?.(['remove', 'keep'])).toBe('keep');
  });
});
