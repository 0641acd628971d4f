/*
 * Lists the filter entries in a drop-down sheet and reports the pressed one to its opener. The
 * rows and the marked name are local state seeded on mount, so a press marks its row without
 * waiting for the opener to render again. Closing goes through modalRef, which the surrounding
 * DropDownAnimatedModal shares.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { useState } from 'react';
import { ScrollView, View } from 'react-native';

import { useAppSelector } from '@/state/hooks';
import { colors } from '@/theme/colors';
import { categoryModalStyles as styles } from '@/theme/modalStyles';
import { responsiveWidth } from '@/theme/responsive';
import { AppPressable } from '@/widgets/AppPressable';
import { AppText } from '@/widgets/AppText';
import type { DialogShellProps } from '@/widgets/DialogHost';
import { Icon } from '@/widgets/Icon';

import { DropDownAnimatedModal } from './DropDownAnimatedModal';
import { ALL_CATEGORIES, filterEntries, type FilterEntry } from './favoriteRules';

const SLIDE_MS = 200;

export interface CategoryModalProps extends DialogShellProps {
  selectCategory: (entry: FilterEntry) => void;
  /**
   * When absent, the "all" entry is the one marked.
   */
  selectedCategory?: FilterEntry;
}

/**
 * The favourites' category filter. Its rows are the categories as they stand when it opens;
 * rows are matched by name, so the selected name's rows are marked and cannot be pressed.
 */
export function CategoryModal({
  modalRef,
  onPress,
  selectCategory,
  selectedCategory,
}: CategoryModalProps) {
  const categories = useAppSelector((state) => state.products.categories);
  // The initializer runs on the first render only, so categories that reload while the sheet is
  // open neither move nor replace the rows under the user's finger.
  const [rows] = useState(() => filterEntries(categories));
  const [selectedName, setSelectedName] = useState((selectedCategory ?? ALL_CATEGORIES).name);

  // Marks the row first, which also disables it, then reports the entry and starts the close. With
  // an empty modalRef the choice still counts and only the closing is skipped.
  const onPressRow = (entry: FilterEntry) => {
    setSelectedName(entry.name);
    selectCategory(entry);
    modalRef.current?.onPressCloseModal();
  };

  return (
    <DropDownAnimatedModal modalRef={modalRef} onPress={onPress} animDuration={SLIDE_MS}>
      <ScrollView>
        {rows.map((entry, index) => {
          // Ids play no part here: two categories with ids 4 and 5 and the same name are both
          // marked, whichever was pressed. The index in the key keeps rows distinct even if an id
          // repeats, and is stable because the rows never change.
          const isSelected = entry.name === selectedName;
          return (
            <AppPressable
              key={`${entry.id}-${index}`}
              label={entry.name}
              selected={isSelected}
              style={styles.categoryItemContainer}
              activeOpacity={0.7}
              disabled={isSelected}
              onPress={() => onPressRow(entry)}
            >
              {isSelected ? (
                <LinearGradient
                  colors={[colors.gradientStart, colors.gradientEnd]}
                  style={styles.checkView}
                >
                  <Icon name="check" size={responsiveWidth(3)} color={colors.white} />
                </LinearGradient>
              ) : (
                <View style={styles.checkView} />
              )}
              <AppText size={1.6} style={styles.categoryItem}>
                {entry.name}
              </AppText>
            </AppPressable>
          );
        })}
      </ScrollView>
    </DropDownAnimatedModal>
  );
}
