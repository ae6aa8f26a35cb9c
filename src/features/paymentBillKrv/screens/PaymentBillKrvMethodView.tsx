/*
 * Offers the enabled payment methods as cards, with their names, fee texts and instalment plans,
 * and hands the picked one to the payment hook. The hook supplies the method list, the stored
 * detail and the loading flags; the helpers above the component turn one method into text or a
 * disabled flag. The view itself holds just the picked method and the picked plan. A card press
 * sets them, and confirming checks both again against the current plans before anything is sent.
 * Going back also clears the stored payment detail.
 */
import { Decimal } from 'decimal.js';
import { useCallback, useMemo, useState } from 'react';
import { FlatList, StyleSheet, Text, View } from 'react-native';

import { useNavigate, useNavigateProps } from '@/core/navigation';
import { isRecord } from '@/core/utils';
import { useAnalytics } from '@/features/analytics';
import { text18n, useLocale } from '@/i18n';
import { FixFooterButton } from '@/ui/buttons';
import { LoadFailureRetry, loadFailureTexts, PaymentEmpty } from '@/ui/empty';
import { LoadingOverlay } from '@/ui/loading';
import { TemplateWithTopbar } from '@/ui/templates';
import { colors, fonts } from '@/ui/theme';

import { moneyDigits } from '../components/billTexts';
import { CardPaymentMethod } from '../components/CardPaymentMethod';
import {
  decimalOf,
  plansOf,
  tickedTotalOf,
  usePaymentBillKrvPayment,
  type KrvInstallmentPlan,
  type KrvPaymentDetail,
  type KrvPaymentMethod,
  type PlanChoice,
} from '../paymentBillKrv-payment';

/**
 * Each prop is optional. The first four go straight to the payment hook; `onBack` is used only
 * when `type` is 'NOTIFICATION'.
 */
export type PaymentBillKrvMethodViewProps = {
  type?: string;
  unitNo?: string;
  invoiceID?: string;
  invoiceDetail?: KrvPaymentDetail;
  onBack?: () => void;
};

/**
 * A rate that decimalOf can't give counts as zero, so the fee becomes zero instead of failing.
 */
const rateOf = (method: KrvPaymentMethod) =>
  decimalOf(method.charge_rate_percent) ?? new Decimal(0);

/** The fee of a method on the ticked total, as "2,500.00". */
export function feeText(total: number | undefined, method: KrvPaymentMethod): string {
  // Worked in Decimal so binary rounding can't shift a cent: 1333.4 at 2.5 percent is exactly
  // 33.335, and half-up makes it 33.34. An undefined total is taken as 0.
  const fee = new Decimal(total ?? 0).times(rateOf(method)).dividedBy(100);
  return moneyDigits(fee.toDecimalPlaces(2, Decimal.ROUND_HALF_UP).toString());
}

/**
 * The card's second line: the description with the first "x" made the rate and then the first
 * "xxx" the fee; a closed instalment method shows its threshold instead.
 */
export function descriptionOf(
  method: KrvPaymentMethod,
  language: 'th' | 'en',
  total: number | undefined,
): string {
  // Same test as isDisabled, so the card that shows its threshold is also the one that can't be
  // picked. A missing threshold gives an empty line.
  if (method.type === 'installment' && method.is_installment !== true) {
    return (language === 'th' ? method.minimum_threshold_th : method.minimum_threshold_en) ?? '';
  }
  // `desc` is checked at run time: if it is no record, or has no string for this language, the
  // line is empty.
  const desc = isRecord(method.desc) ? method.desc[language] : undefined;
  const text = typeof desc === 'string' ? desc : '';
  return text.replace('x', rateOf(method).toString()).replace('xxx', feeText(total, method));
}

/**
 * Falls back to an empty name, not to the other language.
 */
const nameOf = (method: KrvPaymentMethod, language: 'th' | 'en') => {
  const name = isRecord(method.name) ? method.name[language] : undefined;
  return typeof name === 'string' ? name : '';
};

/**
 * Only the instalment method can be closed; `is_installment` must be exactly true, so a missing
 * flag closes it too.
 */
const isDisabled = (method: KrvPaymentMethod) =>
  method.type === 'installment' && method.is_installment !== true;

/**
 * Undefined when there are no plans or each one is closed; planOpen is then false and confirming
 * stays off.
 */
const firstOpen = (plans: PlanChoice[]) => plans.find((plan) => !plan.disabled);

export function PaymentBillKrvMethodView() {
  const props = useNavigateProps<'PaymentBillKrvMethodView'>();
  const navigate = useNavigate();
  const { AnalyticView } = useAnalytics();
  const locale = useLocale();
  // Any locale other than 'th' reads the English texts.
  const language = locale === 'th' ? 'th' : 'en';
  const {
    isLoadingList,
    paymentMethodList,
    paymentDetail,
    isLoadingRequest,
    listFailure,
    onConfirmPayment,
    clearPaymentDetail,
    onRetryList,
  } = usePaymentBillKrvPayment({
    type: props.type,
    unitNo: props.unitNo,
    invoiceID: props.invoiceID,
    invoiceDetail: props.invoiceDetail,
  });
  // Cards are matched by `type`, not by object, so a reloaded list with new objects keeps the
  // selection.
  const [selected, setSelected] = useState<KrvPaymentMethod | undefined>();
  // Kept apart from `selected`: closing the instalment card or picking another method leaves the
  // plan as it was.
  const [plan, setPlan] = useState<KrvInstallmentPlan | undefined>();

  // From the stored detail: no total is known until one is stored.
  const total = paymentDetail ? tickedTotalOf(paymentDetail) : undefined;
  // Drops malformed entries as well as those not enabled. The string check on `type` is what makes
  // the later cast in renderItem hold.
  const shown = useMemo(
    () =>
      paymentMethodList.filter(
        (method) =>
          isRecord(method) && typeof method.type === 'string' && method.is_enabled === true,
      ),
    [paymentMethodList],
  );
  // Depends on the total, so the plans are worked out again once a detail is stored or its ticked
  // sum changes. Without an instalment method the list is empty.
  const plansByType = useMemo(() => {
    const installment = shown.find((method) => method.type === 'installment');
    return installment ? plansOf(installment, total) : [];
  }, [shown, total]);

  const onPressCard = useCallback(
    (type: string) => {
      // Looks the method up again by type, since the card hands back just that string; an unknown
      // or closed one is ignored.
      const method = shown.find((entry) => entry.type === type);
      if (!method || isDisabled(method)) return;
      // The first open plan, so a closed one is never the one sent.
      if (type === 'installment' && !plan) setPlan(firstOpen(plansByType));
      // A second press on the same card clears the selection; a press on another card replaces it.
      setSelected((current) => (current?.type === type ? undefined : method));
    },
    [plan, plansByType, shown],
  );
  const onPressPlan = useCallback((next: KrvInstallmentPlan) => {
    // The card's callback is typed without `disabled`, hence the cast; a press on a closed plan
    // changes nothing.
    if (!(next as PlanChoice).disabled) setPlan(next);
  }, []);

  // The plan in state may be older than the current total. If a 6-period plan was picked and its
  // entry is now disabled or gone, this turns false although `plan` is still set.
  const planOpen =
    plan !== undefined &&
    plansByType.some((entry) => entry.period === plan.period && !entry.disabled);
  // Methods other than instalment need no plan. A running request blocks confirming, so a second
  // press can't send another one.
  const canConfirm =
    selected !== undefined && (selected.type !== 'installment' || planOpen) && !isLoadingRequest;

  // The plan goes along only with the instalment method, because a plan picked earlier stays in
  // state after switching to another card.
  const onConfirm = useCallback(() => {
    if (!canConfirm || !selected) return;
    onConfirmPayment(selected, selected.type === 'installment' ? plan : undefined);
  }, [canConfirm, onConfirmPayment, plan, selected]);

  // When opened from a notification with its own `onBack`, that callback replaces the normal step
  // back. The stored detail is cleared in either case.
  const onBack = useCallback(() => {
    if (props.type === 'NOTIFICATION' && typeof props.onBack === 'function') props.onBack();
    else navigate.back();
    clearPaymentDetail();
  }, [clearPaymentDetail, navigate, props]);

  const loading = isLoadingList || isLoadingRequest;
  // The failure page takes over only when there is no list at all; if methods are already loaded,
  // a failed reload leaves them on screen. While anything is loading it is held back.
  const failure = !loading && listFailure && paymentMethodList.length === 0 ? listFailure : null;

  return (
    <TemplateWithTopbar
      title={text18n('paymentBillKrv.paymentMethod.title')}
      onBack={onBack}
      useAndroidBack
      useScrollable={false}
      bodyBackgroundColor={colors.greys.light1}
    >
      <AnalyticView
        analyticName="PaymentBillKrvMethodView"
        componentName="PaymentBillKrvMethodView"
      />
      {loading ? (
        <LoadingOverlay isVisible />
      ) : failure ? (
        <View style={styles.failure} testID="payment-method-failure">
          <Text style={styles.failureTitle} accessibilityRole="header">
            {loadFailureTexts(failure).title}
          </Text>
          {loadFailureTexts(failure).detail ? (
            <Text style={styles.failureDetail}>{loadFailureTexts(failure).detail}</Text>
          ) : null}
          <LoadFailureRetry onRetry={onRetryList} testID="payment-method-retry" />
        </View>
      ) : (
        <>
          <FlatList
            data={shown}
            keyExtractor={(method, index) => `${String(method.type)}-${index}`}
            initialNumToRender={10}
            maxToRenderPerBatch={10}
            contentContainerStyle={styles.list}
            ListEmptyComponent={
              <PaymentEmpty paymentEmtyText={text18n('paymentBillKrv.paymentMethod.emptyList')} />
            }
            renderItem={({ item }) => (
              <CardPaymentMethod
                type={item.type as string}
                name={nameOf(item, language)}
                desc={descriptionOf(item, language, total)}
                selected={selected?.type === item.type}
                disabled={isDisabled(item)}
                items={
                  Array.isArray(item.items) ? item.items.filter((i) => typeof i === 'string') : []
                }
                installmentItems={item.type === 'installment' ? plansByType : []}
                selectedInstallment={plan}
                isThai={language === 'th'}
                onPress={onPressCard}
                onPressInstallmentItem={onPressPlan}
              />
            )}
          />
          {paymentMethodList.length > 0 ? (
            <FixFooterButton
              text={text18n('Common.confirm')}
              buttonType={selected ? 'primary' : 'disable'}
              isDisabled={!canConfirm}
              onPress={onConfirm}
              testID="payment-method-confirm"
            />
          ) : null}
        </>
      )}
    </TemplateWithTopbar>
  );
}

/**
 * A second export name for the same component.
 */
export const PaymentBillKrvMethodScreen = PaymentBillKrvMethodView;

const styles = StyleSheet.create({
  list: { paddingBottom: 24, flexGrow: 1 },
  failure: { flex: 1, justifyContent: 'center', padding: 24 },
  failureTitle: {
    fontFamily: fonts.kanit.medium,
    fontSize: 18,
    textAlign: 'center',
    color: colors.primary.black,
  },
  failureDetail: {
    marginTop: 8,
    fontFamily: fonts.sarabun.regular,
    fontSize: 15,
    textAlign: 'center',
    color: colors.greys.dark0,
  },
});

/**
 * Merges this route into the shared RouteProps interface, which is what types useNavigateProps for
 * this name.
 */
declare module '@/core/navigation/routeParams' {
  interface RouteProps {
    PaymentBillKrvMethodView: PaymentBillKrvMethodViewProps;
  }
}
