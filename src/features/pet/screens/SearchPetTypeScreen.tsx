/*
 * Lets the user pick a pet type from a searchable list and hands the choice to whoever opened the
 * screen. The typed text filters the full list into the rows shown; a tap passes the chosen option
 * to the callback from the route props and then goes back. Nothing is kept here beyond the search
 * text.
 */
import { useMemo, useState } from 'react';
import { FlatList, Pressable, StyleSheet, Text, TextInput, View } from 'react-native';

import { useNavigate, useNavigateProps } from '@/core/navigation';
import { text18n } from '@/i18n';
import { TemplateWithTopbar } from '@/ui/templates';

import { petTypeList, searchPetTypes } from '../pet-directory/labels';
import { OTHER_TYPE_ID, type TypeOption } from '../pet-directory/model';

export function SearchPetTypeScreen() {
  const { onSelectPetType } = useNavigateProps<'SearchPetTypeView'>();
  const navigate = useNavigate();
  const [search, setSearch] = useState('');
  // Built once per mount, so a keystroke reruns only the search over this list, not the building
  // of it.
  const list = useMemo(() => petTypeList(), []);
  const rows = useMemo(() => searchPetTypes(list, search), [list, search]);

  const choose = (option: TypeOption) => {
    // Checked at run time although the type demands it: a route opened without the callback still
    // closes on a tap instead of throwing.
    if (typeof onSelectPetType === 'function') onSelectPetType(option);
    // The callback runs first, so the choice is handed over before the screen starts to close.
    navigate.back();
  };

  return (
    <TemplateWithTopbar
      title={text18n('petDirectory.petForm.selectPetType')}
      useBack
      useAndroidBack
    >
      <View style={styles.page}>
        <TextInput
          value={search}
          onChangeText={setSearch}
          placeholder={text18n('petDirectory.petForm.find')}
          placeholderTextColor="#767676"
          accessibilityLabel={text18n('petDirectory.petForm.find')}
          style={styles.search}
          testID="pet-type-search"
        />
        <FlatList
          data={rows}
          keyExtractor={(option) => `${option.id}-${option.label}`}
          keyboardShouldPersistTaps="handled"
          ItemSeparatorComponent={Line}
          ListFooterComponent={rows.length > 0 ? Line : null}
          renderItem={({ item }) => (
            <Pressable
              accessibilityRole="button"
              onPress={() => choose(item)}
              style={styles.row}
              testID={`pet-type-${item.id}`}
            >
              <Text style={item.id === OTHER_TYPE_ID ? styles.other : styles.label}>
                {item.id === OTHER_TYPE_ID ? `+ ${item.label}` : item.label}
              </Text>
            </Pressable>
          )}
        />
      </View>
    </TemplateWithTopbar>
  );
}

/**
 * Serves both as the separator between rows and as the footer, so a filled list also ends in a
 * line and an empty one draws none.
 */
function Line() {
  return <View style={styles.line} />;
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#fff', padding: 16 },
  search: {
    height: 40,
    backgroundColor: '#f5f5f5',
    borderRadius: 8,
    paddingHorizontal: 16,
    color: '#000',
  },
  row: { paddingVertical: 12 },
  label: { fontSize: 16, color: '#000' },
  other: { fontSize: 16, color: '#0F7C7E' },
  line: { height: 1, backgroundColor: '#dddddd' },
});
