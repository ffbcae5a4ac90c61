/*
 * Exercises the report button from press to result, with the alert, the haptic feedback and the
 * network call mocked. A press opens a confirmation through showAlert; the tests pull its buttons
 * out of the recorded call and invoke them directly, as the system dialog would. Choosing Report
 * calls postReport, whose promise decides between the thank-you and the error alert.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { showAlert } from '@/theme/alerts/alert';
import { lightHapticFeedback } from '@/theme';

import { postReport } from '../postReport';
import { ReportButton } from '../ReportButton';

jest.mock('@/theme/alerts/alert', () => ({ showAlert: jest.fn() }));
jest.mock('@/conversation', () => ({ getUUID: () => 'a0b1c2d3-e4f5-4a6b-8c7d-9e0f1a2b3c4d' }));
jest.mock('../postReport', () => ({ postReport: jest.fn() }));
jest.mock('@/theme', () => ({
  ...jest.requireActual('@/theme'),
  lightHapticFeedback: jest.fn(),
}));

const alertMock = showAlert as jest.MockedFunction<typeof showAlert>;
const postMock = postReport as jest.MockedFunction<typeof postReport>;

/**
 * Date.now returns this value during each test, so the timestamp in the report can be compared
 * exactly.
 */
const NOW = 1712345678901;

function renderButton() {
  render(<ReportButton characterId="char-9" messageContent="a reply to report" />);
  return screen.getByTestId('report-button');
}

/** The buttons of the confirmation opened by the latest press. */
function confirmation() {
  // Takes the most recent call, so the helper also works after earlier alerts. The checks on
  // title, text and button order below make sure it is the confirmation and not a result alert.
  const call = alertMock.mock.calls[alertMock.mock.calls.length - 1];
  expect(call[0]).toBe('Report Content');
  expect(call[1]).toBe('Do you want to report this content as inappropriate?');
  const buttons = call[2]!;
  expect(buttons.map((b) => [b.text, b.style])).toEqual([
    ['Cancel', 'cancel'],
    ['Report', 'destructive'],
  ]);
  return { cancel: buttons[0], report: buttons[1] };
}

/**
 * Gives a test control over when a request finishes. The Promise executor runs synchronously, so
 * both functions are assigned before they are returned, which is what the "!" declarations rely
 * on.
 */
function deferred() {
  let resolve!: (value: unknown) => void;
  let reject!: (error: unknown) => void;
  const promise = new Promise<unknown>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

beforeEach(() => {
  jest.clearAllMocks();
  jest.spyOn(Date, 'now').mockReturnValue(NOW);
});

// Puts the real Date.now back after the spy set in beforeEach.
afterEach(() => {
  jest.restoreAllMocks();
});

it('shows the flag label and is named after it', () => {
  const button = renderButton();
  expect(button).toHaveAccessibleName('Report');
  expect(screen.getByText('Report')).toBeOnTheScreen();
});

it('Cancel sends nothing and leaves the control idle', () => {
  fireEvent.press(renderButton());
  expect(lightHapticFeedback).toHaveBeenCalledTimes(1);
  // The count of one alert below is the confirmation itself; cancelling must not open another.
  confirmation().cancel.onPress?.();
  expect(postMock).not.toHaveBeenCalled();
  expect(alertMock).toHaveBeenCalledTimes(1);
  expect(screen.getByText('Report')).toBeOnTheScreen();
});

it('sends the report, shows a spinner meanwhile and ignores presses, then thanks the user', async () => {
  const pending = deferred();
  postMock.mockReturnValue(pending.promise);
  fireEvent.press(renderButton());
  act(() => confirmation().report.onPress?.());

  expect(postMock).toHaveBeenCalledWith({
    userId: 'a0b1c2d3-e4f5-4a6b-8c7d-9e0f1a2b3c4d',
    characterId: 'char-9',
    messageContent: 'a reply to report',
    timestamp: NOW,
  });
  expect(screen.getByTestId('report-button-spinner')).toBeOnTheScreen();
  expect(screen.queryByText('Report')).toBeNull();
  // The request is still pending here. A press that got through would open a second confirmation,
  // so the alert count staying at 1 proves it was ignored.
  fireEvent.press(screen.getByTestId('report-button'));
  expect(alertMock).toHaveBeenCalledTimes(1);

  // The async act waits for the code that follows the resolved promise, including the state change
  // that removes the spinner.
  await act(async () => pending.resolve({ ok: true }));
  expect(alertMock).toHaveBeenLastCalledWith(
    'Report Submitted',
    'Thank you for your report. We will review it promptly.',
  );
  expect(screen.queryByTestId('report-button-spinner')).toBeNull();
  expect(screen.getByText('Report')).toBeOnTheScreen();
});

it('shows the error alert when sending fails and becomes usable again', async () => {
  postMock.mockRejectedValue(new Error('HTTP error! status: 500'));
  fireEvent.press(renderButton());
  await act(async () => confirmation().report.onPress?.());

  expect(alertMock).toHaveBeenLastCalledWith('Error', 'An error occurred. Please try again.');
  expect(screen.getByText('Report')).toBeOnTheScreen();

  // The same message can be reported again.
  fireEvent.press(screen.getByTestId('report-button'));
  // Three alerts in total: the first confirmation, the error, and the confirmation opened by this
  // press.
  expect(alertMock).toHaveBeenCalledTimes(3);
  confirmation();
});
