import type { FlatListProps } from 'react-native';

/** The body of a list inside a list of the same direction: the platform's own on phones. */
export const nestedListBody: FlatListProps<unknown>['renderScrollComponent'] = undefined;
