/*
 * Shows the passes of the selected unit as one flat list, turning the hook's sections into title
 * and pass rows drawn by a single memoised component. Rows and shared row props are memoised as
 * well, so opening the unit sheet, for example, need not redraw the cards. The unit picker appears
 * only when there is more than one unit to choose from. An empty list shows nothing during a load,
 * then either the failure with a retry or the empty notice.
 */
import { memo, useMemo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { BottomSheetCart } from '@/ui/sheets/BottomSheetCart';
import { text18n, useLocale } from '@/i18n';
import { AppButton } from '@/ui/buttons';
import { LoadFailureRetry, loadFailureTexts } from '@/ui/empty';
import { Svg, svgIcons } from '@/ui/icons';
import { LongList, type LongListRowProps } from '@/ui/lists';
import { LoadingOverlay } from '@/ui/loading';
import { colors } from '@/ui/theme';

import { CardMember } from '../components/CardMember';
import { CardUnit } from '../components/CardUnit';
import { useAdmittoMemberList } from '../list/useAdmittoMemberList';
import type { PassSection } from '../list/sections';
import type { Preregister } from '../shared/model';

/**
 * The kind field tells the two shapes apart, and each row carries its finished key so that the
 * list can use it directly.
 */
type Row =
  { kind: 'title'; key: string; title: string } | { kind: 'pass'; key: string; pass: Preregister };

/**
 * Values common to all rows, handed to the list once instead of being copied into each row.
 */
type RowHandlers = { onOpen: (preregisterID: string) => void; lang: string };

/** The sections as rows: a section's title only above a section that holds passes. */
export function passRows(sections: readonly PassSection[]): Row[] {
  // Sections holding 0 and 2 passes give three rows: one title and two passes. If all are empty
  // the result is [], which lets the list show its empty element. The section key is part of each
  // pass key, so a pass listed in two sections still gets two different keys.
  return sections.flatMap((section) =>
    section.data.length === 0
      ? []
      : [
          { kind: 'title' as const, key: `title-${section.key}`, title: section.title },
          ...section.data.map((pass) => ({
            kind: 'pass' as const,
            key: `${section.key}-${String(pass.preregisterID)}`,
            pass,
          })),
        ],
  );
}

/**
 * The memo compares item, onOpen and lang by identity, so a row is redrawn only when one of them
 * changes.
 */
const PassRow = memo(function PassRow({ item, onOpen, lang }: LongListRowProps<Row> & RowHandlers) {
  if (item.kind === 'title') return <Text style={styles.title}>{item.title}</Text>;
  return <CardMember data={item.pass} onPress={onOpen} lang={lang} />;
});

/**
 * The retry runs the same onRefresh as pulling the list down.
 */
function PassListFailed({ code, onRetry }: { code: string; onRetry: () => void }) {
  const texts = loadFailureTexts(code);
  return (
    <View style={styles.empty}>
      <Text style={styles.emptyText}>{texts.title}</Text>
      {texts.detail ? <Text style={styles.emptyText}>{texts.detail}</Text> : null}
      <LoadFailureRetry testID="pass-list-retry" onRetry={onRetry} />
    </View>
  );
}

function PassListEmpty() {
  return (
    <View style={styles.empty} testID="pass-list-empty">
      <Svg xml={svgIcons.admittoMember.BillingEmptystateIcon} width={168} height={168} />
      <Text style={styles.emptyText}>{text18n('admitto.list.MembersNotFound')}</Text>
    </View>
  );
}

/** The member passes of one of the user's units: the visitor search screen's third tab. */
export function AdmittoMemberListView() {
  const list = useAdmittoMemberList();
  // Passed down to the rows as a prop because a memoised row with an unchanged item would
  // otherwise skip the redraw and keep its text in the old language.
  const lang = useLocale();
  // passRows builds new objects on each call; without this memo every render would hand PassRow
  // new items and defeat its own memo.
  const rows = useMemo(() => passRows(list.memberItems), [list.memberItems]);
  // Stays the same object only as long as the hook returns the same onHandleDetail.
  const rowProps = useMemo<RowHandlers>(
    () => ({ onOpen: list.onHandleDetail, lang }),
    [list.onHandleDetail, lang],
  );

  // The order of the empty checks matters: loading comes first so that neither notice flashes up
  // before an answer, and the failure code is tested before the empty notice may appear.
  return (
    <View style={styles.root} testID="member-pass-list">
      {list.unitItems.length > 1 ? (
        <CardUnit unitNo={list.unitItem} onPress={list.onHandleVisibleUnit} />
      ) : null}
      <LongList
        testID="member-pass-rows"
        style={styles.list}
        contentContainerStyle={styles.content}
        data={rows}
        keyExtractor={(row) => row.key}
        Row={PassRow}
        rowProps={rowProps}
        empty={
          list.isFrist || list.isLoading ? null : list.failedCode !== '' ? (
            // A failed load is never shown as a unit without passes.
            <PassListFailed code={list.failedCode} onRetry={list.onRefresh} />
          ) : (
            <PassListEmpty />
          )
        }
        refreshing={list.isLoading}
        onRefresh={list.onRefresh}
        onEndReached={list.onLoadmore}
        onEndReachedThreshold={0.2}
      />
      <View style={styles.panel}>
        <AppButton
          text={text18n('admitto.list.PreRegisterVisitor')}
          buttonType="primary"
          onPress={list.onHandleRegister}
          testID="pass-register"
        />
      </View>
      <BottomSheetCart
        isVisible={list.isVisibleUnit}
        title={text18n('admitto.list.UnitNo')}
        unitNoList={list.unitItems}
        selectedRoom={list.unitItem}
        handleSetRememberUnitNo={list.onHandleUnitItem}
        onClose={list.onHandleVisibleUnit}
      />
      <LoadingOverlay isVisible={list.isFrist} />
    </View>
  );
}

/**
 * The panel floats over the bottom of the list, and the 80 of bottom padding in content lets the
 * last card scroll clear of it.
 */
const styles = StyleSheet.create({
  root: { flex: 1 },
  list: { flex: 1 },
  content: { paddingTop: 12, paddingBottom: 80 },
  title: {
    fontSize: 16,
    fontWeight: '500',
    marginHorizontal: 15,
    marginBottom: 8,
    color: colors.greys.dark1,
  },
  empty: { alignItems: 'center', paddingTop: 48, paddingHorizontal: 24, gap: 12 },
  emptyText: { fontSize: 16, color: colors.greys.dark10, textAlign: 'center' },
  panel: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: colors.primary.white,
    paddingHorizontal: 15,
    paddingVertical: 12,
  },
});
