import { Paths } from 'expo-file-system';
import type * as Seam from './documentsDirectory';

/** The application documents directory as a file-system path, or undefined when the platform gives none. */
export function documentsDirectory(): string | undefined {
  let uri: string | undefined;
  try {
    uri = Paths.document.uri;
  } catch {
    return undefined;
  }
  if (!uri) return undefined;
  return uri.startsWith('file://') ? decodeURI(uri.slice('file://'.length)) : uri;
}

// The same shape on every platform: checked against documentsDirectory.d.ts.
void ({ documentsDirectory } satisfies typeof Seam);
