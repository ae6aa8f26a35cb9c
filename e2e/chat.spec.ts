/*
 * Tests the chat with the office against a back end that can be told to misbehave. The first test
 * covers reading and sending in normal conditions; the others drop the socket, silence it or make
 * uploads fail, and check that the unsent message is kept and can be sent again. They share
 * openChat, which waits for the newest message and the composer, so faults are set only once the
 * conversation is up. A fault has to be removed before the retry, on the same page and without a
 * reload, since the kept draft is what is being tested.
 */
import path from 'node:path';

import { expect, type Page } from '@playwright/test';

import { expectAccessible } from './fixtures/a11y';
import {
  BACKEND,
  button,
  onCondoHome,
  resetBackendAndWatchPageErrors,
  shotsFor,
  visible,
  test,
} from './fixtures/journey';

// The app starts in Thai; the demo history and the office's answer are the back end's own texts.
const TEXT = {
  tile: 'แชทกับนิติฯ',
  unread: 'ข้อความที่ยังไม่อ่านด้านล่าง',
  newest: 'Please let us know if you have any question.',
  oldest: 'Hello, the hallway light on floor 7 is broken.',
  answer: 'Thank you for your message. The office will answer you shortly.',
  pdf: 'House rules.pdf',
  gallery: 'เลือกรูปภาพหรือวิดีโอ',
  addFile: 'แนบไฟล์',
  notSent: 'ส่งข้อความไม่สำเร็จ',
  close: 'ปิด',
};
const PHOTO = path.join(__dirname, 'fixtures', 'photo.png');
/**
 * A tiny PDF made in memory, so the upload needs no fixture file. It is handed to the chooser with
 * its own name and type.
 */
const PDF = Buffer.from(
  '%PDF-1.4\n1 0 obj<</Type/Catalog>>endobj\ntrailer<</Root 1 0 R>>\n%%EOF\n',
);

const shot = shotsFor('chat');

/**
 * Exact matching matters here: a loose search for "rules.pdf" would also find "House rules.pdf"
 * from the demo history, and the check for the sent file would then prove nothing or fail on two
 * matches.
 */
const shown = (page: Page, text: string) =>
  page.getByText(text, { exact: true }).filter({ visible: true });

resetBackendAndWatchPageErrors();

async function openChat(page: Page) {
  await onCondoHome(page);
  await button(page, TEXT.tile).click();
  await expect(shown(page, TEXT.newest)).toBeVisible({ timeout: 30_000 });
  await expect(visible(page, 'chat-composer')).toBeVisible({ timeout: 15_000 });
}

/**
 * For sends that should succeed: besides showing the message, the input must be empty again. A
 * test that expects the text to stay has to type and click by itself.
 */
async function sendText(page: Page, text: string) {
  await visible(page, 'chat-input').fill(text);
  await visible(page, 'chat-send').click();
  await expect(shown(page, text)).toBeVisible({ timeout: 15_000 });
  await expect(visible(page, 'chat-input')).toHaveValue('');
}

test('the resident reads the history, scrolls back, and sends a text, a picture and a PDF', async ({
  page,
}) => {
  await openChat(page);
  await expect(shown(page, TEXT.unread)).toBeVisible();
  await expectAccessible(page, 'chat conversation');
  await shot(page, 'conversation');

  // Older messages come while scrolling up.
  const list = visible(page, 'chat-list');
  // Wheel events go to whatever lies under the pointer, so the mouse must rest on the list before
  // scrolling.
  await list.hover();
  // One scroll may not reach the oldest message, as more history loads on the way. The block
  // repeats, scrolling up 2500 pixels and looking for one second, until the message shows or 30
  // seconds are over.
  await expect(async () => {
    await page.mouse.wheel(0, -2500);
    await expect(shown(page, TEXT.oldest)).toBeVisible({ timeout: 1000 });
  }).toPass({ timeout: 30_000 });
  await shot(page, 'history');

  await sendText(page, 'Is the pool open on Sunday?');
  await expect(shown(page, TEXT.answer)).toBeVisible({ timeout: 15_000 });

  const pictures = page.waitForEvent('filechooser');
  await button(page, TEXT.gallery).click();
  await (await pictures).setFiles(PHOTO);
  await expect(visible(page, 'chat-attachment')).toHaveCount(1, { timeout: 15_000 });
  await visible(page, 'chat-send').click();
  await expect(visible(page, 'chat-attachment')).toHaveCount(0);
  // Counting by an address under /upload/files/ finds the picture as stored by the upload; a
  // preview from local data would not match.
  await expect(page.locator('img[src*="/upload/files/"]').filter({ visible: true })).toHaveCount(
    1,
    {
      timeout: 20_000,
    },
  );

  await button(page, TEXT.addFile).click();
  // The wait is set after the attachment menu opens but before the click that brings up the file
  // chooser.
  const documents = page.waitForEvent('filechooser');
  await visible(page, 'chat-upload-file').click();
  await (await documents).setFiles({ name: 'rules.pdf', mimeType: 'application/pdf', buffer: PDF });
  await expect(visible(page, 'chat-document-chip')).toBeVisible({ timeout: 15_000 });
  await shot(page, 'composer');
  await visible(page, 'chat-send').click();
  await expect(visible(page, 'chat-document-chip')).toHaveCount(0);
  await expect(shown(page, 'rules.pdf')).toBeVisible({ timeout: 20_000 });
  await shot(page, 'sent');
});

test('a dropped socket reconnects on the next send, and a document opens', async ({
  page,
  request,
}) => {
  await openChat(page);
  // The connection is cut from the server's side while the page stays open. The next send must
  // restore it without a reload.
  const dropped = await request.post(`${BACKEND}/__admin/chat/drop`);
  expect(dropped.ok()).toBe(true);
  await sendText(page, 'Sent after the drop');
  await expect(shown(page, TEXT.answer)).toBeVisible({ timeout: 15_000 });

  await shown(page, TEXT.pdf).click();
  await expect(page).toHaveURL(/UtilityWebPdfDowloadView/, { timeout: 15_000 });
  // The app's own viewer, not a page still to come.
  await expect(visible(page, 'pdf-frame')).toBeVisible({ timeout: 15_000 });
  // Checked after the PDF frame is visible, because a zero count on a page still loading would
  // pass too early.
  await expect(visible(page, 'coming-soon')).toHaveCount(0);
  // Under the document's own name.
  await expect(shown(page, TEXT.pdf.replace(/\.pdf$/, ''))).toBeVisible();
  await shot(page, 'document');
});

test('a text sent while the open socket has stopped answering stays, and goes once it answers', async ({
  page,
  request,
}) => {
  await openChat(page);
  // Set after the chat has opened, so the socket is connected but no longer answers. That differs
  // from the dropped socket, where the connection itself is gone.
  const silenced = await request.post(`${BACKEND}/__admin/faults`, {
    data: { pathPrefix: '/chatniti', silent: true },
  });
  expect(silenced.ok()).toBe(true);
  const text = 'Sent while the server is quiet';
  await visible(page, 'chat-input').fill(text);
  await visible(page, 'chat-send').click();
  await expect(page.getByText(TEXT.notSent).filter({ visible: true })).toBeVisible({
    timeout: 30_000,
  });
  await expect(visible(page, 'chat-input')).toHaveValue(text);
  await shot(page, 'not sent');

  // The fault goes first, then the notice is closed and the kept text sent. It is not typed again,
  // so its arrival shows that the draft survived.
  await request.delete(`${BACKEND}/__admin/faults`);
  await button(page, TEXT.close).click();
  await visible(page, 'chat-send').click();
  await expect(shown(page, text)).toBeVisible({ timeout: 15_000 });
  await expect(visible(page, 'chat-input')).toHaveValue('');
});

test('a photo whose upload fails stays in the composer, and goes on the next send', async ({
  page,
  request,
}) => {
  await openChat(page);
  // Only POST requests under /upload fail, which leaves the conversation itself working and limits
  // the failure to the picture.
  const failing = await request.post(`${BACKEND}/__admin/faults`, {
    data: { pathPrefix: '/upload', method: 'POST', status: 500 },
  });
  expect(failing.ok()).toBe(true);
  const pictures = page.waitForEvent('filechooser');
  await button(page, TEXT.gallery).click();
  await (await pictures).setFiles(PHOTO);
  await expect(visible(page, 'chat-attachment')).toHaveCount(1, { timeout: 15_000 });
  await visible(page, 'chat-send').click();
  await expect(page.getByText(TEXT.notSent).filter({ visible: true })).toBeVisible({
    timeout: 30_000,
  });
  // The picture must still be in the composer after the failure, because the second send below
  // does not choose it again.
  await expect(visible(page, 'chat-attachment')).toHaveCount(1);

  await request.delete(`${BACKEND}/__admin/faults`);
  await button(page, TEXT.close).click();
  await visible(page, 'chat-send').click();
  await expect(visible(page, 'chat-attachment')).toHaveCount(0, { timeout: 20_000 });
  await expect(page.locator('img[src*="/upload/files/"]').filter({ visible: true })).toHaveCount(
    1,
    { timeout: 20_000 },
  );
});
