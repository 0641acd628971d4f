/*
 * Loads the questions and draws them in groups, with dots while loading and a retry view after a
 * failure. The id of the open entry is held here for the whole list and passed down through
 * FAQCategory, and an item's press comes back up to change it. The retry view and the internet
 * dialog both run the same load.
 */
import { useCallback, useState } from 'react';
import { LayoutAnimation, ScrollView, View } from 'react-native';

import { screenTitles } from '@/app/frameTexts';
import { useScreenLoad } from '@/widgets/useScreenLoad';
import { getFaq } from '@/server/commonRequests';
import type { FAQGroup } from '@/server/types';
import { colors } from '@/theme/colors';
import { InternetModal } from '@/widgets/InternetModal';
import { Loading } from '@/widgets/Loading';
import { LoadFailed } from '@/widgets/NoData';
import { NormalHeader } from '@/widgets/NormalHeader';

import { FAQCategory } from './FAQCategory';
import { faqGroups } from './faqRules';
import { FAQStyles as styles } from './faqStyles';

/** The shop's questions in headed groups, one answer open at a time. */
export function FAQ() {
  const [groups, setGroups] = useState<FAQGroup[]>([]);
  // One id serves all groups, so opening an entry closes one that was open in another group; null
  // means nothing is open.
  const [selectedDropDown, setSelectedDropDown] = useState<number | null>(null);
  const { isLoading, hasFailed, load, internetModalRef } = useScreenLoad(
    getFaq,
    (reply: unknown) => {
      const fresh = faqGroups(reply);
      // Null leaves the groups as they are, which on a first load is the empty list.
      if (fresh !== null) setGroups(fresh);
    },
  );

  const onPressFaqItem = useCallback((id: number) => {
    // Called before the state change, so that the layout it leads to, one answer closing and
    // another opening, is animated.
    LayoutAnimation.configureNext(LayoutAnimation.Presets.easeInEaseOut);
    setSelectedDropDown(id);
  }, []);

  return (
    <View style={styles.container}>
      <NormalHeader title={screenTitles.faq} />
      {isLoading ? (
        <Loading size={3} color={colors.gradientStart} />
      ) : hasFailed ? (
        <LoadFailed onPressTryAgain={load} />
      ) : (
        <ScrollView contentContainerStyle={styles.list}>
          {groups.map((group, at) => (
            <FAQCategory
              key={at}
              item={group}
              selectedDropDown={selectedDropDown}
              onPressFaqItem={onPressFaqItem}
            />
          ))}
        </ScrollView>
      )}
      <InternetModal ref={internetModalRef} onPressTryAgain={load} />
    </View>
  );
}
