import { PagingController } from './paging-controller';

function paging() {
  const controller = new PagingController<string>(1);
  const asked: number[] = [];
  controller.addPageRequestListener((key) => asked.push(key));
  return { controller, asked };
}

test('asks one key at a time, the next only once the page before has arrived', () => {
  const { controller, asked } = paging();
  controller.requestNext();
  controller.requestNext();
  expect(asked).toEqual([1]);
  controller.appendPage(1, ['a', 'b'], 2);
  controller.requestNext();
  controller.appendPage(2, ['c'], null);
  controller.requestNext();
  expect(asked).toEqual([1, 2]);
  expect(controller.state).toEqual({
    items: ['a', 'b', 'c'],
    nextKey: null,
    awaiting: null,
    error: null,
  });
});

test('a failure keeps the pages; retry asks the failed key again', () => {
  const { controller, asked } = paging();
  controller.requestNext();
  controller.appendPage(1, ['a'], 2);
  controller.requestNext();
  controller.fail(2, 'lost');
  controller.requestNext();
  expect(controller.state).toMatchObject({ items: ['a'], error: 'lost', nextKey: 2 });
  controller.retry();
  expect(asked).toEqual([1, 2, 2]);
  expect(controller.state.error).toBeNull();
});

test('a refresh during a page-2 load never appends page 2', () => {
  const { controller, asked } = paging();
  controller.requestNext();
  controller.appendPage(1, ['a'], 2);
  controller.requestNext();
  controller.refresh();
  controller.appendPage(2, ['late'], 3);
  controller.fail(2, 'late failure');
  expect(controller.state).toEqual({ items: [], nextKey: 1, awaiting: 1, error: null });
  controller.appendPage(1, ['fresh'], null);
  expect(controller.state.items).toEqual(['fresh']);
  expect(asked).toEqual([1, 2, 1]);
});

test('a loaded page keeps its items when the next one arrives', () => {
  const { controller } = paging();
  controller.requestNext();
  controller.appendPage(1, ['a'], 2);
  const [first] = controller.state.items;
  controller.requestNext();
  controller.appendPage(2, ['b'], null);
  expect(controller.state.items[0]).toBe(first);
});
