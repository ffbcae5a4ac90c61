import { useCallback, useEffect, useLayoutEffect, useMemo, useRef, useState } from 'react';
import {
  Animated,
  type ScrollView,
  StyleSheet,
  Text,
  useWindowDimensions,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import { whenIdle } from '@/core/idle';
import { translate } from '@/i18n';
import { CharacterStore, type Character } from '@/state';
import { useColorSchemeName } from '@/theme';

import { USE_NATIVE_DRIVER } from './animationDriver';
import { CharacterProfilePage } from './CharacterProfilePage';
import { Dot } from './Dot';
import {
  backgroundInterpolation,
  buildPageSequence,
  dotIndex,
  isPagerScrollEnabled,
  positionAtOffset,
  WRAP_DELAY_MS,
  wrapTarget,
  type PagerPage,
} from './pager';

type Page = PagerPage<Character>;

// Pages rendered beside the current one once it has been painted, nearest first; the others
// hold their place empty. Swiping needs the neighbours; the start needs only the current page.
const AROUND = [1, -1, 2, -2];

const INITIAL_POSITION = 1;

const keyOf = (page: Page) => `${page.item.id}-${page.position}`;

/** What a screen reader says for a page: "Ethan Brooks, 1 of 8". */
const pageLabel = (name: string, index: number, count: number) =>
  translate('access.pagerPage', { name, index: index + 1, count });

// Past this the other pictures load even if the first one has not reported back.
const REST_PICTURES_AT_LATEST_MS = 2000;

// The pages and pictures held back come at the latest this long after they are due.
const IDLE_TIMEOUT_MS = 500;

/**
 * How many of the pages AROUND the current one are rendered: none for the first paint, then one
 * more each time the screen is idle, all at once as soon as the pager moves.
 */
function usePagesAround() {
  const [rendered, setRendered] = useState(0);
  useEffect(() => {
    if (rendered >= AROUND.length) return;
    let cancelled = false;
    whenIdle(() => {
      if (!cancelled) setRendered((n) => Math.min(n + 1, AROUND.length));
    }, IDLE_TIMEOUT_MS);
    return () => {
      cancelled = true;
    };
  }, [rendered]);
  const all = useCallback(() => setRendered(AROUND.length), []);
  const isRendered = useCallback(
    (offset: number) => {
      const order = AROUND.indexOf(offset);
      return offset === 0 || (order >= 0 && order < rendered);
    },
    [rendered],
  );
  return { isRendered, all };
}

/**
 * Whether the pictures of the pages off screen may load: once the first page's picture is shown
 * and the list has gone idle, or as soon as the pager moves. Until then the first one has the
 * network and the decoder to itself.
 */
function useRestPictures() {
  const [ready, setReady] = useState(false);
  const release = useCallback(() => setReady(true), []);
  const onFirstPicture = useCallback(() => whenIdle(release, IDLE_TIMEOUT_MS), [release]);
  useEffect(() => {
    const timer = setTimeout(release, REST_PICTURES_AT_LATEST_MS);
    return () => clearTimeout(timer);
  }, [release]);
  return { ready, release, onFirstPicture };
}

/**
 * The pager's offset that the pages' animations follow, set only when it changes: setting it
 * renders every animation that follows it again, and the scroll that puts the first page in place
 * at mount (and its event) leaves it where it is.
 */
function sharedOffset(initial: number) {
  const value = new Animated.Value(initial);
  let last = initial;
  return {
    value,
    set(x: number) {
      if (x === last) return;
      last = x;
      value.setValue(x);
    },
    /** An offset the value has been given without `set` (natively, by a scroll event). */
    noteSet(x: number) {
      last = x;
    },
  };
}

/** The characters one per page, wrapping endlessly in both directions. */
export function CharacterProfilePagination() {
  const characters = CharacterStore((s) => s.characters);
  const { width } = useWindowDimensions();
  const scheme = useColorSchemeName();
  const pages = useMemo(() => buildPageSequence(characters), [characters]);
  const [position, setPosition] = useState(INITIAL_POSITION);
  const [offset] = useState(() => sharedOffset(INITIAL_POSITION * width));
  const scrollX = offset.value;
  const scrollRef = useRef<ScrollView>(null);
  const restPictures = useRestPictures();
  const releaseRestPictures = restPictures.release;
  const around = usePagesAround();
  const renderAllAround = around.all;

  const pageCount = pages.length;
  const onScroll = useMemo(() => {
    const listener = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      const x = event.nativeEvent.contentOffset.x;
      // A pager hidden under another screen reads as scrolled to the start (the web reads
      // the offset of an element that is not laid out, in a scroll event it sent late).
      if (event.nativeEvent.layoutMeasurement?.width === 0) return;
      // The pager's own scroll to the first page at mount is not a move.
      if (x !== INITIAL_POSITION * width) {
        releaseRestPictures();
        renderAllAround();
      }
      const next = positionAtOffset(x, width, pageCount);
      if (next !== null) setPosition(next);
    };
    if (USE_NATIVE_DRIVER) {
      return Animated.event([{ nativeEvent: { contentOffset: { x: scrollX } } }], {
        useNativeDriver: true,
        listener: (event: NativeSyntheticEvent<NativeScrollEvent>) => {
          // The event has set scrollX natively.
          offset.noteSet(event.nativeEvent.contentOffset.x);
          listener(event);
        },
      });
    }
    return (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      offset.set(event.nativeEvent.contentOffset.x);
      listener(event);
    };
  }, [offset, scrollX, width, pageCount, releaseRestPictures, renderAllAround]);
  const backgroundColor = useMemo(
    () => scrollX.interpolate(backgroundInterpolation(pageCount, width, scheme)),
    [scrollX, pageCount, width, scheme],
  );

  // The page shown is put back in place whenever the pager is laid out: at mount, when the
  // window's width changes, and when the list shows again after being hidden under another
  // screen (the web loses a hidden element's scroll offset).
  const positionRef = useRef(position);
  useLayoutEffect(() => {
    positionRef.current = position;
  }, [position]);
  const keepPageInPlace = useCallback(() => {
    const x = positionRef.current * width;
    scrollRef.current?.scrollTo({ x, animated: false });
    // Without a scroll (the offset was kept) no event brings the shared offset back.
    offset.set(x);
  }, [width, offset]);
  const count = characters.length;
  const shown = count > 0;
  useLayoutEffect(() => {
    if (shown) keepPageInPlace();
  }, [shown, keepPageInPlace]);

  // A jump from a copy page is made once the page jumped to is rendered, before the frame that
  // shows it.
  const jumping = useRef(false);
  useLayoutEffect(() => {
    if (!jumping.current) return;
    jumping.current = false;
    keepPageInPlace();
  }, [position, keepPageInPlace]);
  useEffect(() => {
    const target = wrapTarget(position, count);
    if (target === null) return;
    const timer = setTimeout(() => {
      jumping.current = true;
      setPosition(target);
    }, WRAP_DELAY_MS);
    return () => clearTimeout(timer);
  }, [position, count]);

  const { ready: restReady, onFirstPicture } = restPictures;

  if (count === 0) return null;

  const marked = dotIndex(position);

  return (
    <View style={styles.container}>
      <Animated.View
        testID="pager-background"
        style={[StyleSheet.absoluteFill, styles.passThrough, { backgroundColor }]}
      />
      <Animated.ScrollView
        ref={scrollRef}
        testID="character-pager"
        horizontal
        pagingEnabled
        showsHorizontalScrollIndicator={false}
        scrollEnabled={isPagerScrollEnabled(count)}
        contentOffset={{ x: INITIAL_POSITION * width, y: 0 }}
        onScroll={onScroll}
        onLayout={keepPageInPlace}
        scrollEventThrottle={16}
        style={styles.list}
      >
        {pages.map((page) => {
          const key = keyOf(page);
          if (!around.isRendered(page.position - position)) {
            return <View key={key} style={{ width }} />;
          }
          const first = page.position === INITIAL_POSITION;
          return (
            <CharacterProfilePage
              key={key}
              character={page.item}
              position={page.position}
              scrollX={scrollX}
              label={pageLabel(
                page.item.name,
                characters.findIndex((c) => c.id === page.item.id),
                characters.length,
              )}
              showPicture={first || restReady}
              onPictureSettled={first ? onFirstPicture : undefined}
            />
          );
        })}
      </Animated.ScrollView>
      <View style={[styles.hintRow, styles.passThrough]}>
        <Text
          testID="tap-to-chat-hint"
          style={[
            styles.hint,
            { color: scheme === 'dark' ? 'rgba(255,255,255,0.7)' : 'rgba(0,0,0,0.7)' },
          ]}
        >
          {translate('screen.friendList.screen.tapToChat')}
        </Text>
      </View>
      <View role="tablist" style={[styles.dots, styles.passThrough]}>
        {characters.map((character, index) => (
          <Dot
            key={character.id}
            index={index}
            activeIndex={marked}
            label={pageLabel(character.name, index, characters.length)}
          />
        ))}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1 },
  list: { flex: 1 },
  passThrough: { pointerEvents: 'none' },
  hintRow: { position: 'absolute', top: 20, left: 0, right: 0, alignItems: 'center' },
  hint: { fontSize: 14 },
  dots: {
    position: 'absolute',
    bottom: 40,
    left: 0,
    right: 0,
    flexDirection: 'row',
    justifyContent: 'center',
  },
});
