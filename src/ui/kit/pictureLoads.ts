// How many of the kit's pictures are on their way: from the image's mount (or a new address) until the picture
// has loaded or failed, or the image has gone. A page that does something once its pictures are drawn reads it.
let loading = 0;

/** Counts one picture as loading; the returned call ends it (once, however often it is called). */
export function pictureLoadStarted(): () => void {
  loading += 1;
  let ended = false;
  return () => {
    if (ended) return;
    ended = true;
    loading -= 1;
  };
}

/** The kit's pictures loading now. */
export function picturesLoading(): number {
  return loading;
}
