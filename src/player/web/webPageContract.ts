import type { ReactElement } from 'react';

/** One web page filling the space it is given. */
export interface WebPageProps {
  /** An absolute http or https address, loaded with a plain GET. */
  readonly url: string;
  /** The page has finished loading (or failed to): called once per page load. */
  readonly onPageFinished: () => void;
}

/** The web page of a web stream: a web view on Android, an iframe in the browser. */
export type WebPageComponent = (props: WebPageProps) => ReactElement;
