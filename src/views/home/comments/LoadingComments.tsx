import { useTranslation } from 'react-i18next';
import { ScrollView } from 'react-native';

import { DummyUserComment } from './DummyUserComment';

/** Four shimmering comments in place of the list until the first page is in. */
export function LoadingComments() {
  const { t } = useTranslation();
  return (
    <ScrollView
      testID="loading-comments"
      accessibilityRole="progressbar"
      accessibilityLabel={t('comments_loading')}
    >
      {[0, 1, 2, 3].map((index) => (
        <DummyUserComment key={index} />
      ))}
    </ScrollView>
  );
}
