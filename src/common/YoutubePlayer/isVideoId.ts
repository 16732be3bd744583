const ID_FORM = /^[A-Za-z0-9_-]+$/;

/** Only an id's own characters reach the player, never an address. */
export function isVideoId(id: string): boolean {
  return ID_FORM.test(id);
}
