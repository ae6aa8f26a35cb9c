/*
 * Draws one repair case as a three-stage timeline: requested, in progress and done. The
 * useRepairDetail hook supplies the case data, loading flags and actions, and timelineStages turns
 * the three parts of the case into stage states and line styles. In-progress entries go through
 * ProgressCard, while the opened and closed parts are drawn directly by the screen. Cards with
 * pictures share one photo viewer, opened through onOpenViewer and held in the screen's state. A
 * case without an ID gets an error page with a way back instead of the timeline.
 */
import { useCallback, useRef, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { useAnalytics } from '@/features/analytics';
import { communityTypeSelector } from '@/features/community/community-list';
import {
  actions as detailActions,
  REPAIR_TIMELINE_STATUS,
  timelineStages,
  useRepairDetail,
  type RepairTimelineItem,
} from '@/features/repair/repair-detail';
import type { RepairAttachment } from '@/features/repair/repair-list';
import { text18n } from '@/i18n';
import { AppButton } from '@/ui/buttons/AppButton';
import { IconButton } from '@/ui/buttons/icon/IconButton';
import { CommonEmpty } from '@/ui/empty';
import { LoadFailureRetry } from '@/ui/empty/LoadFailure';
import { errorIcon } from '@/ui/icons/groups/errorIcon';
import { repairIcon } from '@/ui/icons/groups/repairIcon';
import { SafeRBSheet, type BottomSheetHandle } from '@/ui/sheets';
import { RepairDetailListSkeleton } from '@/ui/skeletons/RepairDetailListSkeleton';
import { TemplateWithTopbar } from '@/ui/templates';
import { colors } from '@/ui/theme';
import { PhotoViewer } from '@/ui/viewers';

import {
  DeleteRepairPopup,
  RepaiOptionCard,
  RepairCloseByDizi,
  RepairCloseByResident,
  RepairOpenCard,
  RepairProgressCloseForm,
  RepairProgressInformation,
  RepairProgressNoticeClose,
  RepairProgressUpdate,
} from '../components';
import { TimelineStage } from '../components/TimelineStage';

/**
 * The lit colour is shared by the lines below the first two stages, but their plain greys differ,
 * so each has its own fallback. The last stage has no line and passes null.
 */
const LINE = { lit: '#89ced0', requestedPlain: '#dedede', progressPlain: '#cccccc' };
const SHEET_STYLES = { draggableIcon: { backgroundColor: '#d5d5d5' } };

/**
 * Tells a part with data from an absent one. The null test is needed because typeof null is also
 * 'object', and the key count makes an empty object count as absent: {} has 0 keys and gives
 * false, { repairStatus: x } has 1 and gives true.
 */
const isFilled = (part: RepairTimelineItem | null | undefined): part is RepairTimelineItem =>
  part !== null && typeof part === 'object' && Object.keys(part).length > 0;

type OpenViewer = (list: RepairAttachment[], index: number) => void;

/**
 * Chooses the card for one in-progress entry by its status. A null entry or a status without a
 * card draws nothing, which the optional chaining and the default case provide. Only the
 * close-request card receives repairID and the accept and reject callbacks.
 */
function ProgressCard({
  entry,
  repairID,
  onOpenViewer,
  onGotoAcceptTask,
  onGotoRejectTask,
}: {
  entry: RepairTimelineItem;
  repairID: string;
  onOpenViewer: OpenViewer;
  onGotoAcceptTask: () => void;
  onGotoRejectTask: () => void;
}) {
  switch (entry?.repairStatus) {
    case REPAIR_TIMELINE_STATUS.JOB_ACCEPTED:
      return (
        <RepairProgressInformation
          mechanicName={entry.mechanicName}
          displayFullAppointmentDate={entry.displayFullAppointmentDate}
          description={entry.description}
          displayCreateBy={entry.displayCreateBy}
          displayFullCreateDate={entry.displayFullCreateDate}
          isLastItem={entry.isLastItem}
        />
      );
    case REPAIR_TIMELINE_STATUS.JOB_UPDATED:
      return <RepairProgressUpdate item={entry} _OpenPhotoViewer={onOpenViewer} />;
    case REPAIR_TIMELINE_STATUS.JOB_CLOSE_REQUEST:
      return (
        <RepairProgressCloseForm
          description={entry.description}
          isShowClosePopup={entry.isShowClosePopup}
          displayCreateBy={entry.displayCreateBy}
          displayFullCreateDate={entry.displayFullCreateDate}
          isLastItem={entry.isLastItem}
          repairID={repairID}
          onGotoAcceptTask={onGotoAcceptTask}
          onGotoRejectTask={onGotoRejectTask}
        />
      );
    case REPAIR_TIMELINE_STATUS.JOB_CLOSE_REJECT:
      return (
        <RepairProgressNoticeClose
          description={entry.description}
          displayCreateBy={entry.displayCreateBy}
          displayFullCreateDate={entry.displayFullCreateDate}
        />
      );
    default:
      return null;
  }
}

export function RepairDetailScreen() {
  // One ref serves two users: the hook receives it and SafeRBSheet is attached to it, so the hook
  // can drive the sheet that this screen renders.
  const optionRef = useRef<BottomSheetHandle | null>(null);
  const scrollRef = useRef<ScrollView | null>(null);
  const detail = useRepairDetail({ optionRef });
  const dispatch = useDispatch();
  const communityType = useSelector(communityTypeSelector);
  const { AnalyticView, onSetAnalytics } = useAnalytics();
  const [viewerImageList, setViewerImageList] = useState<RepairAttachment[]>([]);
  const [viewerImageIndex, setViewerImageIndex] = useState(0);
  const [isShowPhotoViewer, setIsShowPhotoViewer] = useState(false);

  const onOpenViewer = useCallback<OpenViewer>(
    (list, index) => {
      // An empty or non-array list leaves the viewer as it was, so it is not opened without a
      // picture. The index is a position in this same list, so the two must be set together.
      if (Array.isArray(list) && list.length > 0) {
        setViewerImageIndex(index);
        setViewerImageList(list);
        setIsShowPhotoViewer(true);
      }
      // Sits outside the check, so a press is reported even when there is no picture to show.
      onSetAnalytics({
        analyticName: 'ClickRepairPreviewImage',
        parentComponentName: 'RepairDetailView',
        componentName: 'RepairDetailView',
      });
    },
    [onSetAnalytics],
  );

  const { repairID, onGotoAcceptTask, onGotoRejectTask } = detail;
  // Drops whatever arguments the card passes, such as a press event. The option sheet calls
  // onGotoAcceptTask(true), so a truthy first argument would make a press on the card look like
  // that call.
  const acceptFromCard = useCallback(() => onGotoAcceptTask(), [onGotoAcceptTask]);
  const retry = useCallback(
    () => dispatch(detailActions.getRepairInfo({ repairID })),
    [dispatch, repairID],
  );

  const title = `${text18n('repair.repair')} ${detail.displayRepairID}`;
  // This return must stay below every hook in the component, because React needs the same hooks in
  // the same order on each render.
  if (detail.isMissingRepairID) {
    return (
      <TemplateWithTopbar title={title} onBack={detail.handleOnBack} useScrollable={false}>
        <View style={styles.missing} testID="repair-detail-missing">
          <CommonEmpty
            imageSvg={errorIcon.ErrorSvg}
            imageSvgWidth={120}
            imageSvgHeight={120}
            title={text18n('Error.someWrong')}
            height="auto"
          />
          <AppButton
            buttonType="primary"
            text={text18n('Common.back')}
            onPress={detail.handleOnBack}
          />
        </View>
      </TemplateWithTopbar>
    );
  }

  const opened = detail.openedRepair;
  const closed = detail.closedRepair;
  // Anything but an array becomes an empty list, so length and map can be used below. The count
  // also shapes the option sheet: with 0 entries it is 145 high and offers only deletion, with 1
  // or more it is 200 high and adds the close request.
  const inprogress = Array.isArray(detail.inprogressRepair) ? detail.inprogressRepair : [];
  // Empty objects are turned into null first, so timelineStages sees {} and a missing part alike.
  const stages = timelineStages(
    isFilled(opened) ? opened : null,
    inprogress,
    isFilled(closed) ? closed : null,
  );
  // The skeleton covers all three requests, but the timeline itself is removed only while the case
  // is loading. During an accept or reject it stays mounted.
  const isBusy =
    detail.isLoadingRepairInfo ||
    detail.isLoadingRejectCloseRepair ||
    detail.isLoadingAcceptCloseRepair;
  // Only 'CURRENT' brings the option button; for other types the sheet is still mounted but the
  // top bar offers no way to open it.
  const isCurrent = detail.type === 'CURRENT';

  // The timeline scrolls to its end whenever its content changes size, which brings the latest
  // stage into view. Card keys join status and position because a status can repeat: two updates
  // in places 1 and 2 still get different keys. A closed part draws a card only for CLOSED or
  // JOB_REJECTED. The retry needs both an error and no opened part, so an error on a case already
  // loaded adds no retry. The viewer is mounted once a list has been chosen, and closing it only
  // hides it.
  return (
    <TemplateWithTopbar
      title={title}
      onBack={detail.handleOnBack}
      useScrollable={false}
      bodyBackgroundColor={colors.primary.white}
      rightNode={
        isCurrent ? (
          <IconButton
            iconSvg={repairIcon.OptionSvg}
            iconSvgWidth={24}
            iconSvgHeight={24}
            onPress={detail.onClickOption}
            accessibilityLabel={text18n('ecom.option')}
          />
        ) : null
      }
    >
      <AnalyticView analyticName="ViewRepairDetailScreen" componentName="RepairDetailView" />
      <RepairDetailListSkeleton isVisible={isBusy} />
      {!detail.isLoadingRepairInfo && (
        <ScrollView
          ref={scrollRef}
          contentContainerStyle={styles.timeline}
          onContentSizeChange={() => scrollRef.current?.scrollToEnd({ animated: true })}
          testID="repair-timeline"
        >
          <TimelineStage
            name="requested"
            title={text18n('repair.caseOpen')}
            state={stages.requested}
            lineColor={stages.lineBelowRequested === 'lit' ? LINE.lit : LINE.requestedPlain}
          >
            {isFilled(opened) && (
              <RepairOpenCard
                openedRepair={opened}
                communityType={communityType}
                _OpenPhotoViewer={onOpenViewer}
              />
            )}
          </TimelineStage>
          <TimelineStage
            name="inprogress"
            title={text18n('repair.caseInprogress')}
            state={stages.inProgress}
            lit={stages.inProgressLit}
            lineColor={stages.lineBelowInProgress === 'lit' ? LINE.lit : LINE.progressPlain}
          >
            {inprogress.map((entry, index) => (
              <ProgressCard
                key={`${String(entry?.repairStatus)}-${index}`}
                entry={entry}
                repairID={repairID}
                onOpenViewer={onOpenViewer}
                onGotoAcceptTask={acceptFromCard}
                onGotoRejectTask={onGotoRejectTask}
              />
            ))}
          </TimelineStage>
          <TimelineStage
            name="done"
            title={text18n('repair.caseClose')}
            state={stages.done}
            lineColor={null}
          >
            {closed?.repairStatus === REPAIR_TIMELINE_STATUS.CLOSED && (
              <RepairCloseByResident
                scoreRate={closed.scoreRate}
                reviewCategory={closed.reviewCategory}
                description={closed.description}
                displayCreateBy={closed.displayCreateBy}
                displayFullCreateDate={closed.displayFullCreateDate}
                isLastItem={closed.isLastItem}
                attachmentUrls={closed.attachmentUrls}
                reviewDisplayName={closed.reviewDisplayName}
                _OpenPhotoViewer={onOpenViewer}
              />
            )}
            {closed?.repairStatus === REPAIR_TIMELINE_STATUS.JOB_REJECTED && (
              <RepairCloseByDizi
                description={closed.description}
                displayCreateBy={closed.displayCreateBy}
                displayFullCreateDate={closed.displayFullCreateDate}
              />
            )}
          </TimelineStage>
          {detail.repairInfoError !== '' && !isFilled(opened) && (
            <LoadFailureRetry onRetry={retry} testID="repair-detail-retry" />
          )}
        </ScrollView>
      )}
      <SafeRBSheet
        ref={optionRef}
        height={inprogress.length === 0 ? 145 : 200}
        draggable
        closeOnPressMask
        closeOnPressBack
        customStyles={SHEET_STYLES}
      >
        {inprogress.length > 0 && (
          <RepaiOptionCard
            title={text18n('repair.closeRequest')}
            imgSvg={repairIcon.CloseCaseSvg}
            underlayColor={colors.primary.brandBackground}
            onPress={() => onGotoAcceptTask(true)}
          />
        )}
        <RepaiOptionCard
          title={text18n('repair.deleteRepair')}
          imgSvg={repairIcon.CancelCaseSvg}
          underlayColor={colors.secondary.red2}
          onPress={() => detail.onSetDeletePopup(true)}
        />
      </SafeRBSheet>
      <DeleteRepairPopup
        isVisible={detail.deleteRepairPopup}
        onCancel={() => detail.onSetDeletePopup(false)}
        onConfirm={detail.onCancelRepair}
      />
      {viewerImageList.length > 0 && (
        <PhotoViewer
          images={viewerImageList}
          index={viewerImageIndex}
          isVisible={isShowPhotoViewer}
          onClose={() => setIsShowPhotoViewer(false)}
        />
      )}
    </TemplateWithTopbar>
  );
}

const styles = StyleSheet.create({
  timeline: { padding: 16 },
  missing: { flex: 1, padding: 20, justifyContent: 'center', gap: 20 },
});
