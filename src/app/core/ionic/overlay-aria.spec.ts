/*
 * Tests the overlay watch on plain elements with Ionic's tag names, without loading Ionic. Each
 * test starts with a hidden outlet and a running watch, sends a dismiss event, then checks whether
 * `aria-hidden` is still there.
 */
import { watchOverlaysLeaving } from './overlay-aria';

describe('watchOverlaysLeaving', () => {
  let outlet: HTMLElement;
  let stop: () => void;

  function overlay(tag: string): HTMLElement {
    const element = document.createElement(tag) as HTMLElement & { overlayIndex?: number };
    // The watch counts an overlay as up only if its index is above 0; left unset, it would read as
    // 0 and be passed over.
    element.overlayIndex = 1;
    document.body.appendChild(element);
    return element;
  }

  beforeEach(() => {
    outlet = document.createElement('ion-router-outlet');
    outlet.setAttribute('aria-hidden', 'true');
    document.body.appendChild(outlet);
    stop = watchOverlaysLeaving(document);
  });

  afterEach(() => {
    stop();
    document.body.innerHTML = '';
  });

  // The event has to bubble, because it is sent from the overlay and the watch listens on the
  // document.
  const dismiss = (element: HTMLElement, name: string) =>
    element.dispatchEvent(new CustomEvent(name, { bubbles: true }));

  it('shows the outlet again once the last overlay has closed', () => {
    const popover = overlay('ion-popover');
    dismiss(popover, 'ionPopoverDidDismiss');
    expect(outlet.hasAttribute('aria-hidden')).toBe(false);
  });

  it('keeps it hidden while another overlay is still up, and shows it when that one closes', () => {
    const popover = overlay('ion-popover');
    const loading = overlay('ion-loading');
    dismiss(popover, 'ionPopoverDidDismiss');
    expect(outlet.getAttribute('aria-hidden')).toBe('true');

    // Still in the page with index 1 and no `overlay-hidden` class, the popover would count as up
    // when the loader closes.
    popover.remove();
    dismiss(loading, 'ionLoadingDidDismiss');
    expect(outlet.hasAttribute('aria-hidden')).toBe(false);
  });

  it('does not count a closed overlay left in the page', () => {
    // Ionic marks an overlay created but not yet presented, or closed, the same way.
    overlay('ion-modal').classList.add('overlay-hidden');
    dismiss(overlay('ion-action-sheet'), 'ionActionSheetDidDismiss');
    expect(outlet.hasAttribute('aria-hidden')).toBe(false);
  });

  it('leaves the outlet hidden while the side menu is open', () => {
    const menu = document.createElement('ion-menu');
    menu.classList.add('show-menu');
    document.body.appendChild(menu);
    dismiss(overlay('ion-popover'), 'ionPopoverDidDismiss');
    expect(outlet.getAttribute('aria-hidden')).toBe('true');
  });

  it('watches no more once stopped', () => {
    stop();
    dismiss(overlay('ion-popover'), 'ionPopoverDidDismiss');
    expect(outlet.getAttribute('aria-hidden')).toBe('true');
  });
});
