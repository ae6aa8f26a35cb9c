/** @jest-environment node */
import { send, serveForTests } from '../testing/request';

const backend = serveForTests();

/**
 * Asking takes the message off the queue, so each call changes what the next one gets. An empty
 * queue still answers 200, with a null item.
 */
const next = async () => {
  const reply = await send(backend.origin, '/__admin/push/next');
  expect(reply.status).toBe(200);
  return (reply.json() as { item: unknown }).item;
};

describe('push queue for the browser stand-in', () => {
  it('hands queued messages out once each, oldest first, and forgets them on reset', async () => {
    await send(backend.origin, '/__admin/push', {
      method: 'POST',
      body: { data: { page: 'parcel.detail', parcelCode: 'P1' }, notification: { title: 'T' } },
    });
    await send(backend.origin, '/__admin/push', {
      method: 'POST',
      body: { data: { page: 'announcement.detail' }, opened: true },
    });
    // The first message was sent without `opened`, which is filled in as false.
    expect(await next()).toEqual({
      data: { page: 'parcel.detail', parcelCode: 'P1' },
      notification: { title: 'T' },
      opened: false,
    });
    expect(await next()).toMatchObject({ opened: true });
    expect(await next()).toBeNull();

    // An empty data block is enough for a message to be queued; leaving the block out, as in the
    // next test, gives 400. The message must not outlive the reset.
    await send(backend.origin, '/__admin/push', { method: 'POST', body: { data: {} } });
    await send(backend.origin, '/__admin/reset', { method: 'POST' });
    expect(await next()).toBeNull();
  });

  it('refuses a message without its data block', async () => {
    const reply = await send(backend.origin, '/__admin/push', { method: 'POST', body: {} });
    expect(reply.status).toBe(400);
  });
});
