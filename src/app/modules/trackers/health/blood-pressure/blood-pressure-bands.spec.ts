/*
 * Pins the pressure table and the gap rule by example. The rows sit mostly at band edges, where a
 * bound moved by one would change the verdict.
 */
import { acceptedPressure, classifyPressure } from './blood-pressure-bands';

describe('blood-pressure decision table', () => {
  // Neighbouring rows differ by one step: 100 over 70 is Low, 100 over 71 is Normal, and 120 over
  // 81 is already High.
  it.each([
    [80, 50, 'risk', 'critical', 'Low'],
    [80, 70, 'risk', 'critical', 'Low'],
    [90, 80, 'normal', 'normal', 'Normal'],
    [100, 70, 'risk', 'critical', 'Low'],
    [100, 71, 'normal', 'normal', 'Normal'],
    [81, 71, 'normal', 'normal', 'Normal'],
    [101, 59, 'risk', 'critical', 'Low'],
    [101, 60, 'normal', 'normal', 'Normal'],
    [120, 80, 'normal', 'normal', 'Normal'],
    [120, 81, 'low', 'high', 'High'],
    [121, 50, 'high', 'high', 'High'],
    [129, 80, 'high', 'high', 'High'],
    [130, 80, 'hyper', 'high', 'High'],
    [139, 80, 'hyper', 'high', 'High'],
    [140, 80, 'hyper2', 'low', 'High'],
    [150, 95, 'hyper2', 'low', 'High'],
    [180, 120, 'hyper2', 'low', 'High'],
    [181, 120, 'critical', 'critical', 'critical'],
  ])('%s over %s: %s, %s, %s', (systolic, diastolic, message, status, result) => {
    expect(classifyPressure(systolic, diastolic)).toEqual({ message, status, result });
  });

  // The gap of 10 is itself accepted: 90 - 80 = 10 passes, 90 - 81 = 9 does not.
  it.each([
    [90, 81, false],
    [90, 80, true],
    [90, 90, false],
    [80, 120, false],
  ])('%s over %s accepted: %s', (systolic, diastolic, accepted) => {
    expect(acceptedPressure(systolic, diastolic)).toBe(accepted);
  });
});
