// Recording analytics services for tests: every outlet call lands in one ordered log, and
// any outlet or method can be made to fail.
import { installForTest } from '../installForTest';
import { createRecordingServices, type RecordingServices } from './analyticsRecorder';
import { installAnalyticsServices } from './index';

export type FakeAnalytics = Pick<RecordingServices, 'recorder' | 'failOn'>;

/** Routes the outlets to a fresh recorder until the running test ends. */
export function useFakeAnalytics(): FakeAnalytics {
  const { services, recorder, failOn } = createRecordingServices();
  installForTest(installAnalyticsServices, services);
  return { recorder, failOn };
}
