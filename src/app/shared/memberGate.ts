/** Pages only a logged-in member may see. */
import { Get } from '@/platform/navigation';
import { store } from '@/platform/store';

/** Whether a member is logged in; when not, every page gives way to "/login". */
export function loggedInOrToLogin(): boolean {
  if (store.read('$user') != null) return true;
  void Get.offAllNamed('/login');
  return false;
}
