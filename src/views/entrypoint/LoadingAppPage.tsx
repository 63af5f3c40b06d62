import { useEffect } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { AppState } from '@/core/app/AppState';
import { coreAppStateProvider } from '@/core/app/coreAppStateProvider';
import { appLinksProvider, firstScreenPicture } from '@/core/platform/providers';
import { useBuildContext, useRead, useWatch } from '@/core/registry';
import { followAppLinks } from '@/core/routes/appLinkRouting';
import { useAppTheme } from '@/core/themes/useAppTheme';
import { OnboardingPage } from '@/views/onboarding/OnboardingPage';

import { EntryPointUI } from './EntryPointUI';
import { LoadingDependencies } from './LoadingDependencies';

/** Runs start-up once for this screen and then shows, in place, the screen it leads to. */
export function LoadingAppPage() {
  const context = useBuildContext();
  const state = useWatch(coreAppStateProvider(context));
  const links = useRead(appLinksProvider);
  const showsShell = state.status === 'data' && state.value !== AppState.introNotDone;
  // An article address (a reload, a shared link) opens over the shell once start-up has run.
  useEffect(() => (showsShell ? followAppLinks(links) : undefined), [showsShell, links]);
  // The page's picture of the home screen stands only for the home screen.
  const showsOther = state.status === 'error' || (state.status === 'data' && !showsShell);
  useEffect(() => {
    if (showsOther) firstScreenPicture.dismiss();
  }, [showsOther]);
  switch (state.status) {
    case 'loading':
      return <LoadingDependencies />;
    case 'error':
      return <UnknownError />;
    case 'data':
      return state.value === AppState.introNotDone ? <OnboardingPage /> : <EntryPointUI />;
  }
}

function UnknownError() {
  const theme = useAppTheme();
  return (
    <SafeAreaView style={[styles.page, { backgroundColor: theme.colors.background }]}>
      <View testID="unknown-error">
        <Text style={{ color: theme.colors.text }}>Unknown Error</Text>
      </View>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
});
