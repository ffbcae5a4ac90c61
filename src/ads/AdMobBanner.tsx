import { StyleSheet, View } from 'react-native';

import { config } from '@/config';
import { Layouts } from '@/theme';

import { BannerAd, BannerAdSize } from './platformAds';

/** An anchored adaptive banner for the banner unit; a banner that does not load shows nothing. */
export function AdMobBanner() {
  return (
    <View testID="admob-banner" style={styles.container}>
      <BannerAd
        unitId={config.admobBannerUnitId}
        size={BannerAdSize.LARGE_ANCHORED_ADAPTIVE_BANNER}
        requestOptions={{ requestNonPersonalizedAdsOnly: true }}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  container: {
    width: '100%',
    backgroundColor: 'transparent',
    marginVertical: Layouts.margin.small,
    alignItems: 'center',
  },
});
