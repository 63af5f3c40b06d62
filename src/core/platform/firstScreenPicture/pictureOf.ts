import {
  PICTURE_DROPPED_ELEMENTS,
  PICTURE_FORMAT,
  PICTURE_ID_ATTRIBUTE,
  PICTURE_MAX_CHARS,
  PICTURE_SCROLL_ATTRIBUTE,
  PICTURE_TESTID_ATTRIBUTE,
  type StoredPicture,
} from './format';

// Icon glyphs are private-use characters: without their font, which loads later, they would show as boxes.
const ICON_GLYPHS = /^[\uE000-\uF8FF\s]+$/;

/** The style rules of the page's own sheets, without font faces (their files load after the first screen). */
function styleRules(document: Document): string {
  const rules: string[] = [];
  for (const sheet of Array.from(document.styleSheets)) {
    let list: CSSRuleList;
    try {
      list = sheet.cssRules;
    } catch {
      continue; // another origin's sheet
    }
    for (const rule of Array.from(list)) {
      const text = rule.cssText;
      if (!text.startsWith('@font-face') && !text.startsWith('@import')) rules.push(text);
    }
  }
  return rules.join('\n');
}

/** Copies what the clone cannot carry over from the drawn element: scroll offsets and blank icons. */
function carryOver(drawn: Element, copy: Element): void {
  if (drawn.scrollLeft !== 0 || drawn.scrollTop !== 0)
    copy.setAttribute(PICTURE_SCROLL_ATTRIBUTE, `${drawn.scrollLeft},${drawn.scrollTop}`);
  const text = drawn.childNodes.length === 1 ? drawn.firstChild : null;
  if (text?.nodeType === 3 && ICON_GLYPHS.test(text.nodeValue ?? '') && (text.nodeValue ?? '').trim())
    (copy as HTMLElement).style.visibility = 'hidden';
  for (let index = 0; index < drawn.children.length; index++)
    carryOver(drawn.children[index], copy.children[index]);
}

// The app's own element names stay the app's: the picture stands beside the screen for a moment.
const RENAMED: Record<string, string> = { id: PICTURE_ID_ATTRIBUTE, 'data-testid': PICTURE_TESTID_ATTRIBUTE };

function dropUnsafe(copy: Element): void {
  for (const element of Array.from(copy.querySelectorAll(PICTURE_DROPPED_ELEMENTS))) element.remove();
  for (const element of [copy, ...Array.from(copy.querySelectorAll('*'))]) {
    for (const attribute of Array.from(element.attributes)) {
      const name = attribute.name.toLowerCase();
      if (name.startsWith('on') || /^\s*javascript:/i.test(attribute.value)) {
        element.removeAttribute(attribute.name);
      } else if (RENAMED[name]) {
        element.setAttribute(RENAMED[name], attribute.value);
        element.removeAttribute(attribute.name);
      }
    }
  }
}

/**
 * The screen under `root` as markup and style rules, drawn while the system's scheme was `dark` or not, ready to be drawn without any script: scroll
 * offsets noted, icon glyphs blanked, scripts, media and event handlers left out. Null while a
 * dialog is open, or when it is too large to be worth keeping.
 */
export function pictureOf(root: Element, window: Window, dark: boolean): StoredPicture | null {
  // A dialog or sheet over the screen is not part of the next start.
  if (root.querySelector('[aria-modal="true"]')) return null;
  const document = root.ownerDocument;
  const copy = root.cloneNode(true) as Element;
  carryOver(root, copy);
  dropUnsafe(copy);
  const picture: StoredPicture = {
    format: PICTURE_FORMAT,
    width: window.innerWidth,
    height: window.innerHeight,
    dark,
    dir: document.documentElement.dir,
    lang: document.documentElement.lang,
    css: styleRules(document),
    html: copy.innerHTML,
  };
  return picture.html.length + picture.css.length > PICTURE_MAX_CHARS ? null : picture;
}
