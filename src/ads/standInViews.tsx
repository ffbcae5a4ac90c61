// Views of the web stand-in ads service; only adsService.ts (the web sibling) imports this.
import { useEffect, useState, useSyncExternalStore } from 'react';
import { Pressable, StyleSheet, Text, View, type ViewStyle } from 'react-native';

/**
 * Picks the label in FORMAT_LABELS and nothing else: whether the reward line is drawn depends on
 * rewardAt.
 */
export type StandInAdFormat = 'interstitial' | 'rewarded_interstitial';

/**
 * Shown by identity: useSyncExternalStore compares snapshots with Object.is, so changing a field
 * of the object on screen redraws nothing. A change such as rewardEarned turning true needs a new
 * object passed to setShownStandInAd, with the same id so that the overlay stays mounted.
 */
export interface StandInAdScreen {
  id: number;
  format: StandInAdFormat;
  adUnitId: string;
  /** When the reward is earned (device clock, ms); null for an interstitial. */
  rewardAt: number | null;
  rewardEarned: boolean;
  /**
   * Called by the close button. Nothing in the overlay hides itself; it stays until
   * setShownStandInAd receives null or another ad.
   */
  close(): void;
}

export interface StandInPrivacyForm {
  close(): void;
}

/**
 * Kept at module level rather than in React state, so that code outside any component can put an
 * ad or a form on screen.
 */
let shown: StandInAdScreen | null = null;
let privacyForm: StandInPrivacyForm | null = null;
/**
 * Shared by both values: a change to either runs every listener, and the hook whose snapshot is
 * still the same object asks for no redraw.
 */
const listeners = new Set<() => void>();

export function getShownStandInAd(): StandInAdScreen | null {
  return shown;
}

/**
 * Assigns before notifying, because a listener reads the snapshot again as soon as it is called;
 * in the other order it would see the old ad and skip the redraw.
 */
export function setShownStandInAd(screen: StandInAdScreen | null): void {
  shown = screen;
  listeners.forEach((listener) => listener());
}

export function getShownStandInPrivacyForm(): StandInPrivacyForm | null {
  return privacyForm;
}

export function setShownStandInPrivacyForm(form: StandInPrivacyForm | null): void {
  privacyForm = form;
  listeners.forEach((listener) => listener());
}

/**
 * Declared outside the components so that its identity is stable; a new function on each render
 * would make useSyncExternalStore unsubscribe and subscribe again.
 */
function subscribe(listener: () => void) {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}

const FORMAT_LABELS: Record<StandInAdFormat, string> = {
  interstitial: 'Interstitial',
  rewarded_interstitial: 'Rewarded interstitial',
};

/** Whole seconds left until `at`, redrawn while counting; one overlay per ad, so `now` starts fresh. */
function useSecondsUntil(at: number | null): number {
  const [now, setNow] = useState(() => Date.now());
  useEffect(() => {
    // With no deadline there is nothing to count, so no timer runs.
    if (at === null) return;
    // Ticks four times a second, so the displayed second changes about 250 ms late at worst, apart
    // from timer delays.
    const timer = setInterval(() => setNow(Date.now()), 250);
    return () => clearInterval(timer);
  }, [at]);
  // Rounds up, so the count reaches 0 only at the deadline: with at = 10000 and now = 7250, 2.75
  // becomes 3. Past the deadline the difference is negative and max holds it at 0.
  return at === null ? 0 : Math.max(0, Math.ceil((at - now) / 1000));
}

function StandInAdOverlay({ ad }: { ad: StandInAdScreen }) {
  // Once the reward is earned the deadline becomes null, which clears the interval. Until then it
  // keeps ticking, even at 0 seconds.
  const secondsLeft = useSecondsUntil(ad.rewardEarned ? null : ad.rewardAt);
  const rewarded = ad.rewardAt !== null;
  return (
    <View
      testID="stand-in-ad-overlay"
      role="dialog"
      aria-modal
      aria-label="Advertisement"
      style={styles.overlay}
    >
      <View style={styles.card}>
        <Pressable
          testID="stand-in-ad-close"
          accessibilityRole="button"
          accessibilityLabel="Close ad"
          onPress={ad.close}
          hitSlop={8}
          style={styles.close}
        >
          <Text style={styles.closeText}>✕ Close</Text>
        </Pressable>
        <Text style={styles.badge}>Advertisement</Text>
        <Text style={styles.title}>Test ad — Tivora stand-in</Text>
        <Text style={styles.format}>{FORMAT_LABELS[ad.format]}</Text>
        {rewarded ? (
          <Text testID="stand-in-ad-reward" style={styles.reward}>
            {ad.rewardEarned ? 'Reward earned' : `Reward in ${secondsLeft} s`}
          </Text>
        ) : null}
        <Text style={styles.unit}>{ad.adUnitId}</Text>
      </View>
    </View>
  );
}

/** Stands in for the consent service's privacy options form, which Google draws on phones. */
function StandInPrivacyFormOverlay({ form }: { form: StandInPrivacyForm }) {
  // Done only calls form.close; no choice is stored here, and the form leaves the screen when
  // setShownStandInPrivacyForm receives null.
  return (
    <View
      testID="stand-in-privacy-form"
      role="dialog"
      aria-modal
      aria-label="Privacy options"
      style={styles.overlay}
    >
      <View style={styles.card}>
        <Text style={styles.badge}>Consent</Text>
        <Text style={styles.title}>Privacy options — Tivora stand-in</Text>
        <Text style={styles.format}>
          On phones the consent service shows its form here, where the user changes their ad
          choices.
        </Text>
        <Pressable
          testID="stand-in-privacy-close"
          accessibilityRole="button"
          onPress={form.close}
          hitSlop={8}
          style={styles.done}
        >
          <Text style={styles.closeText}>Done</Text>
        </Pressable>
      </View>
    </View>
  );
}

/** Draws the full-screen stand-in ad or privacy form that is on screen, above everything else. */
export function StandInAdsOverlayHost() {
  // The third argument is the snapshot for server rendering and hydration, where React throws if
  // it is absent.
  const ad = useSyncExternalStore(subscribe, getShownStandInAd, getShownStandInAd);
  const form = useSyncExternalStore(
    subscribe,
    getShownStandInPrivacyForm,
    getShownStandInPrivacyForm,
  );
  // The key remounts the overlay for an ad with another id, which restarts its clock. An ad takes
  // precedence over a form; a form set meanwhile stays stored and appears once the ad is cleared.
  if (ad) return <StandInAdOverlay key={ad.id} ad={ad} />;
  return form ? <StandInPrivacyFormOverlay form={form} /> : null;
}

/** A fixed 320x50 box in place of a banner; the request itself is not simulated. */
export function StandInBannerAd() {
  // Reads none of the shared state, so it looks the same whatever is shown above it. In a parent
  // narrower than 320 its maxWidth lets it shrink.
  return (
    <View testID="stand-in-banner" accessibilityLabel="Ad: Stand-in banner" style={styles.banner}>
      <Text style={styles.bannerBadge}>Ad</Text>
      <Text style={styles.bannerText}>Stand-in banner</Text>
    </View>
  );
}

// The web renderer honours "fixed", which keeps the overlay over the window when the page scrolls.
const fixed = { position: 'fixed' } as unknown as ViewStyle;

/**
 * In overlay, fixed must be spread after absoluteFill, whose own position would otherwise win. The
 * card's top padding leaves room for the absolutely positioned close button.
 */
const styles = StyleSheet.create({
  overlay: {
    ...StyleSheet.absoluteFill,
    ...fixed,
    zIndex: 2147483000,
    backgroundColor: 'rgba(0, 0, 0, 0.8)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  card: {
    width: '85%',
    maxWidth: 420,
    backgroundColor: '#fff',
    borderRadius: 16,
    paddingHorizontal: 24,
    paddingTop: 48,
    paddingBottom: 32,
    alignItems: 'center',
    gap: 12,
  },
  close: {
    position: 'absolute',
    top: 12,
    right: 12,
    paddingHorizontal: 12,
    paddingVertical: 6,
    borderRadius: 16,
    backgroundColor: '#eee',
  },
  closeText: { fontSize: 14, fontWeight: 'bold', color: '#222' },
  done: {
    marginTop: 8,
    paddingHorizontal: 24,
    paddingVertical: 10,
    borderRadius: 20,
    backgroundColor: '#eee',
  },
  badge: {
    backgroundColor: '#f5c518',
    color: '#000',
    fontSize: 12,
    fontWeight: 'bold',
    paddingHorizontal: 8,
    paddingVertical: 2,
    borderRadius: 4,
    overflow: 'hidden',
  },
  title: { fontSize: 20, fontWeight: 'bold', color: '#111', textAlign: 'center' },
  format: { fontSize: 16, color: '#444' },
  reward: { fontSize: 16, fontWeight: 'bold', color: '#2e7d32' },
  unit: { fontSize: 11, color: '#888', textAlign: 'center' },
  banner: {
    width: 320,
    maxWidth: '100%',
    height: 50,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 8,
    backgroundColor: '#f1f1f1',
    borderWidth: 1,
    borderColor: '#c8c8c8',
  },
  bannerBadge: {
    backgroundColor: '#f5c518',
    color: '#000',
    fontSize: 11,
    fontWeight: 'bold',
    paddingHorizontal: 4,
    borderRadius: 2,
    overflow: 'hidden',
  },
  bannerText: { fontSize: 14, color: '#555' },
});
