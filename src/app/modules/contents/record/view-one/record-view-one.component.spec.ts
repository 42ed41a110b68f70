/*
 * Drives the picture screen through a real router, so the path value is decoded and delivered as
 * it would be in the app. One harness navigates twice, which checks both the link that is built
 * and that the reused screen follows a changed id.
 */
import { TestBed } from '@angular/core/testing';
import { provideRouter } from '@angular/router';
import { RouterTestingHarness } from '@angular/router/testing';
import { environmentCopy } from '../../../../../environments/environment';
import { NavigationService } from '../../../../core/navigation/navigation.service';
import { RecordViewOneComponent } from './record-view-one.component';

describe('RecordViewOneComponent', () => {
  beforeEach(() => {
    TestBed.configureTestingModule({
      providers: [
        provideRouter([{ path: 'record/view-one/:imageId', component: RecordViewOneComponent }]),
        { provide: NavigationService, useValue: { goBack: vi.fn() } },
      ],
    });
  });

  // Looks the image up afresh at each call and reads the src attribute later, since the src
  // property would give the browser's resolved address.
  const picture = (harness: RouterTestingHarness) =>
    harness.routeNativeElement!.querySelector('img.record-picture') as HTMLImageElement;

  it('shows the picture of each new path value, the id as one segment', async () => {
    const harness = await RouterTestingHarness.create();
    const screen = await harness.navigateByUrl(
      '/record/view-one/660500000000000000000001',
      RecordViewOneComponent,
    );
    expect(picture(harness).getAttribute('src')).toBe(
      `${environmentCopy.endpoints.core}/media/660500000000000000000001`,
    );
    expect(picture(harness).alt).toBe('Image');

    // The same screen follows a later value, also one that would climb out of /media/.
    await harness.navigateByUrl('/record/view-one/..%2Fuser');
    // The router keeps the component when just the parameter changes, so an id read once from the
    // snapshot would leave the first picture showing.
    expect(harness.routeDebugElement!.componentInstance).toBe(screen);
    // The router decodes %2F to a slash; the link must encode it again, or the address would leave
    // /media/.
    expect(picture(harness).getAttribute('src')).toBe(
      `${environmentCopy.endpoints.core}/media/..%2Fuser`,
    );
  });
});
