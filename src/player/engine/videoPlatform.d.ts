import type { VideoPlatform } from './platform';

/** The platform's video engine: libmpv on Android, the video element on web. */
export declare const videoPlatform: VideoPlatform;
