/*
 * Searches for GIFs and shows them in a two-column grid that loads further pages on scrolling.
 * Typing resets the results and changes the query, an effect then asks for the first page, and
 * loadMore asks for the following ones. Both go through request, which yields a state updater
 * instead of a finished state. The asked counter is shared by all of them and decides whether an
 * answer still belongs to the current query.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import {
  ActivityIndicator,
  FlatList,
  Image,
  Keyboard,
  Pressable,
  StyleSheet,
  Text,
  TextInput,
  View,
  useWindowDimensions,
} from 'react-native';

import { WEB_FRAME_WIDTH } from '@/core/utils';
import { text18n } from '@/i18n';
import { gifSearch, type GifItem } from '@/platform/gif-search';
import { fonts } from '@/ui/theme';

import type { GifImage } from '../social-manage-content/actions';

const EMPTY_TEXT = 'No Gifs found :(';

type Results = {
  gifs: GifItem[];
  /**
   * Where the next page begins. Null means there are no more pages, and 0 means the first page has
   * not landed yet.
   */
  nextOffset: number | null;
  isLoading: boolean;
  /**
   * Set once an answer or an error has arrived, so the empty text does not flash up during the
   * first load.
   */
  done: boolean;
  /**
   * Keeps a failed search from being shown as one that found nothing.
   */
  failed?: boolean;
};
const START: Results = { gifs: [], nextOffset: 0, isLoading: true, done: false };

/**
 * The GIF picker: trending GIFs with an empty field, else the GIFs found for the text, two to a
 * row, more as the grid nears its end. A pick hands over one GIF attachment. Without the
 * service's key it says so and asks nothing.
 */
export function GIFSearchView({
  onSelectGIFandSticker,
}: {
  onSelectGIFandSticker?: (gif: GifImage[]) => void;
}) {
  const { width } = useWindowDimensions();
  const [query, setQuery] = useState('');
  const [results, setResults] = useState<Results>(START);
  // Only the latest query's pages may land.
  const asked = useRef(0);
  const configured = gifSearch.isConfigured();

  // A page for the query, joined to what is shown; a late one for an earlier query is dropped.
  const request = useCallback((text: string, offset: number, mine: number) => {
    // The promise resolves to a function that setResults runs on the newest state, so the check
    // and the merge see what is shown at that moment, not at the time of asking.
    return gifSearch.page(text, offset).then(
      (page) => (now: Results) => {
        if (mine !== asked.current) return now;
        // Pages may overlap, and the grid uses the id as its key: with a and b shown, a page of b
        // and c gives a, b, c.
        const seen = new Set(now.gifs.map((gif) => gif.id));
        const gifs = [...now.gifs, ...page.gifs.filter((gif) => !seen.has(gif.id))];
        return { gifs, nextOffset: page.nextOffset, isLoading: false, done: true };
      },
      // The grid keeps what it has and stops loading.
      () => (now: Results) =>
        mine === asked.current
          ? { ...now, nextOffset: null, isLoading: false, done: true, failed: true }
          : now,
    );
  }, []);

  useEffect(() => {
    if (!configured) return;
    // Each query gets a new number. If the first load is 1 and typing makes it 2, a late answer
    // for 1 leaves the state as it is.
    asked.current += 1;
    void request(query, 0, asked.current).then((next) => setResults(next));
  }, [configured, query, request]);
  useEffect(
    () => () => {
      // Raising the number on unmount makes any answer still on its way count as late.
      asked.current += 1;
    },
    [],
  );

  const loadMore = () => {
    // The grid can report its end repeatedly, so a running load blocks another. After a failure
    // nextOffset is null, and paging stops until the text changes.
    if (results.isLoading || results.nextOffset === null || results.nextOffset === 0) return;
    setResults((now) => ({ ...now, isLoading: true }));
    void request(query, results.nextOffset, asked.current).then((next) => setResults(next));
  };

  // This return has to stay below the hooks, which must run in the same order on each render.
  if (!configured) {
    return (
      <View style={styles.fill} testID="gif-search-not-set-up">
        <Text style={styles.notice}>{text18n('Feed.Content.gifNotSetUp')}</Text>
      </View>
    );
  }

  // The 4 taken off covers a margin of 1 on both sides of two cells. A width of 390, if below the
  // cap, gives cells of 193, and 2 × 193 + 4 fills the row exactly.
  const cell = Math.floor((Math.min(width, WEB_FRAME_WIDTH) - 4) / 2);
  return (
    <View style={styles.fill} testID="gif-search">
      <TextInput
        value={query}
        onChangeText={(text) => {
          // Without this reset the new query's first page would be joined to the old query's GIFs.
          setResults(START);
          setQuery(text);
        }}
        placeholder={text18n('Feed.Content.searchGIF')}
        placeholderTextColor="#707070"
        accessibilityLabel={text18n('Feed.Content.searchGIF')}
        style={styles.search}
        autoCorrect={false}
        testID="gif-search-input"
      />
      <FlatList
        data={results.gifs}
        keyExtractor={(gif) => gif.id}
        numColumns={2}
        showsVerticalScrollIndicator={false}
        keyboardDismissMode="on-drag"
        onScrollBeginDrag={Keyboard.dismiss}
        onEndReachedThreshold={0.5}
        onEndReached={loadMore}
        renderItem={({ item }) => (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={`GIF ${item.id}`}
            onPress={() => {
              Keyboard.dismiss();
              // The full GIF's address is handed over; previewUrl serves only the grid.
              onSelectGIFandSticker?.([{ url: item.url, contentType: 'image/gif' }]);
            }}
            style={{ width: cell, height: cell, margin: 1 }}
            testID={`gif-${item.id}`}
          >
            <Image source={{ uri: item.previewUrl }} style={styles.gif} resizeMode="cover" />
          </Pressable>
        )}
        ListEmptyComponent={
          results.done && !results.isLoading && !results.failed ? (
            <Text style={styles.empty}>{EMPTY_TEXT}</Text>
          ) : null
        }
        ListFooterComponent={
          results.isLoading || (results.nextOffset !== null && results.gifs.length > 0) ? (
            <ActivityIndicator color="#000000" style={styles.spinner} />
          ) : null
        }
        style={styles.fill}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: '#ffffff' },
  search: {
    margin: 8,
    paddingHorizontal: 12,
    minHeight: 44,
    borderRadius: 8,
    backgroundColor: '#f1f1f1',
    fontFamily: fonts.kanit.bold,
    color: '#000000',
  },
  gif: { width: '100%', height: '100%', backgroundColor: '#f2f2f2' },
  empty: { textAlign: 'center', padding: 24, fontFamily: fonts.kanit.bold, color: '#000000' },
  notice: { textAlign: 'center', padding: 24, fontFamily: fonts.kanit.regular, color: '#000000' },
  spinner: { padding: 12 },
});
