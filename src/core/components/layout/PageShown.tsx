import { createContext, useContext, type ReactNode } from 'react';
import { StyleSheet, View, type ViewStyle } from 'react-native';

const PageShownContext = createContext(true);

/** False inside a page that is kept alive but not shown (another tab is in front). */
export function usePageShown(): boolean {
  return useContext(PageShownContext);
}

/** Marks what it holds as shown or not; inside a hidden page everything stays hidden. */
export function PageShownProvider({ shown, children }: { shown: boolean; children: ReactNode }) {
  const parentShown = usePageShown();
  return <PageShownContext.Provider value={parentShown && shown}>{children}</PageShownContext.Provider>;
}

// Not `display: none`: a list without a viewport builds every row it has, and each of those builds
// would ask for the next page. An invisible page keeps its size, its rows and its scroll offset.
const invisible = { visibility: 'hidden' } as unknown as ViewStyle;

/**
 * One of several pages stacked in the same box, kept mounted while another is in front: hidden
 * from sight, touch, the keyboard and screen readers, and marked as not shown for the lists in it.
 */
export function StackedPage({ shown, children }: { shown: boolean; children: ReactNode }) {
  return (
    <View
      style={[StyleSheet.absoluteFill, !shown && invisible]}
      aria-hidden={!shown}
      pointerEvents={shown ? 'auto' : 'none'}
    >
      <PageShownProvider shown={shown}>{children}</PageShownProvider>
    </View>
  );
}
