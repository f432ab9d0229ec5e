type Cdp = { send(method: string, params?: object): Promise<any> };
/** The value of `expression` in the page once it is neither null nor undefined. */
export function waitForPageValue(
  cdp: Cdp,
  expression: string,
  options: { timeout: number; interval?: number },
): Promise<unknown>;
