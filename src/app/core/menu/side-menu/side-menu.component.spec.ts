/*
 * Renders `SideMenuComponent` with real Ionic elements and checks what it shows, which taps it
 * reports, whether it starts enabled and where focus goes on closing. The first group shares
 * `render`, which sets the inputs and settles the view; the closing group builds its own page,
 * because it needs one hidden and one visible menu button. Both put a `main-content` element in
 * the document before the menu is created and remove it afterwards.
 */
import { TestBed } from '@angular/core/testing';
import { MenuController } from '../../ionic/menu-controller';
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
  // Without the removal, elements with the same id would pile up in the document across tests.
  afterEach(() => document.getElementById('main-content')?.remove());

  async function settle(fixture: { detectChanges(): void }) {
    // Lets promise callbacks that are already queued run first, so that the following change
    // detection renders their effects.
    await Promise.resolve();
    fixture.detectChanges();
  }

  /** `before` runs once the test bed is set up, before the menu is built. */
  async function render(entries: MenuEntry[], before?: () => Promise<unknown>) {
    TestBed.configureTestingModule({ providers: [provideIonic()] });
    // Injecting a service fixes the test bed's configuration, so this has to follow the providers;
    // it precedes the component so that requests made earlier can be tested.
    await before?.();
    const fixture = TestBed.createComponent(SideMenuComponent);
    fixture.componentRef.setInput('picture', 'assets/imgs/person.svg');
    fixture.componentRef.setInput('fullName', 'Asha');
    fixture.componentRef.setInput('entries', entries);
    fixture.componentRef.setInput('versionName', '1.4.0');
    fixture.componentRef.setInput('buildNumber', 14);
    fixture.detectChanges();
    await settle(fixture);
    return fixture;
  }

  it('shows the header, the visible entries and the version footer', async () => {
    const fixture = await render([
      { title: 'Notes', url: '/notes' },
      { title: 'Anvira Profile', url: '/profile', not_visible: true },
      { title: 'Logout', url: '' },
    ]);
    const element: HTMLElement = fixture.nativeElement;
    const picture = element.querySelector('img') as HTMLImageElement;
    expect(picture.getAttribute('src')).toBe('assets/imgs/person.svg');
    expect(picture.alt).toBe('Name');
    expect(element.querySelector('.menu-header__name')?.textContent).toBe('Asha');
    // A hidden entry must be missing from the DOM altogether, as this query would also find one
    // hidden by style.
    const titles = [...element.querySelectorAll('ion-item')].map((item) =>
      item.textContent?.trim(),
    );
    expect(titles).toEqual(['Notes', 'Logout']);
    const footer = [...element.querySelectorAll('.menu-footer span')].map((s) => s.textContent);
    expect(footer).toEqual(['version\u00a01.4.0', 'build\u00a014']);
  });

  it('tells which entry or the header was tapped', async () => {
    const notes = { title: 'Notes', url: '/notes' };
    const fixture = await render([notes]);
    const chosen: MenuEntry[] = [];
    let profile = 0;
    fixture.componentInstance.entryChosen.subscribe((entry) => chosen.push(entry));
    fixture.componentInstance.profileChosen.subscribe(() => profile++);
    // `click()` dispatches synchronously, so both outputs have reported by the time of the checks.
    (fixture.nativeElement.querySelector('ion-item') as HTMLElement).click();
    (fixture.nativeElement.querySelector('.menu-header') as HTMLElement).click();
    expect(chosen).toEqual([notes]);
    expect(profile).toBe(1);
  });

  // The two columns are opposites: the controller is asked for "enabled", while the element holds
  // `disabled`.
  it.each([
    [true, false],
    [false, true],
  ])(
    'starts as screens asked before it was built (enabled %s: disabled %s)',
    async (asked, disabled) => {
      let attached!: ReturnType<typeof vi.spyOn>;
      const fixture = await render([], () => {
        const menu = TestBed.inject(MenuController);
        // The spy still calls the real method. It is set before the component exists, so a call
        // made while the menu is being built is counted.
        attached = vi.spyOn(menu, 'menuAttached');
        return menu.enable(asked);
      });
      // Runs pending effects and change detection before the element's state is read.
      TestBed.tick();
      const element = fixture.nativeElement.querySelector('ion-menu') as HTMLIonMenuElement;
      expect(element.disabled).toBe(disabled);
      // One menu must attach exactly once, even though a request came before it.
      expect(attached).toHaveBeenCalledTimes(1);
    },
  );
});

describe('SideMenuComponent closing', () => {
  let page: HTMLElement;

  beforeEach(() => {
    page = document.createElement('div');
    page.id = 'main-content';
    // Both pages hold a `menu-opener`, and the hidden one comes first in the document. Taking the
    // first match would pick "Earlier", so the expected "Menu" proves that the hidden page is
    // skipped.
    page.innerHTML = `
      <ion-router-outlet>
        <div class="ion-page ion-page-hidden"><button class="menu-opener">Earlier</button></div>
        <div class="ion-page"><button class="menu-opener">Menu</button></div>
      </ion-router-outlet>`;
    document.body.appendChild(page);
  });
  afterEach(() => page.remove());

  // A close with the role `backdrop` returns focus to the opener; a close without a role leaves
  // focus alone.
  it.each([
    ['backdrop', 'Menu'],
    [undefined, undefined],
  ])('closed with the role %s, gives focus back to %s', async (role, focused) => {
    TestBed.configureTestingModule({ providers: [provideIonic()] });
    const fixture = TestBed.createComponent(SideMenuComponent);
    fixture.componentRef.setInput('picture', 'assets/imgs/person.svg');
    fixture.componentRef.setInput('entries', []);
    fixture.componentRef.setInput('versionName', '1.4.0');
    fixture.componentRef.setInput('buildNumber', 14);
    fixture.detectChanges();
    // Clears focus left from before, so that a focused element found later was focused by the
    // close.
    (document.activeElement as HTMLElement | null)?.blur();
    // The event is dispatched by hand, so the test needs neither an opened menu nor its animation.
    fixture.nativeElement
      .querySelector('ion-menu')
      .dispatchEvent(new CustomEvent('ionDidClose', { detail: { role } }));
    await Promise.resolve();
    // With nothing focused, `activeElement` is the body, whose text would include the whole page;
    // it is mapped to undefined to match the second row.
    expect(
      document.activeElement === document.body ? undefined : document.activeElement?.textContent,
    ).toBe(focused);
  });
});
