declare module '../bridge/tipos' {
  interface EspacioApp {
    /** The app's version text, shown after "v" in the title bar. */
    version(): Promise<string | { version?: string } | null | undefined>;
  }
  interface EspacioVentana {
    minimize(): Promise<unknown>;
    /** Maximizes or restores; answers when done. */
    toggleMaximize(): Promise<unknown>;
    isMaximized(): Promise<boolean>;
    /** Closes the window. */
    close(): Promise<unknown>;
  }
}
export {};
