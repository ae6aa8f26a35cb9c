/*
 * Shows the screen on which a resident answers a finished repair, with a rating when the task is
 * accepted or a reason when it is rejected. The task hook holds the chosen action, the entered
 * values and the submit call; the screen picks the title and body from `actionStatus` and passes
 * the values down. Confirming is possible once the hook reports `canConfirm`, and a loading
 * overlay covers the screen while either answer is being sent.
 */
import { useCallback } from 'react';
import { StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { useNavigate } from '@/core/navigation';
import { useAnalytics } from '@/features/analytics';
import { ACTION_STATUS, useRepairActionTask } from '@/features/repair/repair-action-task';
import type { RepairReviewCategory } from '@/features/repair/repair-detail';
import { text18n, type TextKey } from '@/i18n';
import { AppButton } from '@/ui/buttons/AppButton';
import { LoadingOverlay } from '@/ui/loading/LoadingOverlay';
import { TemplateWithTopbar } from '@/ui/templates';
import { colors, fonts } from '@/ui/theme';

import { RepairRatingPopup, RepairRejectPopup } from '../components';

/**
 * Keyed by plain string, so a status outside these two finds no title at run time although the
 * type does not say so.
 */
const TITLES: Record<string, TextKey> = {
  [ACTION_STATUS.ACCEPT_TASK]: 'repair.serviceRating',
  [ACTION_STATUS.REJECT_TASK]: 'repair.caseCloseTopic',
};

export function RepairActionTaskScreen() {
  const task = useRepairActionTask();
  const navigate = useNavigate();
  const { AnalyticView } = useAnalytics();
  // The reject body receives this height less 200, so a window 800 high passes 600. The hook
  // follows the window, so a rotation passes a new value.
  const { height } = useWindowDimensions();
  // Taken out of `task` so that the callback below depends on this one function and not on the
  // whole object.
  const { onSetCategory } = task;
  // The popup hands over the whole category row, while the task stores just its `reviewEnum`.
  const onPressCategory = useCallback(
    (row: RepairReviewCategory) => onSetCategory(row.reviewEnum),
    [onSetCategory],
  );
  const onBack = useCallback(() => navigate.back(), [navigate]);
  const titleKey = TITLES[task.actionStatus];

  // An unknown status still renders the top bar, with an empty title and no body. Until the answer
  // can be confirmed, a plain view stands in for the button; it has no press handler, but its role
  // and disabled state tell screen readers what it is.
  return (
    <TemplateWithTopbar
      title={titleKey ? text18n(titleKey) : ''}
      onBack={onBack}
      useAndroidBack
      useScrollable={false}
      bodyBackgroundColor={colors.primary.white}
    >
      <AnalyticView
        analyticName="ViewRepairActionTaskScreen"
        componentName="RepairActionTaskView"
      />
      <View style={styles.body}>
        {task.actionStatus === ACTION_STATUS.ACCEPT_TASK && (
          <RepairRatingPopup
            selectCategory={task.selectCategory}
            onSetCategory={onPressCategory}
            detailRating={task.detailRating}
            onSetDetailRating={task.onSetDetailRating}
            onSetStarRating={task.onSetStarRating}
          />
        )}
        {task.actionStatus === ACTION_STATUS.REJECT_TASK && (
          <RepairRejectPopup
            detailRepairReject={task.detailRepairReject}
            onSetRepairReject={task.onSetRepairReject}
            DimensionsHeight={height - 200}
          />
        )}
      </View>
      <View style={styles.bar}>
        {task.canConfirm ? (
          <AppButton
            buttonType="primary"
            height={50}
            text={text18n('Common.confirm')}
            onPress={task.onSubmitActionRepair}
            testID="repair-answer-confirm"
          />
        ) : (
          <View
            style={styles.disabled}
            accessibilityRole="button"
            accessibilityState={{ disabled: true }}
            accessibilityLabel={text18n('Common.confirm')}
            testID="repair-answer-confirm-disabled"
          >
            <Text style={styles.disabledText}>{text18n('Common.confirm')}</Text>
          </View>
        )}
      </View>
      <LoadingOverlay isVisible={task.isLoadingAcceptRepair || task.isLoadingRejectRepair} />
    </TemplateWithTopbar>
  );
}

/**
 * The bar is 70 high and both forms of the confirm button are 50, so 10 stay free above and below
 * and nothing shifts when one replaces the other.
 */
const styles = StyleSheet.create({
  body: { flex: 1 },
  bar: { height: 70, paddingHorizontal: 20, justifyContent: 'center' },
  disabled: {
    height: 50,
    borderRadius: 8,
    borderWidth: 1,
    borderColor: colors.greys.light1,
    backgroundColor: colors.greys.dark3,
    alignItems: 'center',
    justifyContent: 'center',
  },
  disabledText: { fontFamily: fonts.kanit.medium, fontSize: 16, color: colors.greys.dark10 },
});
