/*
 * Lets the user pick a province from a list handed over in the route props. The raw list is first
 * cleaned, then narrowed by the typed text, and the rows show what is left. A press reports the
 * name to the caller and closes the screen.
 */
import { memo, useCallback, useMemo, useState } from 'react';
import { StyleSheet, Text, TextInput, View } from 'react-native';

import { useNavigate, useNavigateProps } from '@/core/navigation';
import { text18n } from '@/i18n';
import { LongList, type LongListRowProps } from '@/ui/lists';
import { TemplateWithTopbar } from '@/ui/templates';
import { fonts } from '@/ui/theme';

import { PickerRow } from '../components/PickerRow';

/**
 * Entries are unknown because provinceNames checks them one by one; callers need not clean the
 * list first.
 */
export type ProvincePickerRouteProps = {
  dataProvinces?: readonly unknown[];
  onSelect?: (province: { name: string }) => void;
};

const MUTED_TEXT = '#6b6b6b';

/** The names to offer: texts only, each once, in the order given. */
export function provinceNames(list: unknown): string[] {
  // Anything but an array, undefined included, counts as an empty list.
  if (!Array.isArray(list)) return [];
  const names = list.filter(
    (name): name is string => typeof name === 'string' && name.trim() !== '',
  );
  // A Set keeps the order of first appearance: ['B', 'A', 'B', ''] gives ['B', 'A']. The screen
  // relies on the names being unique, as it uses them as row keys.
  return [...new Set(names)];
}

/** Names holding the typed text anywhere, in any letter case. */
export function filterProvinces(names: readonly string[], query: string): string[] {
  // Spaces around the query do not count: ' AN ' is searched as 'an' and finds 'Banda'.
  const wanted = query.trim().toLocaleLowerCase();
  // A blank query keeps the full list, as a copy, so the result is a new array in either case.
  if (!wanted) return [...names];
  return names.filter((name) => name.toLocaleLowerCase().includes(wanted));
}

const ProvinceRow = memo(function ProvinceRow({ item, onPress }: LongListRowProps<string>) {
  return <PickerRow label={item} onPress={() => onPress(item)} testID={`province-${item}`} />;
});

export function ProvincePickerScreen() {
  const navigate = useNavigate();
  const { dataProvinces, onSelect } = useNavigateProps<'ProvincePickerView'>();
  const [query, setQuery] = useState('');
  // Cleaning and filtering are memoized apart, so typing repeats only the filter.
  const names = useMemo(() => provinceNames(dataProvinces), [dataProvinces]);
  const shown = useMemo(() => filterProvinces(names, query), [names, query]);

  const onPressItem = useCallback(
    (name: string) => {
      // The caller gets the name before the screen goes back; without a callback the press just
      // closes the picker.
      if (typeof onSelect === 'function') onSelect({ name });
      navigate.back();
    },
    [navigate, onSelect],
  );

  return (
    <TemplateWithTopbar title={text18n('carDirectory.ProvincePicker.title')} useBack useAndroidBack>
      <View style={styles.search}>
        <TextInput
          style={styles.input}
          value={query}
          onChangeText={setQuery}
          placeholder={text18n('carDirectory.ProvincePicker.placeholder')}
          placeholderTextColor={MUTED_TEXT}
          accessibilityLabel={text18n('carDirectory.ProvincePicker.placeholder')}
          autoCorrect={false}
          testID="province-search"
        />
      </View>
      <LongList
        data={shown}
        keyExtractor={(name) => name}
        Row={ProvinceRow}
        onPressItem={onPressItem}
        empty={<Text style={styles.empty}>{text18n('carDirectory.ProvincePicker.empty')}</Text>}
        testID="province-list"
      />
    </TemplateWithTopbar>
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
  empty: {
    textAlign: 'center',
    marginTop: 32,
    fontFamily: fonts.sarabun.regular,
    fontSize: 14,
    color: MUTED_TEXT,
  },
});

/**
 * Declaration merging adds this route to the shared RouteProps. It serves the type checker alone
 * and leaves no code at run time.
 */
declare module '@/core/navigation/routeParams' {
  interface RouteProps {
    ProvincePickerView: ProvincePickerRouteProps;
  }
}
