/**
 * The member tab refreshed by a page that changed what it shows (a level bought in the cloud
 * warehouse, a check-in's rewards). The member tab's controller module names how; without a
 * member tab nothing happens.
 */
let refresher: () => void = () => undefined;

/** The member tab's controller module names how an open member tab reloads. */
export function setMemberPageRefresh(refresh: () => void): void {
  refresher = refresh;
}

/** Reloads the member tab if it is open. */
export function refreshMemberPage(): void {
  refresher();
}
