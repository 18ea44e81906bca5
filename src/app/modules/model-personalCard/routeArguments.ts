/** What the business-card pages take as route arguments, and how they read them. */
import { textOf } from '@/app/shared/memberValues';
import { flagOf, mapOf } from '@/app/utils/replyValues';
import { argumentReader } from '@/platform/navigation';

/** "/personal-card-card-info": the own card; `showParent` the agent's; `shareRegId` a shared one. */
export interface PersonalCardArguments {
  showParent?: boolean | 'true';
  shareRegId?: number | string | null;
}

declare module '@/platform/navigation/routeArguments' {
  interface RouteArguments {
    '/personal-card-card-info': PersonalCardArguments;
  }
}

/** A link gives `showParent` as the text "true". */
export const personalCardArguments = argumentReader('/personal-card-card-info', (raw) => {
  const args = mapOf(raw);
  const show = args.showParent;
  const share = args.shareRegId;
  return { showParent: flagOf(show), shareRegId: share == null ? null : textOf(share) };
});
