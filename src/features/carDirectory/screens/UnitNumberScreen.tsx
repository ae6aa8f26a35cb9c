/*
 * Lets a resident choose the unit a vehicle is registered to, among those whose quota still allows
 * it. Units from the store become options, the effective choice is derived from them on each
 * render, and it joins the form payload from the route props in the registration. The page the
 * user came from decides which action is sent and whether the left button saves without
 * registering or goes back. Registering and saving share one lock, held until the answer arrives.
 */
import { useMemo, useRef, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { expectAnswer } from '@/core/kit';
import { useNavigate, useNavigateProps } from '@/core/navigation';
import { useAnalytics } from '@/features/analytics';
import { text18n } from '@/i18n';
import { BottomActionBar } from '@/ui/buttons';
import { Svg, svgIcons } from '@/ui/icons';
import { LoadingOverlay } from '@/ui/loading';
import { TemplateWithTopbar } from '@/ui/templates';
import { colors, fonts } from '@/ui/theme';

import {
  carDirectoryCreateActions,
  isLoadingSelector as isLoadingCreateSelector,
} from '../cardirectory-create';
import type { SubmitAnswer } from '../cardirectory-create/sagas';
import { selectPolicy } from '../cardirectory-list';
import {
  carDirectoryUnitNumberActions,
  carDirectoryUnitNumberDataSelector,
  hasAvailablePermission,
  isLoadingSelector,
  SUPPLEMENT_CODES,
  type UnitQuota,
} from '../cardirectory-unit-number';
import type { RegisterAnswer } from '../cardirectory-unit-number/sagas';
import { partStyles, TEAL, MUTED, DEEP_TEAL } from '../components/parts';
import type { PayloadForm, VehicleRecord } from '../vehicle/record';

/**
 * One selectable row. __raw keeps the source unit, because QuotaLine needs its limits and counts,
 * which the other fields do not carry.
 */
export interface UnitOption {
  value: string;
  label: string;
  disabled: boolean;
  __raw: UnitQuota;
}

/**
 * Units without quota stay in the list as disabled options instead of being dropped, so the
 * resident still sees them and their counts. The check takes the vehicle's type along with the
 * unit, so the options must be rebuilt when the form changes.
 */
export const unitOptionsOf = (units: readonly UnitQuota[], vehicleType: unknown): UnitOption[] =>
  units.map((unit) => ({
    value: unit.unitNo ?? '',
    label: unit.unitNo ?? '',
    disabled: !hasAvailablePermission(unit, vehicleType),
    __raw: unit,
  }));

function Count({ value }: { value: number | undefined }) {
  // A missing count is drawn as 0, in the same warning colour as a real 0.
  const count = typeof value === 'number' ? value : 0;
  return <Text style={[styles.count, count === 0 && styles.zero]}>{count}</Text>;
}

/**
 * Shows the remaining quota in one of three ways: one shared count, nothing at all, or a figure
 * per vehicle type. With cars limited, countByCar 2 and no motorcycle limit, the car shows 2 and
 * the scooter shows the unlimited text.
 */
function QuotaLine({ unit, muted }: { unit: UnitQuota; muted: boolean }) {
  const icon = (xml: string) => <Svg xml={xml} width={18} height={18} />;
  const unlimited = (
    <Text style={styles.count}>{text18n('carDirectory.infoPopupCarDirectory.unlimited')}</Text>
  );
  const label = (
    <Text style={[styles.quotaLabel, muted && styles.mutedText]}>
      {text18n('carDirectory.selectUnit.remainingQuota')}
    </Text>
  );
  // Tested before the separate limits, because a unit with a shared count may have neither of them
  // set and would then show nothing.
  if (unit.useCountAll === true) {
    return (
      <View style={styles.quota}>
        {label}
        {icon(svgIcons.carDirectory.typeCar)}
        <Text>|</Text>
        {icon(svgIcons.carDirectory.typeScooter)}
        <Text>:</Text>
        <Count value={unit.countAll} />
      </View>
    );
  }
  // Comparing with true means that an absent flag counts as no limit; with no limit on either type
  // there is no figure to show.
  if (unit.isCarLimit !== true && unit.isMotorcycleLimit !== true) return null;
  return (
    <View style={styles.quota}>
      {label}
      {icon(svgIcons.carDirectory.typeCar)}
      <Text>:</Text>
      {unit.isCarLimit === true ? <Count value={unit.countByCar} /> : unlimited}
      {icon(svgIcons.carDirectory.typeScooter)}
      <Text>:</Text>
      {unit.isMotorcycleLimit === true ? <Count value={unit.countByMoto} /> : unlimited}
    </View>
  );
}

export function UnitNumberScreen() {
  const dispatch = useDispatch();
  const navigate = useNavigate();
  const { AnalyticView } = useAnalytics();
  const { payloadForm, fromPage } = useNavigateProps<'UnitNumberView'>();
  const units = useSelector(carDirectoryUnitNumberDataSelector);
  const policy = useSelector(selectPolicy);
  const isLoading = useSelector(isLoadingSelector);
  const isLoadingCreate = useSelector(isLoadingCreateSelector);
  // Holds the last press, not the effective choice. If 'A-1' was pressed and new data leaves it
  // without quota, selected falls to the first enabled unit, or to null when none is left.
  const [picked, setPicked] = useState<string | null>(null);
  const [busy, setBusy] = useState(false);
  // The lock that once reads. busy follows it only for drawing, since state set by one press is
  // not visible to a second press before the next render.
  const sending = useRef(false);
  // As long as the store holds no array of units the options are empty, which leaves selected null
  // and the register button disabled.
  const options = useMemo(
    () => unitOptionsOf(Array.isArray(units) ? units : [], payloadForm?.vehicleType),
    [units, payloadForm],
  );
  // The choice stays on an enabled unit: the first one with quota unless another was chosen.
  const selected =
    options.find((option) => option.value === picked && !option.disabled)?.value ??
    options.find((option) => !option.disabled)?.value ??
    null;
  const fromCreate = fromPage === 'CarDirectoryCreateScreen';
  // Used by both registration paths; saveLater brings its own text, because it sends no unit.
  const title =
    policy?.isAutoApproveRegistration === true
      ? text18n('carDirectory.common.registerSuccess')
      : text18n('carDirectory.common.submitRequestSuccess');

  // Runs send unless an earlier one is still unanswered. The callback given to send must call done
  // on every outcome, failure included; otherwise the lock stays set, later presses do nothing and
  // the overlay remains.
  const once = (send: (done: () => void) => void) => {
    if (sending.current) return;
    sending.current = true;
    setBusy(true);
    send(() => {
      sending.current = false;
      setBusy(false);
    });
  };

  const register = () => {
    // Narrows the types too: past this line selected is a string, so both payloads below carry a
    // real choice.
    if (!selected || !payloadForm) return;
    // Only the two page names tested here send anything; with another fromPage a press has no
    // effect.
    if (fromPage === 'CarDirectoryCreateScreen') {
      // The form is spread flat into this action. unitNo comes last so that the chosen unit
      // overrides one already in the form.
      once((done) =>
        dispatch(
          expectAnswer(
            carDirectoryUnitNumberActions.carManagementRegister({
              ...(payloadForm as PayloadForm),
              unitNo: selected,
            }),
            (answer: RegisterAnswer) => {
              // The lock is released before navigating, so the screen can send again if the user
              // returns to it.
              done();
              if (answer.failed) navigate.back();
              else navigate.to('CarDirectoryResponseView', { title, vehicleID: answer.vehicleID });
            },
          ),
        ),
      );
    } else if (fromPage === 'CarDirectoryDetailScreen') {
      // This action expects the vehicle under variables, unlike the flat payload above; unitNo
      // again comes last to win over the vehicle's own.
      once((done) =>
        dispatch(
          expectAnswer(
            carDirectoryUnitNumberActions.carRegister({
              variables: { ...(payloadForm as VehicleRecord), unitNo: selected },
            }),
            (answer: RegisterAnswer) => {
              done();
              // Failure is tested first, so messages matters only for an answer that did not fail.
              // One listed in SUPPLEMENT_CODES leads to the supplement form; other answers lead to
              // the response screen.
              if (answer.failed) navigate.back();
              else if (answer.messages && SUPPLEMENT_CODES.includes(answer.messages)) {
                // Only the unit travels in the route: the supplement screen reads the vehicle and
                // the policy from the store.
                navigate.to('CarRegisterSupplementView', { unitNo: selected });
              } else {
                navigate.to('CarDirectoryResponseView', { title, vehicleID: answer.vehicleID });
              }
            },
          ),
        ),
      );
    }
  };

  // Sends the form without a unit, so it works even when no unit has quota left. A failed answer
  // keeps the resident on this screen, whereas a failed registration goes back.
  const saveLater = () => {
    if (!payloadForm) return;
    once((done) =>
      dispatch(
        expectAnswer(
          carDirectoryCreateActions.createCarDirectory(payloadForm as PayloadForm),
          (answer: SubmitAnswer) => {
            done();
            if (!answer.failed) {
              navigate.to('CarDirectoryResponseView', {
                title: text18n('carDirectory.common.addSuccess'),
                vehicleID: answer.vehicleID,
                isRegister: false,
              });
            }
          },
        ),
      ),
    );
  };

  return (
    <TemplateWithTopbar title={text18n('carDirectory.UnitNumber.title')} useBack useAndroidBack>
      <AnalyticView analyticName="UnitNumberScreen" />
      <ScrollView contentContainerStyle={styles.content} showsVerticalScrollIndicator={false}>
        <Text style={styles.heading}>{text18n('carDirectory.UnitNumber.selectUnit')}</Text>
        <View style={partStyles.info}>
          <Text style={partStyles.infoText}>
            {text18n('carDirectory.UnitNumber.systemWillSend')}
          </Text>
        </View>
        {options.map((option) => {
          // Compared with selected, not picked, so the default unit is marked before anything is
          // pressed.
          const chosen = option.value === selected;
          return (
            <Pressable
              key={option.value}
              accessibilityRole="radio"
              accessibilityState={{ checked: chosen, disabled: option.disabled }}
              aria-checked={chosen}
              accessibilityLabel={option.label}
              disabled={option.disabled}
              onPress={() => setPicked(option.value)}
              style={[styles.card, chosen && styles.cardOn, option.disabled && styles.cardFull]}
              testID={`unit-${option.value}`}
            >
              <View
                style={[styles.ring, chosen && styles.ringOn, option.disabled && styles.ringFull]}
              >
                {chosen ? <View style={styles.dot} /> : null}
              </View>
              <Text style={[styles.unit, option.disabled && styles.mutedText]} numberOfLines={1}>
                {option.label}
              </Text>
              <QuotaLine unit={option.__raw} muted={option.disabled} />
            </Pressable>
          );
        })}
      </ScrollView>
      <BottomActionBar
        buttons={[
          fromCreate
            ? {
                text: text18n('carDirectory.UnitNumber.doLater'),
                buttonType: 'border',
                onPress: saveLater,
                fontSize: '14px',
              }
            : {
                text: text18n('carDirectory.CarDirectoryCreate.back'),
                buttonType: 'border',
                onPress: navigate.back,
                fontSize: '14px',
              },
          {
            text: text18n('carDirectory.UnitNumber.register'),
            buttonType: selected ? 'primary' : 'disable',
            isDisabled: !selected || busy,
            onPress: register,
            fontSize: '14px',
          },
        ]}
      />
      <LoadingOverlay isVisible={isLoading || isLoadingCreate || busy} />
    </TemplateWithTopbar>
  );
}

/**
 * The card wraps and the quota row has a basis of 100%, which puts the quota on its own line below
 * the ring and the unit number.
 */
const styles = StyleSheet.create({
  content: { padding: 16, paddingBottom: 120, gap: 10 },
  heading: { fontFamily: fonts.kanit.medium, fontSize: 16, color: '#000000', textAlign: 'center' },
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    flexWrap: 'wrap',
    gap: 10,
    padding: 14,
    borderRadius: 10,
    borderWidth: 1,
    borderColor: '#E5E7EB',
    backgroundColor: '#FFFFFF',
  },
  cardOn: { borderColor: TEAL, backgroundColor: '#DEF6F2' },
  cardFull: { backgroundColor: '#F3F4F6' },
  ring: {
    width: 20,
    height: 20,
    borderRadius: 10,
    borderWidth: 2,
    borderColor: MUTED,
    alignItems: 'center',
    justifyContent: 'center',
  },
  ringOn: { borderColor: TEAL },
  ringFull: { opacity: 0.6, borderColor: '#D1D5DB' },
  dot: { width: 10, height: 10, borderRadius: 5, backgroundColor: TEAL },
  unit: { fontFamily: fonts.kanit.medium, fontSize: 15, color: '#000000' },
  mutedText: { color: '#9CA3AF' },
  quota: { flexDirection: 'row', alignItems: 'center', gap: 4, flexBasis: '100%' },
  quotaLabel: { fontFamily: fonts.sarabun.regular, fontSize: 13, color: colors.greys.dark1 },
  count: { fontFamily: fonts.sarabun.bold, fontSize: 13, color: DEEP_TEAL },
  zero: { color: '#DC2626' },
});
