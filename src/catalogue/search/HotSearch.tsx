import { StyleSheet, View } from 'react-native';

import { browseTexts } from '@/catalogue/lists/texts';
import { SCREEN_HEIGHT as H, SCREEN_WIDTH as W } from '@/server/appConstants';
import type { HotSearchTerm } from '@/server/types';
import { colors } from '@/theme/colors';
import { TextButton } from '@/widgets/AppPressable';
import { AppText } from '@/widgets/AppText';

// Chips flow in groups of this many, each group starting a new line.
const GROUP_SIZE = 50;

export interface HotSearchProps {
  data: HotSearchTerm[];
  onChangeSearchText: (text: string) => void;
}

function groupsOf<T>(items: T[], size: number): T[][] {
  const groups: T[][] = [];
  for (let start = 0; start < items.length; start += size) {
    groups.push(items.slice(start, start + size));
  }
  return groups;
}

/** The hot searches as chips; a chip searches its text as if it had been typed. */
export function HotSearch({ data, onChangeSearchText }: HotSearchProps) {
  return (
    <View style={styles.container}>
      <AppText weight="bold" size={1.5} style={styles.title}>
        {browseTexts.hotSearches}
      </AppText>
      {groupsOf(data, GROUP_SIZE).map((group, index) => (
        <View key={index} style={styles.group}>
          {group.map((term, position) => (
            <TextButton
              key={position}
              label={term.text}
              weight="medium"
              size={1.2}
              activeOpacity={1}
              style={styles.chip}
              labelStyle={styles.chipText}
              onPress={() => onChangeSearchText(term.text)}
            />
          ))}
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  container: { marginTop: 0.01 * H, paddingHorizontal: 0.025 * W },
  title: { color: colors.dark },
  // Lines fill from the left and the block sits against the right edge.
  group: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'flex-end' },
  chip: {
    backgroundColor: colors.brightGray2,
    borderRadius: 0.03 * W,
    paddingHorizontal: 0.03 * W,
    paddingVertical: 0.004 * H,
    margin: 0.01 * W,
  },
  chipText: { color: colors.dark },
});
