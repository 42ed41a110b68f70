import { TestBed } from '@angular/core/testing';
import { AppEventsService } from './app-events.service';

describe('AppEventsService', () => {
  it('delivers to the subscribers of a topic only, until they unsubscribe', () => {
    const events = TestBed.inject(AppEventsService);
    const added = vi.fn();
    const located = vi.fn();
    const stop = events.subscribe('babies:add', added);
    events.subscribe('location', located);
    events.publish('babies:add', { _id: '1' });
    expect(added).toHaveBeenCalledWith({ _id: '1' });
    expect(located).not.toHaveBeenCalled();
    stop();
    events.publish('babies:add');
    expect(added).toHaveBeenCalledTimes(1);
  });
});
