/** @jest-environment node */
import { send, serveForTests, signedInCaller } from '../testing/request';

const backend = serveForTests();
const resident = signedInCaller(backend, 'demo-user-0001');
const neighbour = signedInCaller(backend, 'demo-user-0002');
const ROOT = '/gwth/v1/social';
const condo = { headers: { 'tlm-tenant-id': 'demo-condo-01', 'tlm-platform': 'TLM' } };

// `any`: the tests read nested reply fields one by one.
type Body = Record<string, any>;

beforeEach(async () => {
  await send(backend.origin, '/__admin/reset', { method: 'POST' });
});

/**
 * The same number gives an equal object each time, so a test can send photo(2) and later compare
 * the reply with a new photo(2).
 */
const photo = (n: number) => ({ url: `https://files.example/${n}.jpg`, key: `k${n}` });
/**
 * The given body is spread last, so a test can override the scope or the community. It returns the
 * whole reply, since refusals are told by status.
 */
const create = (body: Body) =>
  resident('POST', `${ROOT}/post`, {
    ...condo,
    body: { postScope: 'LOCAL', affactCommunity: ['demo-condo-01'], ...body },
  });
const opened = async (postID: string) =>
  (await resident('GET', `${ROOT}/post/info?postID=${postID}`, condo)).body.item;

it('puts a new post at the top of the board under its author, and refuses an empty one', async () => {
  const made = await create({
    categoryEnum: 'LOSTANDFOUND',
    postContent: 'Found a bike',
    postImages: [photo(1), photo(2)],
    urlMetadata: { url: 'https://example.com/lost-and-found', title: 'Lost' },
  });
  expect(made.status).toBe(200);
  const { postID } = made.body.item;
  // A page of one is enough to prove that the new post is on top. If the post landed anywhere
  // else, another one would come back and the id would differ.
  const [top] = (await resident('GET', `${ROOT}/post?pageLimit=1`, condo)).body.items;
  expect(top).toMatchObject({
    postID,
    categoryEnum: 'LOSTANDFOUND',
    postContent: 'Found a bike',
    postImages: [photo(1), photo(2)],
    isOwner: true,
    profile: { displayName: 'Somchai Jaidee' },
  });
  // Each body breaks one rule: only blanks and no picture, ALL given as the category, ten
  // pictures, and a picture address that isn't a web one. The rest of the body is left plain so
  // that the 400 has a single cause.
  const refused = [
    { categoryEnum: 'SECURITY', postContent: '   ', postImages: [] },
    { categoryEnum: 'ALL', postContent: 'x' },
    { categoryEnum: 'SECURITY', postImages: Array.from({ length: 10 }, (_, n) => photo(n)) },
    { categoryEnum: 'SECURITY', postImages: [{ url: 'javascript:alert(1)' }] },
  ];
  for (const body of refused) expect((await create(body)).status).toBe(400);
});

it('saves an edit with kept and new pictures, or a GIF in their place, for the author only', async () => {
  // A post without any text is accepted because it has pictures.
  const { postID } = (await create({ categoryEnum: 'GENERAL', postImages: [photo(1), photo(2)] }))
    .body.item;
  const edit = (who: typeof resident, body: Body) =>
    who('PUT', `${ROOT}/post`, {
      ...condo,
      body: { communityID: 'demo-condo-01', postID, ...body },
    });
  // isSkipUploaded marks a picture that is already on the post. The list sent replaces the stored
  // one: photos 1 and 2 become 2 and 3, so photo 1 is dropped simply by not being sent.
  const kept = { ...photo(2), isSkipUploaded: true };
  expect((await edit(resident, { postContent: 'Two', postImages: [kept, photo(3)] })).status).toBe(
    200,
  );
  expect(await opened(postID)).toMatchObject({
    postContent: 'Two',
    postImages: [photo(2), photo(3)],
  });
  // Claims to be kept but was never on this post. The flag alone must not let a new address in, so
  // the answer is 400.
  const stranger = { url: 'https://files.example/other.jpg', isSkipUploaded: true };
  expect((await edit(resident, { postImages: [stranger] })).status).toBe(400);
  const gif = { url: 'https://gifs.example/a.gif', contentType: 'image/gif' };
  expect((await edit(resident, { postContent: 'Gif', postImages: [gif] })).status).toBe(200);
  // Compares the entire list, so the GIF must have replaced both photos. A GIF stands alone:
  // sending it together with a photo is refused next.
  expect((await opened(postID)).postImages).toEqual([gif]);
  expect((await edit(resident, { postImages: [gif, photo(1)] })).status).toBe(400);
  expect((await edit(neighbour, { postContent: 'Mine now' })).status).toBe(403);
});

it('answers the GIF search with trending and matching GIFs, and refuses a call without a key', async () => {
  // The GIF search needs an api_key in the query but no sign-in, so it uses the plain request.
  // Leaving the key out gives 401.
  const gifs = async (path: string) =>
    (await send(backend.origin, `/giphy/v1/gifs/${path}`)).json() as Body;
  const trending = await gifs('trending?api_key=k&limit=2');
  expect(trending.data).toHaveLength(2);
  expect(trending.data[0].images.fixed_width.url).toMatch(/\.gif$/);
  const cats = await gifs('search?api_key=k&q=cat');
  expect(cats.data.map((gif: Body) => gif.id)).toEqual(['cat']);
  const none = await gifs('search?api_key=k&q=zebra');
  // A search without matches is still a normal reply with an empty list.
  expect(none.data).toEqual([]);
  expect((await send(backend.origin, '/giphy/v1/gifs/trending')).status).toBe(401);
  // The reply holds a full URL, while the request helper takes origin and path apart, so only the
  // path is passed on.
  const picture = await send(backend.origin, new URL(cats.data[0].images.fixed_width.url).pathname);
  expect(picture.headers['content-type']).toBe('image/gif');
  // GIF files begin with these six characters. Checking them shows that a real picture is sent,
  // which the content type alone can't prove.
  expect(picture.bytes.subarray(0, 6).toString()).toBe('GIF89a');
});
