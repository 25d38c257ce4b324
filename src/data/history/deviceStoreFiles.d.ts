import type { StoreFiles } from './storeFiles';

/** The device's files, or undefined where the databases live in storage without directories (web). */
export declare const deviceStoreFiles: StoreFiles | undefined;
