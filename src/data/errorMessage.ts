/** The text of a thrown value: its message, else its name, else its text form. */
export function errorMessage(error: unknown): string {
  if (error instanceof Error) return error.message || error.name;
  return String(error);
}
