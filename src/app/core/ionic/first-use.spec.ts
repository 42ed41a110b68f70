/*
 * Checks that a lazily loaded root service is fetched once and shared, using a stub loader that
 * counts its calls.
 */
import { Injectable, Injector } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { onFirstUse } from './first-use';

@Injectable({ providedIn: 'root' })
class Heavy {}

describe('onFirstUse', () => {
  it('loads the code on the first use only, and every use gets the one root service', async () => {
    const load = vi.fn(async () => Heavy);
    const heavy = onFirstUse(TestBed.inject(Injector), load);
    expect(load).not.toHaveBeenCalled();
    // Both calls start before the load has settled, so they must share one pending promise.
    const [first, second] = await Promise.all([heavy(), heavy()]);
    expect(await heavy()).toBe(first);
    expect(second).toBe(TestBed.inject(Heavy));
    expect(load).toHaveBeenCalledTimes(1);
  });
});
