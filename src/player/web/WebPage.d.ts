import type { WebPageComponent } from './webPageContract';

/** WebPage.native.tsx / WebPage.web.tsx */
export declare const WebPage: WebPageComponent;
