import { StyleSheet, View } from 'react-native';
import { useDispatch } from 'react-redux';

import { screenOnDemand } from '@/core/navigation/screenOnDemand';
import { text18n } from '@/i18n';
import { AppButton } from '@/ui/buttons';
import { LoadFailedNotice } from '@/ui/loading/LoadFailedNotice';
import { LoadingScreen } from '@/ui/loading/LoadingScreen';
import { fullScreenLayer, Z_SCREEN_LAYER } from '@/ui/popup/layers';
import { colors } from '@/ui/theme/colors';

import { actions } from './actions';
import { reportFormOf } from './forms';
import type { ReportProps } from './Report';

/** The modal's place while the forms' code loads; offline, a retry and a way out. */
function ReportPending({ failed, retry }: { failed: boolean; retry: () => void }) {
  const dispatch = useDispatch();
  return (
    <View style={styles.layer}>
      {failed ? (
        <LoadFailedNotice onRetry={retry} testID="report-load-failed">
          <AppButton
            text={text18n('Common.cancel')}
            buttonType="border"
            height={50}
            onPress={() => dispatch(actions.clearReportData({}))}
            margin={{ top: 12 }}
          />
        </LoadFailedNotice>
      ) : (
        <LoadingScreen />
      )}
    </View>
  );
}

// Reports are rare: the forms (and their texts) are fetched when one is first opened.
const ReportForms = screenOnDemand<ReportProps>(
  { load: () => import('./Report').then((m) => m.Report) },
  ReportPending,
  'Report',
);

/** The app-wide report modal: nothing until a request names a form, then that form. */
export function Report(props: ReportProps) {
  if (!reportFormOf(props.reportData)) return null;
  return <ReportForms {...props} />;
}

const styles = StyleSheet.create({
  layer: { ...fullScreenLayer(Z_SCREEN_LAYER), backgroundColor: colors.primary.white },
});
