/*
 * Runs the delete confirmation inside a working `DialogHost`, so opening, closing and removal pass
 * through the same handle and visible flag as on a screen. `open` mounts the host, presses its
 * button, lets the opening animation finish and hands back the confirm mock. The cases check that
 * "yes" reaches the caller, and that loading blocks "yes" but none of the three tested ways of
 * closing.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { TouchableOpacity } from 'react-native';

import { AppText } from '@/widgets/AppText';
import { DeleteModal } from '@/widgets/DeleteModal';
import { DialogHost, useDialog } from '@/widgets/DialogHost';
import { pressBack, pressOverlay } from '@/testing/dialogTestHelpers';
import { advance } from '@/testing/settle';

const QUESTION = 'آیا اطمینان از حذف آدرس خود دارید؟';

function Host({ loading, onConfirmDelete }: { loading: boolean; onConfirmDelete: () => void }) {
  const dialog = useDialog();
  return (
    <>
      <TouchableOpacity onPress={dialog.open}>
        <AppText>حذف</AppText>
      </TouchableOpacity>
      <DialogHost {...dialog.host}>
        <DeleteModal
          {...dialog.shell}
          title={QUESTION}
          loading={loading}
          onConfirmDelete={onConfirmDelete}
        />
      </DialogHost>
    </>
  );
}

function open(loading: boolean) {
  // Fake timers must be in place before the render, so that the opening animation runs on the
  // clock that `advance` moves.
  jest.useFakeTimers();
  const onConfirmDelete = jest.fn();
  render(<Host loading={loading} onConfirmDelete={onConfirmDelete} />);
  fireEvent.press(screen.getByText('حذف'));
  advance(250);
  return onConfirmDelete;
}

afterEach(() => jest.useRealTimers());

test('"بلی" confirms', () => {
  const onConfirmDelete = open(false);
  expect(screen.getByText(QUESTION)).toBeTruthy();
  fireEvent.press(screen.getByRole('button', { name: 'بلی' }));
  expect(onConfirmDelete).toHaveBeenCalledTimes(1);
});

test('while loading "بلی" shows dots and takes no presses', () => {
  const onConfirmDelete = open(true);
  // Found by its accessible name, which stays on the button while the dots replace the visible
  // label.
  const yes = screen.getByRole('button', { name: 'بلی' });
  expect(screen.queryByText('بلی')).toBeNull();
  expect(screen.getByRole('progressbar')).toBeTruthy();
  fireEvent.press(yes);
  expect(onConfirmDelete).not.toHaveBeenCalled();
});

test.each([
  ['"خیر"', () => fireEvent.press(screen.getByText('خیر'))],
  ['the overlay', pressOverlay],
  ['the back button', pressBack],
])('while loading, %s closes the dialog after its animation', (_, close) => {
  const onConfirmDelete = open(true);
  close();
  // Closing takes 250 ms: after 200 the question must still be drawn, and the last 50 end the
  // animation, which makes the host drop the dialog.
  advance(200);
  expect(screen.getByText(QUESTION)).toBeTruthy();
  advance(50);
  expect(screen.queryByText(QUESTION)).toBeNull();
  expect(onConfirmDelete).not.toHaveBeenCalled();
});
