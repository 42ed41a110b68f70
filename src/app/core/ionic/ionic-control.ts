import {
  ChangeDetectorRef,
  Directive,
  ElementRef,
  Injector,
  NgZone,
  Provider,
  forwardRef,
  inject,
} from '@angular/core';
import { NG_VALUE_ACCESSOR } from '@angular/forms';
import { ValueAccessor, setIonicClasses } from '@ionic/angular/common';

/** An Ionic form control: also the value accessor of `ngModel` and reactive forms on it. */
@Directive()
export abstract class IonicControl<E> extends ValueAccessor {
  protected readonly z = inject(NgZone);
  protected readonly el: E = inject(ElementRef).nativeElement;

  constructor() {
    super(inject(Injector), inject(ElementRef));
    inject(ChangeDetectorRef).detach();
  }

  /** The element's change or input event: its value goes to the form. */
  protected changed(event: Event): void {
    this.handleValueChange(
      event.target as HTMLElement,
      (event.target as { value?: unknown }).value,
    );
  }
}

/** A checkbox or toggle: the form's value is whether it is checked. */
@Directive()
export abstract class IonicCheckedControl<E> extends IonicControl<E> {
  override writeValue(value: boolean): void {
    (this.el as { checked: boolean }).checked = this.lastValue = value;
    setIonicClasses(this.elementRef);
  }

  protected override changed(event: Event): void {
    this.handleValueChange(
      event.target as HTMLElement,
      (event.target as { checked?: boolean }).checked,
    );
  }
}

/** Makes a control the value accessor of the form directives on its element. */
export function valueAccessorOf(control: () => unknown): Provider {
  return { provide: NG_VALUE_ACCESSOR, useExisting: forwardRef(control), multi: true };
}

/** What a number field hands its form: null when emptied, else the number typed. */
export function numberOrNull(value: unknown): number | null {
  return value === '' || value === null || value === undefined ? null : parseFloat(String(value));
}
