import { render, screen } from '@testing-library/react-native';

import { config } from '@/config';

import { AdMobBanner } from '../AdMobBanner';

const sdk = require('react-native-google-mobile-ads');

describe('AdMobBanner', () => {
  it('holds a non-personalised anchored adaptive banner for the banner unit', () => {
    render(<AdMobBanner />);
    expect(sdk.BannerAd.mock.lastCall[0]).toEqual({
      unitId: config.admobBannerUnitId,
      size: 'LARGE_ANCHORED_ADAPTIVE_BANNER',
      requestOptions: { requestNonPersonalizedAdsOnly: true },
    });
    expect(screen.getByTestId('admob-banner')).toHaveStyle({
      width: '100%',
      backgroundColor: 'transparent',
      marginVertical: 12,
    });
  });
});
