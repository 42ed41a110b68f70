import { TestBed } from '@angular/core/testing';
import { provideRouter } from '@angular/router';
import { RouterTestingHarness } from '@angular/router/testing';
import { environmentCopy } from '../../../../../environments/environment';
import { NavigationService } from '../../../../core/navigation/navigation.service';
import { PrescriptionViewComponent } from './prescription-view.component';

describe('PrescriptionViewComponent', () => {
  beforeEach(() => {
    TestBed.configureTestingModule({
      providers: [
        provideRouter([{ path: 'prescription/view', component: PrescriptionViewComponent }]),
        { provide: NavigationService, useValue: { goBack: vi.fn() } },
      ],
    });
  });

  function shown(harness: RouterTestingHarness) {
    const page = harness.routeNativeElement!;
    return {
      notes: page.querySelector('.prescription-notes') as HTMLElement,
      picture: page.querySelector('img.prescription-picture') as HTMLImageElement,
    };
  }

  it('shows markup in the notes as text, above the picture of the media id', async () => {
    const harness = await RouterTestingHarness.create();
    const notes = '<img src=x onerror=alert(1)> <b>twice</b> a day';
    await harness.navigateByUrl(
      `/prescription/view?url=6605aaaa0000000000000001&notes=${encodeURIComponent(notes)}`,
    );
    const { notes: heading, picture } = shown(harness);
    expect(heading.textContent).toBe(notes);
    expect(heading.children).toHaveLength(0);
    expect(picture.getAttribute('src')).toBe(
      `${environmentCopy.endpoints.core}/media/6605aaaa0000000000000001`,
    );
    expect(picture.alt).toBe('Image');
  });

  it('follows later query values on the same screen', async () => {
    const harness = await RouterTestingHarness.create();
    const screen = await harness.navigateByUrl('/prescription/view?url=a1&notes=First');
    await harness.navigateByUrl('/prescription/view?url=b2&notes=Second');
    expect(harness.routeDebugElement!.componentInstance).toBe(screen);
    expect(shown(harness).notes.textContent).toBe('Second');
    expect(shown(harness).picture.getAttribute('src')).toBe(
      `${environmentCopy.endpoints.core}/media/b2`,
    );
  });
});
