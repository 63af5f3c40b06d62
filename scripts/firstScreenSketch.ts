import { readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

import { AppDefaults } from '../src/config/AppDefaults';
import { resolveSiteBaseUrl } from '../src/config/siteBaseUrl';
import { WPConfig } from '../src/config/WPConfig';
import { AppLocales, isRightToLeft } from '../src/core/localization/AppLocales';
import {
  PICTURE_DISMISSED_GLOBAL,
  PICTURE_ELEMENT_ID,
  PICTURE_SHOWN_GLOBAL,
} from '../src/core/platform/firstScreenPicture/format';
import { webBoxKey } from '../src/core/platform/boxStore/webBoxKey';
import { EARLY_ANSWERS_GLOBAL } from '../src/core/repositories/EarlyAnswers';
import { homeFirstScreenUrls } from '../src/core/repositories/posts/homeFirstScreenUrls';
import { darkTheme, lightTheme } from '../src/core/themes/AppTheme';
import { themeModeBoxName, themeModeKey } from '../src/core/themes/themeModeBox';
import { TABLET_MIN_WIDTH } from '../src/core/utils/deviceWidths';
import {
  SLIDE_MARGIN,
  SLIDE_TITLE_LINE_HEIGHT,
  SLIDER_LAYOUT,
  slideInset,
  slideTitleSize,
} from '../src/views/home/components/sliderLayout';

import { PICTURE_LONGEST_MS } from './firstScreenPicture';
import { HOME_AFTER_INTRODUCTION } from './homeAfterIntroduction';
import { startLanguageStatements } from './languagePreload';

const MARK = 'data-first-screen-sketch';

// The home screen's frame as the app lays it out at the normal text size, measured in the export.
export const SKETCH_FRAME = {
  appBarHeight: 105,
  sliderTop: 16,
  bottomBarHeight: 64,
  panelPadding: 16,
  panelGap: 6,
  metaLineHeight: 17,
  panelColour: 'rgba(31, 41, 53, 0.6)',
  // The image's loading skeleton.
  slideColour: 'rgba(0, 0, 0, 0.04)',
} as const;

/**
 * The page's script that sketches the home screen on a start without a kept picture (a first visit,
 * or after the theme or language changed): as soon as the early featured answer is in, it draws the
 * app bar, the bottom bar and the featured slider with the articles' titles where the app will draw
 * them, without images, so the reader has headlines while the app's script is still on its way. It
 * reads a copy of the answer and leaves the answer itself to the app; titles go in as text. Taps go
 * through it, screen readers pass it by, and the app takes it away with its first screen, as it does
 * the picture.
 */
export function sketchScript(featuredUrl: string): string {
  const frame = SKETCH_FRAME;
  const rtlCodes = AppLocales.supportedLocales.filter(isRightToLeft).map((locale) => locale.languageCode);
  const colours = (theme: typeof lightTheme) => ({
    bar: theme.colors.appBarBackground,
    screen: theme.colors.card,
    nav: theme.colors.navigationBar,
  });
  const phone = SLIDER_LAYOUT.phone;
  const tablet = SLIDER_LAYOUT.tablet;
  return (
    `(function(){try{` +
    `if(!(${HOME_AFTER_INTRODUCTION})||window[${JSON.stringify(PICTURE_SHOWN_GLOBAL)}])return;` +
    `var early=window[${JSON.stringify(EARLY_ANSWERS_GLOBAL)}],answer=early&&early[${JSON.stringify(featuredUrl)}];if(!answer)return;` +
    // Laid out for the normal text size only: a larger one moves everything.
    `if(parseFloat(getComputedStyle(document.documentElement).fontSize)!==16)return;` +
    startLanguageStatements() +
    `var rtl=!!t&&${JSON.stringify(rtlCodes)}.indexOf(o(t))>=0,m;` +
    `try{m=JSON.parse(localStorage.getItem(${JSON.stringify(webBoxKey(themeModeBoxName, themeModeKey))})||'null');}catch(e){}` +
    `var dark=m==='dark'||(m!=='light'&&matchMedia('(prefers-color-scheme: dark)').matches);` +
    `var c=dark?${JSON.stringify(colours(darkTheme))}:${JSON.stringify(colours(lightTheme))};` +
    // The copy is taken before the app can read the answer: its callbacks come later.
    `answer.then(function(r){return r.ok?r.clone().json():null;}).then(function(list){` +
    `if(!Array.isArray(list)||window[${JSON.stringify(PICTURE_DISMISSED_GLOBAL)}]||document.getElementById(${JSON.stringify(PICTURE_ELEMENT_ID)}))return;` +
    `var posts=list.filter(function(p){return p&&typeof p.id==='number'&&p.title&&typeof p.title.rendered==='string';});` +
    `if(!posts.length)return;` +
    `var W=innerWidth,H=innerHeight,wide=W>=${TABLET_MIN_WIDTH},L=wide?${JSON.stringify(tablet)}:${JSON.stringify(phone)};` +
    // The larger title belongs to the tablet class, which starts just above the tablet slider's width.
    `var size=W>${TABLET_MIN_WIDTH}?${slideTitleSize(true)}:${slideTitleSize(false)},line=size*${SLIDE_TITLE_LINE_HEIGHT};` +
    `var pageW=W*L.viewportFraction,side=(W-pageW)/2,top=${frame.appBarHeight + frame.sliderTop},pageH=H*L.heightFraction;` +
    `var box=function(css){var e=document.createElement('div');e.style.cssText=css;return e;};` +
    `var b=box('pointer-events:none;position:fixed;top:0;left:0;right:0;bottom:0;z-index:2147483647;overflow:hidden;background:'+c.screen+';');` +
    `b.id=${JSON.stringify(PICTURE_ELEMENT_ID)};b.setAttribute('aria-hidden','true');b.inert=true;b.dir=rtl?'rtl':'ltr';` +
    `b.appendChild(box('position:absolute;top:0;left:0;right:0;height:${frame.appBarHeight}px;background:'+c.bar+';'));` +
    `b.appendChild(box('position:absolute;bottom:0;left:0;right:0;height:${frame.bottomBarHeight}px;background:'+c.nav+';'));` +
    `var text=function(html){return new DOMParser().parseFromString(html,'text/html').body.textContent||'';};` +
    `posts.forEach(function(p,i){` +
    `var x=side+(i-L.initialPage)*pageW;if(x>=W||x+pageW<=0)return;` +
    `var inset=i===L.initialPage?${slideInset(true)}:${slideInset(false)};` +
    `var s=box('position:absolute;box-sizing:border-box;overflow:hidden;display:flex;flex-direction:column;justify-content:flex-end;` +
    `border-radius:${AppDefaults.radius}px;background:${frame.slideColour};top:'+(top+inset)+'px;height:'+(pageH-2*inset)+'px;` +
    `'+(rtl?'right':'left')+':'+(x+${SLIDE_MARGIN})+'px;width:'+(pageW-${2 * SLIDE_MARGIN})+'px;');` +
    `s.setAttribute('data-picture-testid','featured-article-'+p.id);` +
    `var panel=box('display:flex;flex-direction:column;gap:${frame.panelGap}px;padding:${frame.panelPadding}px;background:${frame.panelColour};');` +
    `var h=box('color:#FFFFFF;font-weight:700;font-family:-apple-system,BlinkMacSystemFont,"Segoe UI",Roboto,Helvetica,Arial,sans-serif;` +
    `font-size:'+size+'px;line-height:'+line+'px;display:-webkit-box;-webkit-box-orient:vertical;-webkit-line-clamp:2;overflow:hidden;');` +
    `h.dir='auto';h.textContent=text(p.title.rendered);panel.appendChild(h);` +
    `panel.appendChild(box('height:${frame.metaLineHeight}px;'));s.appendChild(panel);b.appendChild(s);});` +
    `document.body.appendChild(b);` +
    `setTimeout(function(){b.remove();},${PICTURE_LONGEST_MS});` +
    `}).catch(function(){});` +
    `}catch(e){}})();`
  );
}

/** The address of the home tab's featured request, as the early requests send it; null without a valid site. */
export function featuredRequestUrl(siteUrl: string): string | null {
  try {
    return homeFirstScreenUrls(resolveSiteBaseUrl(siteUrl), WPConfig.featuredTagId)[0];
  } catch {
    return null;
  }
}

/** Writes the sketch's script into the export's index.html after the root element (once). */
export function injectFirstScreenSketch(outputDir: string, siteUrl: string): void {
  const file = join(outputDir, 'index.html');
  const html = readFileSync(file, 'utf8');
  const url = featuredRequestUrl(siteUrl);
  if (html.includes(MARK) || url === null || !/<div id="root"><\/div>/.test(html)) return;
  writeFileSync(
    file,
    html.replace(/<div id="root"><\/div>/, (root) => `${root}<script ${MARK}>${sketchScript(url)}</script>`),
  );
}
