import { StandInIntersectionObserver } from '@app/test_support/stand_in_intersection_observer';
import { act, fireEvent, render, screen } from '@testing-library/react';
import { QuenLongList } from './quen_long_list';

// The steps built while the page is idle: here, when the test says so.
const idleTasks = vi.hoisted(() => [] as (() => void)[]);
// Vitest moves this call above the imports, so the array it uses has to come from `vi.hoisted`.
vi.mock('@app/utils/ui/when_idle', () => ({
  whenIdle: (task: () => void) => {
    idleTasks.push(task);
    // Cancelling a task that has already run must remove nothing. `indexOf` then gives -1, which
    // `>>> 0` turns into 4294967295, past the end of the array; a plain -1 would remove the last
    // waiting task.
    return () => idleTasks.splice(idleTasks.indexOf(task) >>> 0, 1);
  },
}));
/**
 * `act` applies the state updates and runs the effects, so the next step's task is queued by the
 * time this returns.
 */
const runIdleTasks = () =>
  act(() => {
    // The queue is emptied before the tasks run, so a task queued meanwhile waits for the next
    // call: one call is one step.
    for (const task of idleTasks.splice(0)) task();
  });

const rows = (prefix: string, count: number) =>
  Array.from({ length: count }, (_, index) => `${prefix} ${index}`);
const keyOf = (item: string) => item;
/**
 * One function for all renders: the list keeps its built steps only while `renderItem` stays the
 * same function.
 */
const renderItem = (item: string) => <li>{item}</li>;
/**
 * Leaves out the empty item that marks the list's end, but counts a pending row that has text.
 */
const builtRows = () => screen.getAllByRole('listitem').filter((row) => row.textContent !== '').length;

/** Sets the scroll box's height, which jsdom does not lay out, and scrolls it to `top`. */
function scrollBox(box: HTMLElement, top: number, height = 200) {
  // jsdom reports a height of 0, which the list would replace with its fallback of 900 px.
  // `configurable` lets a test set the height a second time.
  Object.defineProperty(box, 'clientHeight', { configurable: true, value: height });
  box.scrollTop = top;
  // Comes last, because the list reads both values in its scroll handler.
  fireEvent.scroll(box);
}

describe('QuenLongList', () => {
  afterEach(() => {
    vi.unstubAllGlobals();
    // A task left here would run in a later test.
    idleTasks.splice(0);
  });

  describe('with row heights', () => {
    it('draws only the rows near the view, keeping the others as their height of space', () => {
      render(
        <QuenLongList
          className="box"
          label="Cities"
          items={rows('City', 1000)}
          rowHeight={50}
          overscan={100}
          keyOf={keyOf}
          renderItem={(item) => item}
        />,
      );
      const list = screen.getByRole('list', { name: 'Cities' });
      const box = list.parentElement as HTMLElement;

      scrollBox(box, 5000);

      // 5,000 px down, a 200 px view and 100 px either side: rows 98 to 105.
      const drawn = screen.getAllByRole('listitem');
      // Row 97 ends at 4,900 px, exactly where the drawn range begins, and row 106 starts at 5,300
      // px, exactly where it ends; touching an edge is not enough to be drawn.
      expect(drawn.map((row) => row.textContent)).toEqual(rows('City', 106).slice(98));
      // Positions count from one over the whole list, so assistive technology hears 99 of 1000
      // although only eight rows exist.
      expect(drawn[0]).toHaveAttribute('aria-posinset', '99');
      expect(drawn[0]).toHaveAttribute('aria-setsize', '1000');
      expect(list.style.paddingTop).toBe('4900px');
      expect(list.style.paddingBottom).toBe(`${(1000 - 106) * 50}px`);
    });

    it('places rows of their own heights, and starts where the list was left', () => {
      const onScrolled = vi.fn();
      // The rows start at 0, 100, 110, 120, 420 and 430 px, and the list ends at 440 px.
      const heights = [100, 10, 10, 300, 10, 10];
      render(
        <QuenLongList
          items={heights.map((height, index) => ({ height, name: `Row ${index}` }))}
          rowHeight={(row) => row.height}
          overscan={0}
          scrollTop={105}
          onScrolled={onScrolled}
          keyOf={(row) => row.name}
          renderItem={(row) => row.name}
        />,
      );
      const box = screen.getByRole('list').parentElement as HTMLElement;
      // The starting place is set on the box at mount, before any scroll event.
      expect(box.scrollTop).toBe(105);

      scrollBox(box, 125, 100);

      // A 100 px view at 125 px lies wholly inside row 3 (120 to 420 px).
      expect(screen.getAllByRole('listitem').map((row) => [row.textContent, row.style.minHeight])).toEqual([
        ['Row 3', '300px'],
      ]);
      expect(onScrolled).toHaveBeenLastCalledWith(125);
    });

    it('moves the rows after one drawn taller than its height (a wrapped name) down by the difference', () => {
      // The list also watches its scroll box, so a report is offered to every observer and only
      // those watching the row pass it on.
      const observers: { report: (target: Element, height: number) => void }[] = [];
      // Stubbed before the render, because the list looks for the observer as it mounts.
      vi.stubGlobal(
        'ResizeObserver',
        class {
          private readonly watched = new Set<Element>();
          constructor(private readonly callback: ResizeObserverCallback) {
            observers.push({
              report: (target, height) =>
                this.watched.has(target) &&
                this.callback(
                  [{ target, borderBoxSize: [{ blockSize: height }] } as unknown as ResizeObserverEntry],
                  this as unknown as ResizeObserver,
                ),
            });
          }
          observe(target: Element) {
            this.watched.add(target);
          }
          unobserve(target: Element) {
            this.watched.delete(target);
          }
          disconnect() {}
        },
      );
      render(
        <QuenLongList
          label="Websites"
          items={rows('Site', 100)}
          rowHeight={50}
          overscan={0}
          keyOf={keyOf}
          renderItem={(item) => item}
        />,
      );
      const list = screen.getByRole('list', { name: 'Websites' });
      const box = list.parentElement as HTMLElement;
      // With no overscan, a 100 px view draws rows 0 and 1, so row 0 is there to be measured.
      scrollBox(box, 0, 100);
      const [first] = screen.getAllByRole('listitem');

      act(() => {
        for (const observer of observers) observer.report(first as HTMLElement, 80);
      });

      // Row 0 now ends at 80 px and row 1 at 130 px, so a view from 130 px starts with row 2 there.
      scrollBox(box, 130, 100);
      expect(screen.getAllByRole('listitem')[0]?.textContent).toBe('Site 2');
      expect(list.style.paddingTop).toBe('130px');
    });

    it('goes back to its top for a new reset key and stays where it is for new items under the same', () => {
      const list = (items: readonly string[], resetKey: string) => (
        <QuenLongList
          items={items}
          rowHeight={50}
          overscan={0}
          resetKey={resetKey}
          keyOf={keyOf}
          renderItem={(item) => item}
        />
      );
      const view = render(list(rows('City', 100), 'by name'));
      const box = screen.getByRole('list').parentElement as HTMLElement;
      scrollBox(box, 1000, 100);

      // `rows` makes a new array, yet the unchanged key keeps the place.
      view.rerender(list(rows('Town', 100), 'by name'));
      expect(box.scrollTop).toBe(1000);

      view.rerender(list(rows('Town', 100), 'by size'));
      expect(box.scrollTop).toBe(0);
      // The view is read again after the jump: 100 px hold two rows of 50 px, and row 2 starts
      // right at the lower edge.
      expect(screen.getAllByRole('listitem').map((row) => row.textContent)).toEqual(['Town 0', 'Town 1']);
    });
  });

  describe('growing as the end nears the view', () => {
    it('builds a step, the next as the end comes into view, and a new list from its start', () => {
      vi.stubGlobal('IntersectionObserver', StandInIntersectionObserver);
      const { rerender } = render(
        <QuenLongList grow="nearEnd" items={rows('City', 60)} keyOf={keyOf} renderItem={renderItem} />,
      );
      expect(builtRows()).toBe(25);

      // `latest` is looked up anew each time, because the list makes a new observer after each
      // render while rows are missing.
      StandInIntersectionObserver.latest?.show(1);
      expect(builtRows()).toBe(50);
      StandInIntersectionObserver.latest?.show(1);
      // A third step would reach 75, so the count stops at the 60 items there are.
      expect(builtRows()).toBe(60);

      rerender(
        <QuenLongList grow="nearEnd" items={rows('Town', 30)} keyOf={keyOf} renderItem={renderItem} />,
      );
      // Without a reset key the items array itself is the key, so another array goes back to the
      // first 25 rows.
      expect(builtRows()).toBe(25);
      expect(screen.getByText('Town 0')).toBeVisible();
    });

    it('keeps its steps for new items under the same reset key, and starts again for a new key', () => {
      vi.stubGlobal('IntersectionObserver', StandInIntersectionObserver);
      const list = (items: readonly string[], resetKey: string) => (
        <QuenLongList
          grow="nearEnd"
          firstRows={10}
          resetKey={resetKey}
          items={items}
          keyOf={keyOf}
          renderItem={renderItem}
        />
      );
      const { rerender } = render(list(rows('App', 40), 'locked'));
      // `stepRows` is left out and follows `firstRows`: 10 + 10 = 20.
      StandInIntersectionObserver.latest?.show(1);
      expect(builtRows()).toBe(20);

      // The texts are equal but the array is new; the key alone decides that the count stays.
      rerender(list(rows('App', 40), 'locked'));
      expect(builtRows()).toBe(20);
      rerender(list(rows('App', 40), 'unlocked'));
      expect(builtRows()).toBe(10);
    });

    it('builds every row where the engine has no observer', () => {
      vi.stubGlobal('IntersectionObserver', undefined);
      render(<QuenLongList grow="nearEnd" items={rows('City', 60)} keyOf={keyOf} renderItem={renderItem} />);
      // Each render's effect asks for one more step, 25, 50, then 60, and all of it happens within
      // `render`.
      expect(builtRows()).toBe(60);
    });
  });

  describe('growing while the page is idle', () => {
    it('builds the first rows at once, a step per idle moment, and shows what is pending until the end', () => {
      render(
        <QuenLongList
          grow="idle"
          firstRows={20}
          stepRows={100}
          items={rows('Leak', 150)}
          keyOf={keyOf}
          renderItem={renderItem}
          pending={<li>Loading</li>}
        />,
      );
      // 20 rows and the pending one.
      expect(builtRows()).toBe(21);
      expect(screen.getByText('Loading')).toBeVisible();

      runIdleTasks();
      // 20 + 100 rows, with the pending one still there.
      expect(builtRows()).toBe(121);
      runIdleTasks();
      expect(builtRows()).toBe(150);
      expect(screen.queryByText('Loading')).toBeNull();
      // A complete list asks for no further idle moment.
      expect(idleTasks).toEqual([]);
    });

    it('stops building once the list is gone', () => {
      const { unmount } = render(
        <QuenLongList grow="idle" items={rows('Line', 100)} keyOf={keyOf} renderItem={renderItem} />,
      );
      expect(idleTasks).toHaveLength(1);
      unmount();
      // Unmounting runs the effect's cleanup, which takes the waiting task out of the queue.
      expect(idleTasks).toEqual([]);
    });

    it('renders each row once: a new step builds only its own rows, each in its own box', () => {
      const rendered: string[] = [];
      // Made once, outside the rendered element, so its identity holds while the list grows; it
      // records each call.
      const renderOnce = (item: string) => {
        rendered.push(item);
        return <p>{item}</p>;
      };
      const { container } = render(
        <QuenLongList
          as="div"
          grow="idle"
          firstRows={3}
          stepClassName="step"
          items={rows('Line', 7)}
          keyOf={keyOf}
          renderItem={renderOnce}
        />,
      );
      runIdleTasks();
      runIdleTasks();

      // Rebuilding earlier steps would record their lines again, so the exact list proves one call
      // per row.
      expect(rendered).toEqual(rows('Line', 7));
      // The steps end at 3, 6 and 7, the last one cut short by the number of items.
      expect([...container.querySelectorAll('.step')].map((step) => step.children.length)).toEqual([3, 3, 1]);
    });
  });

  it('builds every row at once without a way to grow', () => {
    render(<QuenLongList items={rows('Site', 80)} keyOf={keyOf} renderItem={renderItem} />);
    expect(builtRows()).toBe(80);
    // With every row built at once, nothing is left to queue.
    expect(idleTasks).toEqual([]);
  });
});
