// What a screen reader (TalkBack) gets from the rendered tree: the names of
// the tappable elements and the texts of the pictures. Read from the host
// elements of the test renderer, as Android receives them.
import { screen } from '@testing-library/react-native';

/** The parts of a rendered element (a test-renderer instance) that these checks read. */
export interface RenderedNode {
  readonly type: unknown;
  readonly props: Readonly<Record<string, any>>;
  readonly parent: RenderedNode | null;
  readonly children: readonly (RenderedNode | string)[];
  findAll(matches: (node: RenderedNode) => boolean): RenderedNode[];
}

/** The host element of an expo-image picture. */
const EXPO_IMAGE = 'ViewManagerAdapter_ExpoImage';

/** Icon fonts draw their glyphs with private-use characters: no text for a listener. */
const ICON_GLYPHS = /[\uE000-\uF8FF]|[\uDB80-\uDBFF][\uDC00-\uDFFF]/g;

function isHidden(node: RenderedNode): boolean {
  for (let at: RenderedNode | null = node; at; at = at.parent) {
    const { props } = at;
    if (props['aria-hidden'] === true || props.accessibilityElementsHidden === true) return true;
    if (props.importantForAccessibility === 'no-hide-descendants') return true;
  }
  return false;
}

function isInside(node: RenderedNode, container: RenderedNode): boolean {
  for (let at: RenderedNode | null = node; at; at = at.parent) if (at === container) return true;
  return false;
}

function hostElements(matches: (node: RenderedNode) => boolean): RenderedNode[] {
  const root: RenderedNode = screen.UNSAFE_root;
  return root.findAll((node) => typeof node.type === 'string' && matches(node) && !isHidden(node));
}

/** The texts a listener hears inside `node`, icon glyphs left out. */
export function spokenText(node: RenderedNode): string {
  const parts = node.children.map((child) => (typeof child === 'string' ? child : spokenText(child)));
  return parts.join(' ').replace(ICON_GLYPHS, '').replace(/\s+/g, ' ').trim();
}

/** Its label, else the texts inside it. */
export function accessibleName(node: RenderedNode): string {
  const label: unknown = node.props.accessibilityLabel;
  return typeof label === 'string' && label.trim() !== '' ? label.trim() : spokenText(node);
}

/** Elements that react to a tap: pressables (Pressable, Touchable…) and texts with a tap action. */
export function tappables(): RenderedNode[] {
  return hostElements(
    (node) => typeof node.props.onClick === 'function' || (node.type === 'Text' && typeof node.props.onPress === 'function'),
  );
}

/** Pictures loaded from the network (posters, logos, flags, ad images). */
export function networkPictures(within?: RenderedNode): RenderedNode[] {
  const isNetworkPicture = (node: RenderedNode) => {
    if (node.type !== EXPO_IMAGE) return false;
    const sources = ([] as { uri?: unknown }[]).concat(node.props.source ?? []);
    return sources.some((source) => typeof source.uri === 'string' && /^https?:/.test(source.uri));
  };
  const all = hostElements(isNetworkPicture);
  return within ? all.filter((node) => isInside(node, within)) : all;
}

/** What a picture says to a screen reader ('' for none). */
export function pictureText(node: RenderedNode): string {
  const label: unknown = node.props.accessibilityLabel;
  return typeof label === 'string' ? label.trim() : '';
}

/** A short description of an element for failure messages. */
export function describeElement(node: RenderedNode): string {
  const id = node.props.testID as string | undefined;
  const source = ([] as { uri?: string }[]).concat(node.props.source ?? [])[0]?.uri;
  return [String(node.type), id && `#${id}`, source && `(${source})`].filter(Boolean).join(' ');
}
