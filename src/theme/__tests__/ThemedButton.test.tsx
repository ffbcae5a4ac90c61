/*
 * Presses ThemedButton through its enabled and disabled states and checks where the dimming lands.
 * The pressable carries the opacity of a press, while the inner view, the face, carries the
 * opacity of being disabled. Each test therefore looks at both elements, which renderButton
 * returns together with the onPress mock.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { ThemedButton } from '../components/ThemedButton';

jest.mock('react-native/Libraries/Utilities/useColorScheme', () =>
  jest.requireActual('./deviceScheme'),
);

function renderButton(disabled?: boolean) {
  const onPress = jest.fn();
  render(<ThemedButton text="Save" onPress={onPress} disabled={disabled} />);
  return { onPress, button: screen.getByRole('button'), face: screen.getByTestId('inner-view') };
}

describe('ThemedButton', () => {
  it('calls onPress and dims the whole button only while pressed', () => {
    const { onPress, button, face } = renderButton();

    expect(face).toHaveStyle({ backgroundColor: '#017f6f' });
    expect(face).not.toHaveStyle({ opacity: 0.5 });
    expect(button).not.toHaveStyle({ opacity: 0.5 });
    expect(button).toBeEnabled();

    // pressIn and pressOut are fired apart because the dimming exists only between them.
    fireEvent(button, 'pressIn');
    expect(button).toHaveStyle({ opacity: 0.5 });
    fireEvent(button, 'pressOut');
    expect(button).not.toHaveStyle({ opacity: 0.5 });

    fireEvent.press(button);
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('when disabled draws the face at half opacity, ignores presses and reports it', () => {
    const { onPress, button, face } = renderButton(true);

    expect(face).toHaveStyle({ opacity: 0.5 });
    expect(button).toBeDisabled();
    expect(button.props.accessibilityState).toEqual({ disabled: true });

    fireEvent(button, 'pressIn');
    fireEvent.press(button);
    expect(onPress).not.toHaveBeenCalled();
    // Were the button dimmed as well as its face, the two opacities would multiply to 0.5 × 0.5 =
    // 0.25.
    expect(button).not.toHaveStyle({ opacity: 0.5 });
  });

  it('applies the caller style after the themed face', () => {
    render(
      <ThemedButton text="Go" onPress={() => {}} style={{ backgroundColor: 'red', padding: 4 }} />,
    );
    // The radius is not in the caller's style, so seeing 16 shows that the styles are merged, not
    // replaced.
    expect(screen.getByTestId('inner-view')).toHaveStyle({
      backgroundColor: 'red',
      padding: 4,
      borderRadius: 16,
    });
    expect(screen.getByText('Go')).toHaveStyle({ color: '#fff', fontWeight: 'bold' });
  });
});
