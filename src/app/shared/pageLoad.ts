/**
 * A page's own load as the member sees it: until what it shows has come, a load that fails or
 * is refused leaves the page saying so with "重新加载" instead of looking like an empty result.
 * A load runs once at a time, so a tap on "重新加载" while one is out asks nothing more.
 */
import { ActionGuard } from '@/app/utils/guard';
import type { GetxController } from '@/platform/navigation';

/** The guard's key of the load (the view reads it to show "重新加载" busy). */
export const PAGE_LOAD_ACTION = 'load';

export class PageLoad {
  /** The last load did not come: the page shows the failure and "重新加载". */
  failed = false;
  readonly guard = new ActionGuard();

  constructor(
    private readonly host: GetxController,
    /** Asks for the page's data; true once it came and is held (false or a throw: it did not). */
    private readonly load: () => Promise<boolean>,
    /** The update ids that redraw where the failure shows; none: the whole page. */
    private readonly ids?: string[],
  ) {}

  get loading(): boolean {
    return this.guard.isBusy(PAGE_LOAD_ACTION);
  }

  /** Runs the load; true when it came. */
  run = async (): Promise<boolean> => {
    const came = await this.guard.runQuietly(PAGE_LOAD_ACTION, async () => {
      try {
        return await this.load();
      } catch {
        // The HTTP client has told why.
        return false;
      }
    });
    if (came === undefined || this.host.isClosed) return came === true;
    if (this.failed !== !came) {
      this.failed = !came;
      this.host.update(this.ids);
    }
    return came;
  };

  /** "重新加载". */
  retry = (): void => {
    if (this.host.isClosed || this.loading) return;
    void this.run();
  };
}
