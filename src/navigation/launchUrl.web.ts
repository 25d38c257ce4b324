import type * as Seam from './launchUrl';
/** Web: opens the link in a new tab; a null window means the browser blocked it. */
export async function launchUrl(link: string): Promise<boolean> {
  // Opened without the "noopener" feature so a blocked pop-up is visible as null;
  // the opener is cut right after instead.
  const opened = window.open(link, '_blank');
  if (!opened) return false;
  try {
    opened.opener = null;
  } catch {
    // cross-origin window: nothing to cut
  }
  return true;
}

// The same shape on every platform: checked against launchUrl.d.ts.
void ({ launchUrl } satisfies typeof Seam);
