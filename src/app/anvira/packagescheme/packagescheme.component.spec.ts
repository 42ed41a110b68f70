/*
 * Tests the package page at two depths. The first suite replaces HomeCareService with a mock that
 * answers at once, and checks what the page asks for, saves and opens. The second keeps the real
 * service and fakes the HTTP layer, so bad records pass through the service's own checks before
 * they reach the page. In both, storage is filled first, then the page is created,
 * ionViewWillEnter is called by hand and the pending promises are given time to finish.
 */
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { provideIonic } from '../../core/ionic/provide-ionic';
import { of } from 'rxjs';
import { appSettings } from '../../../environments/environment';
import { NavigationService } from '../../core/navigation/navigation.service';
import { AsyncStorageService, INDEXED_DB } from '../../core/storage/async-storage.service';
import { HomeCarePackage } from '../shared/home-care-records';
import { HomeCareService } from '../shared/home-care.service';
import { PENDING_BALANCE } from './package-cards';
import { PackageschemePage } from './packagescheme.component';

/**
 * The second duration has string amounts and the first has numbers; the tests tell the two entries
 * apart by position.
 */
const SINGLE: HomeCarePackage = {
  _id: 'single',
  packageId: { packageName: 'Postnatal Care' },
  subPackage: [
    {
      _id: 'single-s',
      subPackageId: null,
      currency: 'Rs',
      durationType: 'Days',
      price: [
        { duration: '15', price: 15000, tax: 2700 },
        { duration: '30', price: '28000', tax: '5040' },
      ],
    },
  ],
};
/**
 * Both sub-packages offer a duration '4', so only Premium's second entry, '8', identifies a choice
 * beyond doubt.
 */
const SUBS: HomeCarePackage = {
  _id: 'subs',
  packageId: { packageName: 'Pregnancy Care' },
  subPackage: [
    {
      _id: 'basic',
      subPackageId: { subPackage: 'Basic' },
      currency: 'Rs',
      durationType: 'Weeks',
      price: [{ duration: '4', price: '8000', tax: '1440' }],
    },
    {
      _id: 'premium',
      subPackageId: { subPackage: 'Premium' },
      currency: 'Rs',
      durationType: 'Weeks',
      price: [
        { duration: '4', price: 12000, tax: 2160 },
        { duration: '8', price: 22000, tax: 3960 },
      ],
    },
  ],
};

/**
 * A zero timeout runs after the promise callbacks already queued, so the page's storage reads and
 * what follows from them are done when it resolves.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('PackageschemePage', () => {
  const navigation = { open: vi.fn() };
  // Read by the getData mock at call time, so a test has to assign it before enter().
  let history: { balanceAmount: unknown }[];
  // Stands in for the service. Its getData answers synchronously through of(): the package list
  // for one path, the current history for any other.
  const ajax = {
    getData: vi.fn((path: string) =>
      of({ data: path === '/package/getAllPackages' ? [SINGLE, SUBS] : history, message: '' }),
    ),
    saveCityId: vi.fn(),
    savePackage: vi.fn(),
    savePackageDetails: vi.fn(),
    savePregnancyPackage: vi.fn(),
    saveBasicPregnancy: vi.fn(),
    presentAlertConfirmInvalid: vi.fn(async (_text: string) => undefined),
  };

  // Fills storage before the page exists, then enters it as Ionic would. There is no change
  // detection here, so these tests look at the component's state and not at its rendered cards.
  async function enter(stored: Record<string, unknown> = {}) {
    const storage = TestBed.inject(AsyncStorageService);
    for (const [key, value] of Object.entries(stored)) {
      // The cast merely satisfies the typed key; other keys, such as userInfo, pass through here
      // as well.
      await storage.set(key as 'cityId', value);
    }
    const page = TestBed.createComponent(PackageschemePage).componentInstance;
    page.ionViewWillEnter();
    await settle();
    return page;
  }

  beforeEach(() => {
    // Clears recorded calls but keeps the implementations, so getData still answers in the next
    // test.
    vi.clearAllMocks();
    history = [];
    TestBed.configureTestingModule({
      providers: [
        provideIonic(),
        { provide: HomeCareService, useValue: ajax },
        { provide: INDEXED_DB, useValue: null },
        { provide: NavigationService, useValue: navigation },
      ],
    });
  });

  it('asks for the stored city, saving it first', async () => {
    await enter({ cityId: 'kochi&1' });
    expect(ajax.saveCityId).toHaveBeenCalledWith('kochi&1');
    // The ampersand must arrive as %26; unencoded it would end the cityId parameter and start
    // another.
    expect(ajax.getData).toHaveBeenCalledWith('/package/getAllPackages', '?cityId=kochi%261');
  });

  it('asks for the packages even with no city stored', async () => {
    await enter();
    expect(ajax.saveCityId).not.toHaveBeenCalled();
    expect(ajax.getData).toHaveBeenCalledExactlyOnceWith('/package/getAllPackages', '?cityId=');
  });

  it('a single-scheme radio buys the chosen duration of that card and opens the agreement', async () => {
    const page = await enter();
    // The last argument is the position in the price list: 1 is the '30' entry. The assertion on
    // price[1] would fail if the page fell back to the card's first entry.
    page.chooseSingleEntry(SINGLE, 0, 1);
    page.goToAgreement(SINGLE, 0);
    expect(ajax.savePackageDetails).toHaveBeenCalledWith(SINGLE, SINGLE.subPackage[0].price[1]);
    expect(navigation.open).toHaveBeenCalledWith('/agreement');
  });

  it('a sub-package radio right after the list buys the current sub-package at its first duration', async () => {
    const page = await enter();
    // SUBS is the one package made of sub-packages, so its first, Basic, becomes current as soon
    // as the list arrives.
    expect(page.pregnancyPackage()?._id).toBe('basic');
    page.goFromPregnancy(SUBS);
    expect(ajax.savePregnancyPackage).toHaveBeenCalledWith(
      SUBS.subPackage[0],
      SUBS.subPackage[0].price[0],
      SUBS,
    );
  });

  it('a sub-package choice waits for a duration; a fresh list clears both', async () => {
    const page = await enter();
    // Choosing a sub-package turns the placeholder on and asks for a duration, because a duration
    // chosen before belongs to another sub-package's list.
    page.getPregnancyPackage(SUBS, 'premium');
    expect(page.placeHolder()).toBe(true);
    expect(ajax.presentAlertConfirmInvalid).toHaveBeenCalledWith(
      'Please select a duration and continue.',
    );
    // Position 1 is looked up in Premium's prices and gives '8'; Basic has no second entry.
    page.getPregnancyDetails(1);
    expect(page.placeHolder()).toBe(false);
    expect(page.pregnancyDetails()?.duration).toBe('8');

    // Enters the same instance again, as happens when Ionic returns to a page it kept alive.
    page.ionViewWillEnter();
    await settle();
    expect(page.pregnancyPackage()?._id).toBe('basic');
    expect(page.pregnancyDetails()).toBeUndefined();
    expect(page.placeHolder()).toBe(false);
  });

  it('both kinds of card choose their duration from a short list in a popover', async () => {
    const fixture = TestBed.createComponent(PackageschemePage);
    fixture.componentInstance.ionViewWillEnter();
    await settle();
    fixture.detectChanges();
    const choosers = [...fixture.nativeElement.querySelectorAll('ion-select.duration')];
    // Two choosers are expected, one for the SINGLE card and one for the SUBS card.
    expect(choosers.map((select: HTMLIonSelectElement) => select.interface)).toEqual([
      'popover',
      'popover',
    ]);
  });

  it.each([
    [[{ balanceAmount: '12980' }, { balanceAmount: 0 }], true],
    [[{ balanceAmount: 0 }, { balanceAmount: '0' }], false],
  ])('with history %j every radio is blocked: %s', async (items, blocked) => {
    // Has to come before enter(), which triggers the history request.
    history = items;
    const page = await enter({ userInfo: { userId: 'c1' } });
    expect(ajax.getData).toHaveBeenCalledWith('/package/getPaymentHistory', '?userId=c1');
    page.goToAgreement(SINGLE, 0);
    page.goFromPregnancy(SUBS);
    page.goFromBasicPregnancy(SUBS);
    // The alert mock also serves other messages, such as the duration prompt, so the balance
    // warnings are picked out by their text.
    const alerts = ajax.presentAlertConfirmInvalid.mock.calls.filter(
      ([text]) => text === PENDING_BALANCE,
    );
    // Three purchase paths were tried, so a due balance gives three warnings and no navigation,
    // and a settled history the reverse.
    expect(alerts).toHaveLength(blocked ? 3 : 0);
    expect(navigation.open).toHaveBeenCalledTimes(blocked ? 0 : 3);
    // Of the three paths, goToAgreement alone saves through savePackageDetails, hence 1 and not 3.
    expect(ajax.savePackageDetails).toHaveBeenCalledTimes(blocked ? 0 : 1);
  });

  it('without a stored customer asks for no history', async () => {
    await enter();
    // Without a userInfo entry there is no user id to put into the query.
    expect(ajax.getData).not.toHaveBeenCalledWith('/package/getPaymentHistory', expect.anything());
  });
});

describe('PackageschemePage with bad records from the server', () => {
  const BASE = appSettings.homeCareBase;
  const navigation = { open: vi.fn(), setRoot: vi.fn() };
  let backend: HttpTestingController;
  let alerts: ReturnType<typeof vi.spyOn>;

  beforeEach(() => {
    vi.clearAllMocks();
    TestBed.configureTestingModule({
      providers: [
        provideIonic(),
        provideHttpClient(),
        provideHttpClientTesting(),
        { provide: INDEXED_DB, useValue: null },
        { provide: NavigationService, useValue: navigation },
      ],
    });
    backend = TestBed.inject(HttpTestingController);
    // The spy sits on the instance the page will inject, so it must be in place before the page is
    // created. It keeps a real alert from opening and records the texts.
    alerts = vi
      .spyOn(TestBed.inject(HomeCareService), 'presentAlertConfirmInvalid')
      .mockResolvedValue(undefined);
    // Keeps errors logged while bad records are handled out of the test output.
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
  });

  afterEach(() => {
    // Fails the test if the page sent a request that enter() did not answer.
    backend.verify();
    vi.restoreAllMocks();
  });

  // Answers both requests by hand. Unlike the first suite's helper it renders the page and returns
  // the fixture, so a test can read the cards.
  async function enter(packages: unknown[], history: unknown[]) {
    await TestBed.inject(AsyncStorageService).set('userInfo', { userId: 'c1' });
    const fixture = TestBed.createComponent(PackageschemePage);
    fixture.componentInstance.ionViewWillEnter();
    // The requests go out after the storage reads, so expectOne would find nothing without this
    // wait.
    await settle();
    // The cityId is empty because this helper stores a customer but no city.
    backend
      .expectOne(`${BASE}/package/getAllPackages?cityId=`)
      .flush({ data: packages, message: '' });
    backend
      .expectOne(`${BASE}/package/getPaymentHistory?userId=c1`)
      .flush({ data: history, message: '' });
    // Comes after both replies, so the cards are rendered from the checked lists.
    fixture.detectChanges();
    return fixture;
  }

  it('leaves a bad package out and shows the others', async () => {
    const fixture = await enter(
      [
        null,
        { _id: 'no-record', subPackage: SINGLE.subPackage },
        SINGLE,
        { ...SUBS, subPackage: [null, ...SUBS.subPackage] },
      ],
      [],
    );
    const titles = [...(fixture.nativeElement as HTMLElement).querySelectorAll('.name')].map(
      (title) => title.textContent,
    );
    // The null entry and the package without its record are gone, while SUBS survives with its
    // null sub-package removed.
    expect(titles).toEqual([SINGLE.packageId.packageName, SUBS.packageId.packageName]);
    // Had the null sub-package stayed in first place, Basic would not be the current one.
    expect(fixture.componentInstance.pregnancyPackage()?._id).toBe('basic');
  });

  it.each<[string, unknown[], boolean]>([
    ['a null purchase before a due one: refused', [null, { _id: 'p1', balanceAmount: 500 }], true],
    ['a due purchase between bad ones: refused', ['x', { balanceAmount: '12980' }, null, 3], true],
    ['bad entries and a paid purchase: bought', [null, { _id: 'p1', balanceAmount: 0 }, []], false],
  ])('%s', async (_case, history, refused) => {
    // The package list is good in these cases, so the outcome depends on the history alone.
    const page = (await enter([SINGLE], history)).componentInstance;
    page.goToAgreement(SINGLE, 0);
    expect(page.purchaseDenyAlert).toBe(refused);
    // Comparing the whole call list also proves that the warning came exactly once, or that no
    // alert appeared at all.
    expect(alerts.mock.calls).toEqual(refused ? [[PENDING_BALANCE]] : []);
    expect(navigation.open.mock.calls).toEqual(refused ? [] : [['/agreement']]);
  });
});
