import {
  RenderHTML,
  type CustomTagRendererRecord,
  type DomVisitorCallbacks,
  type RenderHTMLProps,
  type RenderersProps,
} from '@native-html/render';
import { useMemo } from 'react';

import { htmlDomVisitors, htmlElementModels, htmlSystemFonts } from './htmlConfig';
import { LinkRenderer } from './LinkRenderer';
import { useHtmlTaps } from './htmlTaps';

const linksOnly: CustomTagRendererRecord = { a: LinkRenderer };
// The renderer wants stable renderer records: one merged record per record given.
const withLinks = new WeakMap<CustomTagRendererRecord, CustomTagRendererRecord>();

function renderersWithLinks(renderers: CustomTagRendererRecord | undefined): CustomTagRendererRecord {
  if (!renderers) return linksOnly;
  if (renderers.a) return renderers;
  let merged = withLinks.get(renderers);
  if (!merged) {
    merged = { ...renderers, a: LinkRenderer };
    withLinks.set(renderers, merged);
  }
  return merged;
}

const withDepthLimit = new WeakMap<DomVisitorCallbacks, DomVisitorCallbacks>();

// The caller's visitors run on a document already cut to a depth the renderer survives.
function visitorsWithDepthLimit(visitors: DomVisitorCallbacks | undefined): DomVisitorCallbacks {
  if (!visitors) return htmlDomVisitors;
  let merged = withDepthLimit.get(visitors);
  if (!merged) {
    merged = {
      ...visitors,
      onDocument(document) {
        htmlDomVisitors.onDocument?.(document);
        visitors.onDocument?.(document);
      },
    };
    withDepthLimit.set(visitors, merged);
  }
  return merged;
}

/**
 * Every piece of site HTML the app draws goes through here: links always reach the tap handlers of
 * the nearest HtmlTapContext (@native-html/render's own link handler would hand any scheme to the system),
 * and nesting is cut to a depth the renderer survives.
 */
export function AppHtml({ renderers, renderersProps, domVisitors, ...props }: RenderHTMLProps) {
  const { onLinkPress } = useHtmlTaps();
  const linkProps = useMemo<Partial<RenderersProps>>(
    () => ({
      ...renderersProps,
      a: { ...renderersProps?.a, onPress: (_event: unknown, href: string) => onLinkPress(href) },
    }),
    [renderersProps, onLinkPress],
  );
  return (
    <RenderHTML
      customHTMLElementModels={htmlElementModels}
      systemFonts={htmlSystemFonts}
      {...props}
      renderers={renderersWithLinks(renderers)}
      renderersProps={linkProps}
      domVisitors={visitorsWithDepthLimit(domVisitors)}
    />
  );
}
