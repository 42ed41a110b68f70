// Loaded by the idle preloader only once the route modules are in, so the elements' code is no
// part of the start-up script.
import { defineCustomElement as defineCard } from '@ionic/core/components/ion-card.js';
import { defineCustomElement as defineCardContent } from '@ionic/core/components/ion-card-content.js';
import { defineCustomElement as defineInput } from '@ionic/core/components/ion-input.js';
import { defineCustomElement as defineRadio } from '@ionic/core/components/ion-radio.js';
import { defineCustomElement as defineRadioGroup } from '@ionic/core/components/ion-radio-group.js';
import { defineCustomElement as defineSegment } from '@ionic/core/components/ion-segment.js';
import { defineCustomElement as defineSegmentButton } from '@ionic/core/components/ion-segment-button.js';
import { defineCustomElement as defineSelect } from '@ionic/core/components/ion-select.js';

/** The definer of each element the preloader warms, by tag. */
const DEFINERS: Record<string, () => void> = {
  'ion-card': defineCard,
  'ion-card-content': defineCardContent,
  'ion-input': defineInput,
  'ion-radio': defineRadio,
  'ion-radio-group': defineRadioGroup,
  'ion-segment': defineSegment,
  'ion-segment-button': defineSegmentButton,
  'ion-select': defineSelect,
};

type Drawn = HTMLElement & { componentOnReady?: () => Promise<unknown> };

/**
 * Draws one element of this kind out of sight and takes it away again. The first element of a
 * kind the page draws has its styles parsed on the main thread; after this, a screen's first one
 * reuses them.
 */
export async function drawOnce(document: Document, tag: string): Promise<void> {
  const define = DEFINERS[tag];
  if (!define) return;
  define();
  const host = document.createElement('div');
  host.setAttribute('aria-hidden', 'true');
  host.inert = true;
  host.style.cssText = 'position: fixed; inset: 0 auto auto -10000px; visibility: hidden';
  const element = document.createElement(tag) as Drawn;
  // What an unlabelled control would otherwise warn about.
  element.setAttribute('aria-label', tag);
  host.append(element);
  document.body.append(host);
  try {
    await element.componentOnReady?.();
  } finally {
    host.remove();
  }
}
