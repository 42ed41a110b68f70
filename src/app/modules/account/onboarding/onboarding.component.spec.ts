/*
 * Tests that building the welcome screen already records onboarding as done, and that its button
 * replaces the root page with the login screen. The component is real, over an in-memory store and
 * fakes for navigation, menu and status bar.
 */
import { TestBed } from '@angular/core/testing';
import { MenuController } from '../../../core/ionic/menu-controller';
import { MemoryStorage } from '../../../../testing/memory-storage';
import { NavigationService } from '../../../core/navigation/navigation.service';
import { StatusBarLayer } from '../../../core/platform/status-bar.layer';
import { WEB_STORAGE } from '../../../core/storage/local-storage.service';
import { OnboardingComponent } from './onboarding.component';

describe('OnboardingComponent', () => {
  it('marks onboarding done as soon as it is built, and BEGIN makes login the root', () => {
    const store = new MemoryStorage();
    const navigation = { setRoot: vi.fn() };
    // The menu and status bar fakes return promises because the component chains catch on their
    // results.
    TestBed.configureTestingModule({
      providers: [
        { provide: WEB_STORAGE, useValue: store },
        { provide: NavigationService, useValue: navigation },
        { provide: MenuController, useValue: { enable: vi.fn(async () => true) } },
        { provide: StatusBarLayer, useValue: { lightWithDarkText: vi.fn(async () => undefined) } },
      ],
    });
    const fixture = TestBed.createComponent(OnboardingComponent);
    fixture.detectChanges();
    // Checked before the tap, so the flag cannot have come from the button.
    expect(store.getItem('onboarding_completed')).toBe('true');
    expect(fixture.nativeElement.textContent).toContain('HI THERE!');

    // Clicking the rendered button also covers the template's binding to next().
    (fixture.nativeElement.querySelector('.begin') as HTMLButtonElement).click();
    expect(navigation.setRoot).toHaveBeenCalledExactlyOnceWith('/account/login');
  });
});
