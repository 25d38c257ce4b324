import type { VideoEngine } from '../engine/VideoEngine';

/** Engine errors as "error=>" lines and engine log lines as "wtf=>log " lines, on the debug log. */
export function logEngineReports(engine: VideoEngine): () => void {
  return engine.subscribe({
    error: (message) => console.log(`error=>${message}`),
    log: (line) => console.log(`wtf=>log ${line}`),
  });
}
