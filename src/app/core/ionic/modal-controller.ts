/*
 * Creates modals through Ionic's core controller, with a delegate that builds Angular components
 * as their content. Constructing the service also registers `ion-modal`.
 */
import { EnvironmentInjector, Injectable, Injector, inject } from '@angular/core';
import { AngularDelegate, OverlayBaseController } from '@ionic/angular/common';
import type { ModalOptions } from '@ionic/angular/common';
import { modalController } from '@ionic/core/components';
import { defineCustomElement as defineIonModal } from '@ionic/core/components/ion-modal.js';

/** Opens screens as modals; the screen is made with the opener's injector. */
@Injectable({ providedIn: 'root' })
export class ModalController extends OverlayBaseController<ModalOptions, HTMLIonModalElement> {
  private readonly delegate = inject(AngularDelegate);
  private readonly injector = inject(Injector);
  private readonly environmentInjector = inject(EnvironmentInjector);

  constructor() {
    super(modalController);
    defineIonModal();
  }

  override create(options: ModalOptions): Promise<HTMLIonModalElement> {
    // `injector` is meant for the delegate, so it is kept out of the options passed to Ionic.
    const { injector, ...rest } = options;
    // `delegate` comes after the spread, so it replaces one given in the options.
    return super.create({
      ...rest,
      delegate: this.delegate.create(this.environmentInjector, this.injector, 'modal', injector),
    });
  }
}
