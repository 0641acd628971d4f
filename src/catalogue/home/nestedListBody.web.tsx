// A list inside a list of the same direction draws its rows in a plain view, which has no
// scrollable node; react-native-web's list then asks for one every 50 ms for as long as it is
// mounted. This body is its own scrollable node, so the list asks once.
import type { Ref } from 'react';
import { View, type ScrollViewProps } from 'react-native';

function NestedListBody({ ref, ...props }: ScrollViewProps & { ref?: Ref<View> }) {
  const attach = (node: View | null) => {
    if (node !== null) Object.assign(node, { getScrollableNode: () => node });
    if (typeof ref === 'function') ref(node);
    else if (ref) ref.current = node;
  };
  return <View {...props} ref={attach} />;
}

export const nestedListBody = (props: ScrollViewProps) => <NestedListBody {...props} />;
