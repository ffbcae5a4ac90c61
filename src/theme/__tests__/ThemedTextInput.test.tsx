import { fireEvent, render, screen } from '@testing-library/react-native';

import { ThemedTextInput } from '@/theme';
import { splitOuterStyle } from '@/theme/components/ThemedTextInput';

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
    expect(screen.getByText('7/200')).toBeOnTheScreen();
    expect(onChangeText).toHaveBeenLastCalledWith(' 😀 ab ');
    expect(input.props.maxLength).toBe(200);
  });

  it.each([
    ['showCharCount without maxLength', { showCharCount: true }],
    ['showCharCount with maxLength 0', { showCharCount: true, maxLength: 0 }],
    ['maxLength without showCharCount', { maxLength: 200 }],
  ])('shows no counter for %s', (_label, props) => {
    render(<ThemedTextInput testID="field" {...props} />);
    fireEvent.changeText(screen.getByTestId('field'), 'abc');
    expect(screen.queryByText(/\d+\/\d*/)).toBeNull();
  });

  it('themes the input, makes room for the counter and lets the caller style win', () => {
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
    expect(input).toHaveStyle({
      color: 'red',
      backgroundColor: '#f3f3f3',
      padding: 16,
      paddingBottom: 24,
      borderRadius: 12,
      fontSize: 16,
    });
    expect(input.props.placeholder).toBe('Name');
    expect(input.props.placeholderTextColor).toBe('#6b6b6b');
  });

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
