/*
 * Checks that the information page keeps following its route after a load has failed. The test
 * drives a stand-alone route parameter stream and a content service whose answer depends on the
 * id. Both answer synchronously, so the component's signals can be read right after each step
 * without waiting or rendering.
 */
import { TestBed } from '@angular/core/testing';
import { ActivatedRoute, ParamMap, convertToParamMap } from '@angular/router';
import { BehaviorSubject, Observable, of, throwError } from 'rxjs';
import { ContentService } from '../../../core/content/content.service';
import { LoaderService } from '../../../core/feedback/loader.service';
import { NavigationService } from '../../../core/navigation/navigation.service';
import { ShareService } from '../../../core/share/share.service';
import { SearchInformationViewComponent } from './search-information-view.component';

describe('SearchInformationViewComponent', () => {
  it('after a failed load, the next entry of the route still loads and shows', () => {
    // A BehaviorSubject hands its current id to the component on subscription, so the "bad" load
    // already runs while the component is being constructed.
    const params = new BehaviorSubject<ParamMap>(convertToParamMap({ infoId: 'bad' }));
    const answers: Record<string, () => Observable<unknown>> = {
      bad: () => throwError(() => ({ status: { code: 0, message: 'x' }, result: 'x' })),
      good: () => of({ status: { code: 200, message: '' }, result: { title: 'Back pain' } }),
    };
    const content = { getInformationById: vi.fn((id: string) => answers[id]()) };
    TestBed.configureTestingModule({
      providers: [
        { provide: ActivatedRoute, useValue: { paramMap: params } },
        { provide: ContentService, useValue: content },
        { provide: LoaderService, useValue: { during: <T>(work: T) => work } },
        { provide: NavigationService, useValue: {} },
        { provide: ShareService, useValue: { share: vi.fn() } },
      ],
    });
    const fixture = TestBed.createComponent(SearchInformationViewComponent);
    const screen = fixture.componentInstance;
    expect(screen.failed()).toBe(true);

    params.next(convertToParamMap({ infoId: 'good' }));
    // The second call proves that the route subscription outlived the error. Had the error reached
    // the outer stream, the new id would have requested nothing and the list would hold "bad"
    // alone.
    expect(content.getInformationById.mock.calls.map(([id]) => id)).toEqual(['bad', 'good']);
    expect(screen.article()).toEqual({ title: 'Back pain' });
    expect(screen.failed()).toBe(false);
  });
});
