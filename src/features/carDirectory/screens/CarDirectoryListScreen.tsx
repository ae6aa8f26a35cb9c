/*
 * Lists the user's vehicles and leads to their details, to the create screen and to a popup with
 * quota information. useCarDirectoryList supplies the records, policy, loading flags and paging
 * key, and this screen turns them into one of several states: feature disabled, placeholders, or a
 * list with its own empty and failure views. An inactive policy doesn't hide the list; it adds a
 * banner, removes the quota button and tells each row to disable its status parts. Paging runs
 * from the end of the list through onEndReached, using the key the hook last gave.
 */
import { memo, useCallback, useMemo, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { useNavigate, useNavigateProps } from '@/core/navigation';
import { useAnalytics } from '@/features/analytics';
import { text18n } from '@/i18n';
import { FixFooterButton } from '@/ui/buttons';
import { DisableFeaturePage } from '@/ui/disabled';
import { CarDirectoryEmpty, LoadFailureNotice } from '@/ui/empty';
import { Svg, svgIcons } from '@/ui/icons';
import { LongList, type LongListRowProps } from '@/ui/lists';
import { LoadingOverlay } from '@/ui/loading';
import { TemplateWithTopbar } from '@/ui/templates';
import { colors, fonts } from '@/ui/theme';

import { quotaText } from '../cardirectory-list/quota';
import { useCarDirectoryList } from '../cardirectory-list/useCarDirectoryList';
import { InfoPopup, VehicleCard, VehicleCardSkeleton, DEEP_TEAL } from '../components/parts';
import { isRegistered, type VehicleRecord } from '../vehicle/record';

const icons = svgIcons.carDirectory;
/**
 * Fixed keys for the five skeleton cards drawn during the first load; the values serve only as
 * React keys.
 */
const PLACEHOLDERS = [0, 1, 2, 3, 4];

/**
 * Extra values that are the same for every row, passed through the list's rowProps rather than
 * stored on each record.
 */
type RowProps = { isPolicyActive: boolean };

/**
 * Memoised so that a row can skip rendering when its props are unchanged. This pays off only while
 * the handler and row values passed down keep their identity, which is why the screen wraps them
 * in hooks.
 */
const VehicleRow = memo(function VehicleRow({
  item,
  index,
  onPress,
  isPolicyActive,
}: LongListRowProps<VehicleRecord> & RowProps) {
  // The status parts are enabled only when the policy is active and the vehicle is registered. An
  // active policy with an unregistered vehicle still gives true for the disable flag, as does an
  // inactive policy with a registered one.
  return (
    <VehicleCard
      item={item}
      index={index}
      onPressItem={onPress}
      isPolicyActive={isPolicyActive}
      isDisableStatusPillAndUitView={!isPolicyActive || !isRegistered(item.registerStatus)}
      style={styles.cardGap}
    />
  );
});

export function CarDirectoryListScreen() {
  const navigate = useNavigate();
  const { isNotification, onBack } = useNavigateProps<'CarDirectoryListView'>();
  const { AnalyticView } = useAnalytics();
  const list = useCarDirectoryList();
  const [isInfoVisible, setInfoVisible] = useState(false);
  // A policy that is absent counts as inactive. During its load the placeholders are shown in
  // place of the list, so the inactive banner doesn't flash before the answer is known.
  const isPolicyActive = list.policy?.isPolicyActive === true;
  const quota = useMemo(() => quotaText(list.policy), [list.policy]);

  const goBack = useCallback(() => {
    // A notification entry with a usable callback returns through that callback; every other case
    // goes home, as this is the top screen of the directory.
    if (isNotification && typeof onBack === 'function') onBack();
    else navigate.home();
  }, [isNotification, onBack, navigate]);

  // Closing does two things: it hides the popup and tells the hook that the information was
  // viewed. The second call runs on every close, not just while the dot is showing.
  const closeInfo = useCallback(() => {
    setInfoVisible(false);
    list.onUpdateCarDirectoryInfo();
  }, [list]);

  // Taken out of the list object so the callbacks below can depend on single values instead of the
  // whole hook result.
  const { onToNevigateToDetailScreen, onLoadmoreCardDirectoryList, lastKey, isLoadingMore } = list;
  // Rows hand back the full record, but only its vehicleID is passed on to open the detail.
  const onPressItem = useCallback(
    (item: VehicleRecord) => onToNevigateToDetailScreen(item.vehicleID),
    [onToNevigateToDetailScreen],
  );
  const onEndReached = useCallback(() => {
    // The list can report its end again while a page is on its way, so the loading flag blocks a
    // second request for the same key. Null or undefined means there is no further page; comparing
    // with those two explicitly, rather than testing truthiness, lets a key such as 0 through.
    if (!isLoadingMore && lastKey !== null && lastKey !== undefined) {
      onLoadmoreCardDirectoryList(lastKey);
    }
  }, [isLoadingMore, lastKey, onLoadmoreCardDirectoryList]);
  // Keeps the same object until the policy flag changes, so an unrelated render, such as opening
  // the popup, doesn't hand the list new row props.
  const rowProps = useMemo(() => ({ isPolicyActive }), [isPolicyActive]);

  // Needs both the feature and an active policy, and is undefined otherwise so the top bar has no
  // right node. The dot marks the button while isFirstTime holds.
  const rightNode =
    list.enabled && isPolicyActive ? (
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={quota.title}
        onPress={() => setInfoVisible(true)}
        testID="quota-info"
        hitSlop={8}
      >
        <Svg xml={icons.CarDirectoryIcon} width={28} height={28} />
        {list.isFirstTime ? <View style={styles.dot} testID="quota-info-dot" /> : null}
      </Pressable>
    ) : undefined;

  // Either load keeps the placeholders up, since the rows and header need both the records and the
  // policy. Loading a further page is not included, so it shows a skeleton in the footer and
  // leaves the rows in place.
  const loading = list.isLoading || list.isLoadingPolicy;

  // The disabled page replaces the whole body, add button included, and the overlay also checks
  // enabled so that a pending load can't cover that page. In the list, a row without a string id
  // falls back to its index as key. An empty list shows a retry notice if the load failed and the
  // no-vehicles message otherwise; both retry and pull-to-refresh call the same refresh.
  return (
    <TemplateWithTopbar
      title={text18n('carDirectory.CarDirectoryList.vehicles')}
      onBack={goBack}
      useAndroidBack
      rightNode={rightNode}
    >
      {!list.enabled ? (
        <DisableFeaturePage />
      ) : (
        <View style={styles.body} testID="car-directory-list">
          <AnalyticView analyticName="ViewListCardirectory" />
          {loading ? (
            <View style={styles.placeholders}>
              {PLACEHOLDERS.map((key) => (
                <VehicleCardSkeleton key={key} testID="vehicle-card-skeleton" />
              ))}
            </View>
          ) : (
            <LongList
              data={list.carDirectoryList}
              keyExtractor={(item, index) =>
                typeof item.id === 'string' ? item.id : String(index)
              }
              Row={VehicleRow}
              rowProps={rowProps}
              onPressItem={onPressItem}
              onEndReached={onEndReached}
              onEndReachedThreshold={0.1}
              onRefresh={list.onGetCarDirectoryRefresh}
              refreshing={false}
              header={
                <View>
                  {isPolicyActive ? null : (
                    <View style={styles.banner} testID="inactive-policy-banner">
                      <Text style={styles.bannerText}>
                        {text18n('carDirectory.CarDirectoryList.InActivePolicyHeader1')}
                        <Text style={styles.bold}>
                          {text18n('carDirectory.CarDirectoryList.InActivePolicyHeader2')}
                        </Text>
                      </Text>
                      <Text style={styles.bannerText}>
                        {text18n('carDirectory.CarDirectoryList.InActivePolicyHeader3')}
                      </Text>
                    </View>
                  )}
                  {list.carDirectoryList.length > 0 ? (
                    <View style={styles.onlyMe}>
                      <Svg xml={icons.Eye} width={16} height={16} />
                      <Text style={styles.onlyMeText}>
                        {text18n('carDirectory.carList.onlyMe')}
                      </Text>
                    </View>
                  ) : null}
                </View>
              }
              empty={
                list.listFailure ? (
                  <LoadFailureNotice
                    failure={list.listFailure}
                    onRetry={list.onGetCarDirectoryRefresh}
                    testID="vehicle-list-failure"
                    retryTestID="vehicle-list-retry"
                  />
                ) : (
                  <CarDirectoryEmpty EmtyText={text18n('carDirectory.carList.noMyVehicles')} />
                )
              }
              footer={isLoadingMore ? <VehicleCardSkeleton style={styles.cardGap} /> : null}
              testID="vehicle-list"
            />
          )}
          <FixFooterButton
            text={text18n('carDirectory.CarDirectoryList.addVehicle')}
            buttonType="primary"
            icon={<Svg xml={icons.PlusAddIconIcoActive} width={20} height={20} />}
            onPress={() => navigate.to('CarDirectoryCreateView')}
          />
        </View>
      )}
      <InfoPopup
        isVisible={isInfoVisible}
        title={quota.title}
        detail={quota.detail}
        onClose={closeInfo}
      />
      <LoadingOverlay isVisible={loading && list.enabled} />
    </TemplateWithTopbar>
  );
}

/**
 * cardGap is shared by the rows and the footer skeleton, so the skeleton for the next page keeps
 * the same 10-point spacing as the cards above it.
 */
const styles = StyleSheet.create({
  body: { flex: 1 },
  placeholders: { gap: 10, paddingTop: 12 },
  cardGap: { marginTop: 10 },
  dot: {
    position: 'absolute',
    top: 0,
    right: 0,
    width: 8,
    height: 8,
    borderRadius: 4,
    backgroundColor: '#DC2626',
  },
  banner: {
    backgroundColor: colors.primary.brandBackground,
    padding: 12,
    margin: 16,
    marginBottom: 0,
    borderRadius: 8,
  },
  bannerText: { fontFamily: fonts.sarabun.regular, fontSize: 14, color: DEEP_TEAL },
  bold: { fontFamily: fonts.sarabun.bold },
  onlyMe: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 6,
    marginHorizontal: 16,
    marginTop: 12,
  },
  onlyMeText: { fontFamily: fonts.sarabun.regular, fontSize: 14, color: colors.greys.dark1 },
});
