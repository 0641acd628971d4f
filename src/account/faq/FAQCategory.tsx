/*
 * Draws a group's heading above its entries, turning the open id into a yes or no for each item
 * and handing the press callback on unchanged.
 */
import { View } from 'react-native';

import type { FAQGroup } from '@/server/types';
import { AppText } from '@/widgets/AppText';

import { FAQItem } from './FAQItem';
import { groupHeading, isOpenEntry } from './faqRules';
import { FAQStyles as styles } from './faqStyles';

export interface FAQCategoryProps {
  item: FAQGroup;
  /**
   * Shared by all groups; an id that matches no entry here leaves the whole group closed.
   */
  selectedDropDown: number | null;
  onPressFaqItem: (id: number) => void;
}

/** One headed group of questions; every entry but the last has a divider. */
export function FAQCategory({ item, selectedDropDown, onPressFaqItem }: FAQCategoryProps) {
  // With three entries, those at 0 and 1 get the divider and the one at 2 gets null.
  return (
    <View>
      <AppText weight="medium" size={1.6} style={styles.heading} accessibilityRole="header">
        {groupHeading(item)}
      </AppText>
      {item.map((entry, at) => (
        <FAQItem
          key={entry.id}
          item={entry}
          showAnswer={isOpenEntry(entry, selectedDropDown)}
          onPressItem={onPressFaqItem}
          style={at < item.length - 1 ? styles.divider : null}
        />
      ))}
    </View>
  );
}
