/*
 * Checks the lookup from query text to page, and that the HTML of each page ends with the right
 * number of exclusions.
 */
import { PACKAGE_INFORMATION, informationFor } from './package-information';

describe('informationFor', () => {
  it.each([
    ['1', 'Pregnancy Package'],
    ['3', 'Breastfeeding Support'],
    ['6', 'Hospital Visit'],
    ['04', 'Rovorudud Healing Package'],
    ['0', null],
    ['7', null],
    ['', null],
    ['  ', null],
    ['two', null],
    [null, null],
  ])('id %j shows %j', (id, title) => {
    // Both a missing page and a missing title become null, so one table covers hits and misses.
    expect(informationFor(id)?.title ?? null).toBe(title);
  });

  it.each([
    [1, 3],
    [2, 3],
    [3, 2],
    [4, 3],
    [5, 3],
    [6, 2],
  ])('content %i lists %i exclusions, the chores one first', (id, count) => {
    const page = document.createElement('div');
    page.innerHTML = PACKAGE_INFORMATION.find((entry) => entry.id === id)!.content;
    // Takes top-level ordered lists alone; the exclusions are the last of them, after benefits and
    // scope.
    const lists = page.querySelectorAll(':scope > ol');
    const exclusions = lists[lists.length - 1].querySelectorAll('li');
    expect(exclusions).toHaveLength(count);
    expect(exclusions[0].textContent).toContain('not a maid');
  });
});
