/*
 * Tests the memory list of one character through the real MemoryStore, with the alert replaced by
 * a mock. Every test starts from the same three memories, acts on the rendered section as a user
 * would and then reads the store back. The stored order differs from the displayed one, so tests
 * pick rows by their place on screen and memories by id.
 */
import { act, fireEvent, render, screen, userEvent, within } from '@testing-library/react-native';

import { MemoryStore, type Memory } from '@/conversation';
import { showAlert } from '@/theme/alerts/alert';
import { whenRestored } from '@/state';

import { MemorySection } from '../MemorySection';

// The mock shows nothing and presses no button, so a test has to call a button's handler itself.
jest.mock('@/theme/alerts/alert', () => ({ showAlert: jest.fn() }));

const alert = showAlert as jest.MockedFunction<typeof showAlert>;
const ID = 'char-1';

/**
 * The minute sets both timestamps, so a higher number means a newer memory.
 */
const memory = (id: string, text: string, minute: number, pinned = false): Memory => ({
  id,
  text,
  pinned,
  createdAt: new Date(Date.UTC(2026, 0, 1, 0, minute)).toISOString(),
  updatedAt: new Date(Date.UTC(2026, 0, 1, 0, minute)).toISOString(),
  sourceMessageIds: [],
});

/**
 * Reads the store on each call, because an object kept from before an update could be stale.
 */
const stored = () => MemoryStore.getState().memories[ID];
const rows = () =>
  screen.getAllByTestId(/^memory-row-/).map((row) => within(row).getByTestId('memory-text'));

beforeAll(() => whenRestored());

beforeEach(() => {
  jest.clearAllMocks();
  MemoryStore.setState({
    memories: {
      [ID]: {
        enabled: false,
        memories: [
          memory('a', 'Likes tea.', 1),
          memory('b', 'Sister in Porto.', 0, true),
          memory('c', 'Has a cat.', 2),
        ],
        lastExtractedMessageId: null,
        lastExtractedAt: null,
      },
    },
  });
});

describe('the Memory section', () => {
  it('has a switch labelled "Remember our conversations" that turns memory on and off', () => {
    render(<MemorySection characterId={ID} />);
    const toggle = screen.getByRole('switch', { name: 'Remember our conversations' });
    expect(toggle).toHaveProp('value', false);
    fireEvent(toggle, 'valueChange', true);
    expect(stored().enabled).toBe(true);
    expect(toggle).toHaveProp('value', true);
    fireEvent(toggle, 'valueChange', false);
    expect(stored().enabled).toBe(false);
  });

  // Memory b is the oldest, at minute 0, yet leads because it is pinned. The others follow by
  // time: c at minute 2, then a at minute 1.
  it('lists pinned first, then newest first', () => {
    render(<MemorySection characterId={ID} />);
    expect(screen.getAllByTestId('memory-text-value').map((t) => t.props.children)).toEqual([
      'Sister in Porto.',
      'Has a cat.',
      'Likes tea.',
    ]);
    expect(within(rows()[0]).getByTestId('memory-pinned')).toBeTruthy();
  });

  it('opens Edit / Pin / Delete by long press and by "⋯"; Delete asks first', async () => {
    const user = userEvent.setup();
    render(<MemorySection characterId={ID} />);
    // The third row on screen is a, "Likes tea.".
    await user.longPress(rows()[2]);
    const menu = within(screen.getByTestId('memory-menu'));
    expect(menu.getAllByTestId(/^memory-action-/).map((r) => r.props.testID)).toEqual([
      'memory-action-edit',
      'memory-action-pin',
      'memory-action-delete',
      'memory-action-cancel',
    ]);
    await user.press(menu.getByTestId('memory-action-pin'));
    expect(stored().memories.find((m) => m.id === 'a')!.pinned).toBe(true);

    // Pinning a has changed the order of the rows, so this one is found by its id instead of its
    // position.
    const cat = screen
      .getAllByTestId(/^memory-row-/)
      .find((r) => r.props.testID === 'memory-row-c')!;
    await user.press(within(cat).getByTestId('memory-menu-control'));
    await user.press(screen.getByTestId('memory-action-delete'));
    // Choosing Delete only opens the alert; all three memories remain until it is confirmed.
    expect(stored().memories).toHaveLength(3);
    expect(alert).toHaveBeenCalledWith('Delete this memory?', expect.any(String), [
      expect.objectContaining({ text: 'Cancel', style: 'cancel' }),
      expect.objectContaining({ text: 'Delete', style: 'destructive' }),
    ]);
    // The third argument holds the alert's buttons, and index 1 is Delete. Its handler updates the
    // store, hence the act call.
    act(() => alert.mock.calls[0][2]![1].onPress!());
    expect(
      stored()
        .memories.map((m) => m.id)
        .sort(),
    ).toEqual(['a', 'b']);
  });

  it('adds and edits by hand; an empty text cannot be saved', async () => {
    const user = userEvent.setup();
    render(<MemorySection characterId={ID} />);
    await user.press(screen.getByTestId('memory-add-button'));
    expect(screen.getByTestId('memory-editor-save')).toBeDisabled();
    await user.type(screen.getByTestId('memory-input'), 'Runs on Sundays');
    await user.press(screen.getByTestId('memory-editor-save'));
    // A memory added by hand goes to the front of the stored list, unpinned.
    expect(stored().memories[0]).toMatchObject({ text: 'Runs on Sundays', pinned: false });

    // The new memory is unpinned, so the first row on screen is still b.
    await user.longPress(rows()[0]);
    await user.press(screen.getByTestId('memory-action-edit'));
    const field = screen.getByTestId('memory-input');
    // Typing adds to the text already in the field, so the old text has to go first.
    await user.clear(field);
    await user.type(field, 'Sister Ana in Porto.');
    await user.press(screen.getByTestId('memory-editor-save'));
    expect(stored().memories.find((m) => m.id === 'b')!.text).toBe('Sister Ana in Porto.');
  });
});
