import type { WebPageComponent, WebPageProps } from './webPageContract';

// Scripts, forms and the page's own storage work; the page can neither
// navigate the app's tab nor open pop-ups.
const sandbox = 'allow-scripts allow-same-origin allow-forms allow-presentation';

/** Web: an iframe of the page. */
export const WebPage = function WebPage({ url, onPageFinished }: WebPageProps) {
  return (
    <iframe
      data-testid="web-page"
      title="Stream page"
      src={url}
      sandbox={sandbox}
      allow="autoplay; fullscreen"
      allowFullScreen
      referrerPolicy="no-referrer"
      onLoad={onPageFinished}
      style={{ flex: 1, width: '100%', height: '100%', border: 'none', backgroundColor: 'transparent' }}
    />
  );
} satisfies WebPageComponent;
