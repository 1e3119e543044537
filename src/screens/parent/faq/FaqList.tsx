/*
 * Requests the questions when the list mounts and shows the stored ones as pressable rows. The raw
 * items pass through faqRows, which gives the rows their keys and texts, and a press sends the raw
 * item on to the answer screen. The spinner sits in the list header, so rows already stored stay
 * visible below it during a request.
 */
import { useEffect, useMemo } from 'react';
import { ActivityIndicator, FlatList, StyleSheet } from 'react-native';

import { useFaqApi } from '@/api/hooks/resourceHooks';
import { goToScreen } from '@/app/navigation';
import { palette, screens } from '@/constants';
import { clearOfTabBar, useBottomTabsInset } from '@/platform/navigation';

import { faqRows } from './faqItems';
import ListRow from './ListRow';

const END_PADDING = 40;

export interface FaqListProps {
  componentId: string;
}

/** The questions from the server; each opens its answer. */
export default function FaqList({ componentId }: FaqListProps) {
  const tabsInset = useBottomTabsInset(componentId);
  const { faqItems, getFaqItems, getFaqItemsIsFetching } = useFaqApi();
  // Keys follow the position in the raw list, test ids the position among the rows: if the middle
  // one of three items is dropped, the keys are faq-0 and faq-2 but the ids end in 0 and 1.
  const rows = useMemo(() => faqRows(faqItems), [faqItems]);

  // Runs again whenever getFaqItems changes identity, so the hook has to keep that function stable
  // between renders or the request repeats.
  useEffect(() => {
    void getFaqItems();
  }, [getFaqItems]);

  return (
    <FlatList
      testID="faq.list"
      data={rows}
      keyExtractor={(row) => row.key}
      ListHeaderComponent={
        getFaqItemsIsFetching === true ? (
          <ActivityIndicator
            testID="faq.loading"
            color={palette.defaultActivityIndicatorColor}
            style={styles.indicator}
          />
        ) : null
      }
      renderItem={({ item: row, index }) => (
        <ListRow
          testID={`faq.row.${index}`}
          text={row.question}
          onPress={() =>
            goToScreen({
              componentId,
              screen: screens.FAQ_ANSWER,
              screenProps: { faqItem: row.item },
            })
          }
        />
      )}
      contentContainerStyle={{ paddingBottom: clearOfTabBar(END_PADDING, tabsInset) }}
    />
  );
}

const styles = StyleSheet.create({
  indicator: { marginVertical: 20 },
});
