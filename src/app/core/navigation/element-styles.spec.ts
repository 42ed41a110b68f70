/*
 * Checks drawOnce against the real page: the tags in WARMED_ELEMENTS get registered and drawn in a
 * hidden host that is gone afterwards, and an unknown tag leaves the page untouched.
 */
import { drawOnce } from './element-styles';
import { WARMED_ELEMENTS } from './idle-preload';

describe('drawOnce', () => {
  afterEach(() => vi.restoreAllMocks());

  it('draws each warmed kind out of sight, then leaves nothing on the page', async () => {
    const hosts: HTMLElement[] = [];
    const append = document.body.append.bind(document.body);
    // The hosts are off the page once drawOnce resolves, so the spy keeps each one as it is
    // appended. It passes the nodes to the append bound above, before the spy was set; calling
    // document.body.append here would call the spy itself.
    vi.spyOn(document.body, 'append').mockImplementation((...nodes) => {
      hosts.push(...(nodes as HTMLElement[]));
      append(...nodes);
    });
    const before = document.body.childElementCount;
    for (const tag of WARMED_ELEMENTS) await drawOnce(document, tag);

    expect(WARMED_ELEMENTS.filter((tag) => !customElements.get(tag))).toEqual([]);
    expect(hosts.map((host) => host.firstElementChild?.localName)).toEqual(WARMED_ELEMENTS);
    for (const host of hosts) {
      expect(host.getAttribute('aria-hidden')).toBe('true');
      expect(host.inert).toBe(true);
      expect(host.style.visibility).toBe('hidden');
      expect(host.isConnected).toBe(false);
    }
    expect(document.body.childElementCount).toBe(before);
  });

  it('draws nothing of a kind it has no code for', async () => {
    const append = vi.spyOn(document.body, 'append');
    await drawOnce(document, 'ion-unknown');
    expect(append).not.toHaveBeenCalled();
  });
});
