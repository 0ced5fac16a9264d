// The page script's parameters: what the frame's address passes, stored for the rest of the page.

/** The value of the first `name=value` pair of the query called `paramName`, undecoded; null when absent. */
export function getParamValue(search: string, paramName: string): string | null {
  const query = search.includes('?') ? search.slice(search.indexOf('?') + 1) : search;
  for (const pair of query.split('&')) {
    const at = pair.indexOf('=');
    const name = at < 0 ? pair : pair.slice(0, at);
    if (name === paramName) return at < 0 ? '' : pair.slice(at + 1);
  }
  return null;
}

export interface ParamTargets {
  storage: Pick<Storage, 'getItem' | 'setItem'>;
  /** Posts to the parent window, for any origin. */
  postToParent: (message: unknown) => void;
}

/** Stores the address's parameters as the views ask; a parameter missing from the address is not stored. */
export function storeParams(search: string, { storage, postToParent }: ParamTargets): void {
  const store = (key: string, param = key) => {
    const value = getParamValue(search, param);
    if (value !== null) storage.setItem(key, value);
  };
  store('DefaultView');
  const view = getParamValue(search, 'DefaultView');
  if (view === 'Zapwell') {
    // only the player id is read later; the host plays every sound
    ['LS_UserID', 'LS_MusicPlay', 'LS_SoundPlay'].forEach((key) => store(key));
  } else if (view === 'Top50View') {
    store('LS_UserName');
    store('LS_UserID');
    store('LS_Record_lang', 'Record_lang');
    postToParent(storage.getItem('LS_ZWNeedsAd'));
  }
}
