import { LoadingService } from '../loading/loading.service';
import { ToastService } from '../toast/toast.service';
import { failureText } from './api.service';

/**
 * Runs one server call, under the "Please Wait..." overlay when `loading` is given, which ends in every
 * outcome. A transport failure shows its text as an error toast and completes with undefined.
 */
export async function settledCall<T>(
  call: () => Promise<T>,
  toast: ToastService,
  loading?: LoadingService,
): Promise<T | undefined> {
  if (loading) void loading.show();
  try {
    return await call();
  } catch (e) {
    toast.errorToast(failureText(e));
    return undefined;
  } finally {
    if (loading) void loading.hide();
  }
}
