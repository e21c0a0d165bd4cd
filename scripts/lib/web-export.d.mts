/** Ensures `outDir` holds a web export that reaches the backend at `apiUrl`; returns its path. */
export function ensureWebExport(outDir: string, apiUrl: string): string;

/** The scripts that index.html loads before anything is drawn, each with its gzipped size. */
export function mainScripts(outDir: string): { address: string; bytes: number; gzipped: number }[];

/** The addresses of the scripts that a page's HTML loads. */
export function scriptAddresses(html: string): string[];
