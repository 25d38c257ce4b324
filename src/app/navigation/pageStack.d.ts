import type { ComponentType, ReactElement } from 'react';

/** One page of the stack: its route name and the component drawn for it. */
export interface StackPage {
  readonly name: string;
  readonly component: ComponentType<any>;
}

/**
 * The one stack of full-screen pages, inside the navigation container. No
 * page has a header: every screen draws its own app bar. Android uses the
 * native stack (pageStack.native.tsx); the web draws the same stack with
 * plain views (pageStack.web.tsx).
 */
export declare function PageStack(props: { readonly pages: readonly StackPage[] }): ReactElement;
