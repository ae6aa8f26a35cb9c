/*
 * Takes a payment slip from picking a photo to the stored evidence, then checks the response page
 * that follows. A small host component owns the payment detail hook and swaps the inner pages, so
 * the slip, the remark and the send pass through the same callbacks as they move between pages.
 * Each test scripts its upload replies, calls launch, and then works the page through the helpers,
 * which wait for the drawn result before they return. The response page is also rendered alone,
 * with the clock or the back handler under the test's control.
 */
import '@/core/upload/testing/reactNativeFormData';

import { act, fireEvent, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { BackHandler, Pressable, Text, View } from 'react-native';

import appConfig from '@/core/config';
import { actions as utilityConfigActions } from '@/features/utility/app-utility-config';
import { changeLanguage, text18n } from '@/i18n';
import {
  launchStore,
  renderScreen,
  scriptRestApi,
  settle,
  untilDrawn,
  type RestScript,
  type StoreHarness,
} from '@/testing';
import { fakePermissions, fakePicker, photo, picked } from '@/ui/media/testing/fakes';
import { closeSafeActionSheetAll } from '@/ui/sheets';

import { usePaymentDetail } from '../../payment-detail';
import { PaymentDocumentUploadView } from '../PaymentDocumentUploadScreen';
import { PaymentResponseView, RESPONSE_RETURN_MS } from '../PaymentResponseScreen';

const { FILE_UPLOAD_SERVICE, POST_INVOICE_EVIDENCE, GET_INVOICE_EVIDENCE_LIST } =
  appConfig.apis.accounting;

let rest: RestScript;
let h: StoreHarness;
/**
 * Shared by the whole file, so it is reset before each test; otherwise calls from an earlier test
 * would count.
 */
const viewed = jest.fn();

/** The invoice page as it hosts its inner pages. */
function InvoiceHost() {
  const [page, setPage] = useState('INVOICE_DETAIL');
  // The hook sits in the host and not in a page, so it stays mounted while pages change. Leaving
  // the upload page therefore does not by itself drop the slip or the remark.
  const detail = usePaymentDetail({
    communityID: 'ACC-1',
    invoiceID: 'INV-7',
    // Nothing in the host turns to the response page by a press; only this callback from the hook
    // does, once the slip has been sent.
    onPaymentResponse: () => setPage('PAYMENT_RESPONSE'),
  });
  const onBack = () => setPage('INVOICE_DETAIL');
  if (page === 'DOCUMENT_UPLOAD') {
    return (
      <PaymentDocumentUploadView
        inLoading={detail.inLoading}
        onBack={onBack}
        selectSlip={detail.selectSlip}
        onOpenPhotoViewer={viewed}
        onResetImage={detail.onResetImage}
        onSetDescription={detail.onSetDescription}
        onSelectSlip={detail.onSelectSlip}
        onSendSlip={detail.onSendSlip}
      />
    );
  }
  if (page === 'PAYMENT_RESPONSE') {
    return (
      <PaymentResponseView
        onBack={onBack}
        onGetInvoiceEvidenceList={detail.onGetInvoiceEvidenceList}
      />
    );
  }
  return (
    <View>
      <Text>{`evidence ${detail.invoiceEvidenceList.length}`}</Text>
      <Pressable accessibilityRole="button" onPress={() => setPage('DOCUMENT_UPLOAD')}>
        <Text>attach</Text>
      </Pressable>
    </View>
  );
}

/**
 * The community type is dispatched after the launch has settled and before the render, so the
 * first drawing already has it. Only the illustration test passes another type; the others run as
 * CONDO.
 */
async function launch(communityType = 'CONDO') {
  h = launchStore({ token: 'tok', selectCommunity: 'C1' });
  await act(() => settle());
  h.store.dispatch(
    utilityConfigActions.getAppUtilityConfigSuccess({
      items: {
        userID: 'U1',
        currentCommunity: 'C1',
        communities: { C1: { communityID: 'C1', communityNameEN: 'Rim Nam' } },
        community: { communityID: 'C1', communityType },
      },
    }),
  );
  renderScreen('Invoice', { store: h, screens: { Invoice: InvoiceHost } });
}

beforeEach(async () => {
  await changeLanguage('en');
  viewed.mockReset();
  fakePermissions().setPlatform({ os: 'ios', version: '17.4' });
  rest = scriptRestApi();
  rest.answer('GET', GET_INVOICE_EVIDENCE_LIST, {
    isSuccess: true,
    data: [{ evidenceID: 'E1', updatedAt: '2026-12-28T10:00:00Z' }],
  });
});
afterEach(() => {
  // A test that fails midway never reaches its own restore, so real timers are put back here,
  // before the sheets are closed.
  jest.useRealTimers();
  return act(() => closeSafeActionSheetAll());
});

/**
 * These are functions because the texts depend on the language, which is set before each test, and
 * the field has to be found anew after each redraw.
 */
const confirm = () => text18n('payment.paymentDocumentUpload.uploadButton');
const remarkField = () =>
  screen.getByPlaceholderText(text18n('payment.paymentDocumentUpload.remarkInputText'));
/**
 * Enabled is read from the absence of the disabled marker, so it means something only while the
 * upload page is drawn.
 */
const confirmEnabled = () => screen.queryByTestId('payment-slip-confirm-disabled') === null;

/**
 * Waiting for the empty slip marker also proves that the page opened without a slip.
 */
async function openUpload() {
  fireEvent.press(screen.getByRole('button', { name: 'attach' }));
  await untilDrawn(() => screen.queryByTestId('payment-slip-empty'), 'the upload page');
}

/**
 * The photo is queued before the sheet opens, so the picker has its result ready when the album is
 * chosen.
 */
async function pickSlip() {
  fakePicker().queueLibrary(picked(photo('slip.jpg')));
  fireEvent.press(screen.getByTestId('payment-slip-camera'));
  fireEvent.press(
    await untilDrawn(
      () => screen.queryByRole('button', { name: text18n('Common.Image.album') }),
      'the photo sheet',
    ),
  );
  await untilDrawn(() => screen.queryByTestId('payment-slip-photo'), 'the slip');
}

describe('the slip upload', () => {
  it('sends one slip with its whole remark, says so and refreshes the invoice’s evidence', async () => {
    rest.answer('POST', FILE_UPLOAD_SERVICE, { isSuccess: true, data: { url: 'https://f/s.jpg' } });
    rest.answer('POST', POST_INVOICE_EVIDENCE, { isSuccess: true, data: { evidenceID: 'E1' } });
    await launch();
    // One piece of evidence is scripted but none is shown, because the list has not been asked for
    // before the send.
    expect(screen.getByText('evidence 0')).toBeTruthy();
    await openUpload();

    // A remark alone does not make a slip.
    const remark = 'paid at the counter '.repeat(60);
    // Twenty characters repeated 60 times make 1200, long enough to show a remark that was cut on
    // its way to the request.
    fireEvent.changeText(remarkField(), remark);
    expect(confirmEnabled()).toBe(false);
    fireEvent.press(screen.getByText(confirm()));
    expect(rest.requestsTo(FILE_UPLOAD_SERVICE)).toHaveLength(0);

    await pickSlip();
    fireEvent.press(screen.getByTestId('payment-slip-photo'));
    expect(viewed).toHaveBeenCalledWith(expect.stringContaining('slip'));
    // The remark was typed before the photo was picked, so picking must not clear it.
    expect(remarkField().props.value).toBe(remark);

    const send = screen.getByRole('button', { name: confirm() });
    // Two presses on the same element with no wait between them play a double tap. The counts
    // below require that the second one starts neither another upload nor another evidence record.
    fireEvent.press(send);
    fireEvent.press(send);
    await untilDrawn(() => screen.queryByTestId('payment-response'), 'the response page');
    expect(screen.getByText(text18n('payment.paymentResponse.success'))).toBeTruthy();
    expect(rest.requestsTo(FILE_UPLOAD_SERVICE)).toHaveLength(1);
    expect(rest.requestsTo(POST_INVOICE_EVIDENCE)).toHaveLength(1);
    // The address returned by the upload is what ties the file to the invoice, and the two ids are
    // those the host gave to the hook.
    expect(rest.requestsTo(POST_INVOICE_EVIDENCE)[0].body).toMatchObject({
      communityID: 'ACC-1',
      invoiceID: 'INV-7',
      description: remark,
      evidenceAttachment: { url: 'https://f/s.jpg' },
    });

    // The host's evidence count is not drawn while the response page is up, so the refreshed list
    // is read from the store.
    await untilDrawn(
      () => h.store.getState().paymentStore.paymentDetail.invoiceEvidenceList.length === 1,
      'the refreshed evidence',
    );
    expect(rest.requestsTo(GET_INVOICE_EVIDENCE_LIST)).toHaveLength(1);
  });

  it.each([
    ['a refused upload', { isSuccess: false, errorMessage: 'ERR_TOO_LARGE' }],
    ['a lost connection', new Error('ERROR_NETWORK_ERROR')],
  ])('after %s keeps the slip and remark and lets Confirm send again', async (_case, fault) => {
    // Counts the uploads so that the first attempt fails and the second succeeds under one script,
    // with no change between the presses.
    let uploads = 0;
    rest.answer('POST', FILE_UPLOAD_SERVICE, () => {
      uploads += 1;
      if (uploads === 1) {
        if (fault instanceof Error) throw fault;
        return fault;
      }
      return { isSuccess: true, data: { url: 'https://f/s.jpg' } };
    });
    rest.answer('POST', POST_INVOICE_EVIDENCE, { isSuccess: true });
    await launch();
    await openUpload();
    await pickSlip();
    fireEvent.changeText(remarkField(), 'transfer ref 889');
    fireEvent.press(screen.getByRole('button', { name: confirm() }));
    // The failure is awaited as an action first and then as a drawn button, since the store can
    // change before the page has redrawn.
    await untilDrawn(
      () => h.typesSeen().includes('modules/payment/payment-detail/SEND_SLIP_FAIL'),
      'the failure',
    );
    await untilDrawn(() => screen.queryByRole('button', { name: confirm() }), 'Confirm again');
    // Slip and remark are checked before the second press, which shows that they were kept and not
    // entered again.
    expect(screen.getByTestId('payment-slip-photo')).toBeTruthy();
    expect(remarkField().props.value).toBe('transfer ref 889');

    fireEvent.press(screen.getByRole('button', { name: confirm() }));
    await untilDrawn(() => screen.queryByTestId('payment-response'), 'the response page');
    expect(rest.requestsTo(POST_INVOICE_EVIDENCE)[0].body).toMatchObject({
      description: 'transfer ref 889',
    });
  });

  it('opens empty again after going back with a slip and a remark', async () => {
    await launch();
    await openUpload();
    await pickSlip();
    fireEvent.changeText(remarkField(), 'draft');
    fireEvent.press(screen.getByLabelText(text18n('Common.back')));
    // The helper waits for the empty marker, so this fails already if the slip outlived the way
    // back.
    await openUpload();
    expect(screen.queryByTestId('payment-slip-photo')).toBeNull();
    expect(remarkField().props.value).toBe('');
    expect(confirmEnabled()).toBe(false);
  });
});

describe('the payment response', () => {
  it.each([
    ['VILLAGE', 'payment-response-village'],
    ['CONDO', 'payment-response-other'],
  ])('in a %s community shows its own illustration', async (communityType, picture) => {
    await launch(communityType);
    // The page is rendered without a callback, as both are optional; the illustration depends on
    // the community type alone.
    renderScreen('Response', {
      store: h,
      screens: { Response: () => <PaymentResponseView /> },
    });
    await untilDrawn(() => screen.queryByTestId(picture), 'the illustration');
  });

  it('reloads the evidence once and returns by itself after its pause', async () => {
    await launch();
    // The fake clock starts after launch, which settles on real time, and before the render, so
    // that the page's pause is set on the fake clock.
    jest.useFakeTimers();
    const onBack = jest.fn();
    const reload = jest.fn();
    const Page = () => <PaymentResponseView onBack={onBack} onGetInvoiceEvidenceList={reload} />;
    renderScreen('Response', { store: h, screens: { Response: Page } });
    // Stops one millisecond short of the pause, where nothing may have happened yet; the single
    // millisecond after it must bring the return.
    await act(() => jest.advanceTimersByTimeAsync(RESPONSE_RETURN_MS - 1));
    expect(onBack).not.toHaveBeenCalled();
    await act(() => jest.advanceTimersByTimeAsync(1));
    expect(onBack).toHaveBeenCalledTimes(1);
    expect(reload).toHaveBeenCalledTimes(1);
    jest.useRealTimers();
  });

  it('returns at once on the hardware back, and not again when its pause ends', async () => {
    // Holds the registered back handlers so that the test can call them as the system would.
    // Removing a handler takes it out of the list again.
    const listeners: (() => boolean | null | undefined)[] = [];
    jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_name, listener) => {
      listeners.push(listener);
      return { remove: () => listeners.splice(listeners.indexOf(listener), 1) };
    });
    await launch();
    const onBack = jest.fn();
    // The host takes the page down in the same call that counts the return, as a real host does
    // when it swaps pages.
    function Host() {
      const [shown, setShown] = useState(true);
      return shown ? (
        <PaymentResponseView
          onBack={() => {
            onBack();
            setShown(false);
          }}
        />
      ) : null;
    }
    renderScreen('Response', { store: h, screens: { Response: Host } });
    await untilDrawn(() => listeners.length > 0, 'the back handler');
    jest.useFakeTimers();
    // Run inside act so that the state change that removes the page is applied before the calls
    // are counted.
    act(() => {
      listeners.forEach((listener) => listener());
    });
    expect(onBack).toHaveBeenCalledTimes(1);
    await act(() => jest.advanceTimersByTimeAsync(RESPONSE_RETURN_MS));
    expect(onBack).toHaveBeenCalledTimes(1);
  });
});
