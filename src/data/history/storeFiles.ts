/**
 * The few file-system steps a history store needs besides SQLite itself: to
 * put a database file that an earlier build kept directly under the store's
 * name into the store's directory.
 */
export interface StoreFiles {
  /** Whether a plain file (not a directory) is at `path`. */
  isFile(path: string): boolean;
  /** Creates the directory `path` in its existing parent; nothing when it is already there. */
  makeDirectory(path: string): void;
  /** Renames the file `from` to `to`; fails when something is at `to`. */
  move(from: string, to: string): Promise<void>;
}
