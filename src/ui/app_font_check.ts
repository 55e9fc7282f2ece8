import { StyleSheet, type TextStyle } from 'react-native';

import { ICON_FONTS } from '@/ui/widgets/app_icon';
import { APP_FONT_FAMILIES, appFont } from '@/ui/widgets/fonts';

const ICON_FAMILIES: ReadonlySet<string> = new Set(Object.keys(ICON_FONTS));
const TEXT_FAMILIES: ReadonlySet<string> = new Set(APP_FONT_FAMILIES);

/** What the check reads of a rendered node (a test renderer's instance). */
export interface RenderedNode {
  readonly type: unknown;
  readonly props: Record<string, unknown>;
  readonly children: readonly (RenderedNode | string)[];
}

type Weight = NonNullable<TextStyle['fontWeight']>;

/**
 * Whether a `fontWeight` suits a family: the weight is the family's, so a plain weight suits any;
 * 500 (which the browser draws in the family as it is) is not to be drawn regular; a bold weight
 * suits none, since the browser would embolden the bold family once more (and Android ignores it).
 */
function weightFits(weight: Weight | undefined, family: string): boolean {
  if (weight === undefined || weight === 'normal' || weight === '400' || weight === 400)
    return true;
  if (weight === '500' || weight === 500) return family !== appFont(400).fontFamily;
  return false;
}

interface Inherited {
  fontFamily?: string;
  fontWeight?: Weight;
}

function textOf(node: RenderedNode): string {
  return node.children
    .map((child) => (typeof child === 'string' ? child : textOf(child)))
    .join('')
    .slice(0, 60);
}

/**
 * What the tree shows in a font other than the app's: every text must be drawn in one of the
 * Ubuntu families (a weight is a family of its own, since Android ignores `fontWeight` on a
 * custom font and the browser would embolden the bold family once more) or be an icon glyph.
 * Gives one line per offending text: its content and the family and weight it has.
 */
export function textsWithoutAppFont(root: RenderedNode): string[] {
  const found: string[] = [];
  const visit = (node: RenderedNode, inherited: Inherited | null) => {
    let next = inherited;
    const type = node.type as unknown;
    const isText = type === 'Text';
    if (isText || type === 'TextInput') {
      const own = (StyleSheet.flatten(node.props.style as TextStyle) ?? {}) as TextStyle;
      const fontFamily = own.fontFamily ?? inherited?.fontFamily;
      const fontWeight = own.fontWeight ?? inherited?.fontWeight;
      const shown = isText
        ? textOf(node)
        : String(node.props.placeholder ?? node.props.value ?? '');
      if (fontFamily === undefined || !ICON_FAMILIES.has(fontFamily)) {
        const fits =
          fontFamily !== undefined &&
          TEXT_FAMILIES.has(fontFamily) &&
          weightFits(fontWeight, fontFamily);
        if (!fits && shown.trim() !== '') {
          found.push(`"${shown}" (${fontFamily ?? 'system font'}, weight ${fontWeight ?? '-'})`);
        }
      }
      // nested texts inherit from the enclosing one; a field's content is its own
      if (isText) next = { fontFamily, fontWeight };
    }
    for (const child of node.children) if (typeof child !== 'string') visit(child, next);
  };
  try {
    visit(root, null);
  } catch {
    // a tree the test already unmounted shows nothing
    return [];
  }
  return [...new Set(found)];
}

let lastAppRender: (() => RenderedNode) | null = null;

/** Marks the app's own render of a test (`renderWithApp`), whose texts the test's end checks. */
export function noteAppRender(root: () => RenderedNode): void {
  lastAppRender = root;
}

/** The texts of the test's app render not in the app's font; clears the mark. */
export function takeAppRenderFontFaults(): string[] {
  const root = lastAppRender;
  lastAppRender = null;
  if (!root) return [];
  let instance: RenderedNode;
  try {
    instance = root();
  } catch {
    return [];
  }
  return textsWithoutAppFont(instance);
}
