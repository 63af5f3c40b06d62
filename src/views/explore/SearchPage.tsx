/*
 * Runs the search screen, which shows either the recent searches or the results of the last query
 * under one shared header. Typed and tapped queries both pass through the same check before the
 * watched controller receives them, and its state then decides which body is drawn. The page
 * itself owns the field's text and error, so they outlast the switch between bodies. Since each
 * body is its own scroller, the header is handed to whichever one is showing.
 */
import { useEffect, useRef, useState, type ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { Platform, ScrollView, StyleSheet, Text, useWindowDimensions, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { BannerAdWidget } from '@/core/components/ads/BannerAdWidget';
import { APP_BAR_BUTTON_SIZE, AppBarIconButton } from '@/core/components/buttons/AppBarIconButton';
import { Entrance } from '@/core/components/motion/Entrance';
import { slideUpEntrance } from '@/core/components/motion/entrances';
import { AppIcons } from '@/core/constants/appIcons';
import { loadInterstitalAd } from '@/core/controllers/ad/loadInterstitalAd';
import { searchScreenController, validateSearchQuery } from '@/core/controllers/search/SearchScreenNotifier';
import { useBuildContext, useRegistry, useWatch } from '@/core/registry';
import { AppNavigator } from '@/core/routes/navigation';
import { useAppTheme } from '@/core/themes/useAppTheme';
import { AppUtil } from '@/core/utils/AppUtil';

import { SearchedArticleList } from './components/SearchedArticleList';
import { SearchHistoryList } from './components/SearchHistoryList';
import { SearchTextFieldWithButton } from './components/SearchTextFieldWithButton';

const TOOLBAR_HEIGHT = 56;
/**
 * Shared by the header, the history and the results, so their entrances stay in step.
 */
const SWITCH_MS = 300;

/** Search: the query field, then the recent searches or the results of the last search. */
export function SearchPage() {
  const theme = useAppTheme();
  const { t } = useTranslation();
  const { height } = useWindowDimensions();
  const insets = useSafeAreaInsets();
  const registry = useRegistry();
  const screen = searchScreenController(useBuildContext());
  const state = useWatch(screen);
  const [query, setQuery] = useState('');
  const [errorText, setErrorText] = useState<string | null>(null);

  // Takes the text as an argument instead of reading `query`, because a tapped history entry has
  // to run before the state update shows. A null rejection also clears an earlier error. Rejected
  // text stops here, with the keyboard still open and the body unchanged.
  const search = (text: string) => {
    const rejection = validateSearchQuery(text);
    setErrorText(rejection);
    if (rejection !== null) return;
    AppUtil.dismissKeyboard();
    void registry.read(screen).search(text);
  };

  const showHistory = () => {
    registry.read(screen).showHistory();
    registry.read(loadInterstitalAd);
  };

  // The field, the divider and the banner enter when the screen opens; switching between the
  // history and the results draws them again without their entrance.
  const hasOpened = useRef(false);
  // Runs after the first commit, so the first render still sees false and gets the entrances and
  // the autofocus. Setting a ref draws nothing by itself; later renders simply find it true.
  useEffect(() => {
    hasOpened.current = true;
  }, []);
  // The order here is the order on screen, and each index is also passed to the entrance, so
  // moving a section changes its animation too.
  const sections: ReactNode[] = [
    <SearchTextFieldWithButton
      key="field"
      query={query}
      onQueryChange={setQuery}
      errorText={errorText}
      onSubmit={() => search(query)}
      autoFocus={!hasOpened.current}
    />,
    <View key="divider" style={[styles.divider, { backgroundColor: theme.colors.divider }]} />,
    <BannerAdWidget key="banner" spacing={0} />,
  ];
  // Switching bodies swaps one component type for another, so React mounts these sections afresh.
  // Without the `hasOpened` check they would slide in again on every switch.
  const header = (
    <>
      {sections.map((section, index) => (
        <Entrance
          key={index}
          animation={hasOpened.current ? undefined : () => slideUpEntrance(index, SWITCH_MS, 50)}
        >
          {section}
        </Entrance>
      ))}
    </>
  );

  return (
    <View
      testID="search-page"
      style={[
        styles.page,
        // On the web @react-navigation/stack lets a focused page grow to its content: keep it to the window.
        Platform.OS === 'web' && { height, flexGrow: 0, flexBasis: 'auto' },
        { backgroundColor: theme.colors.background, paddingTop: insets.top },
      ]}
    >
      <View style={[styles.appBar, theme.components.appBar.container]}>
        <AppBarIconButton
          testID="search-back"
          icon={AppIcons.back}
          label={t('explore_back')}
          onPress={() => AppNavigator.pop()}
          isDirectional
        />
        <Text accessibilityRole="header" style={[theme.components.appBar.title, styles.title]}>
          Search
        </Text>
        {state.showHistory ? (
          <View style={styles.barSlot} />
        ) : (
          <AppBarIconButton
            testID="search-show-history"
            icon={AppIcons.history}
            label={t('explore_show_history')}
            onPress={showHistory}
          />
        )}
      </View>
      {state.showHistory ? (
        // The history is its own scroller: it draws only the rows near the screen.
        <SearchHistoryList
          header={header}
          switchMs={SWITCH_MS}
          bottomInset={insets.bottom}
          onQueryTapped={(tapped) => {
            // The field shows the new text only on the next render and `query` still holds the old
            // one here, so the tapped text goes straight to `search`.
            setQuery(tapped);
            search(tapped);
          }}
        />
      ) : (
        <ScrollView
          testID="search-scroll"
          keyboardShouldPersistTaps="handled"
          contentContainerStyle={{ paddingBottom: 16 + insets.bottom }}
        >
          {header}
          <Entrance
            animation={() => slideUpEntrance(0, SWITCH_MS, 30)}
            style={{ backgroundColor: theme.colors.background }}
          >
            <SearchedArticleList results={state.results} isLoading={state.isLoading} />
          </Entrance>
        </ScrollView>
      )}
    </View>
  );
}

/**
 * `barSlot` takes the button size when the history button is absent, so the title keeps its width.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  appBar: { height: TOOLBAR_HEIGHT, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 4 },
  title: { flex: 1 },
  barSlot: { width: APP_BAR_BUTTON_SIZE, height: APP_BAR_BUTTON_SIZE },
  divider: { height: StyleSheet.hairlineWidth },
});
