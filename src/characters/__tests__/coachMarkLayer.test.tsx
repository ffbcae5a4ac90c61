/*
 * Mounts the hint and checks its layer, its position and the ways to dismiss it. The test renderer
 * computes no layout, so the sizes are fed in by hand: first the screen area's place in the
 * window, then the bubble's own size. Positions are worked out in the screen area's coordinates
 * and then shifted into those of the window, because the layer covers the header too.
 */
import { fireEvent, render, screen, within } from '@testing-library/react-native';
import { Modal, StyleSheet, View } from 'react-native';

import { CoachMark } from '../CoachMark';

// The test window is 750 by 1334; the screen rendering the hint starts 64 below the window top,
// under its header.
const HEADER = 64;

/**
 * The anchor is the right edge of the area, 10 above its top.
 */
function showCoachMark(onDismiss = jest.fn()) {
  render(
    <View style={{ flex: 1 }}>
      <CoachMark x={750} y={-10} text="Set your name" onDismiss={onDismiss} />
    </View>,
  );
  return onDismiss;
}

function measureScreenArea() {
  // The fake answers at once with the area's place below the header. It is removed again right
  // after the layout event, so the component has to measure while handling that event.
  const measure = jest
    .spyOn(View.prototype, 'measureInWindow')
    .mockImplementation((callback) => callback(0, HEADER, 750, 1334 - HEADER));
  fireEvent(screen.getByTestId('coach-mark-area'), 'layout', {
    nativeEvent: { layout: { x: 0, y: 0, width: 750, height: 1334 - HEADER } },
  });
  measure.mockRestore();
}

/**
 * The horizontal position is a transform on the bubble, while the vertical one is the top of the
 * row around it.
 */
const bubbleStyle = () => StyleSheet.flatten(screen.getByTestId('coach-mark-bubble').props.style);
const rowTop = () => StyleSheet.flatten(screen.getByTestId('coach-mark-row').props.style).top;

describe('CoachMark', () => {
  it('dims the whole window, header included, in a transparent layer of its own', () => {
    showCoachMark();
    const modal = screen.UNSAFE_getByType(Modal);
    expect(modal.props).toMatchObject({ visible: true, transparent: true });
    // Searching inside the modal proves that the layer belongs to it and not to the screen below.
    const layer = within(modal).getByTestId('coach-mark');
    expect(StyleSheet.flatten(layer.props.style)).toMatchObject({
      position: 'absolute',
      top: 0,
      left: 0,
      right: 0,
      bottom: 0,
    });
    const overlay = StyleSheet.flatten(within(layer).getByTestId('coach-mark-overlay').props.style);
    expect(overlay).toMatchObject({ position: 'absolute', top: 0, bottom: 0 });
    expect(overlay.backgroundColor).toBe('rgba(0, 0, 0, 0.5)');
    // The marker left in the screen itself takes no touches.
    expect(StyleSheet.flatten(screen.getByTestId('coach-mark-area').props.style)).toMatchObject({
      pointerEvents: 'none',
    });
  });

  it('puts the bubble at the anchor in the screen area, once the area and bubble are measured', () => {
    showCoachMark();
    expect(bubbleStyle().opacity).toBe(0);

    measureScreenArea();
    // With a width of 200 the left edge becomes 750 - 200 - 10 = 540.
    fireEvent(screen.getByTestId('coach-mark-bubble'), 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width: 200, height: 60 } },
    });
    // 10 from the right edge and 10 below the top of the screen area, in window coordinates.
    expect(bubbleStyle()).toMatchObject({ opacity: 1, transform: [{ translateX: 540 }] });
    // The bubble sits 20 below the anchor: -10 + 20 = 10 in the area, and 64 + 10 = 74 in the
    // window.
    expect(rowTop()).toBe(HEADER + 10);
  });

  it.each([
    ['a tap on the bubble', 'coach-mark-bubble'],
    ['a tap on the dimmed layer', 'coach-mark'],
  ])('is dismissed by %s', (_, testID) => {
    const onDismiss = showCoachMark();
    fireEvent.press(screen.getByTestId(testID));
    // Exactly one call matters for the bubble, which lies inside a layer that also reacts to taps.
    expect(onDismiss).toHaveBeenCalledTimes(1);
  });

  it('is dismissed by the system back action', () => {
    const onDismiss = showCoachMark();
    fireEvent(screen.UNSAFE_getByType(Modal), 'requestClose');
    expect(onDismiss).toHaveBeenCalledTimes(1);
  });
});
