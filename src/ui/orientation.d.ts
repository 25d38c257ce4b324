/** Allows only the portrait-up orientation (orientation.native.ts / orientation.web.ts). */
export declare function lockPortraitUp(): Promise<void>;
