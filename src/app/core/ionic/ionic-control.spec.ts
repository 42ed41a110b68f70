/*
 * Renders real form controls with `ngModel` and checks both directions: model to element, and
 * element event back to model. User input is imitated by setting the element's property and then
 * dispatching the Ionic event the binding listens to, since the event itself carries no value.
 */
import { Component, signal } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { FormsModule } from '@angular/forms';
import { IonInput } from './input';
import { IonSelect, IonSelectOption } from './select';
import { IonToggle } from './toggle';

/**
 * One host for all the tests, with a number field, a text field, a toggle and a select, so the
 * value conversions can be told apart.
 */
@Component({
  imports: [FormsModule, IonInput, IonToggle, IonSelect, IonSelectOption],
  template: `
    <ion-input type="number" [label]="label()" [(ngModel)]="weight" />
    <ion-input type="text" [(ngModel)]="name" />
    <ion-toggle [(ngModel)]="reminder" />
    <ion-select [(ngModel)]="side">
      <ion-select-option value="left">Left</ion-select-option>
      <ion-select-option value="right">Right</ion-select-option>
    </ion-select>
  `,
})
class FormHost {
  /**
   * A signal, so changing it marks the view for the next change detection; the other fields are
   * plain and written by `ngModel`.
   */
  readonly label = signal('Weight');
  weight: number | null = 3.2;
  name = 'Anu';
  reminder = true;
  side = 'left';
}

describe('Ionic element bindings', () => {
  async function render() {
    const fixture = TestBed.createComponent(FormHost);
    fixture.detectChanges();
    // `ngModel` writes its first value in a microtask, so the elements hold the model only after
    // this wait.
    await fixture.whenStable();
    // The index picks among equal tags: 0 is the number field and 1 the text field.
    const element = <T>(selector: string, index = 0) =>
      fixture.nativeElement.querySelectorAll(selector)[index] as T;
    return { fixture, host: fixture.componentInstance, element };
  }
  // Bubbles, which the last test relies on to carry an option's event up to the select.
  const fire = (target: Element, type: string) =>
    target.dispatchEvent(new CustomEvent(type, { bubbles: true }));

  it('hands inputs and the model to the element', async () => {
    const { fixture, host, element } = await render();
    const weight = element<HTMLIonInputElement>('ion-input');
    expect(weight.label).toBe('Weight');
    expect(weight.value).toBe(3.2);
    expect(element<HTMLIonToggleElement>('ion-toggle').checked).toBe(true);
    expect(element<HTMLIonSelectElement>('ion-select').value).toBe('left');

    host.label.set('Weight in kg');
    fixture.detectChanges();
    expect(weight.label).toBe('Weight in kg');
  });

  // An emptied number field must give null, not 0 or an empty string.
  it.each([
    ['4.5', 4.5],
    ['', null],
  ])('a number field typed %j gives the form %j', async (typed, expected) => {
    const { host, element } = await render();
    const weight = element<HTMLIonInputElement>('ion-input');
    // The element holds text, as after typing; the number in the model comes from the binding's
    // conversion.
    weight.value = typed;
    fire(weight, 'ionInput');
    expect(host.weight).toBe(expected);
  });

  it('a text field, a toggle and a select give the form what they hold', async () => {
    const { host, element } = await render();
    const name = element<HTMLIonInputElement>('ion-input', 1);
    name.value = 'Anu M';
    fire(name, 'ionInput');
    const toggle = element<HTMLIonToggleElement>('ion-toggle');
    // A toggle's state is in `checked`, not `value`, so this also covers the checked kind of
    // control.
    toggle.checked = false;
    fire(toggle, 'ionChange');
    const select = element<HTMLIonSelectElement>('ion-select');
    select.value = 'right';
    fire(select, 'ionChange');
    expect([host.name, host.reminder, host.side]).toEqual(['Anu M', false, 'right']);
  });

  it('an event from an element inside the control is not taken for its own', async () => {
    const { host, element } = await render();
    const select = element<HTMLIonSelectElement>('ion-select');
    const option = element<HTMLElement>('ion-select-option');
    // A value unlike the select's own, so that taking it from the wrong element would show in the
    // model.
    (option as unknown as { value: string }).value = 'elsewhere';
    fire(option, 'ionChange');
    // The event did bubble through the select, so an unchanged model means the control told its
    // own events from those of its children.
    expect(host.side).toBe('left');
    expect(select.value).toBe('left');
  });
});
