import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { AlertController, provideIonicAngular } from '@ionic/angular/standalone';
import { FakeOverlayController } from '../../../../../testing/overlay-fakes';
import { MemoryStorage } from '../../../../../testing/memory-storage';
import { BabyService } from '../../../../core/content/baby.service';
import { AppEventsService } from '../../../../core/events/app-events.service';
import { LoaderService } from '../../../../core/feedback/loader.service';
import { ToastService } from '../../../../core/feedback/toast.service';
import { NavigationService } from '../../../../core/navigation/navigation.service';
import { WEB_STORAGE } from '../../../../core/storage/local-storage.service';
import { BabyProfileComponent } from './baby-profile.component';

const anu = { _id: 'b1', name: 'Anu', dob: '2023-11-20T00:00:00.000Z', gender: 'Girl' as const };
const kiran = { _id: 'b2', name: 'Kiran', dob: '2025-01-15T00:00:00.000Z', gender: 'Boy' as const };
const ok = (result: unknown, code = 200) => ({ status: { code, message: 'Success' }, result });

describe('BabyProfileComponent', () => {
  let store: MemoryStorage;
  let backend: HttpTestingController;
  let alerts: FakeOverlayController;
  let toasts: string[];
  let loader: { shown: string[]; dismissed: number };

  function open(): ComponentFixture<BabyProfileComponent> {
    const fixture = TestBed.createComponent(BabyProfileComponent);
    fixture.detectChanges();
    return fixture;
  }
  const names = (fixture: ComponentFixture<BabyProfileComponent>) => {
    fixture.detectChanges();
    return [...(fixture.nativeElement as HTMLElement).querySelectorAll('.name')].map((n) =>
      n.textContent?.trim(),
    );
  };

  beforeEach(() => {
    store = new MemoryStorage();
    store.setItem('babies', JSON.stringify([anu]));
    alerts = new FakeOverlayController();
    toasts = [];
    loader = { shown: [], dismissed: 0 };
    TestBed.configureTestingModule({
      providers: [
        provideHttpClient(),
        provideHttpClientTesting(),
        provideIonicAngular(),
        { provide: WEB_STORAGE, useValue: store },
        { provide: AlertController, useValue: alerts },
        { provide: ToastService, useValue: { show: (text: string) => toasts.push(text) } },
        {
          provide: LoaderService,
          useValue: {
            show: async (text: string) => void loader.shown.push(text),
            dismiss: async () => void loader.dismissed++,
          },
        },
        {
          provide: NavigationService,
          useValue: { pop: () => undefined },
        },
      ],
    });
    backend = TestBed.inject(HttpTestingController);
  });

  afterEach(() => backend.verify());

  it('lists the known babies at once and the fresh list after a 200 answer', () => {
    const fixture = open();
    expect(fixture.nativeElement.querySelector('ion-title').textContent.trim()).toBe('Your babies');
    expect(fixture.nativeElement.querySelector('img.back').getAttribute('src')).toBe(
      'assets/imgs/back.svg',
    );
    expect(names(fixture)).toEqual(['Anu']);
    backend.expectOne('/user/baby').flush(ok([anu, kiran]));
    expect(names(fixture)).toEqual(['Anu', 'Kiran']);
    expect(JSON.parse(store.getItem('babies')!)).toEqual([anu, kiran]);
    expect(TestBed.inject(BabyService).babies()).toEqual([anu, kiran]);
  });

  it('keeps the list when the answer is refused', () => {
    const fixture = open();
    backend.expectOne('/user/baby').flush(ok([], 407));
    expect(names(fixture)).toEqual(['Anu']);
    expect(JSON.parse(store.getItem('babies')!)).toEqual([anu]);
  });

  it('stores the name of the baby tapped', () => {
    const fixture = open();
    backend.expectOne('/user/baby').flush(ok([anu, kiran]));
    fixture.detectChanges();
    (fixture.nativeElement as HTMLElement).querySelectorAll<HTMLButtonElement>('.name')[1].click();
    expect(store.getItem('baby_name')).toBe('Kiran');
  });

  it.each<
    [string, (request: ReturnType<HttpTestingController['expectOne']>) => void, string, boolean]
  >([
    ['a 200 answer', (r) => r.flush(ok(null)), 'Successfully Deleted', true],
    ['another code', (r) => r.flush(ok(null, 404)), 'Sorry Could not delete baby', false],
    [
      'a failed request',
      (r) => r.flush(ok(null, 500), { status: 500, statusText: 'Server Error' }),
      'Error while deleting baby, try again later',
      false,
    ],
  ])('after confirming a delete with %s', async (_case, reply, toast, published) => {
    const deleted: unknown[] = [];
    TestBed.inject(AppEventsService).subscribe('babies:delete', (payload) => deleted.push(payload));
    const fixture = open();
    backend.expectOne('/user/baby').flush(ok([anu]));

    await fixture.componentInstance.deleteBabyAlert(anu);
    const alert = alerts.last!;
    expect(alert.options['subHeader']).toBe('Are you sure to delete the baby?');
    const buttons = alert.options['buttons'] as { text: string; handler?: () => void }[];
    expect(buttons.map((b) => b.text)).toEqual(['Delete', 'Cancel']);
    buttons[0].handler!();

    const request = backend.expectOne((r) => r.method === 'DELETE' && r.url === '/user/baby');
    expect(request.request.params.get('babyId')).toBe('b1');
    reply(request);
    expect(toasts).toEqual([toast]);
    expect(loader).toEqual({ shown: ['Deleting Baby'], dismissed: 1 });
    expect(deleted).toEqual(published ? [[]] : []);
    // The event brings a refresh of the list; without it, none.
    const refreshes = backend.match((r) => r.method === 'GET' && r.url === '/user/baby');
    expect(refreshes).toHaveLength(published ? 1 : 0);
    refreshes.forEach((r) => r.flush(ok([])));
  });

  it('refreshes on baby events while it lives, and not after', () => {
    const fixture = open();
    backend.expectOne('/user/baby').flush(ok([anu]));
    const events = TestBed.inject(AppEventsService);
    events.publish('babies:add', []);
    backend.expectOne('/user/baby').flush(ok([anu, kiran]));
    expect(names(fixture)).toEqual(['Anu', 'Kiran']);
    fixture.destroy();
    events.publish('babies:update', []);
    backend.expectNone('/user/baby');
  });
});
