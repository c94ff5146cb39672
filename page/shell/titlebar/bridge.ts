declare module '../bridge/tipos' {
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
