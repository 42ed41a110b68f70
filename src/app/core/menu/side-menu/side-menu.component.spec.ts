import { TestBed } from '@angular/core/testing';
import { provideIonic } from '../../ionic/provide-ionic';
import { MenuEntry } from '../menu-entry';
import { SideMenuComponent } from './side-menu.component';

describe('SideMenuComponent', () => {
  // The menu slides over this element, as over the router outlet in the app.
  beforeEach(() => {
    const content = document.createElement('div');
    content.id = 'main-content';
    document.body.appendChild(content);
  });
  afterEach(() => document.getElementById('main-content')?.remove());

  function render(entries: MenuEntry[]) {
    TestBed.configureTestingModule({ providers: [provideIonic()] });
    const fixture = TestBed.createComponent(SideMenuComponent);
    fixture.componentRef.setInput('contentId', 'main-content');
    fixture.componentRef.setInput('picture', 'assets/imgs/person.svg');
    fixture.componentRef.setInput('fullName', 'Asha');
    fixture.componentRef.setInput('entries', entries);
    fixture.componentRef.setInput('versionName', '1.4.0');
    fixture.componentRef.setInput('buildNumber', 14);
    fixture.detectChanges();
    return fixture;
  }

  it('shows the header, the visible entries and the version footer', () => {
    const fixture = render([
      { title: 'Notes', url: '/notes' },
      { title: 'Anvira Profile', url: '/profile', not_visible: true },
      { title: 'Logout', url: '' },
    ]);
    const element: HTMLElement = fixture.nativeElement;
    const picture = element.querySelector('img') as HTMLImageElement;
    expect(picture.getAttribute('src')).toBe('assets/imgs/person.svg');
    expect(picture.alt).toBe('Name');
    expect(element.querySelector('.menu-header__name')?.textContent).toBe('Asha');
    const titles = [...element.querySelectorAll('ion-item')].map((item) =>
      item.textContent?.trim(),
    );
    expect(titles).toEqual(['Notes', 'Logout']);
    const footer = [...element.querySelectorAll('.menu-footer span')].map((s) => s.textContent);
    expect(footer).toEqual(['version\u00a01.4.0', 'build\u00a014']);
  });

  it('tells which entry or the header was tapped', () => {
    const notes = { title: 'Notes', url: '/notes' };
    const fixture = render([notes]);
    const chosen: MenuEntry[] = [];
    let profile = 0;
    fixture.componentInstance.entryChosen.subscribe((entry) => chosen.push(entry));
    fixture.componentInstance.profileChosen.subscribe(() => profile++);
    (fixture.nativeElement.querySelector('ion-item') as HTMLElement).click();
    (fixture.nativeElement.querySelector('.menu-header') as HTMLElement).click();
    expect(chosen).toEqual([notes]);
    expect(profile).toBe(1);
  });
});
