/** Only web addresses from server data are opened, shown or downloaded: never javascript:, file: or data:. */
export function isWebAddress(url: unknown): url is string {
  if (typeof url !== 'string') return false;
  try {
    const { protocol } = new URL(url.trim());
    return protocol === 'http:' || protocol === 'https:';
  } catch {
    return false;
  }
}

/** The refusal of an address that is not a web address. */
export class NotAWebAddress extends Error {
  constructor() {
    super('not a web address');
    this.name = 'NotAWebAddress';
  }
}
