// In the browser the local databases live in the web SQLite's own storage,
// whose root is ".".
export function documentsDirectory(): string | undefined {
  return '.';
}
