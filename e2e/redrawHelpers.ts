import type { Page } from '@playwright/test';

/**
 * How many times the elements of each test id were drawn again from now on, unchanged or not:
 * read from React's commits through the hook its developer tools use. An element drawn again is
 * one whose props the component around it made again; one mounted anew is not counted. The hook
 * is the page's only one: not for a test that also counts `rowRedraws`.
 */
export async function redraws(page: Page, testIds: readonly string[]): Promise<() => Promise<Record<string, number>>> {
  await page.addInitScript((ids) => {
    interface Fiber {
      tag: number;
      memoizedProps: Record<string, unknown> | null;
      alternate: Fiber | null;
      child: Fiber | null;
      sibling: Fiber | null;
    }
    const counts: Record<string, number> = Object.fromEntries(ids.map((id) => [id, 0]));
    // The props each element was last drawn with, under both copies of its fiber.
    const drawnWith = new WeakMap<Fiber, object>();
    (window as unknown as { __redraws: typeof counts }).__redraws = counts;
    (window as unknown as { __REACT_DEVTOOLS_GLOBAL_HOOK__: object }).__REACT_DEVTOOLS_GLOBAL_HOOK__ = {
      supportsFiber: true,
      renderers: new Map(),
      inject: () => 1,
      checkDCE: () => {},
      onScheduleFiberRoot: () => {},
      onCommitFiberUnmount: () => {},
      onPostCommitFiberRoot: () => {},
      onCommitFiberRoot: (_: number, root: { current: Fiber }) => {
        const stack: Fiber[] = [root.current];
        while (stack.length > 0) {
          const fiber = stack.pop() as Fiber;
          const props = fiber.memoizedProps;
          const id = fiber.tag === 5 ? props?.['data-testid'] : undefined;
          if (props && typeof id === 'string' && id in counts) {
            const last = drawnWith.get(fiber) ?? (fiber.alternate && drawnWith.get(fiber.alternate));
            if (last !== undefined && last !== props) counts[id] += 1;
            drawnWith.set(fiber, props);
            if (fiber.alternate) drawnWith.set(fiber.alternate, props);
          }
          if (fiber.child) stack.push(fiber.child);
          if (fiber.sibling) stack.push(fiber.sibling);
        }
      },
    };
  }, testIds);
  return () => page.evaluate(() => ({ ...(window as unknown as { __redraws: Record<string, number> }).__redraws }));
}

/** The redraws of each test id since `from`. */
export const redrawsSince = (from: Record<string, number>, now: Record<string, number>) =>
  Object.fromEntries(Object.entries(now).map(([id, n]) => [id, n - (from[id] ?? 0)]));
