import { openDatabaseAsync } from 'expo-sqlite';

import { LocalDateTime } from '../records/LocalDateTime';
import { HistoryBox } from './HistoryBox';
import { movieHistoryStoreName, openHistoryStores, seriesHistoryStoreName } from './openHistoryStores';
import type { Recent } from './Recent';
import { recentProperties } from './Recent';
import { tempDocumentsDir } from './testing';

function recent(movieId: string, latestPlayMs: number, extra: Partial<Recent> = {}): Recent {
  return {
    id: 0,
    poster: `p-${movieId}`,
    name: `n-${movieId}`,
    latestPlay: LocalDateTime.fromEpochMillis(latestPlayMs),
    movieOrSeries: 0,
    geners: ['Drama'],
    year: 2020,
    rating: 6.25,
    description: 'd',
    createdTime: LocalDateTime.fromEpochMillis(1_600_000_000_000),
    playlinksJson: '[]',
    movieId,
    ...extra,
  };
}

const opened: HistoryBox[] = [];
async function open(name: string, dir: string): Promise<HistoryBox> {
  const box = await HistoryBox.open(name, dir);
  opened.push(box);
  return box;
}
afterEach(async () => {
  await Promise.all(opened.splice(0).map((b) => b.close()));
});

describe('HistoryBox', () => {
  test('creates the Recent table with the twelve properties in model order and a unique movieId index', async () => {
    const dir = tempDocumentsDir();
    const stores = await openHistoryStores(dir);
    await stores.movies.close();
    await stores.series.close();
    for (const name of [movieHistoryStoreName, seriesHistoryStoreName]) {
      const db = await openDatabaseAsync(name, undefined, dir);
      const columns = await db.getAllAsync<{ name: string; type: string; pk: number }>('PRAGMA table_info("Recent")');
      expect(columns.map((c) => c.name)).toEqual([...recentProperties]);
      expect(columns.map((c) => c.type)).toEqual([
        'INTEGER', 'TEXT', 'TEXT', 'INTEGER', 'INTEGER', 'TEXT', 'INTEGER', 'REAL', 'TEXT', 'INTEGER', 'TEXT', 'TEXT',
      ]);
      expect(columns[0].pk).toBe(1);
      const indexes = await db.getAllAsync<{ name: string; unique: number }>('PRAGMA index_list("Recent")');
      const unique = indexes.filter((i) => i.unique === 1);
      const indexed = await Promise.all(
        unique.map((i) => db.getAllAsync<{ name: string }>(`PRAGMA index_info("${i.name}")`)),
      );
      expect(indexed.map((cols) => cols.map((c) => c.name))).toContainEqual(['movieId']);
      await db.closeAsync();
    }
  });

  test('stores date-times as milliseconds and reads every property back', async () => {
    const dir = tempDocumentsDir();
    const box = await open('h', dir);
    const stored = await box.put(
      recent('m1', 1_700_000_000_001, { createdTime: new LocalDateTime(1_650_000_000_999, 777), geners: [] }),
    );
    expect(stored.id).toBeGreaterThan(0);
    const [back] = await box.all();
    expect(back).toEqual({ ...stored, createdTime: LocalDateTime.fromEpochMillis(1_650_000_000_999) });
    expect(await box.findByMovieId('m1')).toEqual(back);
    expect(await box.findByMovieId('other')).toBeUndefined();
  });

  test('orders by latestPlay descending and removes the least recently played', async () => {
    const box = await open('h', tempDocumentsDir());
    await box.put(recent('b', 2000));
    await box.put(recent('a', 1000));
    await box.put(recent('c', 3000));
    expect((await box.all()).map((r) => r.movieId)).toEqual(['c', 'b', 'a']);
    expect(await box.removeOldest()).toBe(true);
    expect((await box.all()).map((r) => r.movieId)).toEqual(['c', 'b']);
    expect(await box.count()).toBe(2);
  });

  test('put with an id replaces that object; a second object with the same movieId is refused', async () => {
    const box = await open('h', tempDocumentsDir());
    const first = await box.put(recent('a', 1000));
    await box.put({ ...recent('a', 5000, { name: 'renamed' }), id: first.id });
    expect(await box.all()).toEqual([expect.objectContaining({ id: first.id, name: 'renamed', movieId: 'a' })]);
    await expect(box.put(recent('a', 6000))).rejects.toThrow(/UNIQUE/);
    expect(await box.count()).toBe(1);
  });

  test('a failed transaction rolls back all its steps', async () => {
    const box = await open('h', tempDocumentsDir());
    await box.put(recent('a', 1000));
    await box.put(recent('b', 2000));
    await expect(
      box.transaction(async (ops) => {
        await ops.removeOldest();
        await ops.put(recent('b', 3000));
      }),
    ).rejects.toThrow(/UNIQUE/);
    expect((await box.all()).map((r) => r.movieId)).toEqual(['b', 'a']);
  });

  test('watchers hear of committed changes only', async () => {
    const box = await open('h', tempDocumentsDir());
    const heard = jest.fn();
    const stop = box.onChange(heard);
    await box.all();
    await box.count();
    expect(heard).not.toHaveBeenCalled();
    await box.put(recent('a', 1000));
    expect(heard).toHaveBeenCalledTimes(1);
    await box.transaction(async (ops) => {
      await ops.put(recent('b', 2000));
      await ops.removeOldest();
    });
    expect(heard).toHaveBeenCalledTimes(2);
    await expect(box.transaction(async (ops) => ops.put(recent('b', 1)))).rejects.toThrow();
    expect(heard).toHaveBeenCalledTimes(2);
    stop();
    await box.put(recent('c', 3000));
    expect(heard).toHaveBeenCalledTimes(2);
  });

  test('objects survive closing and reopening the database', async () => {
    const dir = tempDocumentsDir();
    const box = await HistoryBox.open('h', dir);
    await box.put(recent('a', 1000));
    await box.put(recent('b', 2000));
    const before = await box.all();
    await box.close();
    const again = await open('h', `file://${dir}/`);
    expect(await again.all()).toEqual(before);
  });
});
