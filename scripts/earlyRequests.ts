import { readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

import { resolveSiteBaseUrl } from '../src/config/siteBaseUrl';
import { WPConfig } from '../src/config/WPConfig';
import { EARLY_ANSWERS_GLOBAL } from '../src/core/repositories/EarlyAnswers';
import { homeFirstScreenUrls } from '../src/core/repositories/posts/homeFirstScreenUrls';

import { HOME_AFTER_INTRODUCTION } from './homeAfterIntroduction';

const MARK = 'data-early-requests';

/**
 * A script for the page's head: on a later visit to the home address (the introduction done, as
 * the app's intro box keeps it), it sends the home tab's first-screen requests at once, while the
 * app's script is still on its way, and leaves their answers for the site client to take over.
 * Sent as the site client sends them: GET, no headers, no credentials.
 */
export function earlyRequestScript(urls: readonly string[]): string {
  const body =
    `(function(){try{` +
    `if(!(${HOME_AFTER_INTRODUCTION}))return;` +
    `var answers=window[${JSON.stringify(EARLY_ANSWERS_GLOBAL)}]={};` +
    `${JSON.stringify(urls)}.forEach(function(url){` +
    `var answer=fetch(url,{method:'GET',credentials:'omit'});` +
    // Nobody may be waiting for it yet: a failure is handed over with the answer, not reported here.
    `answer.catch(function(){});answers[url]=answer;});` +
    `}catch(e){}})();`;
  return `<script ${MARK}>${body}</script>`;
}

/** Writes the early requests for the site at `siteUrl` into the export's index.html (once). */
export function injectEarlyRequests(outputDir: string, siteUrl: string): void {
  const file = join(outputDir, 'index.html');
  const html = readFileSync(file, 'utf8');
  if (html.includes(MARK)) return;
  let baseUrl: string;
  try {
    baseUrl = resolveSiteBaseUrl(siteUrl);
  } catch {
    // The app shows its configuration error instead of the home screen: nothing to start early.
    return;
  }
  const urls = homeFirstScreenUrls(baseUrl, WPConfig.featuredTagId);
  writeFileSync(
    file,
    html.replace(/<head>/i, (head) => `${head}${earlyRequestScript(urls)}`),
  );
}
