import { useRoute } from '../../navigator/routeContext';
import type { SuccessCallback } from '../../net/httpUtils';

/**
 * `popWithTrue`: the success callback of the report and submission screens; it closes the screen
 * that owns it with true and does not read the answer. A late answer after the screen has gone
 * closes nothing.
 */
export function usePopWithTrue(): SuccessCallback {
  const route = useRoute();
  return () => route.pop(true);
}
