import { useNormalizedUrl, type CustomMixedRenderer } from '@native-html/render';

import { useHtmlTaps } from './htmlTaps';

// Links: the renderer only wires taps for links that have an address; a link without one must
// still answer with its toast, so every `a` gets the handler.
export const LinkRenderer: CustomMixedRenderer = ({ TDefaultRenderer, ...props }) => {
  const { onLinkPress } = useHtmlTaps();
  const href = props.tnode.attributes.href ?? '';
  const resolved = useNormalizedUrl(href.trim());
  // An in-page link stays as written: resolved against the site it would name the site's home page.
  const address = href.trim() === '' ? '' : href.trim().startsWith('#') ? href.trim() : resolved;
  return <TDefaultRenderer {...props} onPress={() => onLinkPress(address)} />;
};
