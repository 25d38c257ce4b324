import type { VideoEngine, VideoEngineListener } from '../../VideoEngine';

export type Report = {
  [K in keyof VideoEngineListener]: { readonly kind: K; readonly args: Parameters<VideoEngineListener[K]> };
}[keyof VideoEngineListener];

/** Every report of `engine`, in order, with a way to wait for one. */
export function recordReports(engine: VideoEngine) {
  const all: Report[] = [];
  const record =
    <K extends keyof VideoEngineListener>(kind: K) =>
    (...args: Parameters<VideoEngineListener[K]>) => {
      all.push({ kind, args } as Report);
    };
  engine.subscribe({
    position: record('position'),
    duration: record('duration'),
    paused: record('paused'),
    error: record('error'),
    log: record('log'),
    ended: record('ended'),
  });
  const of = <K extends keyof VideoEngineListener>(kind: K, from = 0) =>
    all
      .slice(from)
      .filter((r): r is Extract<Report, { kind: K }> => r.kind === kind)
      .map((r) => r.args as Parameters<VideoEngineListener[K]>);
  return {
    all,
    of,
    /** Positions reported since index `from` of `all`. */
    positions: (from = 0) => of('position', from).map(([s]) => s),
    /** Resolves with the first report since `from` that `match` accepts; rejects after `guardMs` (a guard against a hang, not a timing check). */
    next(match: (r: Report) => boolean, from = all.length, guardMs = 10_000): Promise<Report> {
      return new Promise((resolve, reject) => {
        const started = Date.now();
        const look = () => {
          const found = all.slice(from).find(match);
          if (found) resolve(found);
          else if (Date.now() - started > guardMs)
            reject(
              new Error(
                `no matching report; got ${JSON.stringify(
                  all
                    .slice(from)
                    .filter((r) => r.kind !== 'log')
                    .slice(-10),
                )}`,
              ),
            );
          else setTimeout(look, 10);
        };
        look();
      });
    },
  };
}

export const sleep = (ms: number) => new Promise<void>((r) => setTimeout(r, ms));
