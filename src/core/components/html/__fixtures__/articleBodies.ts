// Trimmed from the captured site answers (posts 51 and 59 of the video category, posts/?categories=236):
// one video names its file in "src", the other only in an inner <source>; post 51 also embeds a frame.
export const twoVideosBody = `
<figure class="wp-block-video"><video controls poster="http://127.0.0.1:8088/wp-content/uploads/2026/08/newsroom-1024x640.jpg" src="http://127.0.0.1:8088/wp-content/uploads/2026/09/newsroom-clip.mp4"></video><figcaption class="wp-element-caption">Four minutes to midnight: the first results arrive.</figcaption></figure>
<p>Our cameras followed the night desk from the close of polls to the final declaration.</p>
<figure class="wp-block-video"><video controls preload="metadata"><source src="http://127.0.0.1:8088/wp-content/uploads/2026/09/derby-clip.mp4" type="video/mp4">Your browser does not play this video.</video><figcaption class="wp-element-caption">Two goals in stoppage time.</figcaption></figure>
<figure class="wp-block-embed is-type-video is-provider-youtube"><div class="wp-block-embed__wrapper"><iframe loading="lazy" title="Derby highlights" width="500" height="281" src="https://www.youtube.com/embed/ScMzIvxBSi4?feature=oembed" frameborder="0" allowfullscreen></iframe></div></figure>
<script>document.title = 'hijacked'</script>
`;

// Links and images as authors write them, including the ones the body must refuse or report.
export const linksAndImagesBody = `
<p>Read <a href="https://example.org/report">the report</a>, <a>a link without address</a>,
<a href="javascript:alert(1)">a script link</a> and <a href="/about/">our about page</a>.</p>
<figure class="wp-block-image"><img src="http://127.0.0.1:8088/wp-content/uploads/2026/08/harbour.jpg" alt="Harbour at dawn" width="1024" height="640"></figure>
<figure class="wp-block-image"><img alt="Lost image"></figure>
`;

// The shape of the demo site's post 41: a table of contents, a heading with an id, an id-only
// anchor, links to other articles of the site (permalink and short link) and one to another site.
export const inPageLinksBody = (site: string) => `
<p>In this report: <a href="#background">Background</a> · <a href="#sources">Sources</a> · <a href="#nowhere">Missing</a></p>
<h2 class="wp-block-heading" id="background">The background</h2>
<p>Filler.</p>
<p><a id="sources"></a>Sources: filings. See <a href="${site}/budget-vote/">the budget vote</a>,
<a href="${site}/?p=60">the markets report</a>, <a href="${site}/privacy-policy/">our policy</a>
and <a href="https://www.example.org/batteries">an outside study</a>.</p>
`;

// Far deeper nesting than any editor writes: the renderer recursed once per level and overflowed its stack.
export const deeplyNestedBody = `${'<div>'.repeat(750)}<p>Deep <em>inside</em> the body</p>${'</div>'.repeat(750)}<p>After the nesting</p>`;

// Titles are HTML too, and may carry links of any scheme.
export const hostileTitleLinks = [
  'intent://x#Intent;end',
  'javascript:alert(1)',
  'data:text/html,<script>alert(1)</script>',
  'file:///etc/passwd',
] as const;
