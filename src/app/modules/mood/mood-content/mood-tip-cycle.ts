import { InjectionToken } from '@angular/core';
import { MoodTip, urls } from './mood-tips';

const TIPS = 60;

/** A number drawn uniformly from [0, 1); tests fix it. */
export const MOOD_RANDOM = new InjectionToken<() => number>('MOOD_RANDOM', {
  providedIn: 'root',
  factory: () => Math.random,
});

/**
 * The index of the tip to show from the stored `msg_index`: nothing, an empty text, "NaN"
 * and any text that is not a whole number from 0 to 60 read as 0, and 60 stands for 0.
 */
export function storedTipIndex(text: string | null): number {
  if (text === null || !/^\d{1,2}$/.test(text)) {
    return 0;
  }
  const index = Number(text);
  return index >= TIPS ? 0 : index;
}

/** The tip shown at this entry and the text written for the next one. */
export function nextTip(stored: string | null): { msgIndex: number; written: string } {
  const msgIndex = storedTipIndex(stored);
  return { msgIndex, written: String(msgIndex + 1) };
}

/** The animation slot for a random number in [0, 1): 1 to 19, never slot 0. */
export function animationSlot(random: number): number {
  const r = Number.isFinite(random) ? Math.min(Math.max(random, 0), 1 - Number.EPSILON) : 0;
  return Math.floor(19 * r) + 1;
}

/** Where "View more" leads: the dashboard as the new root, any other route pushed. */
export function tipDestination(tip: Pick<MoodTip, 'url'>): { root: boolean; route: string } {
  const route = urls[tip.url];
  return { root: route === '/dashboard', route };
}
