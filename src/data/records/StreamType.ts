import { EnumValue } from './enumValue';
import { UnsupportedError } from './UnsupportedError';

/** How a match is played: an adaptive stream, a web page or a YouTube video. */
export class StreamType extends EnumValue {
  static readonly m3u8 = new StreamType(0, 'm3u8');
  static readonly web = new StreamType(1, 'web');
  static readonly youtube = new StreamType(2, 'youtube');
  static readonly values: readonly StreamType[] = Object.freeze([StreamType.m3u8, StreamType.web, StreamType.youtube]);

  private constructor(index: number, name: string) {
    super('StreamType', index, name);
    Object.freeze(this);
  }

  /** The member written as `text` (exact, case-sensitive). */
  static fromText(text: string): StreamType {
    const found = StreamType.values.find((member) => member.name === text);
    if (!found) throw new UnsupportedError(`Unknown stream type: ${text}`);
    return found;
  }

  toText(): string {
    return this.name;
  }
}
