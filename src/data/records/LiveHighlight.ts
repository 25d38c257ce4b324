/*
 * Defines a closed set of two frozen tab values: the private constructor prevents outside
 * instances, and the values list follows their index order.
 */
import { EnumValue } from './enumValue';

/** The two football tabs: live matches and highlights. */
export class LiveHighlight extends EnumValue {
  static readonly live = new LiveHighlight(0, 'live');
  static readonly highlight = new LiveHighlight(1, 'highlight');
  static readonly values: readonly LiveHighlight[] = Object.freeze([LiveHighlight.live, LiveHighlight.highlight]);

  private constructor(index: number, name: string) {
    super('LiveHighlight', index, name);
    Object.freeze(this);
  }
}
