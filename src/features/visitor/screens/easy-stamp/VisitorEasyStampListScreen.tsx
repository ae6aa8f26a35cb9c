/*
 * Shows the easy-stamp visitors of the selected unit, or the service-off page when the feature is
 * disabled. The data, loading flags and server actions come from one hook, and this screen adds
 * the layout and the question before each action. A press on a card does not act at once: it
 * stores the action and the visitor's id, the matching pop-up opens, and only its confirm button
 * calls the hook's handler. Rows reach that state through a single callback shared by the whole
 * list.
 */
import { memo, useCallback, useEffect, useMemo, useState } from 'react';
import { ActivityIndicator, Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { useNavigate, useNavigateProps } from '@/core/navigation';
import { useAnalyticsActionTrack } from '@/features/analytics';
import { text18n } from '@/i18n';
import { shopImageAssets } from '@/ui/assets/areas/shop';
import { visitorImageAssets } from '@/ui/assets/areas/visitors';
import { IconGlyph } from '@/ui/buttons/icon/iconFont';
import { LongList, type LongListRowProps } from '@/ui/lists';
import { LoadingOverlay } from '@/ui/loading';
import { PopupBox } from '@/ui/popup';
import { colors } from '@/ui/theme';
import { TemplateWithTopbar } from '@/ui/templates';

import { BottomSheetCart } from '@/ui/sheets/BottomSheetCart';
import { VisitorDisableFeatureView } from '../../components/VisitorDisableFeature';
import { useVisitorEasyStampList, type EasyStampVisitor } from '../../easy-stamp';
import { DeleteVisitorModal, RejectVisitorModal, StampEasyStampModal } from './EasyStampModals';
import { VisitorCard } from './VisitorCard';

/**
 * These names are also the keys of `answers` in the screen, so a new kind needs a handler there
 * and a pop-up of its own.
 */
type ConfirmType = 'stamp' | 'reject' | 'delete';
/**
 * One value for all three pop-ups, so at most one can be open; null means none is.
 */
type PendingConfirm = { type: ConfirmType; visitorId: string } | null;

/**
 * The extra props that the list hands to its rows besides the item.
 */
type RowProps = { onAsk: (type: ConfirmType, visitorId: string) => void };

/**
 * Defined outside the component, so the list gets the same function on each render.
 */
const keyOfVisitor = (visitor: EasyStampVisitor) => visitor.visitorId;

/**
 * Ties the card's callbacks to this visitor's id. The callbacks are new on each render, so it is
 * the memo here, not the card's own, that spares unchanged rows a redraw.
 */
const VisitorRow = memo(function VisitorRow({
  item: visitor,
  onAsk,
}: LongListRowProps<EasyStampVisitor> & RowProps) {
  return (
    <VisitorCard
      licensePlate={visitor.licensePlate}
      entryTime={visitor.eventTimestamp}
      houseNumber={visitor.unitNo}
      status={visitor.status}
      onStamp={() => onAsk('stamp', visitor.visitorId)}
      onReject={() => onAsk('reject', visitor.visitorId)}
      onDelete={() => onAsk('delete', visitor.visitorId)}
    />
  );
});

/**
 * Calls all its hooks before the service-off return further down, since React needs the same hooks
 * in the same order on each render.
 */
function VisitorEasyStampList() {
  const list = useVisitorEasyStampList();
  const { back } = useNavigate();
  const { onBack } = useNavigateProps<'VisitorEasyStampListScreen'>();
  const { onSetAnalytics } = useAnalyticsActionTrack();
  const [pendingConfirm, setPendingConfirm] = useState<PendingConfirm>(null);

  // A function given in the route parameters replaces the normal way back instead of running
  // before it. Returning true is how a React Native back handler says that the press was dealt
  // with, which keeps the default action from following.
  const onBackPress = useCallback(() => {
    if (typeof onBack === 'function') onBack();
    else back();
    return true;
  }, [onBack, back]);

  const { isEasyEStampEnable } = list;
  // Records a view when the screen mounts and again if the feature flag changes, since each state
  // has an event name of its own. It would also repeat if onSetAnalytics changed identity.
  useEffect(() => {
    onSetAnalytics({
      analyticName: isEasyEStampEnable
        ? 'view_easy_estamp_visitor_list'
        : 'view_easy_estamp_disabled',
      parentComponentName: 'ComponentWrapper',
      componentName: 'VisitorEasyStampList',
    });
  }, [onSetAnalytics, isEasyEStampEnable]);

  // Only opens the question. The empty dependency list is fine because a state setter keeps its
  // identity.
  const onAsk = useCallback(
    (type: ConfirmType, visitorId: string) => setPendingConfirm({ type, visitorId }),
    [],
  );
  // Keeps the same object between renders; a fresh one each time could make the rows redraw
  // whenever a pop-up opens or closes.
  const rowProps = useMemo(() => ({ onAsk }), [onAsk]);
  const { hasMore, isLoadingMore, loadMore } = list;
  // The end can be reached again while a page is still on its way, so a running load or the lack
  // of further pages stops a second request.
  const onEndReached = useCallback(() => {
    if (hasMore && !isLoadingMore) void loadMore();
  }, [hasMore, isLoadingMore, loadMore]);
  // Maps each kind of question to its handler, so confirm can look it up: { type: 'reject',
  // visitorId: 'V1' } ends in handleReject('V1').
  const answers = useMemo(
    () => ({ stamp: list.handleStamp, reject: list.handleReject, delete: list.handleDelete }),
    [list.handleStamp, list.handleReject, list.handleDelete],
  );
  // Serves all three pop-ups, since the pending value already says which action and visitor are
  // meant.
  const confirm = () => {
    // Without a pending question there is no visitor to act on, so a press that arrives late does
    // nothing.
    if (!pendingConfirm) return;
    // The answer runs on its own under the overlay; the pop-up closes at once.
    void answers[pendingConfirm.type](pendingConfirm.visitorId);
    setPendingConfirm(null);
  };
  // Drops the question without calling a handler, so the visitor stays as it was.
  const cancel = () => setPendingConfirm(null);

  // Gets the same back handler as the list, so a function from the route parameters works on this
  // page too.
  if (!isEasyEStampEnable) return <VisitorDisableFeatureView onBack={onBackPress} />;

  // The unit field appears only with more than one unit, as there is nothing to choose otherwise.
  // The list's key comes from the hook, and a new key makes React mount the list afresh, which
  // also drops its scroll position. The overlay covers both the loading of the units and a running
  // action, while further pages show only a spinner in the footer.
  return (
    <TemplateWithTopbar
      title={text18n('easyStamp.title')}
      onBack={onBackPress}
      useAndroidBack
      rightNode={
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={text18n('easyStamp.moreInfo.title')}
          onPress={() => list.setIsMoreInfoModalVisible(true)}
        >
          <IconGlyph type="feather" name="info" size={24} color={colors.text.button.secondary} />
        </Pressable>
      }
    >
      <View style={styles.root}>
        <LoadingOverlay isVisible={list.isLoadingEStampUnitUserInfo || list.isActioning} />
        <View style={styles.info}>
          <Text style={styles.infoText}>{text18n('easyStamp.headerInfo')}</Text>
        </View>
        {list.unitNoList.length > 1 ? (
          <View style={styles.unitCard}>
            <Text style={styles.unitLabel}>{text18n('visitor.visitorDetail.unitNo')}</Text>
            <Pressable
              accessibilityRole="button"
              testID="easy-stamp-unit-field"
              style={styles.unitField}
              onPress={() => list.setIsShowSelectRoomBottomSheet(true)}
            >
              <Text>{list.unitNoSelected}</Text>
              <Image source={shopImageAssets.ecomIcon.DropdawnArrow} style={styles.arrow} />
            </Pressable>
          </View>
        ) : null}
        <LongList
          key={list.visitorListKey}
          testID="easy-stamp-list"
          style={styles.list}
          contentContainerStyle={list.visitorList.length === 0 ? styles.emptyContent : undefined}
          data={list.visitorList}
          keyExtractor={keyOfVisitor}
          Row={VisitorRow}
          rowProps={rowProps}
          refreshing={list.isRefreshing}
          onRefresh={() => void list.refresh()}
          onEndReachedThreshold={0.3}
          onEndReached={onEndReached}
          empty={
            <View style={styles.empty}>
              <Image
                source={visitorImageAssets.visitorIcon.VisitorEmptystate}
                style={styles.emptyPicture}
              />
              <Text style={styles.emptyText}>{text18n('easyStamp.emptyList')}</Text>
            </View>
          }
          footer={
            list.isLoadingMore ? (
              <ActivityIndicator testID="easy-stamp-more" style={styles.more} />
            ) : null
          }
        />
      </View>
      <BottomSheetCart
        isVisible={list.isShowSelectRoomBottomSheet}
        title={text18n('visitor.visitorList.selectUnitNo')}
        unitNoList={list.unitNoList}
        selectedRoom={list.unitNoSelected}
        handleSetRememberUnitNo={(unitNo) => {
          // Choosing a unit also closes the sheet; closing it by onClose leaves the selected unit
          // unchanged.
          list.setUnitNoSelected(unitNo);
          list.setIsShowSelectRoomBottomSheet(false);
        }}
        onClose={() => list.setIsShowSelectRoomBottomSheet(false)}
      />
      <PopupBox
        isVisible={list.isMoreInfoModalVisible}
        useBox
        onPressWrapper={() => list.setIsMoreInfoModalVisible(false)}
      >
        <Pressable
          testID="easy-stamp-terms"
          style={styles.terms}
          onPress={() => list.setIsMoreInfoModalVisible(false)}
        >
          <View style={styles.termsClose}>
            <IconGlyph type="feather" name="x" size={24} color={colors.text.button.secondary} />
          </View>
          <Text style={styles.termsTitle}>{text18n('easyStamp.moreInfo.title')}</Text>
          <Text style={styles.termsText}>{text18n('easyStamp.moreInfo.description')}</Text>
        </Pressable>
      </PopupBox>
      <StampEasyStampModal
        isVisible={pendingConfirm?.type === 'stamp'}
        onConfirm={confirm}
        onCancel={cancel}
      />
      <RejectVisitorModal
        isVisible={pendingConfirm?.type === 'reject'}
        onConfirm={confirm}
        onCancel={cancel}
      />
      <DeleteVisitorModal
        isVisible={pendingConfirm?.type === 'delete'}
        onConfirm={confirm}
        onCancel={cancel}
      />
    </TemplateWithTopbar>
  );
}

// The cards drag with the responder system, inside the app root's gesture view.
export const VisitorEasyStampListScreen = VisitorEasyStampList;

/**
 * emptyContent is applied only to an empty list: it lets the content grow to the full height, so
 * the picture and text can sit in the middle.
 */
const styles = StyleSheet.create({
  root: { flex: 1 },
  info: { backgroundColor: colors.primary.brandBackground, padding: 10 },
  infoText: { color: colors.primary.green, textAlign: 'center' },
  unitCard: {
    backgroundColor: colors.primary.white,
    borderRadius: 12,
    margin: 15,
    padding: 12,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
  },
  unitLabel: { fontSize: 16 },
  unitField: {
    flex: 1,
    height: 40,
    borderRadius: 8,
    backgroundColor: colors.greys.dark11,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 12,
  },
  arrow: { width: 24, height: 24 },
  list: { flex: 1, paddingTop: 12 },
  emptyContent: { flexGrow: 1 },
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  emptyPicture: { width: 200, height: 200 },
  emptyText: { fontSize: 20, marginTop: 12, textAlign: 'center' },
  more: { marginVertical: 12 },
  terms: { backgroundColor: colors.primary.white, borderRadius: 16, padding: 20, gap: 8 },
  termsClose: { alignSelf: 'flex-end' },
  termsTitle: { fontSize: 18, fontWeight: 'bold', textAlign: 'center' },
  termsText: { fontSize: 14, textAlign: 'center' },
});

/**
 * Adds this screen to the shared route types by declaration merging. It exists for the type
 * checker only and adds nothing at run time.
 */
declare module '@/core/navigation/routeParams' {
  // Must keep the name RouteProps, because merging works by matching the interface name.
  interface RouteProps {
    /**
     * This entry gives useNavigateProps<'VisitorEasyStampListScreen'> its type, so the key must
     * stay the same as the name used there. onBack is optional, and without it the screen goes
     * back through the navigator.
     */
    VisitorEasyStampListScreen: { onBack?: () => void };
  }
}
