// Fixtures shared by the history tests.
import * as fs from 'fs';
import * as os from 'os';
import * as path from 'path';
import { createStore } from 'jotai';

import { historyBoxesOverride } from '../../app/startup/overrides';
import { LocalDateTime } from '../records/LocalDateTime';
import { NewMovies } from '../records/NewMovies';
import { PlayLink } from '../records/PlayLink';
import { openHistoryStores, type HistoryStores } from './openHistoryStores';

const made: string[] = [];
afterAll(() => {
  for (const dir of made.splice(0)) fs.rmSync(dir, { recursive: true, force: true });
});

/** A fresh documents directory, removed after the test file. */
export function tempDocumentsDir(): string {
  const dir = fs.mkdtempSync(path.join(os.tmpdir(), 'velmora-history-'));
  made.push(dir);
  return dir;
}

export function title(id: string, extra: Partial<ConstructorParameters<typeof NewMovies>[0]> = {}): NewMovies {
  return new NewMovies({
    id,
    name: `Title ${id}`,
    poster: `https://img.example/${id}.jpg`,
    geners: ['Action', 'ဇာတ်လမ်း'],
    year: 2021,
    rating: 7.5,
    description: `About ${id}`,
    createdTime: new LocalDateTime(1_700_000_000_123, 456),
    playLinks: [
      new PlayLink({ url: `https://cdn.example/${id}/720.mp4`, resolution: '720p' }),
      new PlayLink({ url: `https://cdn.example/${id}/1080.mp4`, resolution: '1080p', isSelected: true }),
    ],
    ...extra,
  });
}

/** A clock that moves one second on every reading, so each save has its own time. */
export function steppingClock(start = 1_720_000_000_000): jest.SpyInstance<number, []> {
  let now = start;
  return jest.spyOn(Date, 'now').mockImplementation(() => (now += 1000));
}

/** Both history stores opened in a fresh documents directory, and a container holding them. */
export async function openedHistory(dir = tempDocumentsDir()) {
  const boxes: HistoryStores = await openHistoryStores(dir);
  const store = createStore();
  historyBoxesOverride(boxes).apply(store);
  return { dir, boxes, store };
}
