import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import {
  Animated,
  FlatList,
  StyleSheet,
  Text,
  useWindowDimensions,
  View,
  type ListRenderItemInfo,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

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

const INITIAL_POSITION = 1;

const keyOf = (page: Page) => `${page.item.id}-${page.position}`;

// Past this the other pictures load even if the first one has not reported back.
const REST_PICTURES_AT_LATEST_MS = 2000;

const whenIdle = (run: () => void) =>
  typeof requestIdleCallback === 'function'
    ? requestIdleCallback(run, { timeout: 500 })
    : setTimeout(run, 0);

/**
 * Whether the pictures of the pages off screen may load: once the first page's picture is shown
 * and the list has gone idle, or as soon as the pager moves. Until then the first one has the
 * network and the decoder to itself.
 */
function useRestPictures() {
  const [ready, setReady] = useState(false);
  const release = useCallback(() => setReady(true), []);
  const onFirstPicture = useCallback(() => whenIdle(release), [release]);
  useEffect(() => {
    const timer = setTimeout(release, REST_PICTURES_AT_LATEST_MS);
    return () => clearTimeout(timer);
  }, [release]);
  return { ready, release, onFirstPicture };
}

/** The characters one per page, wrapping endlessly in both directions. */
export function CharacterProfilePagination() {
  const characters = CharacterStore((s) => s.characters);
  const { width } = useWindowDimensions();
  const scheme = useColorSchemeName();
  const pages = useMemo(() => buildPageSequence(characters), [characters]);
  const [position, setPosition] = useState(INITIAL_POSITION);
  const [scrollX] = useState(() => new Animated.Value(INITIAL_POSITION * width));
  const listRef = useRef<FlatList<Page>>(null);
  const restPictures = useRestPictures();
  const releaseRestPictures = restPictures.release;

  const pageCount = pages.length;
  const onScroll = useMemo(
    () =>
      Animated.event([{ nativeEvent: { contentOffset: { x: scrollX } } }], {
        useNativeDriver: USE_NATIVE_DRIVER,
        listener: (event: NativeSyntheticEvent<NativeScrollEvent>) => {
          const offset = event.nativeEvent.contentOffset.x;
          // The list's own scroll to the first page at mount is not a move.
          if (offset !== INITIAL_POSITION * width) releaseRestPictures();
          const next = positionAtOffset(offset, width, pageCount);
          if (next !== null) setPosition(next);
        },
      }),
    [scrollX, width, pageCount, releaseRestPictures],
  );
  const backgroundColor = useMemo(
    () => scrollX.interpolate(backgroundInterpolation(pageCount, width, scheme)),
    [scrollX, pageCount, width, scheme],
  );

  const count = characters.length;
  useEffect(() => {
    const target = wrapTarget(position, count);
    if (target === null) return;
    const timer = setTimeout(() => {
      listRef.current?.scrollToOffset({ offset: target * width, animated: false });
      setPosition(target);
    }, WRAP_DELAY_MS);
    return () => clearTimeout(timer);
  }, [position, count, width]);

  const { ready: restReady, onFirstPicture } = restPictures;
  const renderItem = useCallback(
    ({ item }: ListRenderItemInfo<Page>) => {
      const first = item.position === INITIAL_POSITION;
      return (
        <CharacterProfilePage
          character={item.item}
          position={item.position}
          scrollX={scrollX}
          showPicture={first || restReady}
          onPictureSettled={first ? onFirstPicture : undefined}
        />
      );
    },
    [scrollX, restReady, onFirstPicture],
  );

  const getItemLayout = useCallback(
    (_: ArrayLike<Page> | null | undefined, index: number) => ({
      length: width,
      offset: width * index,
      index,
    }),
    [width],
  );

  if (count === 0) return null;

  const marked = dotIndex(position);

  return (
    <View style={styles.container}>
      <Animated.View style={[StyleSheet.absoluteFill, styles.passThrough, { backgroundColor }]} />
      <Animated.FlatList
        ref={listRef}
        testID="character-pager"
        data={pages}
        keyExtractor={keyOf}
        renderItem={renderItem}
        getItemLayout={getItemLayout}
        horizontal
        pagingEnabled
        showsHorizontalScrollIndicator={false}
        scrollEnabled={isPagerScrollEnabled(count)}
        initialScrollIndex={INITIAL_POSITION}
        onScroll={onScroll}
        scrollEventThrottle={16}
        windowSize={5}
        initialNumToRender={2}
        maxToRenderPerBatch={1}
        removeClippedSubviews={false}
        style={styles.list}
      />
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
      <View style={[styles.dots, styles.passThrough]}>
        {characters.map((character, index) => (
          <Dot key={character.id} index={index} activeIndex={marked} />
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
