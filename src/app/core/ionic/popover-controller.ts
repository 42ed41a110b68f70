/*
 * Creates popovers from code, handing Ionic a delegate that builds and removes their Angular
 * content.
 */
import { EnvironmentInjector, Injectable, Injector, inject } from '@angular/core';
import { AngularDelegate, OverlayBaseController } from '@ionic/angular/common';
import type { PopoverOptions } from '@ionic/angular/common';
import { popoverController } from '@ionic/core/components';
import { defineCustomElement as defineIonPopover } from '@ionic/core/components/ion-popover.js';

/** Opens screens as popovers; the screen is made with the opener's injector. */
@Injectable({ providedIn: 'root' })
export class PopoverController extends OverlayBaseController<
  PopoverOptions,
  HTMLIonPopoverElement
> {
  private readonly delegate = inject(AngularDelegate);
  /**
   * As a root service this gets the root injector, which the delegate falls back on when the
   * options bring none.
   */
  private readonly injector = inject(Injector);
  private readonly environmentInjector = inject(EnvironmentInjector);

  constructor() {
    super(popoverController);
    defineIonPopover();
  }

  override create(options: PopoverOptions): Promise<HTMLIonPopoverElement> {
    // Splits the opener's injector from the options Ionic receives; it is undefined when not
    // given.
    const { injector, ...rest } = options;
    return super.create({
      ...rest,
      delegate: this.delegate.create(this.environmentInjector, this.injector, 'popover', injector),
    });
  }
}
