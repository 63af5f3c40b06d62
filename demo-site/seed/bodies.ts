/*
 * Builds the HTML bodies of the seeded posts in the shape the block editor gives them. buildBody
 * picks a sequence of blocks by the kind in the BodySpec, and small helpers render each block as a
 * string. Helpers that name an uploaded picture or video also enter it in the MediaBook passed in,
 * so the book fills up as a side effect of building. The output depends only on the arguments and
 * the book's state, so the order of the builds decides the attachment ids.
 */
import { SITE_MARK, type PictureRecord } from '../store/types';
import { HEADINGS, PARAGRAPHS, type Language } from './paragraphs';

export type BodyKind =
  'report' | 'gallery' | 'table' | 'list' | 'quote' | 'embed' | 'video' | 'videoSource' | 'twoVideos';

export interface BodySpec {
  /**
   * Also selects the filler paragraphs, so changing an id changes the text of the post.
   */
  id: number;
  /**
   * Goes into the names of the post's media files and into its embed address.
   */
  slug: string;
  lang: Language;
  kind: BodyKind;
  lede: string;
  /** Upload folder of the post's files, "2026/12". */
  folder: string;
  /**
   * Used as the title of the frame too, where the kind has an embed.
   */
  caption?: string;
  items?: string[];
  /** First row is the header. */
  table?: string[][];
  /**
   * The quoted text first, then its source.
   */
  quote?: [string, string];
  /** A report with a table of contents (in-page links), a sources note and links to other posts. */
  contents?: boolean;
}

/** Collects the pictures and videos a body refers to, so the uploads folder can serve them. */
export interface MediaBook {
  /**
   * Keyed by upload path without the ".png" ending, while the entries in videos keep their ".mp4".
   */
  pictures: Map<string, PictureRecord>;
  videos: Set<string>;
  /** Next attachment id; kept in the book so every build of the seed numbers alike. */
  nextId: number;
}

const UPLOADS = `${SITE_MARK}/wp-content/uploads`;
const BLOCK_GAP = '\n\n\n\n';

/**
 * The text is inserted as HTML, not escaped; the report's contents line and sources note depend on
 * that for their links.
 */
function paragraph(text: string): string {
  return `<p>${text}</p>`;
}

function heading(text: string, level: 2 | 3): string {
  return `<h${level} class="wp-block-heading">${text}</h${level}>`;
}

/** An image block with the sizes the site generates (full, 1024, 300 and 768 wide). */
function image(
  book: MediaBook,
  path: string,
  width: number,
  height: number,
  alt: string,
  extra = '',
): string {
  // Only the full size is recorded, under the path without a size suffix; the smaller sizes exist
  // just as names in the markup.
  book.pictures.set(path, { width, height });
  const id = book.nextId++;
  // Scales the height to the wanted width and rounds it. A 1200 by 750 picture gives "1024x640",
  // "768x480" and "300x188", the last from 187.5.
  const size = (w: number) => `${w}x${Math.round((height * w) / width)}`;
  const file = (suffix: string) => `${UPLOADS}/${path}${suffix}.png`;
  // Pictures wider than 1024 show their 1024 version, others the original file. For 1200 by 750
  // the src ends in "-1024x640.png" and the attributes say 1024 and 640; for 960 by 640 it is the
  // plain file.
  const shown = width > 1024 ? `-${size(1024)}` : '';
  const shownWidth = Math.min(width, 1024);
  const shownHeight = Math.round((height * shownWidth) / width);
  // The size that src uses comes first. The full file is appended at the end only for wide
  // pictures, since for narrower ones it is already the first entry.
  const srcset = [
    width > 1024 ? `${file(`-${size(1024)}`)} 1024w` : `${file('')} ${width}w`,
    `${file(`-${size(300)}`)} 300w`,
    `${file(`-${size(768)}`)} 768w`,
    ...(width > 1024 ? [`${file('')} ${width}w`] : []),
  ].join(', ');
  return (
    `<img decoding="async" loading="lazy" width="${shownWidth}" height="${shownHeight}"${extra} src="${file(shown)}" ` +
    `alt="${alt}" class="wp-image-${id}" srcset="${srcset}" sizes="(max-width: ${shownWidth}px) 100vw, ${shownWidth}px" />`
  );
}

function figure(book: MediaBook, spec: BodySpec): string {
  const img = image(book, `${spec.folder}/${spec.slug}-photo`, 1200, 750, 'Illustration');
  const caption = spec.caption ? `<figcaption class="wp-element-caption">${spec.caption}</figcaption>` : '';
  return `<figure class="wp-block-image size-large">${img}${caption}</figure>`;
}

function gallery(book: MediaBook, spec: BodySpec): string {
  // Each picture takes an id of its own from the book, so one gallery advances nextId by three. At
  // 960 wide they show the original file.
  const images = [1, 2, 3].map((n) => {
    const img = image(
      book,
      `${spec.folder}/${spec.slug}-gallery-${n}`,
      960,
      640,
      `Gallery ${n} (illustration)`,
      ` data-id="${n}" `,
    );
    return `<figure class="wp-block-image size-large">${img}</figure>`;
  });
  const caption = spec.caption
    ? `<figcaption class="blocks-gallery-caption wp-element-caption">${spec.caption}</figcaption>`
    : '';
  return (
    `<figure class="is-layout-flex wp-block-gallery-${spec.id} wp-block-gallery has-nested-images columns-default is-cropped">\n` +
    `${images.join(BLOCK_GAP)}\n\n\n${caption}</figure>`
  );
}

/**
 * The rows must include at least the header: with an empty array head would be undefined and cells
 * would fail on it.
 */
function table(rows: string[][], caption?: string): string {
  const [head, ...body] = rows;
  const cells = (row: string[], tag: 'th' | 'td') =>
    `<tr>${row.map((c) => `<${tag}>${c}</${tag}>`).join('')}</tr>`;
  const figcaption = caption ? `<figcaption class="wp-element-caption">${caption}</figcaption>` : '';
  return (
    `<figure class="wp-block-table"><table><thead>${cells(head, 'th')}</thead>` +
    `<tbody>${body.map((r) => cells(r, 'td')).join('')}</tbody></table>${figcaption}</figure>`
  );
}

function list(items: string[], ordered = false): string {
  const tag = ordered ? 'ol' : 'ul';
  return `<${tag}>\n${items.map((i) => `<li>${i}</li>`).join('\n\n')}\n</${tag}>`;
}

function quote([text, cite]: [string, string]): string {
  return `<blockquote class="wp-block-quote">\n<p>${text}</p>\n<cite>${cite}</cite></blockquote>`;
}

/**
 * Recording the file and returning its address happen together, so a body cannot name a video that
 * the book lacks. Folder "2026/12" and name "x-clip" record "2026/12/x-clip.mp4".
 */
function videoFile(book: MediaBook, spec: BodySpec, name: string): string {
  const path = `${spec.folder}/${name}.mp4`;
  book.videos.add(path);
  return `${UPLOADS}/${path}`;
}

function video(book: MediaBook, spec: BodySpec, name: string, caption?: string, poster?: string): string {
  const posterAttr = poster ? ` poster="${poster}"` : '';
  const figcaption = caption ? `<figcaption class="wp-element-caption">${caption}</figcaption>` : '';
  return `<figure class="wp-block-video"><video controls${posterAttr} src="${videoFile(book, spec, name)}"></video>${figcaption}</figure>`;
}

/** The player variant that names its file only in a source child. */
function videoWithSource(book: MediaBook, spec: BodySpec, caption?: string): string {
  const figcaption = caption ? `<figcaption class="wp-element-caption">${caption}</figcaption>` : '';
  return (
    `<figure class="wp-block-video"><video controls preload="metadata"><source src="${videoFile(book, spec, `${spec.slug}-clip`)}" ` +
    `type="video/mp4">Your browser does not play this video.</video>${figcaption}</figure>`
  );
}

/**
 * Adds nothing to the book; the frame points at the site's own embed page, which plays a clip from
 * the store.
 */
function embed(spec: BodySpec, title: string): string {
  return (
    '<figure class="wp-block-embed is-type-video is-provider-veldmark-tv wp-block-embed-veldmark-tv wp-embed-aspect-16-9 wp-has-aspect-ratio">' +
    `<div class="wp-block-embed__wrapper"><iframe loading="lazy" title="${title}" width="500" height="281" ` +
    `src="${SITE_MARK}/embed/${spec.slug}/" frameborder="0" allow="autoplay; encrypted-media; picture-in-picture" allowfullscreen></iframe>` +
    '</div></figure>'
  );
}

/**
 * Picks paragraphs by arithmetic, not at random, so each build gives the same text; the modulo
 * keeps the index inside the pool. With id 3, count 2 and a pool of 8, the indexes are 21 % 8 = 5
 * and 26 % 8 = 2. Callers pass an offset for a later group so that it starts elsewhere in the pool
 * than the first.
 */
function filler(spec: BodySpec, count: number, offset = 0): string[] {
  const pool = PARAGRAPHS[spec.lang];
  return Array.from({ length: count }, (_, k) =>
    paragraph(pool[(spec.id * 7 + offset + k * 5) % pool.length]),
  );
}

/** A block-editor body for one seeded post; `poster` is the featured image address of a video post. */
export function buildBody(spec: BodySpec, book: MediaBook, hasImage: boolean, poster?: string): string {
  // The order in HEADINGS matters: the "next" heading comes first, the "background" one second.
  const [next, background] = HEADINGS[spec.lang];
  const lede = paragraph(spec.lede);
  // Has no starting value, so under strict checking a new BodyKind without a case below fails to
  // compile.
  let blocks: string[];
  switch (spec.kind) {
    // The only kind that looks at hasImage. In the version with contents, the ids "background" and
    // "sources" must match the two in-page links, and the "?p=60" link relies on the short-link
    // redirect of the page routes. The filler offsets 0, 1 and 3 give the steps 0, 5, 1, 6 and 3,
    // so no paragraph repeats in a pool of seven or more.
    case 'report':
      blocks = spec.contents
        ? [
            lede,
            paragraph(
              'In this report: <a href="#background">Background</a> · <a href="#sources">Sources</a>',
            ),
            ...(hasImage ? [figure(book, spec)] : []),
            ...filler(spec, 2),
            `<h2 class="wp-block-heading" id="background">${background}</h2>`,
            ...filler(spec, 2, 1),
            heading(next, 3),
            ...filler(spec, 1, 3),
            // An anchor with only an id, as older editors and pasted text leave them.
            paragraph(
              `<a id="sources"></a>Sources: company filings and interviews. See also ` +
                `<a href="${SITE_MARK}/parliament-passes-budget-after-all-night-session/">the budget vote</a>, ` +
                `<a href="${SITE_MARK}/?p=60">the markets report</a> and ` +
                `<a href="https://www.example.org/batteries">an outside study</a>.`,
            ),
          ]
        : [
            lede,
            ...(hasImage ? [figure(book, spec)] : []),
            heading(background, 2),
            ...filler(spec, 2),
            heading(next, 3),
            ...filler(spec, 1, 3),
          ];
      break;
    case 'gallery':
      blocks = [lede, gallery(book, spec), heading(background, 2), ...filler(spec, 3)];
      break;
    case 'table':
      // Without a table in the spec, a blank header row and one blank row stand in, so table
      // always gets its header.
      blocks = [
        lede,
        table(
          spec.table ?? [
            ['', ''],
            ['', ''],
          ],
          spec.caption,
        ),
        ...filler(spec, 3),
      ];
      break;
    case 'list':
      // The first two items appear again as a numbered list, so one post shows both list types.
      blocks = [
        lede,
        list(spec.items ?? []),
        heading(next, 3),
        ...filler(spec, 2),
        list(spec.items?.slice(0, 2) ?? [], true),
      ];
      break;
    case 'quote':
      blocks = [lede, ...filler(spec, 2), quote(spec.quote ?? ['', '']), ...filler(spec, 1, 2)];
      break;
    case 'embed':
      blocks = [lede, embed(spec, spec.caption ?? 'Report'), ...filler(spec, 2)];
      break;
    case 'video':
      // The player comes before the lede here, and this is the only kind that uses the poster.
      blocks = [video(book, spec, `${spec.slug}-clip`, spec.caption, poster), lede, ...filler(spec, 2)];
      break;
    case 'videoSource':
      // The caption serves twice, under the player and as the frame's title, where "Highlights"
      // fills in when there is none.
      blocks = [videoWithSource(book, spec, spec.caption), lede, embed(spec, spec.caption ?? 'Highlights')];
      break;
    case 'twoVideos':
      // The two names differ in their ending, so the book gets two separate files for this post.
      blocks = [
        lede,
        video(book, spec, `${spec.slug}-trailer`, 'The trailer.'),
        ...filler(spec, 1),
        video(book, spec, `${spec.slug}-scene`, 'A scene from the opening.'),
        ...filler(spec, 1, 2),
      ];
      break;
  }
  return `\n${blocks.join(BLOCK_GAP)}\n\n\n`;
}
