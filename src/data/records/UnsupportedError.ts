/** An operation that the app does not support, such as an unknown stream type. */
export class UnsupportedError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'UnsupportedError';
    Object.setPrototypeOf(this, new.target.prototype);
  }
}
