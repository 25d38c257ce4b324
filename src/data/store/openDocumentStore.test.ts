/*
 * Opens a store with no cloud project and expects an embedded one whose seeded document is already
 * readable. No variables are set here, so the surrounding environment must not configure a
 * project.
 */
import { EmbeddedStore } from './embedded/EmbeddedStore';
import { openDocumentStore } from './openDocumentStore';

test('on Android without a cloud project the embedded store is opened and seeded', async () => {
  const seed = jest.fn(async (store: EmbeddedStore) => {
    await store
      .collection('years')
      .doc('years')
      .set({ years: [2024] });
  });
  const store = await openDocumentStore(seed);
  expect(store).toBeInstanceOf(EmbeddedStore);
  expect((await store.collection('years').doc('years').get()).data).toEqual({ years: [2024] });
});
