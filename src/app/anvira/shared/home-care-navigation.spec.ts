/*
 * Renders each home-care screen, performs one click and checks the address passed to
 * NavigationService. The service is a mock shared by the cases, while the real Router is spied on
 * to show that the screens do not call it themselves.
 */
import { Type } from '@angular/core';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { ActivatedRoute, Router, convertToParamMap, provideRouter } from '@angular/router';
import { of } from 'rxjs';
import { provideIonic } from '../../core/ionic/provide-ionic';
import { NavigationService } from '../../core/navigation/navigation.service';
import { INDEXED_DB } from '../../core/storage/async-storage.service';
import { AgreementPage } from '../agreement/agreement.component';
import { ConsentPage } from '../consent/consent.component';
import { PackagesPage } from '../packages/packages.component';
import { PackageschemePage } from '../packagescheme/packagescheme.component';
import { ScopeofpracticePage } from '../scopeofpractice/scopeofpractice.component';
import { HomeCareService } from './home-care.service';

/**
 * Returns a function that waits for the fixture, so the table below can name its clicks before a
 * screen exists. The position counts from zero: 2 is the third card. A selector that matches
 * nothing makes the case fail with an error.
 */
const click =
  (selector: string, at = 0) =>
  (fixture: ComponentFixture<unknown>) =>
    (fixture.nativeElement as HTMLElement).querySelectorAll<HTMLElement>(selector)[at].click();
const back = click('app-page-header .back-control');

// The home-care screens open their next screen by address, leaving the history as it is.
describe('home-care screens navigate through the navigation service', () => {
  // All three methods are mocked, so a screen that used push in place of open is caught by the
  // expectations, not by a missing method.
  const navigation = { open: vi.fn(), push: vi.fn(), setRoot: vi.fn() };

  beforeEach(() => {
    vi.clearAllMocks();
    TestBed.configureTestingModule({
      providers: [
        provideIonic(),
        { provide: NavigationService, useValue: navigation },
        provideRouter([]),
        { provide: ActivatedRoute, useValue: { queryParamMap: of(convertToParamMap({})) } },
        { provide: HomeCareService, useValue: {} },
        { provide: INDEXED_DB, useValue: null },
      ],
    });
  });

  let router: { navigateByUrl: unknown; navigate: unknown };
  beforeEach(() => {
    // The spies must be in place before the screen is created, so that a call made while it starts
    // is counted too.
    const real = TestBed.inject(Router);
    router = {
      navigateByUrl: vi.spyOn(real, 'navigateByUrl'),
      navigate: vi.spyOn(real, 'navigate'),
    };
  });
  afterEach(() => vi.restoreAllMocks());

  it.each<[string, Type<unknown>, (fixture: ComponentFixture<unknown>) => void, string]>([
    ['scope of service: the third card', ScopeofpracticePage, click('.card', 2), '/packages?id=3'],
    ['scope of service: GET STARTED', ScopeofpracticePage, click('.get-started'), '/packagescheme'],
    ['scope of service: back', ScopeofpracticePage, back, '/anvira-home'],
    ['agreement: I AGREE', AgreementPage, click('.agree ion-button'), '/consent'],
    ['consent: I AGREE', ConsentPage, click('.agree ion-button'), '/form'],
    ['package list: back', PackageschemePage, back, '/scopeofpractice'],
    ['package information: back with no previous screen', PackagesPage, back, '/anvira-home'],
  ])('%s', (_case, screen, act, address) => {
    const fixture = TestBed.createComponent(screen);
    // Draws the template; before this there is no element to click.
    fixture.detectChanges();
    act(fixture);
    // Compares the whole call list, so a second call, or an extra argument, fails as well as a
    // wrong address.
    expect(navigation.open.mock.calls).toEqual([[address]]);
    expect(navigation.push).not.toHaveBeenCalled();
    expect(router.navigateByUrl).not.toHaveBeenCalled();
    expect(router.navigate).not.toHaveBeenCalled();
  });
});
