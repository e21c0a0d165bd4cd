// The web page draws the splash picture from index.html (scripts/lib/web-export.mjs) until the
// app hides it.
export function keepSplashVisible(): void {}

export function hideSplash(): void {
  globalThis.document?.getElementById('splash')?.remove();
}
