// How long the content takes to load. The app runs compiled code, so this file is bundled before it runs,
// and each `require` below evaluates its folder for the first time.
import { genderizeDeep } from '../engine';
import { ms, report, timed } from './report';

const curriculum = (): typeof import('../curriculum') => require('../curriculum');
const words = (): typeof import('../words') => require('../words');

report('Loading and validating the curriculum', ms(timed(curriculum)));
report(
  "Building and gendering one day's list",
  ms(timed(() => genderizeDeep(curriculum().getActivities(1, 'study'), 'female'))),
);
report('Loading one word day', ms(timed(() => words().wordDay(1))));
report('Loading all thirty word days', ms(timed(() => words().wordDaySummaries())));
