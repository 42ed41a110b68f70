/*
 * Tests the date field inside a small host whose signal is bound both ways. One test writes the
 * signal and reads the field's text; the other picks a value in the field and reads the signal.
 */
import { Component, signal } from '@angular/core';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { By } from '@angular/platform-browser';
import { PickedDate } from '../lmp-day';
import { LmpDateFieldComponent } from './lmp-date-field.component';

/**
 * A host is needed because the two-way binding can only be exercised from a parent template.
 */
@Component({
  imports: [LmpDateFieldComponent],
  template: `<app-lmp-date-field label="LMP" [(value)]="date" />`,
})
class HostComponent {
  readonly date = signal<PickedDate | null>(null);
}

describe('LmpDateFieldComponent', () => {
  let fixture: ComponentFixture<HostComponent>;

  beforeEach(() => {
    fixture = TestBed.createComponent(HostComponent);
    fixture.detectChanges();
  });

  const field = () =>
    (fixture.nativeElement as HTMLElement).querySelector('.lmp-field')?.textContent?.trim();

  it('shows the placeholder, then the picked day as "MMM DD YYYY"', () => {
    expect(field()).toBe('Select Date');
    fixture.componentInstance.date.set({ day: 1, month: 3, year: 2020 });
    fixture.detectChanges();
    expect(field()).toBe('Mar 01 2020');
  });

  it('hands a picked wheel value back as plain day, month and year', () => {
    const datetime = fixture.debugElement.query(By.directive(LmpDateFieldComponent));
    // Calls the handler directly instead of turning the wheel. The time of day is dropped, and the
    // month counts from 1, so December is 12.
    (datetime.componentInstance as unknown as { choose(v: string): void }).choose(
      '2019-12-20T09:15:00',
    );
    expect(fixture.componentInstance.date()).toEqual({ day: 20, month: 12, year: 2019 });
  });
});
