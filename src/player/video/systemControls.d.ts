/*
 * Gives importers one type for the native and web implementations alike.
 */
import type { SystemControls } from './systemControlsContract';

export declare const systemControls: SystemControls;
