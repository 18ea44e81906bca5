/** The agent lookup and the invite-poster sheet of the home page. */
import { createElement } from 'react';

import { Api } from '@/app/api';
import { EnumPoster } from '@/app/modules/share-poster/EnumPoster';
import { Component } from '@/app/commonComponents/Component';
import { showPublicDialog } from '@/app/commonComponents/dialogs/publicDialog';
import { Utils } from '@/app/utils';
import { Get } from '@/platform/navigation';

import { AgentDiaPart, PosterSheetPart } from '../views/dialogs/lazyDialogs';
import type { HomeController } from './HomeController';
import { isRec, text, type PosterMenuItem } from './types';

export const NO_AGENT = '暂无近代代理';

const noAgent = (regId: unknown): boolean => regId === undefined || regId === null || regId === '' || regId === 0 || regId === '0';

/** Starts fetching a dialog's code beside its request; a failed fetch is met when the dialog opens. */
function fetchCode(part: { preload(): Promise<void> }): Promise<void> {
  const code = part.preload();
  code.catch(() => undefined);
  return code;
}

export async function lookAgent(c: HomeController): Promise<void> {
  if (!c.get_login()) return;
  const code = fetchCode(AgentDiaPart);
  const reply = await Api.apiHome.getCurrentAgent();
  if (c.isClosed) return;
  if (reply.ok) {
    c.agentInfo = isRec(reply.data) ? { ...reply.data } : {};
    c.update(['agent-icon']);
  }
  if (noAgent(c.agentInfo.regId)) {
    void Component.Message(NO_AGENT);
    return;
  }
  await code;
  if (c.isClosed) return;
  void showPublicDialog(c.buildContext, createElement(AgentDiaPart), {
    barrierDismissible: true,
    showClose: true,
    contentPadding: 0,
    backgroundColor: 'transparent',
    barrierColor: 'rgba(0,0,0,0.8)',
    width: Utils.sW(315),
    radius: Utils.sW(10),
  });
}

export async function clickPosterIcon(): Promise<void> {
  const code = fetchCode(PosterSheetPart);
  const reply = await Api.poster_get();
  const list = Array.isArray(reply.data) ? (reply.data as unknown[]).filter(isRec) as PosterMenuItem[] : [];
  const onTap = (index: number) => {
    const item = list[index];
    if (!item) return;
    void Component.Poster(EnumPoster.bottom, { data: { backgroundImage: text(item.navigateImage) } });
  };
  await code;
  void Get.bottomSheet(createElement(PosterSheetPart, { onTap, list }), { isDismissible: true });
}
