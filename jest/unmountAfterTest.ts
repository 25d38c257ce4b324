import { cleanupAsync } from '@testing-library/react-native/pure';

// Testing Library's own clean-up after each test first waits a turn of the
// event loop, outside act, before it unmounts: a timer of the finished test
// can fire in that turn and update the tree (a list lays out newly arrived
// rows in a batch 50 ms later). Unmounting at once, before that turn, cancels
// such timers. Declared before Testing Library is first imported, so this
// runs first.
afterEach(async () => {
  await cleanupAsync();
});
