/*
 * Drives the week detail through a replaceable query and an in-memory store, then reads the
 * rendered page to see which week and language it shows.
 */
import { TestBed } from '@angular/core/testing';
import { ActivatedRoute, convertToParamMap } from '@angular/router';
import { provideIonic } from '../../../../core/ionic/provide-ionic';
import { BehaviorSubject } from 'rxjs';
import { MemoryStorage } from '../../../../../testing/memory-storage';
import { NavigationService } from '../../../../core/navigation/navigation.service';
import { WEB_STORAGE } from '../../../../core/storage/local-storage.service';
import { GrowthInfoComponent } from './growth-info.component';

describe('GrowthInfoComponent', () => {
  it('follows the index and re-reads the language on every change; a bad index shows no week', () => {
    // A BehaviorSubject hands its latest value to a new subscriber, so the component already has
    // index 0 while it is being constructed.
    const query = new BehaviorSubject(convertToParamMap({ index: '0' }));
    const store = new MemoryStorage();
    TestBed.configureTestingModule({
      providers: [
        provideIonic(),
        { provide: WEB_STORAGE, useValue: store },
        { provide: ActivatedRoute, useValue: { queryParamMap: query } },
        { provide: NavigationService, useValue: { pop: () => undefined } },
      ],
    });
    const fixture = TestBed.createComponent(GrowthInfoComponent);
    const element = fixture.nativeElement as HTMLElement;
    // Renders pending signal changes before reading; returns null when the page has no `h1`, which
    // is how a missing week is recognised.
    const heading = () => {
      fixture.detectChanges();
      return element.querySelector('h1')?.textContent?.trim() ?? null;
    };
    expect(heading()).toBe('5 Weeks');

    // The language is stored before the query changes, because the component reads storage only
    // when the query emits. The reverse order would still show English.
    store.setItem('app_language', '{"title":"Malayalam"}');
    query.next(convertToParamMap({ index: '12' }));
    // Index 12 is the last position, week 40; the label proves that the Malayalam table was used.
    expect(heading()).toBe('40 ആഴ്ച:');
    expect(element.querySelector('.section')?.textContent?.trim()).toBe('നിങ്ങളുടെ ശരീരം:');

    // 13 is the first index past the table. The week block goes away, but the header with its back
    // control stays.
    query.next(convertToParamMap({ index: '13' }));
    expect(heading()).toBeNull();
    expect(element.querySelector('app-growth-week-block')).toBeNull();
    expect(element.querySelector('.back-control')).not.toBeNull();
  });
});
