/*
 * Renders the document viewer with a controllable query and checks what reaches the page. `build`
 * sets up the test module and the first query; a test can then push further queries into the same
 * subject and render again. The browser layer is a shared mock, so opening a link is recorded
 * instead of performed.
 */
import { TestBed } from '@angular/core/testing';
import { ActivatedRoute, ParamMap, convertToParamMap } from '@angular/router';
import { BehaviorSubject } from 'rxjs';
import { appSettings } from '../../../../environments/environment';
import { NavigationService } from '../../../core/navigation/navigation.service';
import { BrowserLayer } from '../../../core/platform/browser.layer';
import { ViewDocumentComponent } from './view-document.component';

describe('ViewDocumentComponent', () => {
  // A behavior subject replays its current value, so the component gets the first query as soon as
  // it subscribes in its constructor.
  let query: BehaviorSubject<ParamMap>;
  // Async because the component chains `catch` on the result, which needs a promise.
  const browser = { open: vi.fn(async () => undefined) };

  function build(params: Record<string, string | undefined>) {
    // The browser mock outlives a single test; clearing its calls here keeps earlier clicks out of
    // later checks.
    vi.clearAllMocks();
    query = new BehaviorSubject(convertToParamMap({ ...params }));
    TestBed.configureTestingModule({
      providers: [
        { provide: ActivatedRoute, useValue: { queryParamMap: query } },
        { provide: NavigationService, useValue: { pop: vi.fn() } },
        { provide: BrowserLayer, useValue: browser },
      ],
    });
    const fixture = TestBed.createComponent(ViewDocumentComponent);
    fixture.detectChanges();
    return fixture;
  }

  const page = (fixture: ReturnType<typeof build>) => fixture.nativeElement as HTMLElement;
  // Null means there is no `h1` at all, which differs from an empty one.
  const heading = (fixture: ReturnType<typeof build>) =>
    page(fixture).querySelector('h1')?.textContent ?? null;

  it.each([
    ['refund-policy', 'Refund Policy'],
    ['privacy-policy', 'Privacy Policy'],
    ['price-declaration', 'Pricing Policy'],
    ['terms-of-service', 'Terms of Service'],
    ['video_disclaimer', 'Video Disclaimer'],
    ['forum_disclaimer', 'Q&A forum Disclaimer'],
    ['growth_disclaimer', 'Growth Tracker Disclaimer'],
    ['translation', 'Translation Disclaimer'],
  ])('"%s" shows "%s" with its text', (type, title) => {
    const fixture = build({ type });
    expect(heading(fixture)).toBe(title);
    expect(page(fixture).querySelector('.document p')?.textContent?.length).toBeGreaterThan(40);
  });

  // Near misses: underscores for hyphens, capitals, and no `type` at all.
  it.each([{ type: 'terms_of_service' }, { type: 'Privacy-Policy' }, {}])(
    'an unknown type (%o) shows no heading and no text',
    (params) => {
      const fixture = build(params);
      expect(heading(fixture)).toBeNull();
      expect(page(fixture).querySelector('.document')).toBeNull();
    },
  );

  it('follows a new known type and keeps the text for any other value', () => {
    const fixture = build({ type: 'refund-policy' });
    // The fixture stays the same, as when only the query of an open page changes.
    query.next(convertToParamMap({ type: 'translation' }));
    fixture.detectChanges();
    expect(heading(fixture)).toBe('Translation Disclaimer');
    query.next(convertToParamMap({ type: 'nothing' }));
    fixture.detectChanges();
    expect(heading(fixture)).toBe('Translation Disclaimer');
  });

  it('states the deployment facts and opens its one link outside the app', () => {
    const terms = build({ type: 'terms-of-service' });
    expect(page(terms).textContent).toContain(appSettings.maker.registeredOffice);
    expect(page(terms).textContent).toContain(appSettings.maker.supportEmail);

    // A test module can't be configured again once it has created something, so the second `build`
    // needs a reset first.
    TestBed.resetTestingModule();
    const pricing = build({ type: 'price-declaration' });
    const link = page(pricing).querySelector<HTMLAnchorElement>('.document a')!;
    expect(link.getAttribute('target')).toBe('_blank');
    // Without `cancelable`, `preventDefault` would have no effect and `defaultPrevented` would
    // stay false.
    const click = new MouseEvent('click', { bubbles: true, cancelable: true });
    link.dispatchEvent(click);
    expect(click.defaultPrevented).toBe(true);
    expect(browser.open).toHaveBeenCalledWith(link.href);
    // Only the host is compared, since `href` returns a normalized address that may gain a
    // trailing slash.
    expect(link.href).toContain(new URL(appSettings.maker.homeCareWebsite).host);
  });
});
