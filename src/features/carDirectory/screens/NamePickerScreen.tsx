/*
 * Offers a searchable list of names for a car's brand or model, with a way to enter one that is
 * not listed. Both exported screens derive their names from the route props and hand them to the
 * shared NamePicker, which builds the rows from the names and the typed text. A choice travels
 * back through the caller's onSelect prop, after which the picker closes.
 */
import { memo, useCallback, useMemo, useState } from 'react';
import { StyleSheet, Text, TextInput, View } from 'react-native';

import { useNavigate, useNavigateProps } from '@/core/navigation';
import { useAnalytics } from '@/features/analytics';
import { text18n, type TextKey } from '@/i18n';
import { LongList, type LongListRowProps } from '@/ui/lists';
import { TemplateWithTopbar } from '@/ui/templates';
import { fonts } from '@/ui/theme';

import { PickerRow } from '../components/PickerRow';
import { ADD_ROW, brandNames, modelNames, pickerRows } from './pickerLists';

const ACCENT = '#00a2a2';

const NameRow = memo(function NameRow({
  item,
  onPress,
  query,
}: LongListRowProps<string> & { query: string }) {
  // ADD_ROW is a marker among the strings, not a name to show, so its row displays the typed
  // query. A press still hands over the marker, which onPressItem turns into a custom choice.
  if (item !== ADD_ROW) {
    return (
      <PickerRow
        label={item}
        onPress={() => onPress(item)}
        accessibilityLabel={item}
        testID={`picker-${item}`}
      />
    );
  }
  return (
    <PickerRow
      label={query}
      onPress={() => onPress(item)}
      accessibilityLabel={`＋ ${query}`}
      testID="picker-add-row"
    >
      <Text style={styles.add}>
        ＋ <Text style={styles.addQuery}>{query}</Text>
      </Text>
    </PickerRow>
  );
});

function NamePicker({
  names,
  group,
  analyticName,
  onChoose,
}: {
  names: string[];
  group: 'CarBrands' | 'CarModel';
  analyticName: string;
  onChoose: (choice: { name: string; isCustom: boolean }) => void;
}) {
  const navigate = useNavigate();
  const { AnalyticView } = useAnalytics();
  const [search, setSearch] = useState('');
  const query = search.trim();
  const rows = useMemo(() => pickerRows(names, search), [names, search]);
  // The group picks the set of texts: 'title' in CarModel becomes carDirectory.CarModel.title. The
  // cast is needed because a key put together from a plain string is wider than TextKey.
  const key = (name: string) => text18n(`carDirectory.${group}.${name}` as TextKey);

  // Listed names, the add row and the keyboard's submit all end here. The choice is reported
  // before the screen goes back, and a blank name does neither.
  const choose = useCallback(
    (name: string, isCustom: boolean) => {
      const trimmed = name.trim();
      if (!trimmed) return;
      onChoose({ name: trimmed, isCustom });
      navigate.back();
    },
    [onChoose, navigate],
  );
  const onPressItem = useCallback(
    (item: string) => (item === ADD_ROW ? choose(query, true) : choose(item, false)),
    [choose, query],
  );
  // Keeps the same object while the query is unchanged, so other renders do not hand the list new
  // row props.
  const rowProps = useMemo(() => ({ query }), [query]);

  return (
    <TemplateWithTopbar title={key('title')} useBack useAndroidBack>
      <AnalyticView analyticName={analyticName} />
      <View style={styles.search}>
        <TextInput
          style={styles.input}
          value={search}
          onChangeText={(text) => setSearch(text.replace(/^\s+/, ''))}
          placeholder={key('placeholder')}
          accessibilityLabel={key('placeholder')}
          returnKeyType="search"
          submitBehavior="submit"
          onSubmitEditing={() => {
            if (!query) return;
            // Letter case is ignored when deciding whether a name is custom: with 'Abc' listed,
            // typing 'abc' gives isCustom false.
            choose(query, !names.some((name) => name.toLowerCase() === query.toLowerCase()));
          }}
          allowFontScaling={false}
          autoCorrect={false}
          autoFocus
          testID="picker-search"
        />
      </View>
      <LongList
        data={rows}
        keyExtractor={(name, index) => `${name}-${index}`}
        Row={NameRow}
        rowProps={rowProps}
        onPressItem={onPressItem}
        empty={<Text style={styles.empty}>{key('empty')}</Text>}
        testID="picker-list"
      />
    </TemplateWithTopbar>
  );
}

/**
 * The choice is wrapped for the caller, which receives { brand: { name, isCustom } }.
 */
export function CarBrandsScreen() {
  const { carBrands, onSelect } = useNavigateProps<'CarBrandsView'>();
  const names = useMemo(() => brandNames(carBrands), [carBrands]);
  return (
    <NamePicker
      names={names}
      group="CarBrands"
      analyticName="CarBrandPickerScreen"
      onChoose={(brand) => onSelect?.({ brand })}
    />
  );
}

/**
 * The names depend on the chosen brand as well as on the list. The choice is passed on unwrapped,
 * unlike in the brand screen.
 */
export function CarModelsScreen() {
  const { carBrands, brandNameSelect, onSelect } = useNavigateProps<'CarModelsView'>();
  const names = useMemo(() => modelNames(carBrands, brandNameSelect), [carBrands, brandNameSelect]);
  return (
    <NamePicker
      names={names}
      group="CarModel"
      analyticName="CarModelPickerScreen"
      onChoose={(model) => onSelect?.(model)}
    />
  );
}

const styles = StyleSheet.create({
  search: { paddingHorizontal: 16, paddingVertical: 8 },
  input: {
    backgroundColor: '#f5f5f5',
    borderRadius: 8,
    paddingVertical: 10,
    paddingHorizontal: 16,
    fontFamily: fonts.sarabun.regular,
    fontSize: 14,
    color: '#000000',
  },
  add: { fontFamily: fonts.sarabun.regular, fontSize: 16, color: ACCENT },
  addQuery: { fontFamily: fonts.kanit.semiBold },
  empty: {
    textAlign: 'center',
    marginTop: 32,
    fontFamily: fonts.sarabun.regular,
    fontSize: 14,
    color: '#6b6b6b',
  },
});
