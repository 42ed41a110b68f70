/** The overlays that hide the outlet from assistive technology while they are up. */
const HIDING_OVERLAYS =
  'ion-alert,ion-action-sheet,ion-loading,ion-modal,ion-picker-legacy,ion-popover';
const DISMISSED_EVENTS = [
  'ionAlertDidDismiss',
  'ionActionSheetDidDismiss',
  'ionLoadingDidDismiss',
  'ionModalDidDismiss',
  'ionPickerDidDismiss',
  'ionPopoverDidDismiss',
];

type OverlayElement = HTMLElement & { overlayIndex?: number };

/**
 * Ionic hides the outlet (`aria-hidden`) while an overlay is up and shows it again only when the
 * last one starts closing. When one opens while another is still closing (a loader presented
 * by the screen a popover's entry opened), neither shows it again, and every screen after stays
 * hidden from screen readers. So once an overlay has closed and none is left up, nor the side
 * menu open, the outlet is shown again. Returns the undoing of the watch.
 */
export function watchOverlaysLeaving(document: Document): () => void {
  const release = (event: Event) => {
    const stillUp = [...document.querySelectorAll<OverlayElement>(HIDING_OVERLAYS)].some(
      (overlay) =>
        overlay !== event.target &&
        (overlay.overlayIndex ?? 0) > 0 &&
        !overlay.classList.contains('overlay-hidden'),
    );
    if (stillUp || document.querySelector('ion-menu.show-menu')) return;
    document.querySelector('ion-router-outlet')?.removeAttribute('aria-hidden');
  };
  for (const name of DISMISSED_EVENTS) document.addEventListener(name, release);
  return () => {
    for (const name of DISMISSED_EVENTS) document.removeEventListener(name, release);
  };
}
