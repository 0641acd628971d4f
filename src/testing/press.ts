import { fireEvent } from '@testing-library/react-native';
import type { ReactTestInstance } from 'react-test-renderer';

// A touch as the responder system reports it: enough for a touchable's press handling.
const touch = {
  nativeEvent: { timestamp: 0, locationX: 0, locationY: 0, pageX: 0, pageY: 0, touches: [] },
  persist() {},
  currentTarget: { measure() {} },
};

/** Puts a finger down on a touchable and keeps it there: its pressed look shows. */
export function holdDown(element: ReactTestInstance): void {
  fireEvent(element, 'responderGrant', touch);
}
