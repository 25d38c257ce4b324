/** Lets the device turn to any orientation (orientation.native.ts / orientation.web.ts). */
export declare function allowAllOrientations(): Promise<void>;
