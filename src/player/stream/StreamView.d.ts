import type { StreamViewComponent } from './streamViewContract';

/** The platform's stream engine: react-native-video on Android, the video element on web. */
export declare const StreamView: StreamViewComponent;
