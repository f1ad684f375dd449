/*
 * Drives `whenIdleOrUsed` with a simulated busy thread, a bare `EventTarget` in place of the page
 * and a mock task. The cases race idle against first use, then fire the loser to show the task
 * does not run again.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { busyThread } from '../test';
import { whenIdleOrUsed } from './idle';

describe('whenIdleOrUsed', () => {
  let thread: ReturnType<typeof busyThread> | undefined;
  afterEach(() => thread?.restore());

  it.each(['pointerdown', 'keydown'])('runs at a %s on a busy thread, once, and lets go of idle', (type) => {
    thread = busyThread();
    const target = new EventTarget();
    const task = vi.fn();
    whenIdleOrUsed(task, target, 1000);
    expect(task).not.toHaveBeenCalled();
    target.dispatchEvent(new Event(type));
    expect(task).toHaveBeenCalledTimes(1);
    // The event handler calls `stop` before the task, so the idle request is already cancelled
    // here.
    expect(thread.pending()).toBe(0);
    target.dispatchEvent(new Event('pointerdown'));
    target.dispatchEvent(new Event('keydown'));
    thread.idle();
    expect(task).toHaveBeenCalledTimes(1);
  });

  it('runs when idle comes first and no longer hears the page, and not at all once stopped', () => {
    thread = busyThread();
    const target = new EventTarget();
    const task = vi.fn();
    whenIdleOrUsed(task, target);
    thread.idle();
    target.dispatchEvent(new Event('pointerdown'));
    expect(task).toHaveBeenCalledTimes(1);

    const stopped = vi.fn();
    // The trailing call cancels at once, so neither the key press nor idle may reach this task.
    whenIdleOrUsed(stopped, target)();
    target.dispatchEvent(new Event('keydown'));
    thread.idle();
    expect(stopped).not.toHaveBeenCalled();
  });
});
