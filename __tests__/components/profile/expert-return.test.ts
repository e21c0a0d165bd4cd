/*
 * Pins down where leaving the expert page leads for a given set of query parameters: step three
 * comes first, then the journey page, and the experts list is the fallback, also when a flag
 * arrives without the journey it needs.
 */
import { expertPageReturn } from '@/components/profile/expert-return';

test.each([
  [
    'opened by step three',
    { fromStepThree: 'true', journeyId: 'j1', categoryId: 'c1' },
    '/journey/j1/step-three?fromStepThree=true',
  ],
  [
    'opened by the journey page',
    { fromStepsPage: 'true', journeyId: 'j1', categoryId: 'c1' },
    '/(home)/journeys/journey/c1/j1',
  ],
  [
    'step three wins over the journey page',
    { fromStepThree: 'true', fromStepsPage: 'true', journeyId: 'j1', categoryId: 'c1' },
    '/journey/j1/step-three?fromStepThree=true',
  ],
  ['opened by the experts list', {}, '/(home)/profile/experts'],
  ['a journey flag without its journey', { fromStepsPage: 'true' }, '/(home)/profile/experts'],
])('the expert page %s', (_label, params, expected) => {
  expect(expertPageReturn(params)).toBe(expected);
});
