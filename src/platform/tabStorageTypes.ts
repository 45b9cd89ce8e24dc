/** What both variants of `tabStorage` export; each checks itself against it with `satisfies`. */
export type TabStoragePlatform = {
  /** What this run of the app (this tab, in a browser) keeps under `key`, or null. */
  readTabValue: (key: string) => string | null;
  /** Stores `value` under `key`, or forgets the key for null; never throws. */
  writeTabValue: (key: string, value: string | null) => void;
};
