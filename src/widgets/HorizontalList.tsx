import { FlatList, type FlatListProps } from 'react-native';

import { horizontalSurface } from './horizontalSurface';

/**
 * A list that runs sideways (a strip, a pager, a gallery). A swipe on it moves the list and
 * never leaves the screen in the browser, also where the list has no further to go.
 */
export function HorizontalList<T>(props: Omit<FlatListProps<T>, 'horizontal'>) {
  return <FlatList {...horizontalSurface} {...props} horizontal />;
}
