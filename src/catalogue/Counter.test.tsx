/*
 * Tests the stepper that changes a product's count, both as the card counter, whose count is the
 * basket line, and as the sheet counter, whose count its parent holds. Most card tests preload a
 * line through `renderCounter`, press or type, then compare the store's line with what the field,
 * chips and dialog show. The sheet tests swap the add callback for a mock, so an add is seen as a
 * call and not as a changed line. Timers are fake throughout, so deferred field writes, the
 * closing dialog and the release of a chip happen only when a test advances the clock.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Profiler, useState } from 'react';

import { makePackage, makeProduct } from '@/testing/fixtures';
import { renderWithStore } from '@/testing/renderWithStore';
import type { Product } from '@/server/types';
import type { AppStore } from '@/state/createAppStore';
import { clearBasket } from '@/state/cartActions';
import { catalogueTexts } from '@/catalogue/texts';
import { advance } from '@/testing/settle';

import { Counter } from './Counter';
import { readTypedCount } from './counter/counterRules';
import { SheetCounter } from './counter/SheetCounter';
import { MaxOrderableProductModal, maxOrderableText } from './MaxOrderableProductModal';
import { PACKAGE_RELEASE_MS } from './PackageItem';

// Counted, to tell a step that redraws the whole counter from one that redraws its field.
jest.mock('./MaxOrderableProductModal', () => {
  // The real component still runs inside the mock, so the dialog tests see its true text and
  // button; only its calls are recorded as well.
  const actual = jest.requireActual('./MaxOrderableProductModal');
  return { ...actual, MaxOrderableProductModal: jest.fn(actual.MaxOrderableProductModal) };
});

// Must be in place before anything renders, because a chip's release timer starts in an effect as
// soon as a selected package exceeds the count.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/**
 * The last argument is the package's count: selecting `pack6` takes a line of 2 to 8.
 */
const pack3 = makePackage(31, 1, 3);
const pack6 = makePackage(61, 1, 6);
const product = makeProduct({ id: 1, package: [pack3, pack6] });
const plain = makeProduct({ id: 2 });

/**
 * Gives undefined when the product has no line, which lets a test tell a dropped line from one
 * that still exists.
 */
function lineCount(store: AppStore, item: Product = product): number | undefined {
  return store.getState().cart.cartList.find((line) => line.item.id === item.id)?.count;
}

/**
 * Renders one card counter over a preloaded basket. Leaving `count` out gives an empty basket
 * instead of a line of 0, and `selected` fills the package selection separately, since that is
 * kept beside the lines and not in them.
 */
function renderCounter({
  item = product,
  count,
  safeInventory,
  selected = [],
}: {
  item?: Product;
  count?: number;
  safeInventory: number;
  selected?: (typeof pack3)[];
}) {
  const cartList = count === undefined ? [] : [{ item, count, priceThree: 50 }];
  const view = renderWithStore(
    <Counter item={item} safeInventory={safeInventory} priceThree={50} />,
    {
      preloadedState: { cart: { cartList, packs: selected } },
    },
  );
  // The field gets the line's count by a deferred write, so a moment has to pass before a test may
  // read its value.
  advance(1);
  return view;
}

const field = () => screen.getByTestId('counter-field');
const plus = () => fireEvent.press(screen.getByRole('button', { name: catalogueTexts.countUp }));
const minus = () => fireEvent.press(screen.getByRole('button', { name: catalogueTexts.countDown }));
/**
 * Returns the action without running it, so a table row can hold it before anything is on screen;
 * `field()` is looked up only when the action runs.
 */
const typed = (text: string) => () => fireEvent.changeText(field(), text);
const chip = (title: string) => screen.getByRole('checkbox', { name: title });
/**
 * Also false when no chip with that title is drawn, not just when the chip is unchecked.
 */
const isSelected = (title: string) =>
  screen.queryByRole('checkbox', { name: title, checked: true }) !== null;

// Leading blanks, leading zeros and anything after the digits are dropped, and a number below 1
// becomes 1. Text that does not start with a number gives null, which the counter takes as "leave
// the line alone".
test.each([
  ['7', 7],
  ['007', 7],
  [' 12x', 12],
  ['0', 1],
  ['-3', 1],
  ['', null],
  ['a5', null],
])('typed %p reads as %p', (text, value) => {
  expect(readTypedCount(text)).toBe(value);
});

describe('card counter steps', () => {
  // Counts in the rows are totals, not differences: typing 0 over a line of 3 reads as 1 and
  // leaves the line at 1, so an add sets the count. Minus from 1 passes 0 to the remove action,
  // and the line goes.
  test.each<[string, number | undefined, number, () => void, number | undefined, boolean]>([
    // case, line count before, safeInventory, action, line count after, dialog shown
    ['first plus creates the line', undefined, 5, plus, 1, false],
    ['plus below the limit', 2, 5, plus, 3, false],
    ['plus at the limit is refused', 5, 5, plus, 5, true],
    ['plus with nothing orderable is refused', undefined, 0, plus, undefined, true],
    ['minus lowers the line', 3, 5, minus, 2, false],
    ['minus from 1 drops the line', 1, 5, minus, undefined, false],
    ['typed count up to the limit', 1, 5, typed('5'), 5, false],
    ['typed 0 counts as 1', 3, 5, typed('0'), 1, false],
    ['typed -3 counts as 1', 3, 5, typed('-3'), 1, false],
    ['typed letter is ignored', 3, 5, typed('x2'), 3, false],
    ['emptied field is ignored', 3, 5, typed(''), 3, false],
    ['typed beyond the limit is refused', 3, 5, typed('6'), 3, true],
  ])('%s', (_case, before, safeInventory, action, after, dialogShown) => {
    // The product without packages keeps the chips out of these cases, so only the signs and the
    // field can change the line.
    const view = renderCounter({ item: plain, count: before, safeInventory });
    action();
    expect(lineCount(view.store, plain)).toBe(after);
    // The shown dialog must name the exact limit, while its absence is checked by the fixed start
    // of the sentence, whatever number would follow.
    if (dialogShown) expect(screen.getByText(maxOrderableText(safeInventory))).toBeTruthy();
    else expect(screen.queryByText(/حداکثر تعداد قابل سفارش این محصول/)).toBeNull();
  });

  // 9 is above the limit of 5, so it opens the dialog and changes only the field. 004 reads as 4
  // and is accepted; the changed line then writes "4" back over the typed "004" once the deferred
  // write runs.
  test('the field follows the line and a refused typed value stays until the next change', () => {
    const view = renderCounter({ item: plain, count: 2, safeInventory: 5 });
    expect(field().props.value).toBe('2');
    fireEvent.changeText(field(), '9');
    expect(field().props.value).toBe('9');
    expect(lineCount(view.store, plain)).toBe(2);
    fireEvent.changeText(field(), '004');
    advance(1);
    expect(field().props.value).toBe('4');
    expect(lineCount(view.store, plain)).toBe(4);
    expect(field().props.maxLength).toBe(4);
  });

  test("another product's change rewrites a refused value; other counters are not drawn again", () => {
    // Counts the commits of each counter under its Profiler id, so the test can prove that one of
    // them was left alone.
    const drawn: Record<string, number> = {};
    const onRender = (id: string) => {
      drawn[id] = (drawn[id] ?? 0) + 1;
    };
    const view = renderWithStore(
      <>
        <Profiler id="plain" onRender={onRender}>
          <Counter item={plain} safeInventory={5} priceThree={50} />
        </Profiler>
        <Profiler id="packed" onRender={onRender}>
          <Counter item={product} safeInventory={20} priceThree={50} />
        </Profiler>
      </>,
      {
        preloadedState: {
          cart: {
            cartList: [
              { item: plain, count: 2, priceThree: 50 },
              { item: product, count: 1, priceThree: 50 },
            ],
          },
        },
      },
    );
    advance(1);
    // Both queries return matches in tree order, so the plain counter's field comes first and the
    // packed counter's second.
    const [plainField, packedField] = screen.getAllByTestId('counter-field');
    fireEvent.changeText(plainField, '9');
    // Closes the dialog that 9 opened, and the 300 ms let it finish closing. The refused 9 must
    // survive this, since the basket list has not changed.
    fireEvent.press(screen.getByRole('button', { name: 'باشه' }));
    advance(300);
    expect(plainField.props.value).toBe('9');

    const [, packedPlus] = screen.getAllByRole('button', { name: catalogueTexts.countUp });
    // This adds to the other product only, but it replaces the basket list that both counters
    // follow. The plain counter therefore writes its own line's 2 over the refused 9.
    fireEvent.press(packedPlus);
    advance(1);
    expect(packedField.props.value).toBe('2');
    expect(plainField.props.value).toBe('2');
    expect(lineCount(view.store, plain)).toBe(2);

    // Once the plain counter shows its count, a further change of the other line leaves it alone.
    const rewritten = { ...drawn };
    // The plain field already shows 2 here, so following the list again has nothing to change and
    // its commit count must stay equal to the copy taken above.
    fireEvent.press(packedPlus);
    advance(1);
    expect(drawn.plain).toBe(rewritten.plain);
    expect(drawn.packed).toBeGreaterThan(rewritten.packed);
  });

  test('a step without chips redraws the field, not the counter around it', () => {
    const view = renderCounter({ item: plain, count: 1, safeInventory: 5 });
    // The dialog component's call count stands for draws of the counter around the field. It is
    // read after the first render, so only the steps that follow can raise it.
    const drawn = jest.mocked(MaxOrderableProductModal).mock.calls.length;
    // The line goes 1, 2, 3, 2 and never reaches 0. `hasCount` therefore stays true, and without
    // packages `chipCount` stays 0, so neither gives the view a reason to draw again.
    plus();
    plus();
    minus();
    advance(1);
    expect(field().props.value).toBe('2');
    expect(lineCount(view.store, plain)).toBe(2);
    expect(jest.mocked(MaxOrderableProductModal).mock.calls.length).toBe(drawn);
  });

  test('the dialog names the limit and its button closes it', () => {
    renderCounter({ item: plain, count: 5, safeInventory: 5 });
    plus();
    // Written out in full, not built with `maxOrderableText`, so a change to either part of the
    // sentence or to its spacing fails here.
    expect(screen.getByText('حداکثر تعداد قابل سفارش این محصول 5 می باشد.')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'باشه' }));
    // The dialog closes over time; its text may be looked for only after that time has run.
    advance(300);
    expect(screen.queryByText(maxOrderableText(5))).toBeNull();
  });

  // Uses the product with packages, because the chips stay on offer at 0. The first plus creates
  // the line, and the count's label appears with it.
  test('without a line only the plus button and the chips show', () => {
    renderCounter({ count: undefined, safeInventory: 20 });
    expect(screen.queryByTestId('counter-field')).toBeNull();
    expect(screen.queryByRole('button', { name: catalogueTexts.countDown })).toBeNull();
    expect(screen.queryByText('تعداد')).toBeNull();
    expect(screen.getByText('بسته')).toBeTruthy();
    plus();
    expect(screen.getByText('تعداد')).toBeTruthy();
  });

  test('emptying the basket elsewhere sets the counter to 0 and lets a chip go later', () => {
    const view = renderCounter({ count: 6, safeInventory: 20, selected: [pack6] });
    // The dispatch comes from outside any pressed control, so `act` is needed for the counter to
    // redraw before the checks.
    act(() => {
      view.store.dispatch(clearBasket());
    });
    expect(screen.queryByRole('button', { name: catalogueTexts.countDown })).toBeNull();
    // Clearing the basket leaves the package selection alone. The count is now 0, below the
    // package's 6, so the chip's own timer releases it after `PACKAGE_RELEASE_MS`.
    expect(isSelected(pack6.title)).toBe(true);
    advance(PACKAGE_RELEASE_MS);
    expect(isSelected(pack6.title)).toBe(false);
  });
});

describe('package chips', () => {
  test('the narrowest chip takes a touch of 44 × 44 that barely reaches up to the signs', () => {
    renderCounter({ count: 2, safeInventory: 20 });
    // The area is lopsided: 44 less 18 leaves 26 to add in height, and with less than 4 of it
    // above, more than 22 must lie below the chip.
    const { hitSlop } = chip(pack6.title).props;
    // A chip is at least 18 × 18.
    expect(18 + hitSlop.left + hitSlop.right).toBeGreaterThanOrEqual(44);
    expect(18 + hitSlop.top + hitSlop.bottom).toBeGreaterThanOrEqual(44);
    // The "+" and "−" stand 4 above the chip row's top.
    expect(hitSlop.top).toBeLessThan(4);
  });

  // 2 + 6 = 8 is within 20, so the line becomes 8. As 8 is not below 6 no release timer starts,
  // and the chip is still selected after the wait. Deselecting gives 8 - 6 = 2.
  test('selecting adds the package; deselecting subtracts it', () => {
    const view = renderCounter({ count: 2, safeInventory: 20 });
    fireEvent.press(chip(pack6.title));
    expect(lineCount(view.store)).toBe(8);
    expect(isSelected(pack6.title)).toBe(true);
    advance(PACKAGE_RELEASE_MS);
    expect(isSelected(pack6.title)).toBe(true);
    fireEvent.press(chip(pack6.title));
    expect(lineCount(view.store)).toBe(2);
    expect(isSelected(pack6.title)).toBe(false);
  });

  // The chip toggles its selection before the counter judges the count, so a refused package is
  // selected anyway. 0 + 6 exceeds 5, no line is made, and since 0 is below 6 the chip lets go at
  // 1000 ms, not at 999.
  test('a package of 6 at 0 with a limit of 5 is refused, stays selected, then lets go', () => {
    const view = renderCounter({ count: undefined, safeInventory: 5 });
    fireEvent.press(chip(pack6.title));
    expect(screen.getByText(maxOrderableText(5))).toBeTruthy();
    expect(lineCount(view.store)).toBeUndefined();
    expect(isSelected(pack6.title)).toBe(true);
    advance(PACKAGE_RELEASE_MS - 1);
    expect(isSelected(pack6.title)).toBe(true);
    advance(1);
    expect(isSelected(pack6.title)).toBe(false);
    expect(lineCount(view.store)).toBeUndefined();
  });

  // 5 + 3 = 8 exceeds 6, so nothing is added, yet the chip stays selected for good because 5 still
  // covers a package of 3. Deselecting subtracts all the same: 5 - 3 = 2, although the package was
  // never added.
  test('a package of 3 at 5 with a limit of 6 is refused but kept; deselecting lowers to 2', () => {
    const view = renderCounter({ count: 5, safeInventory: 6 });
    fireEvent.press(chip(pack3.title));
    expect(screen.getByText(maxOrderableText(6))).toBeTruthy();
    advance(PACKAGE_RELEASE_MS * 2);
    expect(isSelected(pack3.title)).toBe(true);
    fireEvent.press(chip(pack3.title));
    expect(lineCount(view.store)).toBe(2);
  });

  // 2 - 3 = -1 goes to the remove action as it is, and a result below 1 drops the line instead of
  // storing it.
  test('deselecting a package of 3 at 2 drops the line', () => {
    const view = renderCounter({ count: 2, safeInventory: 20, selected: [pack3] });
    fireEvent.press(chip(pack3.title));
    expect(lineCount(view.store)).toBeUndefined();
    expect(isSelected(pack3.title)).toBe(false);
  });

  // Two steps take 8 to 6, which still holds the package, so waiting releases nothing. The third
  // makes it 5, and only then does the 1000 ms begin.
  test('a minus that leaves the package too big releases it 1000 ms after the last change', () => {
    const view = renderCounter({ count: 8, safeInventory: 20, selected: [pack6] });
    minus();
    minus();
    advance(PACKAGE_RELEASE_MS);
    expect(isSelected(pack6.title)).toBe(true);
    minus();
    advance(PACKAGE_RELEASE_MS - 1);
    expect(isSelected(pack6.title)).toBe(true);
    advance(1);
    expect(isSelected(pack6.title)).toBe(false);
    expect(lineCount(view.store)).toBe(5);
  });
});

describe('sheet counter', () => {
  // Plays the product sheet: it holds the count and hands it back, as `SheetCounter` keeps none of
  // its own for the parent. It starts at 0, so a 2 in the field must have come from the basket
  // line.
  function Sheet({ add, safeInventory }: { add: jest.Mock; safeInventory: number }) {
    const [count, setCount] = useState(0);
    return (
      <SheetCounter
        item={product}
        safeInventory={safeInventory}
        priceThree={50}
        count={count}
        onCountChanged={setCount}
        addProductToCart={add}
      />
    );
  }

  // `add` is a bare mock, so adding through the sheet never changes the store; only a removal made
  // by the counter itself shows up in the line.
  function renderSheet(lineCountBefore: number | undefined, safeInventory = 20) {
    const add = jest.fn();
    const cartList =
      lineCountBefore === undefined
        ? []
        : [{ item: product, count: lineCountBefore, priceThree: 50 }];
    const view = renderWithStore(<Sheet add={add} safeInventory={safeInventory} />, {
      preloadedState: { cart: { cartList } },
    });
    advance(1);
    return { ...view, add };
  }

  // The line stays at 2 throughout, as the add is mocked, yet the field moves to 3 and back. The
  // counter must go on from the held count after its first reading. Lowering also goes through
  // `add`, with the new total.
  test('takes the line once, then adds through the sheet', () => {
    const { add } = renderSheet(2);
    expect(field().props.value).toBe('2');
    plus();
    expect(add).toHaveBeenLastCalledWith(product, 3, 50);
    expect(field().props.value).toBe('3');
    minus();
    expect(add).toHaveBeenLastCalledWith(product, 2, 50);
    expect(screen.queryByText('تعداد')).toBeNull();
  });

  // Going to 0 bypasses the sheet's add and takes the line out of the store. The field stays in
  // the tree but can't be edited, unlike the card's, which is not drawn at 0.
  test('minus at 1 removes the whole line and hides the field', () => {
    const { store, add } = renderSheet(1);
    minus();
    expect(add).not.toHaveBeenCalled();
    expect(lineCount(store)).toBeUndefined();
    expect(field().props.editable).toBe(false);
  });

  // 8 - 6 = 2 is passed on as an add, 6 - 6 = 0 removes the line, and at 0 there is nothing to
  // subtract from.
  test.each([
    // line count, package, expected add, line kept
    [8, pack6, 2, true],
    [6, pack6, null, false],
    [0, pack6, null, undefined],
  ] as const)('deselecting at %p a package of %p', (count, pack, added, kept) => {
    const { store, add } = renderSheet(count === 0 ? undefined : count);
    // Selects the package without a press, so the chip press below is a deselection and no add
    // comes before it.
    act(() => {
      store.dispatch({ type: 'SetPackage', payload: pack });
    });
    fireEvent.press(chip(pack.title));
    if (added === null) expect(add).not.toHaveBeenCalled();
    else expect(add).toHaveBeenLastCalledWith(product, added, 50);
    // Only the row marked false checks the store. With a mocked add, the line in the first row
    // would not move to 2 anyway.
    if (kept === false) expect(lineCount(store)).toBeUndefined();
  });

  // 9 is refused without an add. Typing 4 adds once, and submitting adds the same 4 again, hence
  // two calls. The repeat does no harm to the count because an add carries the total.
  test('submit applies the held value again', () => {
    const { add } = renderSheet(2, 5);
    fireEvent.changeText(field(), '9');
    expect(screen.getByText(maxOrderableText(5))).toBeTruthy();
    expect(add).not.toHaveBeenCalled();
    fireEvent.changeText(field(), '4');
    fireEvent(field(), 'submitEditing');
    expect(add).toHaveBeenCalledTimes(2);
    expect(add).toHaveBeenLastCalledWith(product, 4, 50);
  });
});
