import { Get } from '@/platform/navigation';

/** Text form of one route argument; "null" when it or the arguments are missing. */
function argumentText(args: unknown, key: string): string {
  if (args === null || typeof args !== 'object') return 'null';
  const value = (args as Record<string, unknown>)[key];
  return value === undefined || value === null ? 'null' : String(value);
}

/**
 * Instance tags that let one page be stacked several times, each copy with a controller of
 * its own: bindings register the controller under the tag and views find it under it.
 * Bindings read the getters (they run while their route is being opened); a view that may be
 * drawn while another page is on top passes its own route arguments to the `…Of` forms
 * (`RouterTags.campaignTagOf(useRouteArguments())`).
 */
export class RouterTags {
  /** The team page's tag: `regId`, "-", `levelId` ("12-3"; "null-null" without arguments). */
  static get cloudhouseTeamTag(): string {
    return RouterTags.cloudhouseTeamTagOf(Get.arguments);
  }

  /** The campaign page's tag: its `id` ("null" when missing). */
  static get campaignTag(): string {
    return RouterTags.campaignTagOf(Get.arguments);
  }

  static cloudhouseTeamTagOf(args: unknown): string {
    return `${argumentText(args, 'regId')}-${argumentText(args, 'levelId')}`;
  }

  static campaignTagOf(args: unknown): string {
    return argumentText(args, 'id');
  }
}
