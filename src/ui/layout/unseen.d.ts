import type { TextStyle } from 'react-native';

/**
 * The style of an unseen copy of a text laid out only to be measured
 * (unseen.native.ts / unseen.web.ts): out of the flow, not drawn, and on the
 * web no part of the page's text either.
 */
export declare const unseen: TextStyle;
