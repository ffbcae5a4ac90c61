import { fireEvent, render, screen } from '@testing-library/react-native';

import { RewardAdModal } from '../RewardAdModal';

function renderModal(isVisible = true) {
  const onClose = jest.fn();
  const onWatchAd = jest.fn();
  render(<RewardAdModal isVisible={isVisible} onClose={onClose} onWatchAd={onWatchAd} />);
  return { onClose, onWatchAd };
}

describe('RewardAdModal', () => {
  it('shows nothing while not visible', () => {
    renderModal(false);
    expect(screen.queryByTestId('reward-ad-modal')).toBeNull();
  });

  it('offers the ad on a white card over a 70 % black layer', () => {
    renderModal();
    expect(screen.getByTestId('reward-ad-modal')).toHaveStyle({
      backgroundColor: 'rgba(0, 0, 0, 0.7)',
      position: 'absolute',
    });
    expect(screen.getByText('Watch Ad for Bonus')).toHaveStyle({
      fontWeight: 'bold',
      textAlign: 'center',
    });
    expect(
      screen.getByText('Watch a short ad to earn a bonus. Please watch the ad until the end.'),
    ).toHaveStyle({ textAlign: 'center' });
    expect(screen.getByText('Skip')).toBeOnTheScreen();
    expect(screen.getByText('Watch')).toBeOnTheScreen();
  });

  it.each`
    button               | calls
    ${'reward-ad-skip'}  | ${'onClose'}
    ${'reward-ad-watch'} | ${'onWatchAd'}
  `('$button calls only $calls', ({ button, calls }) => {
    const handlers = renderModal();
    fireEvent.press(screen.getByTestId(button));
    expect(handlers.onClose).toHaveBeenCalledTimes(calls === 'onClose' ? 1 : 0);
    expect(handlers.onWatchAd).toHaveBeenCalledTimes(calls === 'onWatchAd' ? 1 : 0);
  });

  it('ignores taps on the dimmed area', () => {
    const { onClose, onWatchAd } = renderModal();
    fireEvent.press(screen.getByTestId('reward-ad-modal'));
    expect(onClose).not.toHaveBeenCalled();
    expect(onWatchAd).not.toHaveBeenCalled();
    expect(screen.getByTestId('reward-ad-modal')).toBeOnTheScreen();
  });
});
