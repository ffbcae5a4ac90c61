import { render, screen } from '@testing-library/react-native';

import { Heading } from '../components/Heading';

jest.mock('react-native/Libraries/Utilities/useColorScheme', () =>
  jest.requireActual('./deviceScheme'),
);

describe('Heading', () => {
  it('shows a red asterisk only when required', () => {
    render(<Heading text="Name" required style={{ color: 'blue' }} />);
    expect(screen.getByText('Name')).toHaveStyle({
      color: 'blue',
      fontWeight: 'bold',
      fontSize: 18,
    });
    expect(screen.getByText('*')).toHaveStyle({ color: 'red', marginLeft: 8 });

    screen.rerender(<Heading text="Name" />);
    expect(screen.queryByText('*')).toBeNull();
  });
});
