import type { CustomBlockRenderer, CustomTagRendererRecord, Element } from '@native-html/render';
import { isDomElement } from '@native-html/render';
import { createContext, useContext, useEffect, useRef } from 'react';
import { View } from 'react-native';

// In-page links of an article body ("#background") scroll to the element with that id or name.
// Block elements register themselves under their own ids and those of the inline elements inside
// them (an `<a id="sources"></a>` has no box of its own); the innermost block registers first.

/** The places of one body, by id or name. */
export class AnchorBook {
  private readonly views = new Map<string, View>();

  add(name: string, view: View): void {
    if (!this.views.has(name)) this.views.set(name, view);
  }

  remove(name: string, view: View): void {
    if (this.views.get(name) === view) this.views.delete(name);
  }

  find(name: string): View | undefined {
    return this.views.get(name);
  }
}

/** Scrolls the page that holds a body so that a view of it comes into sight; set by that page. */
export interface AnchorScroller {
  scrollToView(view: View): void;
}

export const AnchorBookContext = createContext<AnchorBook | null>(null);
export const AnchorScrollerContext = createContext<AnchorScroller | null>(null);

export function useAnchorScroller(): AnchorScroller | null {
  return useContext(AnchorScrollerContext);
}

/** The ids and names of an element and everything inside it. */
export function anchorNames(element: Element | null | undefined, into: string[] = []): string[] {
  if (!element) return into;
  for (const attribute of [element.attribs.id, element.attribs.name]) {
    const name = attribute?.trim();
    if (name && !into.includes(name)) into.push(name);
  }
  for (const child of element.children) if (isDomElement(child)) anchorNames(child, into);
  return into;
}

const AnchoredBlock: CustomBlockRenderer = ({ TDefaultRenderer, ...props }) => {
  const book = useContext(AnchorBookContext);
  const ref = useRef<View>(null);
  const names = book ? anchorNames(props.tnode.domNode) : [];
  const key = names.join(' ');
  useEffect(() => {
    const view = ref.current;
    if (!book || !view || key === '') return undefined;
    const all = key.split(' ');
    for (const name of all) book.add(name, view);
    return () => all.forEach((name) => book.remove(name, view));
  }, [book, key]);
  if (names.length === 0) return <TDefaultRenderer {...props} />;
  return (
    <View ref={ref} collapsable={false}>
      <TDefaultRenderer {...props} />
    </View>
  );
};

const ANCHORED_TAGS = [
  'p',
  'h1',
  'h2',
  'h3',
  'h4',
  'h5',
  'h6',
  'div',
  'li',
  'blockquote',
  'figure',
  'section',
  'pre',
];

/** The given renderers, with anchor registration for the block elements that have none of their own. */
export function withAnchorRenderers(renderers: CustomTagRendererRecord): CustomTagRendererRecord {
  const added = Object.fromEntries(
    ANCHORED_TAGS.filter((tag) => !(tag in renderers)).map((tag) => [tag, AnchoredBlock]),
  );
  return { ...added, ...renderers };
}
