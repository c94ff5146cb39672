// The page opens community links in the system browser through the app namespace.
export {};

declare module '../bridge/tipos' {
  interface EspacioApp {
    /** Opens an address in the system browser; `contexto` tags where the request came from. */
    openExternal(url: string, contexto?: string): Promise<unknown>;
  }
}
