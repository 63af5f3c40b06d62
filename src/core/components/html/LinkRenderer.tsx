import { useNormalizedUrl, type CustomMixedRenderer } from '@native-html/render';

import { useHtmlTaps } from './htmlTaps';

// Links: the renderer only wires taps for links that have an address; a link without one must
// still answer with its toast, so every `a` gets the handler.
export const LinkRenderer: CustomMixedRenderer = ({ TDefaultRenderer, ...props }) => {
  const { onLinkPress } = useHtmlTaps();
  const href = props.tnode.attributes.href ?? '';
  const resolved = useNormalizedUrl(href.trim());
  const address = href.trim() === '' ? '' : resolved;
  return <TDefaultRenderer {...props} onPress={() => onLinkPress(address)} />;
};
