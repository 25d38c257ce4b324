const frame = '-'.repeat(80);

/** Prints `message` between two lines of 80 "-" to the debug log. */
export function printFramed(message: string): void {
  console.error(`${frame}\n${message}\n${frame}`);
}
