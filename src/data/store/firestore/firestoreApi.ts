import * as sdk from 'firebase/firestore';

// The modular Firestore functions the store uses. The firebase JS SDK and
// @react-native-firebase/firestore both offer them under the same names, so
// `FirestoreStore` is written once against this set and handed the right one.
export type FirestoreApi = Pick<
  typeof sdk,
  | 'collection'
  | 'collectionGroup'
  | 'doc'
  | 'query'
  | 'where'
  | 'orderBy'
  | 'limit'
  | 'startAfter'
  | 'onSnapshot'
  | 'getDoc'
  | 'getDocs'
  | 'setDoc'
  | 'deleteDoc'
  | 'Timestamp'
>;

/** The firebase JS SDK (web build, and Node in tests). */
export const jsSdkFirestoreApi: FirestoreApi = {
  collection: sdk.collection,
  collectionGroup: sdk.collectionGroup,
  doc: sdk.doc,
  query: sdk.query,
  where: sdk.where,
  orderBy: sdk.orderBy,
  limit: sdk.limit,
  startAfter: sdk.startAfter,
  onSnapshot: sdk.onSnapshot,
  getDoc: sdk.getDoc,
  getDocs: sdk.getDocs,
  setDoc: sdk.setDoc,
  deleteDoc: sdk.deleteDoc,
  Timestamp: sdk.Timestamp,
};
