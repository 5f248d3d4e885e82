import { DestroyRef, inject, Signal } from '@angular/core';
import { takeUntilDestroyed, toSignal } from '@angular/core/rxjs-interop';
import { map, timer } from 'rxjs';

/** How long a list page shows placeholders before its rows. */
export const REVEAL_MS = 1000;

/** How long a growing list shows its spinner before more rows. */
export const GROWTH_MS = 500;

/** Gives a page a `setTimeout` whose timers end with the page. */
export function injectTimeout(): (ms: number, action: () => void) => void {
  const destroyRef = inject(DestroyRef);
  return (ms, action) => timer(ms).pipe(takeUntilDestroyed(destroyRef)).subscribe(action);
}

/** True from a list page's creation until its rows take the place of the placeholders. */
export function injectPlaceholdersShown(): Signal<boolean> {
  return toSignal(timer(REVEAL_MS).pipe(map(() => false)), { initialValue: true });
}
