/*
 * Tests the notification switch from the toggle's change event to the request and the toast. A
 * helper dispatches the event that the toggle would emit, the component posts its choice through
 * the real profile service, and the testing backend supplies the answer. The cases cover order,
 * failed sends and the state of a second visit.
 */
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import type { ToggleCustomEvent } from '@ionic/core/components';
import { LoggerService } from '../../../core/logging/logger.service';
import { NavigationService } from '../../../core/navigation/navigation.service';
import { NotificationSettingsComponent } from './notification-settings.component';
import { FAILED_SENDS } from '../../../../testing/failed-sends';
import { ToastService } from '../../../core/feedback/toast.service';
import { NOT_SENT } from '../../../core/http/answer';

describe('NotificationSettingsComponent', () => {
  let http: HttpTestingController;
  let toast: { show: ReturnType<typeof vi.fn> };

  function build() {
    // Made anew for each build, so the recorded calls start from none.
    toast = { show: vi.fn() };
    TestBed.configureTestingModule({
      providers: [
        provideHttpClient(),
        provideHttpClientTesting(),
        { provide: NavigationService, useValue: { pop: vi.fn() } },
        { provide: LoggerService, useValue: { log: vi.fn(), error: vi.fn() } },
        { provide: ToastService, useValue: toast },
      ],
    });
    http = TestBed.inject(HttpTestingController);
    const fixture = TestBed.createComponent(NotificationSettingsComponent);
    fixture.detectChanges();
    return fixture;
  }

  // Fails a test that leaves a request unanswered or sends one it did not expect.
  afterEach(() => http.verify());

  // The component reads only `detail.checked`; the `value` merely completes the shape of the
  // event.
  const flip = (fixture: ReturnType<typeof build>, checked: boolean) =>
    (fixture.nativeElement as HTMLElement)
      .querySelector('ion-toggle.tips')!
      .dispatchEvent(
        Object.assign(
          new CustomEvent('ionChange', { detail: { checked, value: 'on' } }),
        ) as ToggleCustomEvent,
      );

  it('each change of "Tips for you" posts the whole choice, in order', () => {
    const fixture = build();
    flip(fixture, true);
    flip(fixture, false);
    const sent = http.match({ method: 'POST', url: '/user/config' });
    // The first body still says true after the second flip because the component posts a copy of
    // its choice; with one shared object both bodies would read false.
    expect(sent.map((request) => request.request.body)).toEqual([
      { notification: { digest: false, transaction: true } },
      { notification: { digest: false, transaction: false } },
    ]);
    sent.forEach((request) => request.flush({ status: { code: 200, message: 'ok' }, result: {} }));
    expect(toast.show).not.toHaveBeenCalled();
  });

  it.each(FAILED_SENDS)(
    'on $outcome tells her and leaves the switch as she set it',
    ({ flush }) => {
      const fixture = build();
      flip(fixture, true);
      flush(http.expectOne('/user/config'));
      // Comparing the whole list of calls proves that exactly one toast was shown, with this text
      // and nothing else.
      expect(toast.show.mock.calls).toEqual([[NOT_SENT]]);
      expect(fixture.componentInstance.notification).toEqual({ digest: false, transaction: true });
    },
  );

  it('a failed request changes nothing, and a new visit starts from both off', () => {
    const first = build();
    flip(first, true);
    http
      .expectOne('/user/config')
      .flush(
        { status: { code: 500, message: 'x' }, result: 'x' },
        { status: 500, statusText: 'x' },
      );
    expect(first.componentInstance.notification).toEqual({ digest: false, transaction: true });

    // A second component in the same test module stands for the new visit: the choice lives in the
    // component, so the first one's `transaction: true` does not carry over.
    const again = TestBed.createComponent(NotificationSettingsComponent);
    expect(again.componentInstance.notification).toEqual({ digest: false, transaction: false });
  });
});
