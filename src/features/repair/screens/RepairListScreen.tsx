/*
 * Lists repair requests in two tabs, current and history. The useRepairList hook holds both lists
 * with their loading flags, errors and unread counts, and the screen picks the set that matches
 * the tab index. Rows are drawn by a memoised RepairRow, which opens a case through the hook's
 * callback. Pull-to-refresh and the retry button after a failure share one refresh handler. When
 * the repair feature is off, a disabled page replaces all of this below the top bar.
 */
import { memo, useCallback, useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import { useAnalytics } from '@/features/analytics';
import {
  REPAIR_STATUS,
  tabBadgeText,
  useRepairList,
  type RepairRequest,
} from '@/features/repair/repair-list';
import { text18n } from '@/i18n';
import { AppButton } from '@/ui/buttons/v2/AppButton';
import { DisableFeaturePage } from '@/ui/disabled/DisableFeaturePage';
import { CommonEmpty } from '@/ui/empty';
import { LoadFailureRetry, loadFailureTexts } from '@/ui/empty/LoadFailure';
import { RepairEmpty } from '@/ui/empty/RepairEmpty';
import { errorIcon } from '@/ui/icons/groups/errorIcon';
import { repairIcon } from '@/ui/icons/groups/repairIcon';
import { Svg } from '@/ui/icons/Svg';
import { LongList, type LongListRowProps } from '@/ui/lists';
import { FacilityHistorySkeleton } from '@/ui/skeletons/FacilitySkeletons';
import { LineTabBar, type LineTab } from '@/ui/tabs/LineTabBar';
import { TemplateWithTopbar } from '@/ui/templates';
import { colors } from '@/ui/theme';

import { RepairListCard } from '../components/RepairListCard';

/**
 * tabBadgeText decides whether an unread count gets a badge; null means none. The key also names
 * the badge for tests, as in repair-tab-badge-current.
 */
function tabOf(key: string, title: string, unread: number): LineTab {
  const text = tabBadgeText(unread);
  return { key, title, badge: text === null ? null : { text, testID: `repair-tab-badge-${key}` } };
}

type OpenDetail = (
  repairID: string,
  type: string,
  unReadCount?: number,
  displayRepairID?: string,
) => void;

/**
 * memo skips a row whose item, group and onOpen are unchanged, which is why the screen builds
 * rowProps with useMemo. The group travels with the row so that opening a case also tells which
 * list it came from.
 */
const RepairRow = memo(function RepairRow({
  item,
  group,
  onOpen,
}: LongListRowProps<RepairRequest> & { group: string; onOpen: OpenDetail }) {
  return (
    <View style={styles.row}>
      <RepairListCard
        repairTitle={item.title}
        repairImage={item.attachmentUrls}
        category={item.category}
        displayRepairStatus={item.displayRepairStatus}
        unReadCount={item.unReadCount}
        location={item.location}
        displayName={item.displayName}
        displayFullAppointmentDate={item.displayFullAppointmentDate}
        displayFullUpdateDate={item.displayFullUpdateDate}
        displayRepairID={item.displayRepairID}
        onOpenRepairDetail={() =>
          onOpen(item.repairID ?? '', group, item.unReadCount, item.displayRepairID)
        }
      />
    </View>
  );
});

function ListPlaceholders({ isVisible }: { isVisible: boolean }) {
  if (!isVisible) return null;
  return (
    <View testID="repair-list-loading">
      <FacilityHistorySkeleton isVisible />
      <FacilityHistorySkeleton isVisible />
    </View>
  );
}

function ListFailure({ code, onRetry }: { code: string; onRetry: () => void }) {
  const { title, detail } = loadFailureTexts(code);
  return (
    <View style={styles.failure} testID="repair-list-failure">
      <CommonEmpty
        imageSvg={errorIcon.ErrorSvg}
        imageSvgWidth={120}
        imageSvgHeight={120}
        title={title}
        description={detail}
        height="auto"
      />
      <LoadFailureRetry onRetry={onRetry} testID="repair-list-retry" />
    </View>
  );
}

/**
 * Uses the position as the key, so rows with a missing or repeated repairID still get distinct
 * keys: the third row has the key '2'.
 */
const byPosition = (_: RepairRequest, index: number) => String(index);

export function RepairListScreen() {
  const list = useRepairList();
  const { AnalyticView } = useAnalytics();
  const feature = list.appFeatureList?.REPAIR_REQUEST;
  // The comparison is strict: a missing feature list, a missing entry or a value other than true
  // shows the disabled page.
  const isFeatureOn = feature?.isEnable === true;
  const isCurrent = list.tabIndex === 0;
  // Besides telling rows where they belong, the group is the React key of LongList, so a tab
  // change mounts a fresh list instead of keeping the old one's scroll position.
  const group = isCurrent ? REPAIR_STATUS.CURRENT : REPAIR_STATUS.HISTORY;
  const rows = isCurrent ? list.repairListCurrent : list.repairListHistory;
  const isLoading = isCurrent ? list.isLoadingRepairCurrent : list.isLoadingRepairHistory;
  const failure = isCurrent ? list.repairListErrorCurrent : list.repairListErrorHistory;
  const { onRefreshCurrent, onRefreshHistory, onOpenRepairDetail } = list;

  const tabs = useMemo(
    () => [
      tabOf('current', text18n('repair.current'), list.badgeUnreadCurrent),
      tabOf('history', text18n('repair.history'), list.badgeUnreadHistory),
    ],
    [list.badgeUnreadCurrent, list.badgeUnreadHistory],
  );
  // Must keep its identity between renders, or the rows would be drawn again whenever the screen
  // renders.
  const rowProps = useMemo(
    () => ({ group, onOpen: onOpenRepairDetail }),
    [group, onOpenRepairDetail],
  );
  // A refresh while the group is still loading would only ask twice for the same list.
  const onRefresh = useCallback(() => {
    if (isLoading) return;
    if (isCurrent) onRefreshCurrent();
    else onRefreshHistory();
  }, [isLoading, isCurrent, onRefreshCurrent, onRefreshHistory]);

  // The empty slot is decided in order: nothing while loading, because the footer placeholders
  // already show it, then the failure with its retry, and the empty message only when there is
  // neither loading nor an error. refreshing stays false, so loading is shown by those
  // placeholders and not by the pull spinner. The create button belongs to the current tab alone.
  return (
    <TemplateWithTopbar
      title={text18n('repair.repairTitle')}
      onBack={list.handleOnBack}
      useScrollable={false}
    >
      <AnalyticView analyticName="ViewRepairListScreen" componentName="RepairListView" />
      {!isFeatureOn ? (
        <DisableFeaturePage />
      ) : (
        <View style={styles.root}>
          <LineTabBar tabs={tabs} index={list.tabIndex} onPressTab={list.onChangeTab} wideBadges />
          <LongList
            key={group}
            testID={`repair-list-${group}`}
            style={styles.list}
            data={rows}
            keyExtractor={byPosition}
            Row={RepairRow}
            rowProps={rowProps}
            refreshing={false}
            onRefresh={onRefresh}
            empty={
              isLoading ? null : failure ? (
                <ListFailure code={failure} onRetry={onRefresh} />
              ) : (
                <RepairEmpty type={isCurrent ? 'current' : 'history'} />
              )
            }
            footer={<ListPlaceholders isVisible={isLoading} />}
          />
          {isCurrent && (
            <View style={styles.footer}>
              <AppButton
                buttonType="primary"
                text={text18n('repair.createRepair')}
                onPress={list.onOpenRepairCreateView}
                icon={<Svg xml={repairIcon.AddSvg} width={12} height={12} />}
              />
            </View>
          )}
        </View>
      )}
    </TemplateWithTopbar>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1 },
  list: { flex: 1, paddingTop: 10 },
  row: { marginHorizontal: 15 },
  failure: { padding: 20 },
  footer: {
    paddingHorizontal: 15,
    paddingVertical: 10,
    backgroundColor: colors.primary.white,
  },
});
