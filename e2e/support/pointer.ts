import type { Locator, Page } from '@playwright/test';

export interface Point {
  x: number;
  y: number;
}

export interface Pointer {
  down(at: Point): Promise<void>;
  move(to: Point): Promise<void>;
  up(): Promise<void>;
}

export function mouse(page: Page): Pointer {
  return {
    down: ({ x, y }) => page.mouse.move(x, y).then(() => page.mouse.down()),
    move: ({ x, y }) => page.mouse.move(x, y),
    up: () => page.mouse.up(),
  };
}

/** Real touch input, which the browser turns into scrolling and taps as it would on a phone. */
export async function finger(page: Page): Promise<Pointer> {
  const session = await page.context().newCDPSession(page);
  const send = async (type: 'touchStart' | 'touchMove' | 'touchEnd', ...touchPoints: Point[]) => {
    await session.send('Input.dispatchTouchEvent', { type, touchPoints });
  };
  return {
    down: (at) => send('touchStart', at),
    move: (to) => send('touchMove', to),
    up: () => send('touchEnd'),
  };
}

/** Presses and moves, but does not release. */
export async function pull(pointer: Pointer, from: Point, to: Point): Promise<void> {
  const steps = 6;
  await pointer.down(from);
  for (let step = 1; step <= steps; step++) {
    const share = step / steps;
    await pointer.move({
      x: from.x + (to.x - from.x) * share,
      y: from.y + (to.y - from.y) * share,
    });
  }
}

export async function drag(pointer: Pointer, from: Point, to: Point): Promise<void> {
  await pull(pointer, from, to);
  await pointer.up();
}

/** The point at these shares of the element's width, from the left, and height. */
export async function pointIn(element: Locator, across = 0.5, down = 0.5): Promise<Point> {
  const box = await element.boundingBox();
  if (!box) {
    throw new Error(`${element.toString()} is not displayed`);
  }
  return { x: box.x + box.width * across, y: box.y + box.height * down };
}
