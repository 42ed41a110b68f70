/*
 * Checks which tracker tiles the menu shows for each tab and stored trimester, and where a tap
 * leads. A test fills the storage first, then opens the screen, switches tabs through the
 * component's own handler and reads the tile names from the DOM. Navigation is a fake, so paths
 * are compared as plain text and no route is loaded.
 */
import { TestBed } from '@angular/core/testing';
import type { SegmentCustomEvent } from '@ionic/core/components';
import { provideIonic } from '../../../../core/ionic/provide-ionic';
import { MemoryStorage } from '../../../../../testing/memory-storage';
import { NavigationService } from '../../../../core/navigation/navigation.service';
import { WEB_STORAGE } from '../../../../core/storage/local-storage.service';
import { TrackersHomeComponent } from './trackers-home.component';

describe('TrackersHomeComponent', () => {
  // Built anew for each test, so call counts start at zero without any clearing of mocks.
  let navigation: { push: ReturnType<typeof vi.fn>; goBack: ReturnType<typeof vi.fn> };
  let store: MemoryStorage;

  beforeEach(() => {
    navigation = { push: vi.fn(), goBack: vi.fn() };
    store = new MemoryStorage();
    TestBed.configureTestingModule({
      providers: [
        provideIonic(),
        { provide: NavigationService, useValue: navigation },
        { provide: WEB_STORAGE, useValue: store },
      ],
    });
  });

  // Anything the screen reads from storage must be stored before this call, because the component
  // is created here.
  function open() {
    const fixture = TestBed.createComponent(TrackersHomeComponent);
    fixture.detectChanges();
    const host: HTMLElement = fixture.nativeElement;
    // A function and not a list, so each call reads the tiles drawn at that moment, for instance
    // after a change of tab.
    const names = () =>
      [...host.querySelectorAll('.card .name')].map((el) => el.textContent?.trim());
    // Calls the handler with the one event field given here, then redraws; without detectChanges
    // the old tiles would still be in the DOM.
    const choose = (value: 'mother' | 'baby') => {
      fixture.componentInstance.segmentChanged({ detail: { value } } as SegmentCustomEvent);
      fixture.detectChanges();
    };
    return { fixture, host, names, choose };
  }

  const motherCards = ['Blood Pressure', 'Temperature', 'Blood Sugar', 'Kegel'];

  // Only the full text '3rd Trimester (6-9m)' adds the fifth tile. The shorter '3rd Trimester'
  // does not, so the match is on the exact text and not on its beginning.
  it.each([
    [null, motherCards],
    ['1st Trimester (0-3m)', motherCards],
    ['2nd Trimester (3-6m)', motherCards],
    ['3rd Trimester', motherCards],
    ['3rd Trimester (6-9m)', [...motherCards, 'Kegel Trainer']],
  ])('with the trimester %s the Mother tab shows %j', (trimester, expected) => {
    // Null stands for no stored entry at all, so nothing is written in that case.
    if (trimester !== null) store.setItem('trimister', trimester);
    const { names } = open();
    expect(names()).toEqual(expected);
  });

  it('the Baby tab shows the five baby trackers, and Mother brings the mother cards back', () => {
    store.setItem('trimister', '3rd Trimester (6-9m)');
    const { names, choose } = open();
    // The baby list must replace the mother's, not add to it, and the way back must bring the
    // trainer tile again.
    choose('baby');
    expect(names()).toEqual(['Development', 'Immunization', 'Feeding', 'Diaper', 'Sleep']);
    choose('mother');
    expect(names()).toEqual([...motherCards, 'Kegel Trainer']);
  });

  it('reads the trimester only when built', () => {
    const { names, choose } = open();
    // Stored after the screen was built, so even two changes of tab must not bring the trainer
    // tile.
    store.setItem('trimister', '3rd Trimester (6-9m)');
    choose('baby');
    choose('mother');
    expect(names()).toEqual(motherCards);
  });

  // The const assertion keeps 'mother' and 'baby' as literal types, which `choose` requires.
  it.each([
    ['mother', 'Kegel Trainer', '/trackers/kegal/info'],
    ['mother', 'Blood Pressure', '/trackers/health/blood-pressure'],
    ['baby', 'Immunization', '/trackers/immunisation'],
    ['baby', 'Sleep', '/trackers/sleep'],
  ] as const)('on the %s tab, "%s" pushes %s', (tab, name, path) => {
    store.setItem('trimister', '3rd Trimester (6-9m)');
    const { host, choose } = open();
    choose(tab);
    // Compares the whole trimmed text, so looking for "Kegel" could not pick "Kegel Trainer" by
    // mistake.
    const card = [...host.querySelectorAll<HTMLButtonElement>('.card')].find(
      (el) => el.textContent?.trim() === name,
    );
    card!.click();
    // Exactly once, so a tap that both opened the tile and pushed a second path would fail.
    expect(navigation.push).toHaveBeenCalledExactlyOnceWith(path);
  });

  it('the back arrow goes back one screen', () => {
    const { host } = open();
    // The arrow is found by its picture, and the click goes to the button around it.
    host
      .querySelector('img[src="assets/imgs/back.svg"]')!
      .closest<HTMLElement>('ion-button')!
      .click();
    expect(navigation.goBack).toHaveBeenCalledOnce();
  });

  // The cast lets a value through that the types forbid. The screen must stay on the mother tab
  // and not end up with an empty menu.
  it('ignores a segment value that is no tab', () => {
    const { fixture, names } = open();
    fixture.componentInstance.segmentChanged({ detail: { value: 'x' } } as SegmentCustomEvent);
    fixture.detectChanges();
    expect(names()).toEqual(motherCards);
  });
});
