/*
 * Exercises saving a started title against history boxes opened in temporary directories. A test
 * typically fills a box in a known order, saves through the container and reads the box back, most
 * recently played first. The order rests on the mocked clock, which gives successive saves rising
 * times, so it must be in place before anything is saved. Together the cases hold the box to 16
 * titles, one object per title, and separate movie and series stores.
 */
import { createStore } from 'jotai';

import { LocalDateTime } from '../records/LocalDateTime';
import { MovieOrSeries } from '../records/MovieOrSeries';
import type { HistoryBox } from './HistoryBox';
import { movieHistoryStoreName, openHistoryStores } from './openHistoryStores';
import { saveRecent } from './saveRecent';
import { openedHistory, rawStore, steppingClock, title, withDatabase } from './testing';
import { toTitle } from './toTitle';

const { movies, series } = MovieOrSeries;

let log: jest.SpyInstance;
beforeEach(() => {
  steppingClock();
  // Keeps the output quiet and records the calls, which the trigger test counts.
  log = jest.spyOn(console, 'log').mockImplementation(() => {});
});
afterEach(() => jest.restoreAllMocks());

type History = Awaited<ReturnType<typeof openedHistory>>;
const ids = async (box: HistoryBox) => (await box.all()).map((r) => r.movieId);

/** Saves t1..tN in order, so t1 is the least recently played. */
async function filled(h: History, n: number, kind = movies): Promise<void> {
  // Awaited one by one, so latestPlay rises with i and the order is certain.
  for (let i = 1; i <= n; i++) await saveRecent(h.store, title(`t${i}`), kind);
}

describe('saveRecent', () => {
  test('replaying a title moves it first and keeps one object', async () => {
    const h = await openedHistory();
    await filled(h, 3);
    const before = (await h.boxes.movies.findByMovieId('t1'))!;
    await saveRecent(h.store, title('t1'), movies);
    expect(await ids(h.boxes.movies)).toEqual(['t1', 't3', 't2']);
    const after = (await h.boxes.movies.findByMovieId('t1'))!;
    // The id is kept because the save finds the stored object's id and puts the new values under
    // it; only latestPlay has to move on.
    expect(after.id).toBe(before.id);
    expect(after.latestPlay.isAfter(before.latestPlay)).toBe(true);
  });

  test.each([
    // objects already there, title started, objects after, title gone
    { held: 16, start: 't17', count: 16, gone: 't2' },
    { held: 15, start: 't16', count: 16, gone: undefined },
    { held: 0, start: 't1', count: 1, gone: undefined },
    { held: 16, start: 't1', count: 16, gone: undefined },
    { held: 16, start: 't16', count: 16, gone: undefined },
  ])('with $held objects, starting $start leaves $count (removed: $gone)', async ({ held, start, count, gone }) => {
    const h = await openedHistory();
    await filled(h, held);
    // t1 played again, so t2 (not the lowest id) is the least recently played
    if (held >= 2) await saveRecent(h.store, title('t1'), movies);
    // Taken after the replay of t1, so the comparison below shows only what the last save removed.
    // With 16 held and t17 started, the count of 16 exceeds 15 and t2 goes; with 15 held nothing
    // goes, and the box ends at 16.
    const before = await ids(h.boxes.movies);
    await saveRecent(h.store, title(start), movies);
    const after = await ids(h.boxes.movies);
    expect(after).toHaveLength(count);
    expect(after[0]).toBe(start);
    const removed = before.filter((id) => !after.includes(id));
    expect(removed).toEqual(gone === undefined ? [] : [gone]);
  });

  test.each([
    { start: 'new', logged: 1 },
    { start: 'replay', logged: 0 },
  ])('writes "wtf=> trigger" once for a new title only ($start)', async ({ start, logged }) => {
    const h = await openedHistory();
    await filled(h, 2);
    // Filling the box has already logged the line twice, so without this the new title would count
    // 3 instead of 1.
    log.mockClear();
    await saveRecent(h.store, title(start === 'new' ? 'fresh' : 't1'), movies);
    expect(log.mock.calls.filter((c) => c[0] === 'wtf=> trigger')).toHaveLength(logged);
  });

  test('the same id as a movie and as a series gives one object in each store', async () => {
    const h = await openedHistory();
    await saveRecent(h.store, title('same'), movies);
    await saveRecent(h.store, title('same', { name: 'As series' }), series);
    // The third save finds the movie saved first and replaces it, so both counts stay 1 and the
    // series object keeps its own name.
    await saveRecent(h.store, title('same'), movies);
    const [m] = await h.boxes.movies.all();
    const [s] = await h.boxes.series.all();
    expect([await h.boxes.movies.count(), await h.boxes.series.count()]).toEqual([1, 1]);
    expect(toTitle(m).kind).toBe(movies);
    expect(toTitle(s)).toEqual({ title: expect.objectContaining({ id: 'same', name: 'As series' }), kind: series });
  });

  test('a title without play links stores an empty array and reads back without links', async () => {
    const h = await openedHistory();
    await saveRecent(h.store, title('bare', { playLinks: [] }), series);
    const [stored] = await h.boxes.series.all();
    // The column is NOT NULL, and decoding treats a missing text as an error, so having no links
    // must be stored as an empty list.
    expect(stored.playlinksJson).toBe('[]');
    expect(toTitle(stored).title.playLinks).toEqual([]);
  });

  test('toTitle of a saved title equals it apart from milliseconds and isSelected', async () => {
    const h = await openedHistory();
    const saved = title('full');
    await saveRecent(h.store, saved, series);
    const [stored] = await h.boxes.series.all();
    const back = toTitle(stored);
    expect(back.kind).toBe(series);
    // The fixture's createdTime carries an extra 456 that whole milliseconds cannot hold, and its
    // 1080p link is selected, which the JSON does not keep. This check proves that equals notices
    // such losses, so the comparison below means something.
    expect(back.title.equals(saved)).toBe(false);
    const expected = saved.copy({
      createdTime: LocalDateTime.fromEpochMillis(saved.createdTime.epochMillis),
      playLinks: saved.playLinks.map((l) => l.copy({ isSelected: false })),
    });
    expect(back.title.equals(expected)).toBe(true);
  });

  test.each([
    { name: 'a new title and its replay', held: 3, first: 'x', second: 'x', count: 4 },
    { name: 'two new titles on a box of 15', held: 15, first: 'x', second: 'y', count: 16 },
    { name: 'two new titles on a box of 16', held: 16, first: 'x', second: 'y', count: 16 },
  ])('two saves started together: $name', async ({ held, first, second, count }) => {
    const h = await openedHistory();
    await filled(h, held);
    // Both saves start before either has finished, and the box runs their transactions one after
    // the other. With 16 held, x drops t1 and then y drops t2, leaving 16; when both save x, the
    // second finds the first one's object and replaces it.
    await expect(
      Promise.all([saveRecent(h.store, title(first), movies), saveRecent(h.store, title(second), movies)]),
    ).resolves.toHaveLength(2);
    const after = await ids(h.boxes.movies);
    expect(after).toHaveLength(count);
    expect(new Set(after).size).toBe(after.length);
    // The later save comes first. For x twice on 3 titles the list begins x, t3; for x and y it
    // begins y, x.
    expect(after.slice(0, 2)).toEqual(first === second ? [first, 't' + held] : [second, first]);
  });

  test('objects survive closing and reopening the stores', async () => {
    const h = await openedHistory();
    await filled(h, 3, series);
    await saveRecent(h.store, title('m'), movies);
    const before = [await h.boxes.movies.all(), await h.boxes.series.all()];
    await h.boxes.movies.close();
    await h.boxes.series.close();
    // Both boxes are closed first, so what is read now comes from the files in the same directory.
    // The comparison covers ids as well as values.
    const again = await openHistoryStores(h.dir);
    expect([await again.movies.all(), await again.series.all()]).toEqual(before);
  });

  test.each([
    { held: 3, bad: 't2' },
    { held: 16, bad: 't2' },
    { held: 16, bad: 't1' },
  ])('saving $bad, whose stored row cannot be read, replaces that row ($held held)', async ({ held, bad }) => {
    const before = await openedHistory();
    await filled(before, held);
    const badId = await before.boxes.movies.idOfMovie(bad);
    // The boxes are closed before the row is changed over a separate connection, and the directory
    // is opened afresh afterwards.
    await before.boxes.movies.close();
    await before.boxes.series.close();
    // The bare word Action is not a JSON list, so reading the row fails while its movieId can
    // still be looked up.
    await withDatabase(rawStore(before.dir, movieHistoryStoreName), (db) =>
      db.runAsync(`UPDATE "Recent" SET "geners" = 'Action' WHERE "movieId" = ?`, [bad]),
    );
    const h = await openedHistory(before.dir);
    jest.spyOn(console, 'warn').mockImplementation(() => {});
    expect((await ids(h.boxes.movies)).includes(bad)).toBe(false);
    // Saving needs only the stored id, so the damaged row is overwritten under that same id. Since
    // the title counts as existing, a box of 16 drops nothing, even when the damaged row is the
    // oldest one, t1.
    await expect(saveRecent(h.store, title(bad), movies)).resolves.toEqual(expect.objectContaining({ id: badId, movieId: bad }));
    const after = await h.boxes.movies.all();
    expect(after).toHaveLength(held);
    expect(after[0]).toEqual(expect.objectContaining({ id: badId, movieId: bad, geners: title(bad).geners }));
  });

  test('without the start-up boxes in the container it fails', async () => {
    // saveRecent is async, so the error raised while looking up the box arrives as a rejection,
    // not as a direct throw.
    await expect(saveRecent(createStore(), title('a'), movies)).rejects.toThrow(/historyBoxProvider/);
  });
});
