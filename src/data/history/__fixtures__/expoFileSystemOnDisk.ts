// expo-file-system's File and Directory, for the calls the history store
// makes, on the real disk: jest-expo's own stand-in keeps its files in memory,
// where the SQLite stand-in's database files are not. Behaves as the device
// does: `exists` tells a file from a directory, a move never overwrites, and
// a directory is made only in an existing parent.
import * as fs from 'fs';

function pathOf(uri: string): string {
  return uri.startsWith('file://') ? decodeURIComponent(uri.slice('file://'.length)) : uri;
}

const statOf = (uri: string) => fs.statSync(pathOf(uri), { throwIfNoEntry: false });

export class File {
  constructor(readonly uri: string) {}

  get exists(): boolean {
    return statOf(this.uri)?.isFile() ?? false;
  }

  async move(destination: File): Promise<void> {
    if (!this.exists) throw new Error(`File '${this.uri}' does not exist`);
    if (statOf(destination.uri)) throw new Error(`Destination '${destination.uri}' already exists`);
    fs.renameSync(pathOf(this.uri), pathOf(destination.uri));
  }
}

export class Directory {
  constructor(readonly uri: string) {}

  get exists(): boolean {
    return statOf(this.uri)?.isDirectory() ?? false;
  }

  create(options: { idempotent?: boolean } = {}): void {
    if (this.exists && options.idempotent) return;
    fs.mkdirSync(pathOf(this.uri));
  }
}
