/** Ensures `outDir` holds a web export that reaches the backend at `apiUrl`; returns its path. */
export function ensureWebExport(outDir: string, apiUrl: string): string;
