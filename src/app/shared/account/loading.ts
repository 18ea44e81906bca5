import { Component } from '@/app/commonComponents/Component';
import { overlay } from '@/platform/overlay';

/** Closes the loading overlay, but leaves a toast that took its place (the client's error message). */
export function endLoading(): void {
  if (overlay.state.kind === 'loading') Component.closeLoading();
}

/** A refusal: the overlay gives way to the server's message (or just closes when there is none). */
export function showRefusal(message: unknown): void {
  endLoading();
  void Component.Message(message);
}
