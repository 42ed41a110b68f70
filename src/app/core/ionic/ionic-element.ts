import { ChangeDetectorRef, Directive, ElementRef, NgZone, inject } from '@angular/core';

// The app binds each Ionic element through a small file of its own (this folder) rather than
// through `@ionic/angular/standalone`: that package is one module that imports every Ionic
// element, so the start-up chunk would carry every element any lazy screen uses. Form controls
// live apart (`ionic-control.ts`): their code travels with the screens that have controls.

/** An Ionic element: its inputs and methods are handed straight to the element. */
@Directive()
export abstract class IonicElement<E> {
  protected readonly z = inject(NgZone);
  protected readonly el: E = inject(ElementRef).nativeElement;

  constructor() {
    // The element renders itself; its projected content belongs to the parent's view.
    inject(ChangeDetectorRef).detach();
  }
}
