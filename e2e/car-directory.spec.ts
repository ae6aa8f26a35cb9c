/*
 * Takes a resident through the vehicle screens: adding a car in a three-step wizard, editing one,
 * cancelling and renewing a registration, and deleting a vehicle. The small helpers open the list
 * or a vehicle and attach files, and they wait for a visible result before handing back, so a test
 * can go straight on. Both tests depend on the demo vehicles and on the room left in units A-1203
 * and A-1204. Within a test the order matters, because later steps use the state that earlier ones
 * saved.
 */
import { expect, type Page } from '@playwright/test';

import { expectAccessible } from './fixtures/a11y';
import {
  button,
  onCondoHome,
  resetBackendAndWatchPageErrors,
  shotsFor,
  test,
  visible,
} from './fixtures/journey';

// The app starts in Thai.
const TEXT = {
  tile: 'ยานพาหนะของฉัน',
  addVehicle: 'เพิ่มยานพาหนะ',
  album: 'เลือกจากอัลบั้ม',
  selectFile: 'เลือกไฟล์',
  cancelRegistration: 'ยกเลิกการลงทะเบียน',
  back: 'ย้อนกลับ',
};
/**
 * Built from this file's own folder, so the fixture is found whatever directory the run starts in.
 */
const PHOTO = `${__dirname}/fixtures/photo.png`;
const BOOK = `${__dirname}/fixtures/vehicle-book.pdf`;

const shot = shotsFor('car-directory');

resetBackendAndWatchPageErrors();

/**
 * Ends on the vehicle list, taking the card of car-0001 as the sign that it has loaded. That car
 * must therefore stay in the demo data.
 */
async function openDirectory(page: Page) {
  await onCondoHome(page);
  await button(page, TEXT.tile).click();
  await expect(visible(page, 'vehicle-card-car-0001')).toBeVisible({ timeout: 30_000 });
}

/**
 * Works on any screen that uses the photo-add and photo-remove ids, here the wizard and the
 * supplement. The chooser is awaited from before the clicks so that it cannot be missed. The
 * remove button with index 0 shows that a first photo has arrived; a second call on the same
 * screen would find it already there and prove nothing.
 */
async function choosePhoto(page: Page) {
  const chooser = page.waitForEvent('filechooser');
  await visible(page, 'photo-add').click();
  await button(page, TEXT.album).click();
  await (await chooser).setFiles(PHOTO);
  await expect(visible(page, 'photo-remove-0')).toBeVisible({ timeout: 30_000 });
}

/**
 * The slot is the stem of the ids: doc-slot-1 leads to doc-slot-1-add for the click and
 * doc-slot-1-remove as the sign that the file was accepted.
 */
async function attachPdf(page: Page, slot: string) {
  const chooser = page.waitForEvent('filechooser');
  await visible(page, `${slot}-add`).click();
  await button(page, TEXT.selectFile).click();
  await (await chooser).setFiles(BOOK);
  await expect(visible(page, `${slot}-remove`)).toBeVisible({ timeout: 30_000 });
}

/**
 * Needs the list to be on screen already, as it clicks the card and does not navigate there first.
 */
async function openVehicle(page: Page, vehicleID: string) {
  await visible(page, `vehicle-card-${vehicleID}`).click();
  await expect(visible(page, 'car-detail')).toBeVisible({ timeout: 30_000 });
}

test('the resident reads the quota rules and adds a car with a watermarked photo and PDFs, registered for the unit that has room', async ({
  page,
}) => {
  await openDirectory(page);
  await shot(page, 'list');
  await expectAccessible(page, 'vehicle list');

  // The quota rules of the policy, with the first-time dot until the pop-up is closed once.
  await expect(visible(page, 'quota-info-dot')).toBeVisible();
  await visible(page, 'quota-info').click();
  await expect(visible(page, 'quota-popup')).toContainText('รถยนต์');
  await shot(page, 'quota');
  await visible(page, 'quota-popup-close').click();
  await expect(visible(page, 'quota-info-dot')).toHaveCount(0);

  // Step 1: a photo through the file chooser, the plate and the province.
  await button(page, TEXT.addVehicle).click();
  await expect(visible(page, 'wizard-step-1')).toBeVisible({ timeout: 30_000 });
  // Checked before anything is filled in, to show that an empty first step cannot be left. The
  // click on the same button below then also proves that photo, plate and province are enough.
  await expect(visible(page, 'wizard-next')).toBeDisabled();
  await choosePhoto(page);
  await visible(page, 'plate-input').fill('9กก 9999');
  await visible(page, 'province-row').click();
  await visible(page, 'province-search').fill('ตาก');
  await visible(page, 'province-ตาก').click();
  await expect(visible(page, 'province-row')).toContainText('ตาก');
  await shot(page, 'wizard-vehicle');
  await expectAccessible(page, 'vehicle wizard');
  await visible(page, 'wizard-next').click();

  // Step 2: the two required documents as PDFs, a brand typed in as a new one.
  await expect(visible(page, 'wizard-step-2')).toBeVisible();
  // The second step blocks again until it has its own input, even though the first one was
  // complete.
  await expect(visible(page, 'wizard-next')).toBeDisabled();
  await attachPdf(page, 'doc-slot-1');
  await attachPdf(page, 'doc-slot-2');
  // The brand goes in through the picker's add row instead of a listed result, and the row's text
  // then confirms that the new name was taken over.
  await visible(page, 'brand-row').click();
  await visible(page, 'picker-search').fill('Tesla');
  await visible(page, 'picker-add-row').click();
  await expect(visible(page, 'brand-row')).toContainText('Tesla');
  await shot(page, 'wizard-documents');
  await visible(page, 'wizard-next').click();

  // Step 3: save and register; A-1203 is full for cars, so the unit choice offers A-1204.
  await expect(visible(page, 'wizard-step-3')).toBeVisible();
  await shot(page, 'wizard-summary');
  await visible(page, 'wizard-saveAndRegister').click();
  await expect(visible(page, 'unit-A-1204')).toBeVisible({ timeout: 30_000 });
  // The full unit stays in the list but is marked as disabled, so the resident can see it without
  // being able to choose it.
  await expect(visible(page, 'unit-A-1203')).toHaveAttribute('aria-disabled', 'true');
  // Nothing has been clicked in the unit choice yet, so A-1204 must come preselected. The
  // registration below relies on that and confirms without choosing a unit.
  await expect(visible(page, 'unit-A-1204')).toHaveAttribute('aria-checked', 'true');
  await shot(page, 'unit-choice');
  await expectAccessible(page, 'unit choice');
  // With last(), the latest match in document order is clicked, which matters when a screen
  // underneath has a button with the same label.
  await button(page, 'ลงทะเบียน').last().click();

  // The response, then the new car's detail, pending in A-1204.
  await expect(visible(page, 'car-response')).toBeVisible({ timeout: 30_000 });
  await shot(page, 'response');
  // There is no click between the response and the detail: the app has to move on by itself.
  await expect(visible(page, 'car-detail')).toBeVisible({ timeout: 30_000 });
  await expect(visible(page, 'car-detail')).toContainText('9กก 9999');
  await expect(visible(page, 'car-detail')).toContainText('A-1204');
  await expect(visible(page, 'detail-doc-1')).toBeVisible();
  await shot(page, 'detail');
  await expectAccessible(page, 'vehicle detail');
});

// Three demo cars are used in turn, so the parts do not disturb each other: car-0001 is edited,
// car-0003 is cancelled and registered again, car-0010 is deleted.
test('the resident edits a vehicle, cancels a rejected registration, registers it again through the supplement and deletes a vehicle', async ({
  page,
}) => {
  await openDirectory(page);

  // A registered car edited: its colour changed, sent for approval again.
  await openVehicle(page, 'car-0001');
  await visible(page, 'detail-second-action').click();
  await expect(visible(page, 'wizard-step-1')).toBeVisible({ timeout: 30_000 });
  // Nothing is filled in on the first step, because an existing vehicle brings its saved values
  // along. When adding a car, the same button starts out disabled.
  await visible(page, 'wizard-next').click();
  await visible(page, 'color-input').fill('ม่วง');
  await visible(page, 'wizard-next').click();
  await visible(page, 'wizard-saveEdit').click();
  await expect(visible(page, 'car-response')).toBeVisible({ timeout: 30_000 });
  await expect(visible(page, 'car-detail')).toContainText('ม่วง', { timeout: 30_000 });

  // The rejected car: its registration cancelled, then sent again with the missing files.
  await button(page, TEXT.back).first().click();
  await expect(visible(page, 'vehicle-card-car-0003')).toBeVisible({ timeout: 30_000 });
  await openVehicle(page, 'car-0003');
  await expect(visible(page, 'status-pill')).toBeVisible();
  await visible(page, 'detail-first-action').click();
  await expect(visible(page, 'confirm-cancel')).toBeVisible();
  await button(page, TEXT.cancelRegistration).last().click();
  await expect(visible(page, 'car-response')).toBeVisible({ timeout: 30_000 });
  await expect(visible(page, 'car-detail')).toBeVisible({ timeout: 30_000 });
  // The action ids name a position and not a function. The first action cancelled the registration
  // a moment ago; now that it is cancelled, the same id starts a new one and leads to the unit
  // choice.
  await visible(page, 'detail-first-action').click();
  await expect(visible(page, 'unit-A-1204')).toBeVisible({ timeout: 30_000 });
  await button(page, 'ลงทะเบียน').last().click();

  // The back end wants a photo: the supplement takes it and the ID card.
  await expect(visible(page, 'car-supplement')).toBeVisible({ timeout: 30_000 });
  await choosePhoto(page);
  await attachPdf(page, 'supplement-doc-2');
  await shot(page, 'supplement');
  await expectAccessible(page, 'registration supplement');
  await button(page, 'ลงทะเบียน').last().click();
  await expect(visible(page, 'car-response')).toBeVisible({ timeout: 30_000 });
  await expect(visible(page, 'status-pill')).toBeVisible({ timeout: 30_000 });

  // A car deleted from its detail: the list no longer shows it.
  await button(page, TEXT.back).first().click();
  await expect(visible(page, 'vehicle-card-car-0010')).toBeVisible({ timeout: 30_000 });
  await openVehicle(page, 'car-0010');
  await visible(page, 'detail-delete').click();
  await expect(visible(page, 'confirm-delete')).toBeVisible();
  await button(page, 'ลบ').last().click();
  // Waiting for a car that remains shows that the list has loaded. Without it, the zero count
  // below could pass at once on a screen that has no cards yet.
  await expect(visible(page, 'vehicle-card-car-0001')).toBeVisible({ timeout: 30_000 });
  await expect(visible(page, 'vehicle-card-car-0010')).toHaveCount(0);
});
