/*
 * Checks the picker in two halves that meet at the modal's dismissal. The layer is tested with a
 * stub modal that answers a prepared result, and the calendar component with a stub controller
 * that records what it dismisses with. The role 'picked' together with a real date is the
 * agreement between them.
 */
import { TestBed } from '@angular/core/testing';
import { ModalController } from '../ionic/modal-controller';
import { provideIonic } from '../ionic/provide-ionic';
import { DatePickCancelled, ModalDatePickerLayer } from './date-picker.layer';
import { DatePickerModalComponent } from './date-picker-modal.component';

describe('the web date picker', () => {
  // Months count from zero, so this is 1 March 2021 at 10:15:30.
  const options = {
    mode: 'date' as const,
    date: new Date(2021, 2, 1, 10, 15, 30),
    androidTheme: 'THEME_HOLO_DARK' as const,
  };

  // Builds a layer whose modal closes at once with the given result, and hands back the stubs for
  // inspection.
  function layerAnswering(result: { data?: unknown; role?: string }) {
    const modal = {
      present: vi.fn(async () => undefined),
      onWillDismiss: vi.fn(async () => result),
    };
    const modals = { create: vi.fn(async () => modal) };
    const layer = new ModalDatePickerLayer(modals as unknown as ModalController);
    return { layer, modals, modal };
  }

  it('opens the calendar on the given day and answers the picked day', async () => {
    const picked = new Date(2021, 2, 5, 10, 15, 30);
    const { layer, modals, modal } = layerAnswering({ data: picked, role: 'picked' });
    await expect(layer.pickDate(options)).resolves.toBe(picked);
    expect(modals.create).toHaveBeenCalledWith(
      expect.objectContaining({
        component: DatePickerModalComponent,
        componentProps: { start: options.date },
      }),
    );
    expect(modal.present).toHaveBeenCalled();
  });

  // The last row has the right role but no date, so the role alone is not enough to succeed.
  it.each([
    ['closed by cancel', { role: 'cancel' }],
    ['closed by the backdrop', { role: 'backdrop' }],
    ['closed without a day', { role: 'picked', data: null }],
  ])('fails when %s', async (_name, result) => {
    const { layer } = layerAnswering(result);
    await expect(layer.pickDate(options)).rejects.toBeInstanceOf(DatePickCancelled);
  });

  it('gives the chosen day the time of day it opened with, and cancels on an unreadable value', () => {
    const modals = { dismiss: vi.fn(async () => true) };
    TestBed.configureTestingModule({
      providers: [provideIonic(), { provide: ModalController, useValue: modals }],
    });
    // The calendar itself needs a real browser; its answers are what count here.
    TestBed.overrideComponent(DatePickerModalComponent, { set: { template: '' } });
    const fixture = TestBed.createComponent(DatePickerModalComponent);
    // The overlay hands its props over as plain properties.
    fixture.componentInstance.start = options.date;
    // `choose` is protected, so the cast opens it to the test.
    const picker = fixture.componentInstance as unknown as { choose(value: unknown): void };
    // Only the first ten characters are read, giving 5 March; the midnight in the text is replaced
    // by the 10:15:30 of the start.
    picker.choose('2021-03-05T00:00:00');
    expect(modals.dismiss).toHaveBeenLastCalledWith(new Date(2021, 2, 5, 10, 15, 30), 'picked');
    // Strict parsing refuses this text, so the component cancels.
    picker.choose('not a day');
    expect(modals.dismiss).toHaveBeenLastCalledWith(null, 'cancel');
  });
});
