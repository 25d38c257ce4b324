// A browser tab turns with its window; there is nothing to unlock.
export async function allowAllOrientations(): Promise<void> {}
