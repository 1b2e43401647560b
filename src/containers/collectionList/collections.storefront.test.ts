// @vitest-environment node
// The collection containers against the local storefront: the paged list, one collection, and every change.
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import type { Dispatch } from '../../core/container';
import { request } from '../../core/request';
import { collectionRoutes, COLLECTOR } from '../../../storefront/routes/collections';
import {
  buildTestStore,
  MEMBER,
  MEMBERS,
  recordingRequest,
  startTestStorefront,
  type TestStorefront,
} from '../../../test/support/storefront';
import type { CollectionListActions, CollectionListState } from './framework';
import type { CollectionDetailActions, CollectionDetailState, Collection } from '../collectionDetail/framework';
import collectionDetailContainer from '../collectionDetail';
import collectionListContainer from './index';

/**
 * One storefront serves the whole file, and the hook before each test resets it, so collections
 * created or faults set in one test don't reach the next.
 */
let shop: TestStorefront;
beforeAll(async () => (shop = await startTestStorefront([collectionRoutes])));
afterAll(() => shop.close());
// The session opened here has no member signed in: tests that need one call signIn themselves, and
// the signed-out case below relies on its absence.
beforeEach(async () => {
  await shop.reset();
  await shop.openSession();
});

/**
 * The member whose collections fill more than one page: 23 of them, so a limit of 20 leaves three
 * for page two.
 */
const collector = MEMBERS.find((member) => member.email === COLLECTOR.email)!;

/**
 * Builds a new store for each call, so flags and pages start from their initial values. Requests
 * really go to the storefront; onSend sees each config just before it is sent, which lets a test
 * read request bodies that the sent lines don't show.
 */
function setup(onSend: (config: { data?: unknown }) => void = () => undefined) {
  const { request: recording, sent } = recordingRequest((config) => {
    onSend(config);
    return request(config);
  });
  // Both containers share one store because a change made through the detail actions refetches the
  // list, and the tests read that result from the list slice.
  const test = buildTestStore(
    { collectionDetail: collectionDetailContainer.create(), collectionList: collectionListContainer.create() },
    recording,
  );
  const dispatch = test.store.dispatch as Dispatch;
  // Read through a function so that each listSlice() or detailSlice() call sees the state after
  // the latest dispatch.
  const state = () =>
    test.store.getState() as { collectionList: CollectionListState; collectionDetail: CollectionDetailState };
  return {
    ...test,
    sent,
    dispatch,
    list: test.registry.collectionList.actions as CollectionListActions,
    detail: test.registry.collectionDetail.actions as CollectionDetailActions,
    listSlice: () => state().collectionList,
    detailSlice: () => state().collectionDetail,
  };
}

describe('the collection list', () => {
  it('loads twenty, then the three of the next page, and stops where the shop links no further page', async () => {
    await shop.signIn(collector.email, collector.password);
    const { dispatch, list, listSlice, sent, types } = setup();
    await dispatch(list.fetchCollections());
    expect(sent).toEqual(['GET /wishlists/user-collections/?limit=20']);
    // SET_PAGINATION comes before the answer here, because a first page sets the number back to 1
    // before asking. A next page sets its number only after its answer is stored.
    expect(types()).toEqual(['FETCH_COLLECTIONS_PENDING', 'SET_PAGINATION', 'FETCH_COLLECTIONS_FULFILLED']);
    expect(listSlice()).toMatchObject({ pending: false, count: 23, currentPage: 1, previous: null });
    expect(listSlice().collections).toHaveLength(20);
    // Only the presence of the link matters: the thunk builds its own page=2 query and uses the
    // link just to decide whether to ask.
    expect(listSlice().next).toBeTruthy();

    await dispatch(list.fetchNextCollections());
    expect(sent[1]).toBe('GET /wishlists/user-collections/?page=2&limit=20');
    expect(listSlice()).toMatchObject({ infinitePending: false, currentPage: 2, next: null, count: 23 });
    expect(listSlice().collections).toHaveLength(23);
    // A length of 23 would also hold if page two repeated records of page one; 23 distinct keys
    // rule that out.
    expect(new Set(listSlice().collections.map((collection) => collection.pk)).size).toBe(23);

    // With next null the thunk returns before its first dispatch, so neither the action log nor
    // the request list may grow.
    const before = types().length;
    await dispatch(list.fetchNextCollections());
    expect(types()).toHaveLength(before);
    expect(sent).toHaveLength(2);
  });

  it('keeps the page after a failed next page, so the next call asks for the same page again', async () => {
    await shop.signIn(collector.email, collector.password);
    const { dispatch, list, listSlice, sent } = setup();
    await dispatch(list.fetchCollections());
    // Set after the first page has loaded, and for one request only: page two fails once, and the
    // repeat further down succeeds.
    await shop.fault({ path: '/wishlists/user-collections/', failNext: 1, status: 503 });
    await dispatch(list.fetchNextCollections());
    // The failure skips the step that moves the page, so currentPage stays 1 and the twenty loaded
    // collections stay in place.
    expect(listSlice()).toMatchObject({ infinitePending: false, currentPage: 1 });
    expect(listSlice().collections).toHaveLength(20);
    expect(listSlice().error).toBeDefined();

    await dispatch(list.fetchNextCollections());
    // Dropping the first-page request leaves the failed and the repeated one. Both compute 1 + 1
    // from the unchanged currentPage, hence the same line twice.
    expect(sent.slice(1)).toEqual([
      'GET /wishlists/user-collections/?page=2&limit=20',
      'GET /wishlists/user-collections/?page=2&limit=20',
    ]);
    expect(listSlice()).toMatchObject({ currentPage: 2, error: undefined });
    expect(listSlice().collections).toHaveLength(23);
  });

  // When the shop answers with a refusal, its body becomes the stored error; when the connection
  // drops there is no body, so the failure with its message is stored instead.
  it.each([
    ['signed out: the refusal', false, { detail: expect.any(String) }],
    ['no answer at all: the failure itself', true, expect.objectContaining({ message: expect.any(String) })],
  ])('stores the error of a failed first page, %s', async (_case, drop, error) => {
    const { dispatch, list, listSlice } = setup();
    if (drop) await shop.fault({ path: '/wishlists/user-collections/', drop: true });
    await dispatch(list.fetchCollections());
    expect(listSlice()).toMatchObject({ pending: false, count: 0, collections: [], error });
  });

  it('asks for the page size set last', async () => {
    await shop.signIn(collector.email, collector.password);
    const { dispatch, list, listSlice, sent } = setup();
    // Must come before the fetch, since the thunk reads itemsPerPage from the slice when it
    // starts. Two pages of five then give ten collections.
    dispatch(list.setItemsPerPage(5));
    await dispatch(list.fetchCollections());
    await dispatch(list.fetchNextCollections());
    expect(sent).toEqual([
      'GET /wishlists/user-collections/?limit=5',
      'GET /wishlists/user-collections/?page=2&limit=5',
    ]);
    expect(listSlice().collections).toHaveLength(10);
  });
});

describe('changes to collections', () => {
  it('creates, renames, fills, empties and deletes a collection, refetching the list after each change', async () => {
    await shop.signIn(MEMBER.email, MEMBER.password);
    const { dispatch, detail, detailSlice, listSlice, sent, logged, clearLog, types } = setup();

    await dispatch(detail.addCollection({ name: 'Düğün' }));
    // The list is read next, so the test waits for the refetch's own fulfilled action and not just
    // for the add.
    await logged(['FETCH_COLLECTIONS_FULFILLED']);
    expect(types()).toEqual([
      'ADD_COLLECTION_PENDING',
      'ADD_COLLECTION_FULFILLED',
      'FETCH_COLLECTIONS_PENDING',
      'SET_PAGINATION',
      'FETCH_COLLECTIONS_FULFILLED',
    ]);
    expect(detailSlice()).toMatchObject({ addCollectionPending: false, addCollectionSuccess: true });
    // The new collection can be taken as the first entry because this member has no others, as the
    // empty list after the deletion confirms.
    const [created] = listSlice().collections;
    expect(created).toMatchObject({ name: 'Düğün', status: 'private', items: [] });

    // The log still holds FETCH_COLLECTIONS_FULFILLED from the refetch after the add; clearing it
    // makes the next wait stand for the refetch after the rename.
    clearLog();
    await dispatch(detail.updateCollection(created.pk, { name: 'Düğün Hazırlığı', status: 'public' }));
    await logged(['FETCH_COLLECTIONS_FULFILLED']);
    expect(listSlice().collections[0]).toMatchObject({ name: 'Düğün Hazırlığı', status: 'public' });

    await dispatch(detail.addProductToCollection({ pk: 1000 }, created));
    // Adding a product sets only flags in the detail slice, so the collection has to be fetched
    // again before its new item can be read.
    await dispatch(detail.fetchCollection(created.pk));
    const [item] = (detailSlice().collection as Collection).items;
    expect(item.product).toMatchObject({ pk: 1000, isCombine: false });
    // An unparsable date still gives a Date object, one whose time is NaN, so the time itself is
    // checked.
    expect(Number.isNaN(item.createdDate.getTime())).toBe(false);

    // the public link is the collection's slug, readable signed out too
    await dispatch(detail.fetchPublicCollection((detailSlice().collection as Collection).slug));
    expect(detailSlice()).toMatchObject({ initialSuccess: true, collection: { name: 'Düğün Hazırlığı' } });

    // Removal takes the key of the item, the entry that links product and collection, not the
    // product's key 1000.
    await dispatch(detail.removeProductFromCollection(item.pk));
    await dispatch(detail.fetchCollection(created.pk));
    expect((detailSlice().collection as Collection).items).toEqual([]);

    clearLog();
    await dispatch(detail.deleteCollection(created));
    await logged(['FETCH_COLLECTIONS_FULFILLED']);
    expect(types().slice(0, 3)).toEqual([
      'DELETE_COLLECTION_PENDING',
      'DELETE_COLLECTION_FULFILLED',
      'FETCH_COLLECTIONS_PENDING',
    ]);
    expect(listSlice().collections).toEqual([]);

    const pk = created.pk;
    // List refetches are filtered out so that only the changes and single reads are compared, in
    // order. The filter ends in "/?", so reads of one collection, which have a key after the
    // slash, remain.
    expect(sent.filter((line) => !line.startsWith('GET /wishlists/user-collections/?'))).toEqual([
      'POST /wishlists/user-collections/',
      `PATCH /wishlists/user-collections/${pk}/`,
      'POST /wishlists/user-collection-items/',
      `GET /wishlists/user-collections/${pk}`,
      `GET /wishlists/user-collection/${created.slug}`,
      `DELETE /wishlists/user-collection-items/${item.pk}/`,
      `GET /wishlists/user-collections/${pk}`,
      `DELETE /wishlists/user-collections/${pk}/`,
    ]);
  });

  it("sends the product's and the collection's keys when adding a product", async () => {
    await shop.signIn(collector.email, collector.password);
    const bodies: unknown[] = [];
    // Every request adds an entry, with undefined for those without a body; the change is sent
    // before the list refetch, so its body is at index 0.
    const { dispatch, detail, logged } = setup((config) => bodies.push(config.data));
    await dispatch(detail.addProductToCollection({ pk: 1003 }, { pk: 3 }));
    // Waits for the refetch to finish so that it doesn't run on into the next test's reset.
    await logged(['FETCH_COLLECTIONS_FULFILLED']);
    expect(bodies[0]).toEqual({ product_id: 1003, usercollection_id: 3 });
  });

  it("answers another member's collection as not found, and keeps the key one path segment", async () => {
    await shop.signIn(MEMBER.email, MEMBER.password);
    const { dispatch, detail, detailSlice, sent } = setup();
    // Collection 1 belongs to the collector, while another member is signed in here.
    await dispatch(detail.fetchCollection(1));
    expect(detailSlice()).toMatchObject({ pending: false, initialSuccess: false, error: { detail: 'Bulunamadı.' } });
    await dispatch(detail.deleteCollection({ pk: 1 }));
    // A failed delete leaves its success flag as it was; it is false here because the store is new
    // and no delete has succeeded in it.
    expect(detailSlice()).toMatchObject({ deleteCollectionPending: false, deleteCollectionSuccess: false });
    expect(detailSlice().error).toEqual({ detail: 'Bulunamadı.' });

    // Each slash in the key becomes %2F while the dots stay, so the ".." parts can't climb to
    // another path: the whole key remains one segment between user-collections/ and the closing
    // slash.
    await dispatch(detail.updateCollection('1/../../../users/', { name: 'x' }));
    expect(sent.at(-1)).toBe('PATCH /wishlists/user-collections/1%2F..%2F..%2F..%2Fusers%2F/');
    expect(detailSlice().updateCollectionSuccess).toBe(false);

    // the owner still has it
    await shop.signIn(collector.email, collector.password);
    // Same store, other session: the successful read shows that neither the delete nor the update
    // above reached the collection.
    await dispatch(detail.fetchCollection(1));
    expect(detailSlice()).toMatchObject({ initialSuccess: true, collection: { pk: 1 } });
  });
});
