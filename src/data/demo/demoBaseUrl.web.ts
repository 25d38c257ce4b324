// On the web the demo media are served with the site itself (public/demo).
import type * as Seam from './demoBaseUrl';
export function demoBaseUrl(): string {
  return `${window.location.origin}/demo/`;
}

// The same shape on every platform: checked against demoBaseUrl.d.ts.
void ({ demoBaseUrl } satisfies typeof Seam);
