// Implemented per platform: demoBaseUrl.web.ts and demoBaseUrl.native.ts.
/** Base address (ending in "/") that "demo:/" links of the catalogue are rewritten against. */
export declare function demoBaseUrl(): string;
