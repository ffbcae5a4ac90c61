/*
 * Checks the themed input in its two layouts: alone, where the input itself carries the face, and
 * with a character counter, where a surrounding box does. The counter appears only when
 * showCharCount comes with a positive maxLength. In the boxed layout splitOuterStyle divides the
 * caller's style, so placement goes to the box and the rest to the input.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { ThemedTextInput, splitOuterStyle } from '../components/ThemedTextInput';

jest.mock('react-native/Libraries/Utilities/useColorScheme', () =>
  jest.requireActual('./deviceScheme'),
);

describe('ThemedTextInput', () => {
  it('counts from 0 as the text changes and hands the text on unchanged', () => {
    const onChangeText = jest.fn();
    render(
      <ThemedTextInput testID="field" showCharCount maxLength={200} onChangeText={onChangeText} />,
    );
    const input = screen.getByTestId('field');
    expect(screen.getByText('0/200')).toBeOnTheScreen();

    fireEvent.changeText(input, 'hello');
    expect(screen.getByText('5/200')).toBeOnTheScreen();
    expect(onChangeText).toHaveBeenLastCalledWith('hello');

    // Counted in UTF-16 code units, like the platform's maxLength; no trimming.
    fireEvent.changeText(input, ' 😀 ab ');
    // One space, two units for the emoji, a space, two letters and a space: 1 + 2 + 1 + 2 + 1 = 7.
    // Counting characters would give 6, and trimming would give fewer still.
    expect(screen.getByText('7/200')).toBeOnTheScreen();
    expect(onChangeText).toHaveBeenLastCalledWith(' 😀 ab ');
    expect(input.props.maxLength).toBe(200);
  });

  // A limit of 0 counts as no limit, so the counter stays away instead of showing "0/0".
  it.each([
    ['showCharCount without maxLength', { showCharCount: true }],
    ['showCharCount with maxLength 0', { showCharCount: true, maxLength: 0 }],
    ['maxLength without showCharCount', { maxLength: 200 }],
  ])('shows no counter for %s', (_label, props) => {
    render(<ThemedTextInput testID="field" {...props} />);
    fireEvent.changeText(screen.getByTestId('field'), 'abc');
    // The digits after the slash are optional in the pattern, so a counter drawn without its
    // limit, such as "3/", is caught too.
    expect(screen.queryByText(/\d+\/\d*/)).toBeNull();
  });

  it('draws the face and outline on the box with the counter under the text; the caller style wins', () => {
    render(
      <ThemedTextInput
        testID="field"
        placeholder="Name"
        showCharCount
        maxLength={200}
        style={{ color: 'red', marginTop: 8 }}
      />,
    );
    const input = screen.getByTestId('field');
    expect(input).toHaveStyle({ color: 'red', padding: 16, fontSize: 16 });
    expect(input.props.placeholder).toBe('Name');
    expect(input.props.placeholderTextColor).toBe('#6b6b6b');
    // The style of the box sits two levels above the host input in the rendered tree; another
    // wrapper between them would break this lookup.
    const box = input.parent?.parent;
    expect(box).toHaveStyle({
      backgroundColor: '#f3f3f3',
      borderColor: '#858585',
      borderWidth: 1,
      borderRadius: 12,
      marginTop: 8,
    });
    // In the flow below the input, never drawn over the typed lines.
    const counter = screen.getByText('0/200');
    expect(counter).not.toHaveStyle({ position: 'absolute' });
    expect(box).toContainElement(counter);
  });

  it.each([
    ['alone', {}],
    ['with the counter', { showCharCount: true, maxLength: 50 }],
  ])('outlines the face in the accent colour while focused (%s)', (_label, props) => {
    const onFocus = jest.fn();
    const onBlur = jest.fn();
    render(<ThemedTextInput testID="field" onFocus={onFocus} onBlur={onBlur} {...props} />);
    const input = screen.getByTestId('field');
    // A function, so that the element is looked up again after each event. Without the counter
    // there is no box and the outline is on the input.
    const face = () => ('showCharCount' in props ? input.parent?.parent : input);
    expect(face()).toHaveStyle({ borderColor: '#858585', backgroundColor: '#f3f3f3' });
    fireEvent(input, 'focus');
    expect(face()).toHaveStyle({ borderColor: '#01af99' });
    fireEvent(input, 'blur');
    expect(face()).toHaveStyle({ borderColor: '#858585' });
    expect(onFocus).toHaveBeenCalledTimes(1);
    expect(onBlur).toHaveBeenCalledTimes(1);
  });

  // Padding and text colour have to stay with the input, while margins, flex and alignSelf place
  // the whole field among its neighbours. The array form shows that nested styles are flattened
  // before they are split.
  it('moves only placement keys to the box around the input', () => {
    expect(
      splitOuterStyle([
        { marginTop: 8, flex: 1, padding: 4 },
        { color: 'red', alignSelf: 'center' },
      ]),
    ).toEqual({
      outer: { marginTop: 8, flex: 1, alignSelf: 'center' },
      inner: { padding: 4, color: 'red' },
    });
    expect(splitOuterStyle(undefined)).toEqual({ outer: {}, inner: {} });
  });
});
