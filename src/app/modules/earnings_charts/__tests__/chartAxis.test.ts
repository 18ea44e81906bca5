/** The earnings chart's axis maximum, steps and labels. */
import { chartModel, initY, yLabel } from '../controllers/chartAxis';

test.each([
  [0, 0], [3, 3], [10, 10], [11, 15], [15, 15], [16, 20], [20, 25], [99, 100],
  [100, 100], [101, 110], [157, 160], [999, 1000], [1200, 1200], [1234, 1300], [12001, 13000],
])('initY(%p) = %p', (v, max) => {
  expect(initY(v)).toBe(max);
});

test.each([[0, '0'], [0.6, '1'], [1.2, '1'], [1.8, '2'], [2.4, '2'], [3, '3'], [10, '10.0'], [12.5, '12.5'], [20, '20.0']])('label %p reads %s', (v, text) => {
  expect(yLabel(v)).toBe(text);
});

test.each([
  ['all zero', [0, 0], 10, 2, ['0', '2', '4', '6', '8', '10.0']],
  ['top 3.4 rounds up to 4', [1, '3.4'], 4, 0.8, ['0', '1', '2', '2', '3', '4']],
  ['top 20', [20, 5], 25, 5, ['0', '5', '10.0', '15.0', '20.0', '25.0']],
  ['top 10.4 rounds up to 11', [10.4], 15, 3, ['0', '3', '6', '9', '12.0', '15.0']],
  ['top 23.6', [23.6], 25, 5, ['0', '5', '10.0', '15.0', '20.0', '25.0']],
  ['top 1234', [1234], 1300, 260, ['0', '260.0', '520.0', '780.0', '1040.0', '1300.0']],
  ['not numbers count as 0', ['abc', null], 10, 2, ['0', '2', '4', '6', '8', '10.0']],
])('%s', (_name, amounts, max, step, labels) => {
  const m = chartModel(amounts.map((_, i) => `5/${i + 1}`), amounts);
  expect([m.maxValue, m.stepValue, m.yLabels]).toEqual([max, step, labels]);
  expect(m.points.every((p) => Number.isFinite(p.value) && p.value <= m.maxValue)).toBe(true);
});
