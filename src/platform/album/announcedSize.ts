/**
 * The total a download reports on the way: the size the reply announced, as long as it is the
 * size of what comes. A compressed reply announces its packed size while the bytes counted are
 * the unpacked ones, so once more than the announced size has come (or when the reply says it is
 * encoded) the total is not known (0) for the rest of the download. Received bytes never reach
 * a total that is not theirs, so the progress never reads complete before the end.
 */
export function announcedSize(announced: number, encoded = false): (received: number) => number {
  let known = !encoded && Number.isFinite(announced) && announced > 0;
  return (received) => {
    if (known && received > announced) known = false;
    return known ? announced : 0;
  };
}

/** A reply whose body is sent packed (gzip, br, …): its length is not the length of what is read. */
export function isEncoded(contentEncoding: string | null): boolean {
  return /\b(x-)?(gzip|deflate|br|compress|zstd)\b/i.test(contentEncoding ?? '');
}
