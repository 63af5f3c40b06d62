import {
  EARLY_ANSWERS_GLOBAL,
  FEATURED_ARTICLE_TESTID_PREFIX,
  PICTURE_DISMISSED_GLOBAL,
  PICTURE_ELEMENT_ID,
  PICTURE_LONGEST_MS,
  PICTURE_SHOWN_GLOBAL,
  PICTURE_TESTID_ATTRIBUTE,
  themeModeBoxName,
  themeModeKey,
  webBoxKey,
} from '../../src/config/pageContract';

import {
  box,
  drawingLayer,
  homeAfterIntroduction,
  keepHeadlineTaps,
  languageCode,
  startLanguage,
  type Languages,
} from './pageCommon';

interface SketchColours {
  bar: string;
  screen: string;
  nav: string;
}

interface SliderPages {
  viewportFraction: number;
  initialPage: number;
  heightFraction: number;
}

/** The home screen's frame and slider as the app lays them out at the normal text size (the export writes it). */
export interface SketchConfig {
  featuredUrl: string;
  languages: Languages;
  rightToLeftCodes: readonly string[];
  colours: { light: SketchColours; dark: SketchColours };
  frame: {
    appBarHeight: number;
    sliderTop: number;
    bottomBarHeight: number;
    panelPadding: number;
    panelGap: number;
    metaLineHeight: number;
    panelColour: string;
    slideColour: string;
  };
  slider: { phone: SliderPages; tablet: SliderPages };
  tabletMinWidth: number;
  titleSize: { phone: number; tablet: number };
  titleLineHeight: number;
  slideInset: { active: number; other: number };
  slideMargin: number;
  radius: number;
}

interface FeaturedPost {
  id: number;
  title: { rendered: string };
}

const isFeaturedPost = (post: unknown): post is FeaturedPost => {
  const candidate = post as Partial<FeaturedPost> | null;
  return typeof candidate?.id === 'number' && typeof candidate.title?.rendered === 'string';
};

const textOf = (html: string) => new DOMParser().parseFromString(html, 'text/html').body.textContent ?? '';

function darkScheme(): boolean {
  let mode: unknown;
  try {
    mode = JSON.parse(localStorage.getItem(webBoxKey(themeModeBoxName, themeModeKey)) ?? 'null');
  } catch {
    // A damaged choice counts as the system's.
  }
  return mode === 'dark' || (mode !== 'light' && matchMedia('(prefers-color-scheme: dark)').matches);
}

/**
 * On a start without a kept picture (a first visit, or after the theme or language changed), as soon
 * as the early featured answer is in, sketches the app bar, the bottom bar and the featured slider
 * with the articles' titles where the app will draw them, without images, so the reader has
 * headlines while the app's script is still on its way. It reads a copy of the answer and leaves
 * the answer itself to the app; titles go in as text. A tap on a slide is kept for the app, other
 * taps go through; screen readers pass it by, and the app takes it away with its first screen.
 */
export function drawSketch(config: SketchConfig): void {
  if (!homeAfterIntroduction() || Reflect.get(window, PICTURE_SHOWN_GLOBAL)) return;
  const early = Reflect.get(window, EARLY_ANSWERS_GLOBAL) as Record<string, Promise<Response>> | undefined;
  const answer = early?.[config.featuredUrl];
  if (!answer) return;
  // Laid out for the normal text size only: a larger one moves everything.
  if (parseFloat(getComputedStyle(document.documentElement).fontSize) !== 16) return;
  const language = startLanguage(config.languages);
  const rightToLeft = language !== undefined && config.rightToLeftCodes.includes(languageCode(language));
  const colours = darkScheme() ? config.colours.dark : config.colours.light;
  // The copy is taken before the app can read the answer: its callbacks come later.
  answer
    .then((response) => (response.ok ? featuredPosts(response.clone(), visibleSlides(config)) : null))
    .then((posts) => {
      if (
        !posts ||
        Reflect.get(window, PICTURE_DISMISSED_GLOBAL) ||
        document.getElementById(PICTURE_ELEMENT_ID)
      )
        return;
      if (posts.length > 0) draw(config, posts, colours, rightToLeft);
    })
    .catch(() => undefined);
}

// A post of the answer as far as it has arrived: its id, then its title (WordPress writes "id"
// first and "title" before the content). A post starts the list or follows another, and no other
// post begins between the two keys, so a title is never paired with another post's id. Inside JSON
// strings every quote is escaped, so their text cannot match.
const ARRIVED_POST = /[[,]\{"id":(\d+),(?:(?!,\{"id":)[^])*?[{,]"title":\{"rendered":("(?:[^"\\]|\\.)*")/g;

/** The posts, id and title, of the part of the featured answer that has arrived. */
export function arrivedPosts(text: string): FeaturedPost[] {
  return [...text.matchAll(ARRIVED_POST)].map((match) => ({
    id: Number(match[1]),
    title: { rendered: JSON.parse(match[2]) as string },
  }));
}

/**
 * The featured posts from a copy of the answer, read as it arrives: as soon as the slides on
 * screen have their titles (the answer carries each article's whole content after its title), else
 * from the whole answer.
 */
async function featuredPosts(copy: Response, enough: number): Promise<FeaturedPost[] | null> {
  const reader = copy.body?.getReader();
  if (!reader) {
    const list: unknown = await copy.json();
    return Array.isArray(list) ? list.filter(isFeaturedPost) : null;
  }
  const decoder = new TextDecoder();
  let text = '';
  for (;;) {
    const { done, value } = await reader.read();
    if (done) break;
    text += decoder.decode(value, { stream: true });
    const arrived = arrivedPosts(text);
    if (arrived.length >= enough) {
      // Only this copy stops: the app reads the answer itself.
      reader.cancel().catch(() => undefined);
      return arrived;
    }
  }
  const list: unknown = JSON.parse(text + decoder.decode());
  return Array.isArray(list) ? list.filter(isFeaturedPost) : null;
}

interface Slides {
  width: number;
  pageWidth: number;
  side: number;
  layout: SliderPages;
}

function slidesOf(config: SketchConfig): Slides {
  const width = innerWidth;
  const layout = width >= config.tabletMinWidth ? config.slider.tablet : config.slider.phone;
  const pageWidth = width * layout.viewportFraction;
  return { width, pageWidth, side: (width - pageWidth) / 2, layout };
}

/** The left edge of slide `index`, and whether any of it is on screen. */
function slideAt({ width, pageWidth, side, layout }: Slides, index: number): { x: number; shown: boolean } {
  const x = side + (index - layout.initialPage) * pageWidth;
  return { x, shown: x < width && x + pageWidth > 0 };
}

/** How many slides from the first the window shows, with those before the first page shown. */
function visibleSlides(config: SketchConfig): number {
  const slides = slidesOf(config);
  let count = 0;
  while (slideAt(slides, count).x < slides.width) count += 1;
  return count;
}

function draw(
  config: SketchConfig,
  posts: FeaturedPost[],
  colours: SketchColours,
  rightToLeft: boolean,
): void {
  const { frame } = config;
  const slides = slidesOf(config);
  const { width, pageWidth, layout } = slides;
  // The larger title belongs to the tablet class, which starts just above the tablet slider's width.
  const size = width > config.tabletMinWidth ? config.titleSize.tablet : config.titleSize.phone;
  const top = frame.appBarHeight + frame.sliderTop;
  const pageHeight = innerHeight * layout.heightFraction;

  const layer = drawingLayer(PICTURE_ELEMENT_ID, `background:${colours.screen};`);
  layer.dir = rightToLeft ? 'rtl' : 'ltr';
  layer.appendChild(
    box(`position:absolute;top:0;left:0;right:0;height:${frame.appBarHeight}px;background:${colours.bar};`),
  );
  layer.appendChild(
    box(
      `position:absolute;bottom:0;left:0;right:0;height:${frame.bottomBarHeight}px;background:${colours.nav};`,
    ),
  );
  posts.forEach((post, index) => {
    const { x, shown } = slideAt(slides, index);
    if (!shown) return;
    const inset = index === layout.initialPage ? config.slideInset.active : config.slideInset.other;
    const slide = box(
      'position:absolute;box-sizing:border-box;overflow:hidden;display:flex;flex-direction:column;justify-content:flex-end;' +
        `border-radius:${config.radius}px;background:${frame.slideColour};top:${top + inset}px;height:${pageHeight - 2 * inset}px;` +
        `${rightToLeft ? 'right' : 'left'}:${x + config.slideMargin}px;width:${pageWidth - 2 * config.slideMargin}px;`,
    );
    slide.setAttribute(PICTURE_TESTID_ATTRIBUTE, `${FEATURED_ARTICLE_TESTID_PREFIX}${post.id}`);
    const panel = box(
      `display:flex;flex-direction:column;gap:${frame.panelGap}px;padding:${frame.panelPadding}px;background:${frame.panelColour};`,
    );
    const title = box(
      'color:#FFFFFF;font-weight:700;font-family:-apple-system,BlinkMacSystemFont,"Segoe UI",Roboto,Helvetica,Arial,sans-serif;' +
        `font-size:${size}px;line-height:${size * config.titleLineHeight}px;display:-webkit-box;-webkit-box-orient:vertical;-webkit-line-clamp:2;overflow:hidden;`,
    );
    title.dir = 'auto';
    title.textContent = textOf(post.title.rendered);
    panel.appendChild(title);
    panel.appendChild(box(`height:${frame.metaLineHeight}px;`));
    slide.appendChild(panel);
    layer.appendChild(slide);
  });
  document.body.appendChild(layer);
  keepHeadlineTaps(layer);
  setTimeout(() => layer.remove(), PICTURE_LONGEST_MS);
}
