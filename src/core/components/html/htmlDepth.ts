/** Elements nested deeper than this are flattened: no article needs it, and the renderer recurses. */
export const MAX_HTML_DEPTH = 200;

/** The part of a parsed HTML node this step touches (the parser's nodes have this shape). */
export interface HtmlTreeNode {
  parent: HtmlTreeNode | null;
  children?: HtmlTreeNode[];
  prev?: HtmlTreeNode | null;
  next?: HtmlTreeNode | null;
}

function hasChildren(node: HtmlTreeNode): node is HtmlTreeNode & { children: HtmlTreeNode[] } {
  return Array.isArray(node.children);
}

/** The nodes without children (texts, images, line breaks) under `node`, in document order. */
function leavesOf(node: HtmlTreeNode & { children: HtmlTreeNode[] }): HtmlTreeNode[] {
  const leaves: HtmlTreeNode[] = [];
  const pending = [...node.children].reverse();
  while (pending.length > 0) {
    const current = pending.pop() as HtmlTreeNode;
    if (hasChildren(current) && current.children.length > 0) {
      for (let i = current.children.length - 1; i >= 0; i--) pending.push(current.children[i]);
    } else if (!hasChildren(current)) {
      leaves.push(current);
    }
  }
  return leaves;
}

function adopt(parent: HtmlTreeNode & { children: HtmlTreeNode[] }, children: HtmlTreeNode[]): void {
  parent.children = children;
  children.forEach((child, i) => {
    child.parent = parent;
    if ('prev' in child) child.prev = children[i - 1] ?? null;
    if ('next' in child) child.next = children[i + 1] ?? null;
  });
}

/**
 * Cuts the tree at `maxDepth`: an element at that depth keeps the texts and empty elements of
 * everything under it as its own children, so content survives without the nesting. Iterative, so
 * any depth of input is safe. Changes the tree in place and returns it.
 */
export function limitHtmlDepth<T extends HtmlTreeNode>(root: T, maxDepth = MAX_HTML_DEPTH): T {
  const pending: [HtmlTreeNode, number][] = [[root, 0]];
  while (pending.length > 0) {
    const [node, depth] = pending.pop() as [HtmlTreeNode, number];
    if (!hasChildren(node)) continue;
    if (depth >= maxDepth) {
      adopt(node, leavesOf(node));
      continue;
    }
    for (const child of node.children) pending.push([child, depth + 1]);
  }
  return root;
}
