/*
 * Drives the tag layer against the real document head and window, then reads back the script
 * elements and the queue that it leaves there.
 */
import { TagAnalyticsLayer } from './analytics.layer';

describe('TagAnalyticsLayer', () => {
  const tags = () => document.head.querySelectorAll('script[src*="gtag/js"]');
  const win = window as unknown as { dataLayer?: IArguments[]; gtag?: unknown };

  afterEach(() => {
    // The script and both globals outlive the layer that made them, so without this the next test
    // would count them as its own.
    tags().forEach((tag) => tag.remove());
    delete win.dataLayer;
    delete win.gtag;
  });

  it('reports nothing and loads nothing without a measurement id', () => {
    new TagAnalyticsLayer('').pageView('/dashboard');
    expect(tags()).toHaveLength(0);
    expect(win.dataLayer).toBeUndefined();
  });

  it('loads the tag once and queues a page view per call', () => {
    const layer = new TagAnalyticsLayer('G-TEST');
    layer.pageView('/dashboard');
    layer.pageView('/trackers');
    expect(tags()).toHaveLength(1);
    // The queue also holds the 'js' and 'config' entries; only 'event' entries carry a path at
    // index 2.
    const views = (win.dataLayer ?? [])
      .map((entry) => [...entry])
      .filter((entry) => entry[0] === 'event')
      .map((entry) => (entry[2] as { page_path: string }).page_path);
    expect(views).toEqual(['/dashboard', '/trackers']);
  });
});
