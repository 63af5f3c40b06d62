// What the page's scripts are told of the app and the site when the export writes them in.
import { AppDefaults } from '../src/config/AppDefaults';
import { resolveSiteBaseUrl } from '../src/config/siteBaseUrl';
import { WPConfig } from '../src/config/WPConfig';
import { AppLocales, isRightToLeft, languageTag } from '../src/core/localization/AppLocales';
import { homeFirstScreenUrls } from '../src/core/repositories/posts/homeFirstScreenUrls';
import { darkTheme, lightTheme } from '../src/core/themes/AppTheme';
import { TABLET_MIN_WIDTH } from '../src/core/utils/deviceWidths';
import {
  SLIDE_MARGIN,
  SLIDE_TITLE_LINE_HEIGHT,
  SLIDER_LAYOUT,
  slideInset,
  slideTitleSize,
} from '../src/views/home/components/sliderLayout';

import type { Languages } from './page/pageCommon';
import type { SketchConfig } from './page/sketch';

/** The home tab's first-screen requests for the site at `siteUrl`; none for a site the app cannot use. */
export function earlyRequestUrls(siteUrl: string): string[] {
  try {
    return homeFirstScreenUrls(resolveSiteBaseUrl(siteUrl), WPConfig.featuredTagId);
  } catch {
    // The app shows its configuration error instead of the home screen: nothing to start early.
    return [];
  }
}

/** The address of the home tab's featured request, as the early requests send it; null without a valid site. */
export function featuredRequestUrl(siteUrl: string): string | null {
  return earlyRequestUrls(siteUrl)[0] ?? null;
}

export const LANGUAGES: Languages = {
  tags: AppLocales.supportedLocales.map(languageTag),
  codes: AppLocales.supportedLocales.map((locale) => locale.languageCode),
};

// The home screen's frame as the app lays it out at the normal text size, measured in the export.
export const SKETCH_FRAME: SketchConfig['frame'] = {
  appBarHeight: 105,
  sliderTop: 16,
  bottomBarHeight: 64,
  panelPadding: 16,
  panelGap: 6,
  metaLineHeight: 17,
  panelColour: 'rgba(31, 41, 53, 0.6)',
  // The image's loading skeleton.
  slideColour: 'rgba(0, 0, 0, 0.04)',
};

/** What the sketch needs to know of the app's home screen, for the featured request at `featuredUrl`. */
export function sketchConfig(featuredUrl: string): SketchConfig {
  const colours = (theme: typeof lightTheme) => ({
    bar: theme.colors.appBarBackground,
    screen: theme.colors.card,
    nav: theme.colors.navigationBar,
  });
  const pages = ({ viewportFraction, initialPage, heightFraction }: SketchConfig['slider']['phone']) => ({
    viewportFraction,
    initialPage,
    heightFraction,
  });
  return {
    featuredUrl,
    languages: LANGUAGES,
    rightToLeftCodes: AppLocales.supportedLocales.filter(isRightToLeft).map((locale) => locale.languageCode),
    colours: { light: colours(lightTheme), dark: colours(darkTheme) },
    frame: SKETCH_FRAME,
    slider: { phone: pages(SLIDER_LAYOUT.phone), tablet: pages(SLIDER_LAYOUT.tablet) },
    tabletMinWidth: TABLET_MIN_WIDTH,
    titleSize: { phone: slideTitleSize(false), tablet: slideTitleSize(true) },
    titleLineHeight: SLIDE_TITLE_LINE_HEIGHT,
    slideInset: { active: slideInset(true), other: slideInset(false) },
    slideMargin: SLIDE_MARGIN,
    radius: AppDefaults.radius,
  };
}
